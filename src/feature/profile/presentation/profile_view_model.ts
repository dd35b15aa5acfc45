import type { AutoPromptBiometric } from '@/app/notifier/auto_prompt_biometric';
import type { PinCodeLock } from '@/app/notifier/user_notifier';
import type { CountryEntity } from '@/core/domain/entity/country_entity';
import type { UseCaseNoParam } from '@/core/domain/usecase/use_case';
import { BaseEvent, LoadingEvent } from '@/feature/base/base_event';
import { BaseViewModel } from '@/feature/base_v2/base_view_model';
import type { CurrentUserSource } from '@/feature/base/current_user';
import { ErrorUtil } from '@/util/error_util';

/** The user was signed out; the page goes back to the sign-in screen. */
export class LoggedOutEvent extends BaseEvent {}
/** The account was deleted and the device signed out; the page tells so. */
export class DeleteAccountSuccessEvent extends BaseEvent {}

const filled = (text: string | null | undefined): text is string => text != null && text !== '';

/** The profile's country, sign-out, account deletion and lock; the page draws the user itself. */
export class ProfileViewModel extends BaseViewModel {
  constructor(
    private readonly deleteAccountUseCase: UseCaseNoParam<void>,
    private readonly getCountriesUseCase: UseCaseNoParam<readonly CountryEntity[]>,
    currentUser: CurrentUserSource,
    private readonly pinLock: PinCodeLock,
    private readonly autoPromptBiometric: AutoPromptBiometric,
  ) {
    super({ currentUser });
  }

  get autoLoadData(): boolean {
    return false;
  }

  protected async handleLoadData(): Promise<void> {}

  /**
   * The country row: the nationality's name, else the country's name when there is no
   * nationality code, else the name of the country whose code is the nationality's (or the
   * residence's) in the country list. None when nothing names it or the list cannot load.
   */
  async getNationalityName(): Promise<string | null> {
    const user = this.currentUserSource.currentUser;
    if (user === null) return null;
    if (filled(user.nationalityName)) return user.nationalityName;
    if (!filled(user.nationality) && filled(user.countryName)) return user.countryName;
    // An empty nationality is still the code asked for: it names nothing.
    const code = user.nationality ?? user.country;
    if (!filled(code)) return user.countryName;
    try {
      const countries = await this.getCountriesUseCase.call();
      const wanted = code.toLowerCase();
      return countries.find((country) => country.isoCode.toLowerCase() === wanted)?.name ?? user.countryName;
    } catch (error) {
      ErrorUtil.trackError(error);
      return null;
    }
  }

  /** Signing out every device fails as a whole on any answer but a 401; then nothing is cleared. */
  async logout(logoutAllDevices: boolean): Promise<void> {
    this.emitEvent(LoadingEvent.show);
    try {
      await this.currentUserSource.logout({ logoutAllDevices });
    } catch (error) {
      this.emitEvent(LoadingEvent.hide);
      this.emitError(error);
      return;
    }
    this.emitEvent(LoadingEvent.hide);
    this.emitEvent(new LoggedOutEvent());
  }

  /**
   * Deletes the account, then signs this device out. Only a deletion the exchange took is
   * told as done: a refusal, or no stored user to name, shows the error and keeps the user.
   */
  async deleteAccount(): Promise<void> {
    this.emitEvent(LoadingEvent.show);
    try {
      await this.deleteAccountUseCase.call();
    } catch (error) {
      this.emitEvent(LoadingEvent.hide);
      this.emitError(error);
      return;
    }
    this.emitEvent(LoadingEvent.hide);
    try {
      await this.currentUserSource.logout();
    } catch (error) {
      // The account is gone whatever the device could clear.
      ErrorUtil.trackError(error);
    }
    this.emitEvent(new DeleteAccountSuccessEvent());
  }

  /**
   * Locks the app behind the PIN, without the biometric prompt opening by itself; false
   * when the user has no PIN to lock with (the page opens the PIN set-up instead).
   */
  lockApp(): boolean {
    if (this.currentUserSource.currentUser?.authSettings.isSetPin !== true) return false;
    this.autoPromptBiometric.value = false;
    this.pinLock.setPinCodeAuthenticated(false);
    return true;
  }
}
