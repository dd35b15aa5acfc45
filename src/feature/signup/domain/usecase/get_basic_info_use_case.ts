/*
 * Trades the confirmation token for its e-mail in one repository read and keeps only that field; a
 * failed read rejects to the caller.
 */
import type { UserRepository } from '@/core/domain/repository/user_repository';
import type { UseCase } from '@/core/domain/usecase/use_case';

/** The e-mail a sign-up link's confirmation token belongs to. */
export class GetBasicInfoUseCase implements UseCase<string, string> {
  constructor(private readonly userRepository: Pick<UserRepository, 'getBasicInfo'>) {}

  async call(confirmationToken: string): Promise<string> {
    return (await this.userRepository.getBasicInfo(confirmationToken)).email;
  }
}
