import { PinAttemptsUnreadableError } from '@/core/data/local/damaged_stored_value';
import type { UserRepository } from '@/core/domain/repository/user_repository';

/** Wrong PINs in a row that the lock and the PIN change allow; the last one signs the user out. */
export const PIN_ATTEMPT_LIMIT = 5;

/**
 * The wrong PINs still allowed, 0 once the limit was reached. The count lives in the secure
 * store, so leaving the screen, another tab or a restart gives no fresh guesses. A count that
 * cannot be trusted fails the call; callers take it as the limit reached.
 */
export class GetPinAttemptsRemainingUseCase {
  constructor(private readonly userRepository: Pick<UserRepository, 'getPinFailedAttempts'>) {}

  async call(): Promise<number> {
    const failed = await this.userRepository.getPinFailedAttempts();
    return Math.max(0, PIN_ATTEMPT_LIMIT - failed);
  }
}

/** A complete PIN entry, counted and compared: right, wrong with attempts left, or the end. */
export type PinEntryOutcome =
  | { readonly kind: 'right' }
  | { readonly kind: 'wrong'; readonly remaining: number }
  /** Signs the user out; `damage` is the count that could not be trusted, to report. */
  | { readonly kind: 'limitReached'; readonly damage: PinAttemptsUnreadableError | null };

/**
 * Counts the entry against the stored limit before anyone learns whether it was right. A PIN
 * that cannot be read or a count that cannot be stored fails the call with nothing learnt.
 */
export class CheckPinEntryUseCase {
  constructor(private readonly userRepository: Pick<UserRepository, 'checkPinEntry'>) {}

  async call(entry: string): Promise<PinEntryOutcome> {
    try {
      const check = await this.userRepository.checkPinEntry(entry, PIN_ATTEMPT_LIMIT);
      if (check.right) return { kind: 'right' };
      const remaining = PIN_ATTEMPT_LIMIT - check.failed;
      return remaining > 0 ? { kind: 'wrong', remaining } : { kind: 'limitReached', damage: null };
    } catch (error) {
      if (error instanceof PinAttemptsUnreadableError) return { kind: 'limitReached', damage: error };
      throw error;
    }
  }
}

/** The owner unlocked by other means: the full count again. */
export class ResetPinAttemptsUseCase {
  constructor(private readonly userRepository: Pick<UserRepository, 'resetPinFailedAttempts'>) {}

  call(): Promise<void> {
    return this.userRepository.resetPinFailedAttempts();
  }
}
