import React, { useCallback, type ReactNode } from 'react';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import type { CurrencyEntity } from '@/core/domain/entity/currency_entity';
import type { DepositAddressEntity } from '@/core/domain/entity/deposit_address_entity';
import { useModalBottomSheet } from '@/widget/modal_bottom_sheet';

import type { ScreenActions } from '@/feature/base/base_state_mixin';
import type { BaseEvent } from '@/feature/base/base_event';
import { useCurrentUserSource } from '@/feature/base/current_user';
import { useLatest } from '@/feature/base/use_bloc';

import { SetupAddressBottomSheet } from './setup_address_bottom_sheet';
import { CryptoDepositArgs, FiatDepositArgs } from './deposit_args';
import { depositEntryOf } from './deposit_entry';
import { DepositUnavailableEvent, OpenCryptoDepositEvent, ShowSetupAddressEvent } from './deposit_events';
import { DepositUnavailableBottomSheet } from './deposit_unavailable_bottom_sheet';
import type { DepositEntryViewModel } from './deposit_view_model_mixin';

export interface OpenDeposit {
  /** The user asked to deposit this currency. */
  openDeposit(currency: CurrencyEntity): void;
  /** The screen's event hook: the three deposit events here, every other one to the shared reaction. */
  onEvent(event: BaseEvent): void;
  /** The sheets' place in the screen's output. */
  element: ReactNode;
}

/**
 * The screen half of the deposit entry check, for any screen whose view model has
 * the deposit mixin: yen goes straight to its screen, crypto through the address check.
 */
export function useOpenDeposit(viewModel: DepositEntryViewModel, actions: ScreenActions): OpenDeposit {
  const navigator = useAppNavigator();
  const users = useCurrentUserSource();
  const sheet = useModalBottomSheet<DepositAddressEntity>('deposit-entry-sheet');
  const latest = useLatest({ navigator, actions, sheet });

  const openCryptoDeposit = useCallback(
    (currency: string, selectedAddress: DepositAddressEntity | null = null) => {
      void latest.current.navigator.pushNamed('/crypto_deposit', {
        args: new CryptoDepositArgs(currency, selectedAddress).toRoute(),
      });
    },
    [latest],
  );

  const openDeposit = useCallback(
    (currency: CurrencyEntity) => {
      const nav = latest.current.navigator;
      // Read at the tap: the user of that moment decides, and no change of the user re-renders the screen.
      switch (depositEntryOf(currency, users.currentUser)) {
        case 'fiat':
          void nav.pushNamed('/fiat_deposit', { args: new FiatDepositArgs(currency.currency).toRoute() });
          break;
        case 'crypto':
          void viewModel.checkDepositAddresses(currency.currency);
          break;
        case 'noPermission':
          viewModel.checkUserStatusInCaseNoPermission();
          break;
      }
    },
    [latest, users, viewModel],
  );

  const onEvent = useCallback(
    (event: BaseEvent) => {
      const current = latest.current;
      if (event instanceof ShowSetupAddressEvent) {
        void current.sheet
          .show((close) => <SetupAddressBottomSheet currency={event.currency} addresses={event.addresses} onClose={close} />)
          .then((address) => {
            // Dismissed: the user stays here and the set-up is offered again next time.
            if (address !== undefined) openCryptoDeposit(event.currency, address);
          });
      } else if (event instanceof DepositUnavailableEvent) {
        void current.sheet.show(() => <DepositUnavailableBottomSheet currency={event.currency} />);
      } else if (event instanceof OpenCryptoDepositEvent) {
        openCryptoDeposit(event.currency);
      } else {
        current.actions.onEvent(event);
      }
    },
    [latest, openCryptoDeposit],
  );

  return { openDeposit, onEvent, element: sheet.element };
}
