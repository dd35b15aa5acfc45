import type { UserRepository } from '@/core/domain/repository/user_repository';

import type { UseCaseNoParam } from '../use_case';
import { NoStoredUserError } from './no_stored_user_error';

/**
 * Deletes the signed-in user's account. Without a stored user there is no
 * account to name, so it fails rather than report a deletion that did not
 * happen. Nothing local is cleared here: the caller signs out after success.
 */
export class DeleteAccountUseCase implements UseCaseNoParam<void> {
  constructor(private readonly userRepository: Pick<UserRepository, 'getUser' | 'deleteAccount'>) {}

  async call(): Promise<void> {
    const user = await this.userRepository.getUser();
    if (user === null || user.id === null) throw new NoStoredUserError('Account deletion');
    await this.userRepository.deleteAccount();
  }
}
