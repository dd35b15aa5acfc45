/*
 * Runs the user notifier with real repositories and use cases against a sandbox server started for
 * the suite. Each device logs in, stores its user and PIN, and only then calls `init`, which shows
 * the stored user and refreshes it in the background. One test has the server refuse that refresh
 * and expects a full local sign-out; the other lets it succeed and expects the session to stay.
 */
import { UserService } from '@/core/data/network/api/user_service';
import { SettingRepositoryImpl } from '@/core/data/repository/setting_repository_impl';
import { UserRepositoryImpl } from '@/core/data/repository/user_repository_impl';
import { deviceFor } from '@/core/data/testing/sandbox_clients';
import { CheckFirstTimeOpenAppUseCase } from '@/core/domain/usecase/settings/check_first_time_open_app_use_case';
import { FetchUserInfoUseCase } from '@/core/domain/usecase/user/fetch_user_info_use_case';
import { GetUserAuthSettingUseCase } from '@/core/domain/usecase/user/get_user_auth_setting_use_case';
import { GetUserInfoUseCase } from '@/core/domain/usecase/user/get_user_info_use_case';
import { SignOutUseCase } from '@/core/domain/usecase/user/logout_use_case';
import { UpdateUserPreferencesUseCase } from '@/core/domain/usecase/user/update_user_preferences_use_case';

import seedUsers from '../../../sandbox/data/users.json';
import { startSandbox, type Sandbox } from '../../../sandbox/src/server';
import { UserNotifier } from './user_notifier';

const DEMO = seedUsers.find((user) => user.email === 'demo@vellor.test')!;

/** Waits for the refresh that init started without waiting for it. */
async function until(done: () => boolean): Promise<void> {
  // Gives up quietly after 100 waits of 20 ms, about two seconds, so a refresh that never finishes
  // shows up as a failure in the assertions that follow.
  for (let i = 0; i < 100 && !done(); i += 1) await new Promise((resolve) => setTimeout(resolve, 20));
}

describe('UserNotifier against the sandbox exchange', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    // Port 0 conventionally asks for any free port, so the address is taken from `sandbox.restUrl`
    // instead of being fixed here.
    sandbox = await startSandbox({ restPort: 0, socketPort: 0 });
  });
  afterAll(() => sandbox.close());

  async function signedInDevice() {
    const parts = await deviceFor(sandbox.restUrl);
    const repository = new UserRepositoryImpl(parts.preferences, parts.secure, new UserService(parts.restClient));
    const login = await repository.login(DEMO.email, DEMO.password);
    // User and PIN are stored before the notifier is made, so `init` finds a signed-in device and
    // a later null really means they were cleared.
    await repository.saveUser(login.user ?? null);
    await repository.savePin('1357');
    const auth = new GetUserAuthSettingUseCase(repository);
    // Balances are outside this set-up; the mock's calls serve as the sign that the sign-out
    // clean-up ran.
    const clearBalances = jest.fn();
    const notifier = new UserNotifier(
      new CheckFirstTimeOpenAppUseCase(new SettingRepositoryImpl(parts.preferences)),
      new GetUserInfoUseCase(repository, auth),
      new FetchUserInfoUseCase(repository, auth),
      new SignOutUseCase(repository),
      { call: (pin) => repository.savePin(pin) },
      { call: (enabled) => repository.setBiometricAuthEnabled(enabled) },
      new UpdateUserPreferencesUseCase(repository),
      { trackUser: () => undefined },
      { clearData: clearBalances },
      { setPinCodeAuthenticated: () => undefined },
    );
    return { ...parts, repository, notifier, clearBalances };
  }

  it('a refresh answered 401 signs the device out and clears what it stored', async () => {
    const phone = await signedInDevice();
    // Both devices log in to the same account but keep their own storage, so clearing one does not
    // touch the other.
    const other = await signedInDevice();
    await other.notifier.init();
    // Signing out every device revokes the phone's token too.
    await other.notifier.logout({ logoutAllDevices: true });

    await phone.notifier.init();
    // `init` resolves with the stored user before the refresh has been answered, so the phone
    // still looks signed in although its token is already revoked.
    expect(phone.notifier.user?.id).toBe(DEMO.id);
    await until(() => phone.clearBalances.mock.calls.length > 0);

    expect(phone.notifier.user).toBeNull();
    // Exactly one call: the refused refresh must not run the clean-up twice.
    expect(phone.clearBalances).toHaveBeenCalledTimes(1);
    await expect(phone.repository.getToken()).resolves.toBeNull();
    await expect(phone.repository.getPin()).resolves.toBeNull();
    await expect(phone.repository.getUser()).resolves.toBeNull();
    expect(phone.repository.isBiometricAuthEnabled()).toBe(false);
  });

  it('a refresh that succeeds keeps the device signed in', async () => {
    const phone = await signedInDevice();
    // The spy is set after `signedInDevice` has saved the login's user, so its count starts at
    // zero and a call can only come from `init` or its refresh. It still runs the real method.
    const fetched = jest.spyOn(phone.repository, 'saveUser');
    await phone.notifier.init();
    await until(() => fetched.mock.calls.length > 0);
    expect(phone.notifier.user?.email).toBe(DEMO.email);
    // Checked after the wait for a save; earlier it could pass merely because the refresh was
    // still pending.
    expect(phone.clearBalances).not.toHaveBeenCalled();
    await expect(phone.repository.getToken()).resolves.not.toBeNull();
  });
});
