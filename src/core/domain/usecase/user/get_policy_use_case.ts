import { PolicyEntity } from '@/core/domain/entity/policy_entity';
import type { UserRepository } from '@/core/domain/repository/user_repository';

/** The terms documents: every one with `all`, else those the user has still to accept. */
export class GetPolicyUseCase {
  constructor(private readonly userRepository: Pick<UserRepository, 'getPolicy'>) {}

  async call(all: boolean): Promise<PolicyEntity[]> {
    const policies = await this.userRepository.getPolicy(all);
    return policies.map((policy) => new PolicyEntity(policy.termType, policy.termDocumentUrl, policy.termVersion));
  }
}
