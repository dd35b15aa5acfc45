import type { GetDepositAddressesUseCase } from '@/core/domain/usecase/deposit/get_deposit_addresses_use_case';
import type { GetIsShownDepositSetupUseCase } from '@/core/domain/usecase/deposit/get_is_shown_deposit_setup_use_case';
import { LoadingEvent } from '@/feature/base/base_event';
import type { BaseViewModel } from '@/feature/base_v2/base_view_model';

import { DepositUnavailableEvent, OpenCryptoDepositEvent, ShowSetupAddressEvent } from './deposit_events';

type ViewModelClass = abstract new (...args: any[]) => BaseViewModel;

/** What a view model with the deposit entry check offers its screen. */
export interface DepositEntryViewModel extends BaseViewModel {
  checkDepositAddresses(currency: string): Promise<void>;
}

/**
 * The crypto half of the deposit entry check, for any view model that supplies the
 * two use cases: it ends in one of the three deposit events, or the error alert.
 */
export function DepositViewModelMixin<Base extends ViewModelClass>(base: Base) {
  abstract class DepositViewModelMixinClass extends base implements DepositEntryViewModel {
    protected abstract get getIsShownDepositSetupUseCase(): Pick<GetIsShownDepositSetupUseCase, 'call'>;
    protected abstract get getDepositAddressesUseCase(): Pick<GetDepositAddressesUseCase, 'call'>;

    async checkDepositAddresses(currency: string): Promise<void> {
      this.emitEvent(LoadingEvent.show);
      try {
        const shownBefore = await this.getIsShownDepositSetupUseCase.call(currency);
        const all = await this.getDepositAddressesUseCase.call(currency);
        const addresses = all.filter((address) => address.depositable);
        this.emitEvent(LoadingEvent.hide);
        // Availability first: a currency set up before can still have lost its networks.
        if (addresses.length === 0) this.emitEvent(new DepositUnavailableEvent(currency));
        else if (shownBefore) this.emitEvent(new OpenCryptoDepositEvent(currency));
        else this.emitEvent(new ShowSetupAddressEvent(currency, addresses));
      } catch (error) {
        this.emitEvent(LoadingEvent.hide);
        this.emitError(error, error instanceof Error ? error.stack : undefined);
      }
    }
  }
  return DepositViewModelMixinClass;
}
