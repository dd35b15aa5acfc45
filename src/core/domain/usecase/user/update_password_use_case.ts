import { UpdatePasswordRequest } from '@/core/data/request/update_password_request';
import type { UserRepository } from '@/core/domain/repository/user_repository';

import { NoStoredUserError } from './no_stored_user_error';

export class UpdatePasswordParams {
  constructor(
    /** The current password, or the temporary one from the sign-up link. */
    readonly oldPassword: string,
    readonly newPassword: string,
  ) {}

  // Keeps the passwords out of string interpolation and console output.
  toString(): string {
    return 'UpdatePasswordParams';
  }
}

/** Changes the signed-in user's password; fails before any request when no user is stored. */
export class UpdatePasswordUseCase {
  constructor(private readonly userRepository: Pick<UserRepository, 'getUser' | 'updatePassword'>) {}

  async call(params: UpdatePasswordParams): Promise<void> {
    const user = await this.userRepository.getUser();
    if (user === null || user.id === null) throw new NoStoredUserError('A password change');
    await this.userRepository.updatePassword(UpdatePasswordRequest.of(user.id, params.oldPassword, params.newPassword));
  }
}
