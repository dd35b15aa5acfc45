/**
 * Throws the error again from a fresh task, so the platform's uncaught-error hook (which the
 * guarded start-up routes to crash reporting) records it, and the caller's loop goes on.
 */
export function rethrowLater(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}
