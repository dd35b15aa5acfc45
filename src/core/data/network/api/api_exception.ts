/** Turns a server message into an error code: "Order not found." gives "order_not_found". */
export function formatError(message: string): string {
  return message.replace(/ /g, '_').replace(/\./g, '').replace(/,/g, '').trim().toLowerCase();
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A REST answer with a status outside 200..299. */
export class ApiException {
  readonly name = 'ApiException';
  readonly stack?: string;

  constructor(
    readonly statusCode: number | null,
    readonly message: string | null = null,
    readonly data: unknown = null,
    readonly errorCode: string | null = null,
    readonly errors: unknown = null,
    readonly additionInfos: unknown = null,
  ) {
    // Not an Error subclass (its message may be none), but it carries a stack for crash reports.
    this.stack = new Error(`ApiException ${statusCode ?? ''}`).stack;
  }

  /**
   * From a failing answer's decoded body. Only a JSON object fills more than the
   * status; "message" and "error_code" that are not text are taken as absent.
   */
  static fromResponse(statusCode: number, body: unknown): ApiException {
    if (!isMap(body)) return new ApiException(statusCode);
    return new ApiException(
      statusCode,
      textOrNull(body.message),
      body,
      textOrNull(body.error_code),
      body.errors ?? null,
      body.addition_infos ?? null,
    );
  }

  /** The code that selects the error text. */
  getErrorCode(): string | null {
    if (this.errorCode !== null) return this.errorCode;
    if (typeof this.errors === 'string') return this.errors;
    if (isMap(this.errors)) {
      for (const [key, value] of Object.entries(this.errors)) {
        if (Array.isArray(value) && value.length > 0) {
          return formatError(`${key}_${String(value[0])}`);
        }
      }
    }
    if (this.message !== null) return formatError(this.message);
    return null;
  }

  toJson(): string {
    return JSON.stringify({
      status_code: this.statusCode,
      message: this.message,
      data: this.data,
      error_code: this.errorCode,
      errors: this.errors,
      addition_infos: this.additionInfos,
    });
  }

  toString(): string {
    return `ApiException(${this.toJson()})`;
  }
}
