/*
 * Carries a withdrawal from the tap to the right screen. `openWithdrawal` sorts the request by
 * currency and user: it shows an alert, or asks the view model to look for a saved address or bank
 * account. The view model answers with an event, so the flow continues in `onEvent`, which opens
 * the form or a guide. A guide leads on to the screen that adds the missing address or account,
 * and from there to the form. The callbacks share the latest dependencies and a mounted flag,
 * which is tested after each wait that navigation follows.
 */
import React, { useCallback, useEffect, useRef, type ReactNode } from 'react';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import type { CurrencyEntity } from '@/core/domain/entity/currency_entity';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useDialogs } from '@/widget/dialog/dialog_host';
import { ShowVellorDialog } from '@/widget/dialog/show_vellor_dialog';
import { VellorConfirmationAlertDialog } from '@/widget/dialog/vellor_confirmation_alert_dialog';
import { useModalBottomSheet } from '@/widget/modal_bottom_sheet';

import type { ScreenActions } from '../base_state_mixin';
import type { BaseEvent } from '../base_event';
import { useCurrentUserSource } from '../current_user';
import { useLatest } from '../use_bloc';

import { CryptoWithdrawalGuideBottomSheet } from './crypto_withdrawal_guide_bottom_sheet';
import { FiatWithdrawalGuideBottomSheet } from './fiat_withdrawal_guide_bottom_sheet';
import { AddNewCryptoAddressArgs, CryptoWithdrawArgs, FiatWithdrawArgs } from './withdrawal_args';
import { withdrawalEntryOf } from './withdrawal_entry';
import {
  OpenCryptoWithdrawalEvent,
  OpenCryptoWithdrawalGuideEvent,
  OpenFiatWithdrawalEvent,
  OpenFiatWithdrawalGuideEvent,
} from './withdrawal_events';
import type { WithdrawalEntryViewModel } from './withdrawal_view_model_mixin';

/**
 * What the screen has to wire up. All three parts are needed: without `onEvent` the view model's
 * answers lead nowhere, and without `element` the guides have no place to be drawn.
 */
export interface OpenWithdrawal {
  /** The user asked to withdraw this currency. */
  openWithdrawal(currency: CurrencyEntity): void;
  /** The screen's event hook: the four withdrawal events here, every other one to `next`. */
  onEvent(event: BaseEvent): void;
  /** The guide sheets' place in the screen's output. */
  element: ReactNode;
}

/**
 * The screen half of the withdrawal entry check, for any screen whose view model has the
 * withdrawal mixin. The user is read at the moment of the tap. Events it does not handle go
 * to `next`: the shared reaction by default, or another entry check's hook first.
 */
