import type { UseCase } from '@/core/domain/usecase/use_case';
import { CaptchaStep } from '@/core/domain/usecase/settings/get_captcha_use_case';
import { SendTokenResetPassParams } from '@/core/domain/usecase/user/send_token_reset_pass_use_case';
import { BaseCubit, type BaseCubitOptions } from '@/feature/base/base_cubit';
import { CaptchaUnavailableError, type CaptchaPlugin } from '@/plugin/captcha/captcha_plugin';
import type { JsonMap } from '@/util/json_reader';

import { RequestTokenError } from './password_reset_errors';

interface RequestTokenFields {
  email: string;
  isSent: boolean;
  captchaId: string | null;
  isLoading: boolean;
  error: unknown;
  agreeCaptchaTerm: boolean;
}

export class RequestTokenState implements Readonly<RequestTokenFields> {
  readonly email: string;
  readonly isSent: boolean;
  /** The password-reset step's captcha id; none while the exchange has the captcha off. */
  readonly captchaId: string | null;
  /** The captcha configuration is loading. */
  readonly isLoading: boolean;
  /** Loading the captcha configuration failed. */
  readonly error: unknown;
  readonly agreeCaptchaTerm: boolean;

  constructor(fields: Partial<RequestTokenFields> = {}) {
    this.email = fields.email ?? '';
    this.isSent = fields.isSent ?? false;
    this.captchaId = fields.captchaId ?? null;
    this.isLoading = fields.isLoading ?? true;
    this.error = fields.error ?? null;
    this.agreeCaptchaTerm = fields.agreeCaptchaTerm ?? false;
  }

  get isCaptchaEnabled(): boolean {
    return this.captchaId !== null && this.captchaId !== '';
  }

  /** The send button: with the captcha on, only once the user agreed to it. */
  get isCTAEnabled(): boolean {
    return this.isCaptchaEnabled ? this.agreeCaptchaTerm : true;
  }

  /** The error stays only when it is given again: every other change clears it. */
  copyWith(changes: Partial<Omit<RequestTokenFields, 'captchaId'>> & { captchaId?: string | null }): RequestTokenState {
    return new RequestTokenState({
      email: changes.email ?? this.email,
      isSent: changes.isSent ?? this.isSent,
      captchaId: 'captchaId' in changes ? changes.captchaId : this.captchaId,
      isLoading: changes.isLoading ?? this.isLoading,
      error: changes.error ?? null,
      agreeCaptchaTerm: changes.agreeCaptchaTerm ?? this.agreeCaptchaTerm,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RequestTokenState &&
      other.email === this.email &&
      other.isSent === this.isSent &&
      other.captchaId === this.captchaId &&
      other.isLoading === this.isLoading &&
      other.error === this.error &&
      other.agreeCaptchaTerm === this.agreeCaptchaTerm
    );
  }
}

/** The first reset screen: the captcha configuration, then the reset e-mail. */
export class RequestTokenCubit extends BaseCubit<RequestTokenState> {
  constructor(
    private readonly sendTokenResetPassUsecase: UseCase<void, SendTokenResetPassParams>,
    private readonly getCaptchaUseCase: UseCase<string | null, CaptchaStep>,
    /** The screen makes its captcha with it. */
    readonly captcha: CaptchaPlugin,
    options?: BaseCubitOptions,
  ) {
    super(new RequestTokenState(), options);
  }

  /** A failure shows the error view with a retry; it is not reported. */
  async loadData(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const captchaId = await this.getCaptchaUseCase.call(CaptchaStep.resetPassword);
      this.emit(this.state.copyWith({ captchaId, isLoading: false }));
    } catch (error) {
      this.emit(this.state.copyWith({ error, isLoading: false }));
    }
  }

  onEmailChanged(text: string): void {
    this.emit(this.state.copyWith({ email: text }));
  }

  onAgreeCaptchaTermChanged(value: boolean): void {
    this.emit(this.state.copyWith({ agreeCaptchaTerm: value }));
  }

  /** The exchange guards the step with a captcha this build does not have: nothing is sent. */
  captchaUnavailable(): void {
    this.handleError(new CaptchaUnavailableError());
  }

  async sendToken({ captchaResult = null }: { captchaResult?: JsonMap | null } = {}): Promise<void> {
    try {
      this.showLoading();
      await this.sendTokenResetPassUsecase.call(new SendTokenResetPassParams(this.state.email, captchaResult));
      this.hideLoading();
      this.emit(this.state.copyWith({ isSent: true }));
    } catch (error) {
      this.hideLoading();
      this.handleError(RequestTokenError.of(error) ?? error);
    }
  }
}
