import { ApiException } from '@/core/data/network/api/api_exception';

/**
 * Whether a failure is worth a crash report. A 422 is the server refusing a request on
 * purpose (a validation answer): the user sees it, nobody needs a report of it.
 */
export function isCrashWorthy(error: unknown): boolean {
  return !(error instanceof ApiException && error.statusCode === 422);
}
