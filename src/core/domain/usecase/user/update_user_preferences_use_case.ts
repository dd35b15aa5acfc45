import { UserPreferencesRequest } from '@/core/data/request/user_preferences_request';
import type { UserRepository } from '@/core/domain/repository/user_repository';
import { ErrorUtil } from '@/util/error_util';

/** Sends the home currency, then puts it into the stored user; a refused change leaves the record alone. */
export class UpdateUserPreferencesUseCase {
  constructor(private readonly userRepository: Pick<UserRepository, 'updatePreferences' | 'getUser' | 'saveUser'>) {}

  async call({ homeCurrency = null }: { homeCurrency?: string | null } = {}): Promise<void> {
    await this.userRepository.updatePreferences(new UserPreferencesRequest(homeCurrency));
    const user = await this.userRepository.getUser();
    if (user !== null) user.currency = homeCurrency;
    // The store takes the value at once; the write to the device is not waited for.
    this.userRepository.saveUser(user).catch((error: unknown) => ErrorUtil.trackError(error));
  }
}
