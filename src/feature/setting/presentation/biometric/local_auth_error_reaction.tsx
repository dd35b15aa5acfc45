import React from 'react';

import type { AppLocalizations } from '@/l10n/generated/l10n';
import type { BiometricType } from '@/plugin/local_auth/biometric_type';
import { LocalAuthCode, LocalAuthError } from '@/plugin/local_auth/results';
import type { DialogStore } from '@/widget/dialog/dialog_store';
import { ShowVellorDialog } from '@/widget/dialog/show_vellor_dialog';
import { VellorConfirmationAlertDialog } from '@/widget/dialog/vellor_confirmation_alert_dialog';

export interface LocalAuthErrorContext {
  readonly dialogs: DialogStore;
  readonly texts: AppLocalizations;
  /** The kind the screen shows, for the "no enrolled" text. */
  readonly biometricType: BiometricType | null;
  readonly openSettings: () => void;
}

// The device's own refusals, which have no text of their own: the shared error text, never the code.
const refusals: ReadonlySet<string> = new Set([LocalAuthCode.lockedOut, LocalAuthCode.passcodeNotSet, LocalAuthCode.notAvailable]);

/**
 * A biometric-channel failure as the biometric screens show it; false for any other error,
 * which the shared handling takes. A closed prompt shows nothing, missing enrolment offers
 * the phone's settings, the device's refusals the shared error text, anything else its message.
 */
export function showLocalAuthError(error: unknown, { dialogs, texts, biometricType, openSettings }: LocalAuthErrorContext): boolean {
  if (!(error instanceof LocalAuthError)) return false;
  switch (error.code) {
    case LocalAuthCode.userCanceled:
      return true;
    case LocalAuthCode.noneEnrolled: {
      const message = biometricType === 'fingerprint' ? texts.setupBiometricErrorNoEnrolledFingerprint : texts.setupBiometricErrorNoEnrolledFace;
      void dialogs
        .show<boolean>((close) => <VellorConfirmationAlertDialog message={message} close={close} />)
        .then((confirmed) => {
          if (confirmed === true) openSettings();
        });
      return true;
    }
    default: {
      const message = refusals.has(error.code) ? null : error.errorMessage;
      void ShowVellorDialog.showMessage(dialogs, message === null || message === '' ? texts.errorUnknown : message, {
        buttonText: texts.alertDialogButtonOk,
      });
      return true;
    }
  }
}
