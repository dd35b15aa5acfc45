import { crashReporting } from '@/util/crash_reporter';

/**
 * A stored value that no longer reads (an older format, a cut write). It names
 * the key only: the value may be a secret or personal, and the parse error quotes it.
 */
export class DamagedStoredValueError extends Error {
  constructor(
    readonly key: string,
    /** Only the token is removed: left in place it would fail every request. */
    readonly removed = false,
  ) {
    super(`the stored "${key}" does not read${removed ? '; it was removed' : ''}`);
    this.name = 'DamagedStoredValueError';
  }
}

export type DamageReporter = (error: unknown) => void;

export const reportDamage: DamageReporter = (error) => crashReporting.reporter.recordError(error);

/**
 * The count of wrong PINs cannot be trusted: it does not read, does not parse, or is missing
 * beside a stored PIN. It names the key and what went wrong, never the value.
 */
export class PinAttemptsUnreadableError extends Error {
  constructor(
    readonly key: string,
    readonly reason: 'unreadable' | 'damaged' | 'missing',
    readonly readError?: unknown,
  ) {
    super(`the stored "${key}" is ${reason}`);
    this.name = 'PinAttemptsUnreadableError';
  }
}
