import { describeError } from '@/util/safe_error';

/**
 * The analytics hook of a use case. The use case builds and sends its event in
 * `trackingFunction` and calls `startEventTracking` once its operation has
 * succeeded. Whatever the hook throws or rejects with is written to the debug
 * log only: analytics never fails, delays or reports a trading operation.
 */
export abstract class BaseEventTracking<T> {
  /** Builds the event from the use case's parameters or the exchange's answer, and sends it. */
  protected abstract trackingFunction(data: T): void | Promise<void>;

  /** Runs the hook at once without waiting for its send. */
  protected startEventTracking(data: T): void {
    try {
      const sending = this.trackingFunction(data);
      if (sending !== undefined) sending.catch(logTrackingFailure);
    } catch (error) {
      logTrackingFailure(error);
    }
  }
}

function logTrackingFailure(error: unknown): void {
  if (__DEV__) console.debug(`event tracking failed: ${describeError(error)}`);
}
