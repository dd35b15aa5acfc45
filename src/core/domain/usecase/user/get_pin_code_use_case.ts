import type { UserRepository } from '@/core/domain/repository/user_repository';

/** The PIN stored on the device, or none. */
export class GetPinCodeUseCase {
  constructor(private readonly userRepository: Pick<UserRepository, 'getPin'>) {}

  call(): Promise<string | null> {
    return this.userRepository.getPin();
  }
}
