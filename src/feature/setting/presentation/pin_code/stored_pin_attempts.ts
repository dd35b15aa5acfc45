import type {
  CheckPinEntryUseCase,
  GetPinAttemptsRemainingUseCase,
  PinEntryOutcome,
} from '@/core/domain/usecase/user/pin_attempts_use_cases';

/**
 * The count of wrong PINs that the lock and the PIN change share, in the secure store. A count
 * that cannot be trusted is reported and taken as the limit reached.
 */
export class StoredPinAttempts {
  constructor(
    private readonly _getAttemptsUseCase: Pick<GetPinAttemptsRemainingUseCase, 'call'>,
    private readonly _checkEntryUseCase: Pick<CheckPinEntryUseCase, 'call'>,
    private readonly _report: (error: unknown) => void,
  ) {}

  /** The attempts still allowed as stored; 0 when the limit was reached or the count is not to be trusted. */
  async load(): Promise<number> {
    try {
      return await this._getAttemptsUseCase.call();
    } catch (error) {
      this._report(error);
      return 0;
    }
  }

  /** A complete entry, counted before its answer; fails when the PIN cannot be read or the count stored. */
  async check(entry: string): Promise<PinEntryOutcome> {
    const outcome = await this._checkEntryUseCase.call(entry);
    if (outcome.kind === 'limitReached' && outcome.damage !== null) this._report(outcome.damage);
    return outcome;
  }
}