export function useOpenWithdrawal(
  viewModel: WithdrawalEntryViewModel,
  actions: ScreenActions,
  next: (event: BaseEvent) => void = actions.onEvent,
): OpenWithdrawal {
  const navigator = useAppNavigator();
  const users = useCurrentUserSource();
  const dialogs = useDialogs();
  const texts = useAppLocalizations();
  // The sheet's result is true when the user chose to start; anything else counts as a dismissal.
  const sheet = useModalBottomSheet<boolean>('withdrawal-guide-sheet');
  // The callbacks read these through a ref, so they keep their identity when a render brings a new
  // `next` or new texts, and still use the current ones when they run.
  const latest = useLatest({ navigator, dialogs, texts, sheet, next });
  // Each step of a guide flow goes on only while the screen is still there.
  const mounted = useRef(false);
  // Set to true inside the effect and not just as an initial value, because React may run the
  // cleanup and then the effect again; the flag would otherwise stay false and stop each flow
  // after its first step.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const openCryptoWithdrawal = useCallback(
    (currency: string) => void latest.current.navigator.pushNamed('/withdraw_crypto', { args: new CryptoWithdrawArgs(currency).toRoute() }),
    [latest],
  );
  const openFiatWithdrawal = useCallback(
    (currency: string) => void latest.current.navigator.pushNamed('/withdraw_fiat', { args: new FiatWithdrawArgs(currency).toRoute() }),
    [latest],
  );

  // The values are taken once, before the wait, so the alert and the navigation after it use the
  // same set. Closing the alert without its button does not give true, and the user stays on the
  // screen.
  const showEnable2FARequiredAlert = useCallback(async () => {
    const { dialogs: store, texts: t, navigator: nav } = latest.current;
    const result = await ShowVellorDialog.showMessage(store, t.enable2FARequiredForWithdrawMessage, {
      title: t.enable2FARequiredTitle,
      buttonText: t.enable2FARequiredAction,
    });
    if (result === true && mounted.current) void nav.pushNamed('/setup_2fa');
  }, [latest]);

  // Shows the corporate name alert and opens the registration form when it is confirmed. The
  // withdrawal is not resumed afterwards; the user has to tap the currency again.
  const showUpdatePersonalNameRequiredAlert = useCallback(async () => {
    const { dialogs: store, texts: t, navigator: nav } = latest.current;
    const result = await store.show<boolean>((close) => (
      <VellorConfirmationAlertDialog
        title={t.corporateNameRegistrationTitle}
        message={t.corporateNameRegistrationDesc}
        confirmText={t.corporateNameRegistrationButtonOpenRegistrationForm}
        close={close}
      />
    ));
    if (result === true && mounted.current) void nav.pushNamed('corporate_name_registration');
  }, [latest]);

  const openWithdrawal = useCallback(
    (currency: CurrencyEntity) => {
      // The two lookups are not awaited, since their answers arrive later as events in `onEvent`.
      // The other cases are settled without a lookup here.
      switch (withdrawalEntryOf(currency, users.currentUser)) {
        case 'enable2FA':
          void showEnable2FARequiredAlert();
          break;
        case 'fiat':
          void viewModel.checkHasFiatWithdrawalBankAccount(currency.currency);
          break;
        case 'registerCorporateName':
          void showUpdatePersonalNameRequiredAlert();
          break;
        case 'crypto':
          void viewModel.checkHasCryptoWithdrawalAddress(currency.currency);
          break;
        case 'noPermission':
          viewModel.checkUserStatusInCaseNoPermission();
          break;
      }
    },
    [users, viewModel, showEnable2FARequiredAlert, showUpdatePersonalNameRequiredAlert],
  );

  // Runs guide, address screen and form in sequence, each step depending on a true from the one
  // before. For BTC, a dismissed guide pushes nothing, and an address screen closed without true
  // leaves the user here with no form.
  const openCryptoWithdrawalGuide = useCallback(
    async (event: OpenCryptoWithdrawalGuideEvent) => {
      const { sheet: guide, navigator: nav } = latest.current;
      const started = await guide.show((close) => (
        <CryptoWithdrawalGuideBottomSheet currency={event.currency} networks={event.networks} close={close} />
      ));
      if (started !== true || !mounted.current) return;
      // The route's own result tells whether an address was added. The mounted test is repeated
      // after it, because the screen may have gone away while the other one was open.
      const added = await nav.pushNamed('/add_crypto_withdrawal_address', { args: new AddNewCryptoAddressArgs(event.currency).toRoute() });
      if (added === true && mounted.current) openCryptoWithdrawal(event.currency);
    },
    [latest, openCryptoWithdrawal],
  );

  // The yen counterpart of the crypto guide, with the same stops. The bank account screen gets no
  // arguments; the currency comes back into play when the form is opened.
  const openFiatWithdrawalGuide = useCallback(
    async (event: OpenFiatWithdrawalGuideEvent) => {
      const { sheet: guide, navigator: nav } = latest.current;
      const started = await guide.show((close) => <FiatWithdrawalGuideBottomSheet close={close} />);
      if (started !== true || !mounted.current) return;
      const added = await nav.pushNamed('add_bank_account');
      if (added === true && mounted.current) openFiatWithdrawal(event.currency);
    },
    [latest, openFiatWithdrawal],
  );

  // Handling an event here means it does not reach `next`, so a hook chained behind this one sees
  // just the events that match none of the four classes.
  const onEvent = useCallback(
    (event: BaseEvent) => {
      if (event instanceof OpenCryptoWithdrawalEvent) openCryptoWithdrawal(event.currency);
      else if (event instanceof OpenCryptoWithdrawalGuideEvent) void openCryptoWithdrawalGuide(event);
      else if (event instanceof OpenFiatWithdrawalEvent) openFiatWithdrawal(event.currency);
      else if (event instanceof OpenFiatWithdrawalGuideEvent) void openFiatWithdrawalGuide(event);
      else latest.current.next(event);
    },
    [latest, openCryptoWithdrawal, openCryptoWithdrawalGuide, openFiatWithdrawal, openFiatWithdrawalGuide],
  );

  return { openWithdrawal, onEvent, element: sheet.element };
}
