import type { UserRepository } from '@/core/domain/repository/user_repository';
import type { UseCase } from '@/core/domain/usecase/use_case';

/** Accepts the terms documents up to this version, written as decimal text. */
export class AcceptNewTermsUseCase implements UseCase<void, string> {
  constructor(private readonly userRepository: Pick<UserRepository, 'acceptNewTerms'>) {}

  call(version: string): Promise<void> {
    return this.userRepository.acceptNewTerms(version);
  }
}
