import { ApiException } from '@/core/data/network/api/api_exception';
import type { UserEntity } from '@/core/domain/entity/user_entity';
import type { UseCase, UseCaseNoParam } from '@/core/domain/usecase/use_case';
import { InjectionToken } from '@/di/registry';
import type { CurrentUserSource } from '@/feature/base/current_user';
import { ErrorUtil } from '@/util/error_util';

import { ChangeNotifier } from './change_notifier';

export interface UserSnapshot {
  readonly user: UserEntity | null;
  readonly isFirstTimeOpen: boolean;
}

/** What the notifier needs of the user tracking. */
export interface UserTracking {
  trackUser(user: UserEntity): void;
}

/** The application state's PIN flag, set once a PIN is saved or entered, cleared to lock the app. */
export interface PinCodeLock {
  setPinCodeAuthenticated(authenticated: boolean): void;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the registry key of the interface
export const PinCodeLock = new InjectionToken<PinCodeLock>('PinCodeLock');

/** The signed-in user's balances, dropped at logout (their channel is left with them). */
export interface UserBalances {
  clearData(): void;
}

/**
 * The current user and the first-open flag. Features reach it as their `CurrentUserSource`
 * (`replace` after a sign-in or a profile change, `fetchUser`); `logout` clears it with what is stored.
 */
export class UserNotifier extends ChangeNotifier<UserSnapshot> implements CurrentUserSource {
  private _user: UserEntity | null = null;
  private _isFirstTimeOpen = false;
  // Moves on at every logout, so a fetch begun before it cannot bring the user back.
  private _session = 0;

  constructor(
    private readonly _checkFirstTimeOpenAppUseCase: UseCaseNoParam<boolean>,
    private readonly _getUserInfoUseCase: UseCaseNoParam<UserEntity | null>,
    private readonly _fetchUserInfoUseCase: UseCaseNoParam<UserEntity>,
    private readonly _signOutUseCase: UseCase<void, boolean>,
    private readonly _savePinCodeUseCase: UseCase<void, string>,
    private readonly _setBiometricSettingUseCase: UseCase<void, boolean>,
    private readonly _updateUserPreferencesUseCase: UseCase<void, { homeCurrency?: string | null }>,
    private readonly _tracking: UserTracking,
    private readonly _balances: UserBalances,
    private readonly _pinCodeLock: PinCodeLock,
  ) {
    super();
  }

  get user(): UserEntity | null {
    return this._user;
  }

  set user(user: UserEntity | null) {
    this._user = user;
    this.notifyListeners();
    if (user !== null) this._tracking.trackUser(user);
  }

  get isFirstTimeOpen(): boolean {
    return this._isFirstTimeOpen;
  }

  get currentUser(): UserEntity | null {
    return this._user;
  }

  observe(listener: (user: UserEntity | null) => void): () => void {
    return this.subscribe(() => listener(this._user));
  }

  replace(user: UserEntity | null): void {
    this.user = user;
  }

  protected takeSnapshot(): UserSnapshot {
    return { user: this._user, isFirstTimeOpen: this._isFirstTimeOpen };
  }

  /** Shows the stored user at once; the server's answer replaces it when it comes. */
  async init(): Promise<void> {
    const stored = await this._getUserInfoUseCase.call();
    if (stored === null) {
      this._isFirstTimeOpen = await this._checkFirstTimeOpenAppUseCase.call();
    } else if (!stored.isRegisteredInfo && stored.needPasswordChange === true) {
      void this.logout();
    } else {
      void this.fetchUser();
    }
    this.user = stored;
  }

  /** A 401 signs the user out; any other failure keeps the user and is reported. */
  async fetchUser(): Promise<void> {
    const session = this._session;
    try {
      const user = await this._fetchUserInfoUseCase.call();
      if (session === this._session) this.user = user;
    } catch (error) {
      if (error instanceof ApiException && error.statusCode === 401) {
        if (session === this._session) void this.logout();
        return;
      }
      ErrorUtil.trackError(error);
    }
  }

  /**
   * Signs out on the server, clears the stored user, token, PIN and biometric flag, then
   * the user and the balances. Signing out every device fails as a whole, with nothing
   * cleared, on any failure but a 401.
   */
  async logout({ logoutAllDevices = false }: { logoutAllDevices?: boolean } = {}): Promise<void> {
    await this._signOutUseCase.call(logoutAllDevices);
    this._session += 1;
    this.user = null;
    this._balances.clearData();
  }

  /**
   * Stores the PIN, then counts it as entered. `onStored` runs in between: a set-up screen closes
   * there, before the app shows what a PIN unlocks (new terms, a password change) over it.
   */
  async setPinCode(pin: string, onStored?: () => void): Promise<void> {
    await this._savePinCodeUseCase.call(pin);
    onStored?.();
    this._pinCodeLock.setPinCodeAuthenticated(true);
    const user = this._user;
    if (user !== null) this.user = user.copyWith({ authSettings: user.authSettings.copyWith({ isSetPin: true }) });
  }

  /** The in-memory change is made at once; the returned promise is the stored flag's write. */
  setBiometricAuthEnabled(enabled: boolean): Promise<void> {
    const user = this._user;
    if (user !== null) {
      this.user = user.copyWith({ authSettings: user.authSettings.copyWith({ isBiometricEnabled: enabled }) });
    }
    return this._setBiometricSettingUseCase.call(enabled);
  }

  /** The server preference follows; its failure is reported and the in-memory change stays. */
  async setCurrency(code: string): Promise<void> {
    const user = this._user;
    if (user !== null) this.user = user.copyWith({ currency: code });
    try {
      await this._updateUserPreferencesUseCase.call({ homeCurrency: code });
    } catch (error) {
      ErrorUtil.trackError(error);
    }
  }
}
