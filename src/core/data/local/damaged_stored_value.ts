import { crashReporting } from '@/util/crash_reporter';

/**
 * A stored value that no longer reads (an older format, a cut write). It names
 * the key only: the value may be a secret, and the parse error quotes it.
 */
export class DamagedStoredValueError extends Error {
  constructor(readonly key: string) {
    super(`the stored "${key}" does not read; it was removed`);
    this.name = 'DamagedStoredValueError';
  }
}

export type DamageReporter = (error: unknown) => void;

export const reportDamage: DamageReporter = (error) => crashReporting.reporter.recordError(error);
