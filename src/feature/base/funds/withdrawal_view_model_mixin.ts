import type { GetCryptoNetworksUseCase } from '@/core/domain/usecase/crypto_withdrawal/get_crypto_networks_use_case';
import type { GetBankAccountsUseCase } from '@/core/domain/usecase/fiat_withdrawal/get_bank_accounts_use_case';
import type { GetCryptoWithdrawalAddressesUseCase } from '@/core/domain/usecase/withdrawal_address/get_crypto_withdrawal_addresses_use_case';
import { LoadingEvent } from '@/feature/base/base_event';
import type { BaseViewModel } from '@/feature/base_v2/base_view_model';

import {
  OpenCryptoWithdrawalEvent,
  OpenCryptoWithdrawalGuideEvent,
  OpenFiatWithdrawalEvent,
  OpenFiatWithdrawalGuideEvent,
} from './withdrawal_events';

type ViewModelClass = abstract new (...args: any[]) => BaseViewModel;

/** What a view model with the withdrawal entry check offers its screen. */
export interface WithdrawalEntryViewModel extends BaseViewModel {
  checkHasFiatWithdrawalBankAccount(currency: string): Promise<void>;
  checkHasCryptoWithdrawalAddress(currency: string): Promise<void>;
}

/**
 * The destination half of the withdrawal entry check, for any view model that supplies the
 * three use cases: each check runs under the loading dialog and ends in the form's event,
 * the guide's event, or the error alert.
 */
export function WithdrawalViewModelMixin<Base extends ViewModelClass>(base: Base) {
  abstract class WithdrawalViewModelMixinClass extends base implements WithdrawalEntryViewModel {
    protected abstract get getCryptoWithdrawalAddressesUseCase(): Pick<GetCryptoWithdrawalAddressesUseCase, 'call'>;
    protected abstract get getCryptoNetworksUseCase(): Pick<GetCryptoNetworksUseCase, 'call'>;
    protected abstract get getBankAccountsUseCase(): Pick<GetBankAccountsUseCase, 'call'>;

    /** Any account counts, whatever its status. */
    async checkHasFiatWithdrawalBankAccount(currency: string): Promise<void> {
      this.emitEvent(LoadingEvent.show);
      try {
        const accounts = await this.getBankAccountsUseCase.call();
        this.emitEvent(LoadingEvent.hide);
        this.emitEvent(accounts.length > 0 ? new OpenFiatWithdrawalEvent(currency) : new OpenFiatWithdrawalGuideEvent(currency));
      } catch (error) {
        this.failed(error);
      }
    }

    /** Any saved address counts, confirmed or not; only without one are the networks asked for the guide. */
    async checkHasCryptoWithdrawalAddress(currency: string): Promise<void> {
      this.emitEvent(LoadingEvent.show);
      try {
        const addresses = await this.getCryptoWithdrawalAddressesUseCase.call(currency);
        if (addresses.length > 0) {
          this.emitEvent(LoadingEvent.hide);
          this.emitEvent(new OpenCryptoWithdrawalEvent(currency));
          return;
        }
        const networks = (await this.getCryptoNetworksUseCase.call(currency)).filter((network) => network.withdrawable);
        this.emitEvent(LoadingEvent.hide);
        this.emitEvent(new OpenCryptoWithdrawalGuideEvent(currency, networks));
      } catch (error) {
        this.failed(error);
      }
    }

    private failed(error: unknown): void {
      this.emitEvent(LoadingEvent.hide);
      this.emitError(error, error instanceof Error ? error.stack : undefined);
    }
  }
  return WithdrawalViewModelMixinClass;
}
