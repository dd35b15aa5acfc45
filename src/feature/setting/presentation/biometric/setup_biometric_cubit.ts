import { ValueEntity } from '@/core/domain/entity/value_entity';
import type { GetBiometricSettingUseCase } from '@/core/domain/usecase/user/get_biometric_setting_use_case';
import { BaseCubit } from '@/feature/base/base_cubit';
import type { CurrentUserSource } from '@/feature/base/current_user';
import type { BiometricType } from '@/plugin/local_auth/biometric_type';
import type { LocalAuthentication } from '@/plugin/local_auth/local_authentication';
import { AuthStatus } from '@/plugin/local_auth/results';

export class SetupBiometricState extends ValueEntity {
  constructor(
    /** The device's kind; none when it offers neither. */
    readonly type: BiometricType | null = null,
    readonly isEnabled: boolean = false,
    /** The device has answered which kind it offers, none included. */
    readonly typeKnown: boolean = false,
  ) {
    super();
  }

  /** A type of none keeps the present one; a type given, none included, makes it known. */
  copyWith(isEnabled: boolean, type?: BiometricType | null): SetupBiometricState {
    return new SetupBiometricState(type ?? this.type, isEnabled, this.typeKnown || type !== undefined);
  }

  protected get props(): readonly unknown[] {
    return [this.type, this.isEnabled, this.typeKnown];
  }
}

/** Turns biometric unlock on behind the phone's prompt, and off behind a passed biometric check. */
export class SetupBiometricCubit extends BaseCubit<SetupBiometricState> {
  // One prompt at a time: a second press while the phone asks does nothing.
  private _prompting = false;

  constructor(
    private readonly _getBiometricSettingUseCase: Pick<GetBiometricSettingUseCase, 'call'>,
    private readonly _localAuthentication: Pick<LocalAuthentication, 'getBiometricType' | 'enable' | 'authenticate' | 'openSettings'>,
    currentUser: CurrentUserSource,
  ) {
    super(new SetupBiometricState(), { currentUser });
  }

  async init(): Promise<void> {
    try {
      const type = await this._localAuthentication.getBiometricType();
      const isEnabled = await this._getBiometricSettingUseCase.call();
      this.emit(this.state.copyWith(isEnabled, type));
    } catch (error) {
      this.handleError(error);
    }
  }

  enable(negativeButtonText: string, title: string): Promise<void> {
    return this._prompt(async () => {
      const data = String(this.currentUserSource.currentUser?.id ?? '');
      const status = await this._localAuthentication.enable(data, negativeButtonText, title);
      return status === AuthStatus.success;
    }, true);
  }

  disable(negativeButtonText: string, title: string): Promise<void> {
    return this._prompt(async () => {
      const result = await this._localAuthentication.authenticate(negativeButtonText, title);
      return result.status === AuthStatus.success;
    }, false);
  }

  openBiometricSettings(): void {
    this._localAuthentication.openSettings();
  }

  private async _prompt(passed: () => Promise<boolean>, enabled: boolean): Promise<void> {
    if (this._prompting) return;
    this._prompting = true;
    try {
      if (!(await passed())) return;
      await this.currentUserSource.setBiometricAuthEnabled(enabled);
      this.emit(this.state.copyWith(enabled));
    } catch (error) {
      this.handleError(error);
    } finally {
      this._prompting = false;
    }
  }
}
