import { WhitelistIPRequest } from '@/core/data/request/whitelist_ip_request';
import type { UserRepository } from '@/core/domain/repository/user_repository';

/** Confirms a sign-in from a new IP address with the e-mailed token. */
export class WhitelistIPUseCase {
  constructor(private readonly userRepository: Pick<UserRepository, 'whitelistIP'>) {}

  call({ loginId, confirmationToken }: { loginId: string; confirmationToken: string }): Promise<void> {
    return this.userRepository.whitelistIP(new WhitelistIPRequest(loginId, confirmationToken));
  }
}
