import type { UserRepository } from '@/core/domain/repository/user_repository';

/** Wrong PINs in a row that the lock and the PIN change allow; the last one signs the user out. */
export const PIN_ATTEMPT_LIMIT = 5;

/**
 * The wrong PINs still allowed, 0 once the limit was reached. The count lives in the
 * secure store, so leaving the screen or restarting the app gives no fresh guesses.
 */
export class GetPinAttemptsRemainingUseCase {
  constructor(private readonly userRepository: Pick<UserRepository, 'getPinFailedAttempts'>) {}

  async call(): Promise<number> {
    const failed = await this.userRepository.getPinFailedAttempts();
    return Math.max(0, PIN_ATTEMPT_LIMIT - failed);
  }
}

/** Stores how many wrong PINs are still allowed (the full count after a right one). */
export class SavePinAttemptsRemainingUseCase {
  constructor(private readonly userRepository: Pick<UserRepository, 'savePinFailedAttempts'>) {}

  call(remaining: number): Promise<void> {
    const clamped = Math.min(PIN_ATTEMPT_LIMIT, Math.max(0, remaining));
    return this.userRepository.savePinFailedAttempts(PIN_ATTEMPT_LIMIT - clamped);
  }
}
