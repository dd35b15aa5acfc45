import { ApiException } from '@/core/data/network/api/api_exception';
import { ErrorEvent, type BaseEvent } from '@/feature/base/base_event';
import type { ScreenActions } from '@/feature/base/base_state_mixin';
import type { AppLocalizations } from '@/l10n/generated/l10n';

// The password-reset screens tell a few refusals by the words of the exchange's
// message (matched case-sensitively, first match wins) and show a text of their own.

type Rule<M> = readonly [words: string, member: M];

function match<M>(error: unknown, rules: readonly Rule<M>[]): M | null {
  if (!(error instanceof ApiException)) return null;
  const message = error.message ?? '';
  return rules.find(([words]) => message.includes(words))?.[1] ?? null;
}

/** A refused reset-e-mail request. */
export class RequestTokenError {
  static readonly wrongEmailOr2FA = new RequestTokenError((t) => t.apiErrorWrong2FAOrEmail);
  static readonly failedAttemptLimitReached = new RequestTokenError((t) => t.apiErrorFailedAttemptLimitReached);
  static readonly notEnabled = new RequestTokenError((t) => t.apiErrorResetPasswordNotEnabled);

  private constructor(readonly text: (texts: AppLocalizations) => string) {}

  static of(error: unknown): RequestTokenError | null {
    return match(error, [
      ['Wrong email or 2FA', RequestTokenError.wrongEmailOr2FA],
      ['attempt', RequestTokenError.failedAttemptLimitReached],
      ['not enabled', RequestTokenError.notEnabled],
    ]);
  }
}

/** A refused new password. */
export class ResetPassError {
  static readonly invalidToken = new ResetPassError((t) => t.errorPassResetTokenInvalid);
  static readonly wrong2fa = new ResetPassError((t) => t.apiErrorWrong2fa);
  static readonly notEnabled = new ResetPassError((t) => t.apiErrorResetPasswordNotEnabled);

  private constructor(readonly text: (texts: AppLocalizations) => string) {}

  static of(error: unknown): ResetPassError | null {
    return match(error, [
      ['Password reset token is invalid', ResetPassError.invalidToken],
      ['Verification Failed', ResetPassError.wrong2fa],
      ['not enabled', ResetPassError.notEnabled],
    ]);
  }
}

/** The alert text of a failure on the reset screens: their own refusals, else `fallback`. */
export function passwordResetErrorText(
  error: unknown,
  texts: AppLocalizations,
  fallback: (error: unknown) => string,
): string {
  if (error instanceof RequestTokenError || error instanceof ResetPassError) return error.text(texts);
  return fallback(error);
}

/** The reset screens' reaction: the error alert with their own texts, the shared one for the rest. */
export function onPasswordResetEvent(event: BaseEvent, texts: AppLocalizations, actions: ScreenActions): void {
  if (!(event instanceof ErrorEvent)) {
    actions.onEvent(event);
    return;
  }
  void actions.showMessage(passwordResetErrorText(event.error, texts, actions.getErrorMessage), {
    title: texts.alertDialogErrorTitle,
    buttonText: texts.alertDialogButtonOk,
  });
}
