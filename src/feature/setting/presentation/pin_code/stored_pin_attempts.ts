import {
  PIN_ATTEMPT_LIMIT,
  type GetPinAttemptsRemainingUseCase,
  type SavePinAttemptsRemainingUseCase,
} from '@/core/domain/usecase/user/pin_attempts_use_cases';

/**
 * The count of wrong PINs that the lock and the PIN change share, in the secure store. A
 * count that cannot be read or stored is reported and still holds for the screen.
 */
export class StoredPinAttempts {
  /** The wrong PINs still allowed; 0 means sign out. */
  remaining = PIN_ATTEMPT_LIMIT;
  private _loaded: Promise<number> = Promise.resolve(PIN_ATTEMPT_LIMIT);
  // Complete entries are checked one after another, so two quick wrong PINs count twice.
  private _checks: Promise<void> = Promise.resolve();

  constructor(
    private readonly _getAttemptsUseCase: Pick<GetPinAttemptsRemainingUseCase, 'call'>,
    private readonly _saveAttemptsUseCase: Pick<SavePinAttemptsRemainingUseCase, 'call'>,
    private readonly _report: (error: unknown) => void,
  ) {}

  /** The attempts still allowed as stored; 0 when the limit was reached before. */
  load(): Promise<number> {
    this._loaded = this._getAttemptsUseCase.call().then(
      (remaining) => (this.remaining = remaining),
      (error: unknown) => {
        this._report(error);
        return this.remaining;
      },
    );
    return this._loaded;
  }

  /** Runs a check of a complete entry after the count is loaded and every earlier check ended. */
  check(run: () => Promise<void>): void {
    this._checks = this._checks.then(() => this._loaded).then(run);
  }

  /** A right PIN: the full count again. */
  right(): Promise<void> {
    this.remaining = PIN_ATTEMPT_LIMIT;
    return this._store();
  }

  /** One more wrong PIN, stored before it answers what is left. */
  async wrong(): Promise<number> {
    this.remaining = Math.max(0, this.remaining - 1);
    const left = this.remaining;
    await this._store();
    return left;
  }

  private async _store(): Promise<void> {
    try {
      await this._saveAttemptsUseCase.call(this.remaining);
    } catch (error) {
      this._report(error);
    }
  }
}
