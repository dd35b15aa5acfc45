// A named channel to platform code: the app sends a method name with arguments and awaits the
// answer. The platform side is plugged in as a handler, so the same client runs against the real
// native module on a phone and against a simulated side on the web and in tests.

/** An error raised by the platform side of a channel, with its code and message. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    readonly platformMessage: string | null = null,
  ) {
    super(platformMessage === null ? code : `${code}: ${platformMessage}`);
    this.name = 'PlatformException';
  }
}

/** The platform end of a channel: answers one call. */
export type MethodCallHandler = (method: string, args: unknown) => Promise<unknown>;

export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly handler: MethodCallHandler,
  ) {}

  invokeMethod(method: string, args: unknown = null): Promise<unknown> {
    try {
      return this.handler(method, args);
    } catch (error) {
      // A handler that throws synchronously still fails the call, never the caller's frame.
      return Promise.reject(error);
    }
  }
}
