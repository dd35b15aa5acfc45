import { ApiException } from '@/core/data/network/api/api_exception';
import type { UserRepository } from '@/core/domain/repository/user_repository';

/**
 * Signs out on the server, then forgets the user, token, PIN and biometric
 * unlock. Signing out this device alone always clears the device; signing out
 * every device keeps it signed in when the server could not be told, except
 * for a 401 (the token is dead anyway).
 */
export class SignOutUseCase {
  constructor(
    private readonly userRepository: Pick<
      UserRepository,
      'getToken' | 'signOut' | 'saveUser' | 'saveToken' | 'savePin' | 'setBiometricAuthEnabled'
    >,
  ) {}

  async call(logoutAllDevices: boolean): Promise<void> {
    const token = await this.userRepository.getToken();
    if (token !== null) {
      try {
        await this.userRepository.signOut(logoutAllDevices);
      } catch (error) {
        const unauthorized = error instanceof ApiException && error.statusCode === 401;
        if (logoutAllDevices && !unauthorized) throw error;
      }
    }
    await this.userRepository.saveUser(null);
    await this.userRepository.saveToken(null);
    await this.userRepository.savePin(null);
    await this.userRepository.setBiometricAuthEnabled(false);
  }
}
