import type { UserRepository } from '@/core/domain/repository/user_repository';

/** Starts the identity-verification application and gives the vendor's page to open. */
export class GetEKycUrlUseCase {
  constructor(private readonly userRepository: Pick<UserRepository, 'applyEkyc'>) {}

  async call(): Promise<string> {
    const url = (await this.userRepository.applyEkyc()).applicationUrl;
    if (url === null) throw new Error('The identity-verification answer has no application_url');
    return url;
  }
}
