import type { UserRepository } from '@/core/domain/repository/user_repository';
import type { UseCase } from '@/core/domain/usecase/use_case';

/** Stores a new PIN on the device; its count of wrong entries starts again. */
export class SavePinCodeUseCase implements UseCase<void, string> {
  constructor(private readonly userRepository: Pick<UserRepository, 'savePin'>) {}

  call(pin: string): Promise<void> {
    return this.userRepository.savePin(pin);
  }
}
