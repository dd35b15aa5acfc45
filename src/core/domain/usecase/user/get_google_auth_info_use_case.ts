/*
 * Requests the authenticator details through the repository and converts the answer to an entity;
 * a failed request or conversion rejects the call, and nothing is kept between calls.
 */
import { GoogleTfaEntity } from '@/core/domain/entity/google_tfa_entity';
import type { UserRepository } from '@/core/domain/repository/user_repository';
import type { UseCaseNoParam } from '@/core/domain/usecase/use_case';

/** A fresh authenticator set-up for the signed-in user. */
export class GetGoogleAuthInfoUseCase implements UseCaseNoParam<GoogleTfaEntity> {
  constructor(private readonly userRepository: Pick<UserRepository, 'getGoogleTfaInfo'>) {}

  async call(): Promise<GoogleTfaEntity> {
    return GoogleTfaEntity.fromResponse(await this.userRepository.getGoogleTfaInfo());
  }
}
