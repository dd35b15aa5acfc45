import type { UserRepository } from '@/core/domain/repository/user_repository';

/** Stores a new PIN on the device; its count of wrong entries starts again. */
export class SavePinCodeUseCase {
  constructor(private readonly userRepository: Pick<UserRepository, 'savePin'>) {}

  call(pin: string): Promise<void> {
    return this.userRepository.savePin(pin);
  }
}
