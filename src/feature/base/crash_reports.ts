// Whether a failure is worth a crash report; ErrorUtil.trackError asks it itself, so a caller
// need not (kept for the screens that ask before reporting).
export { isCrashWorthy } from '@/util/error_util';
