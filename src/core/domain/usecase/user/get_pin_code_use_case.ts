import type { UserRepository } from '@/core/domain/repository/user_repository';
import type { UseCaseNoParam } from '@/core/domain/usecase/use_case';

/** The PIN stored on the device, or none. */
export class GetPinCodeUseCase implements UseCaseNoParam<string | null> {
  constructor(private readonly userRepository: Pick<UserRepository, 'getPin'>) {}

  call(): Promise<string | null> {
    return this.userRepository.getPin();
  }
}
