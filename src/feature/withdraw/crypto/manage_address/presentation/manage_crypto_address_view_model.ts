/*
 * Holds the address list behind the manage page and changes it in two ways: a full load from the
 * use case, and patches from app events. `start` has to come first, since it stores the currency
 * that both ways depend on. Each patch builds a new array and then notifies, so the old list is
 * never altered in the hands of a reader. A delete goes to the use case first and touches the list
 * only after it succeeded.
 */
import type { CryptoWithdrawalAddressEntity } from '@/core/domain/entity/crypto_withdrawal_address_entity';
import type { DeleteCryptoWithdrawalAddressUseCase } from '@/core/domain/usecase/withdrawal_address/delete_crypto_withdrawal_address_use_case';
import type { GetCryptoWithdrawalAddressesUseCase } from '@/core/domain/usecase/withdrawal_address/get_crypto_withdrawal_addresses_use_case';
import type { AppEventChannel } from '@/feature/base/app_event_channel';
import { LoadingEvent, type BaseEvent } from '@/feature/base/base_event';
import { BaseViewModel } from '@/feature/base_v2/base_view_model';

import {
  CryptoAddressConfirmedEvent,
  CryptoAddressCreatedEvent,
  CryptoAddressDeletedEvent,
  CryptoAddressUpdatedEvent,
} from '../../crypto_address_events';

/**
 * The saved addresses of one currency, kept current by the address events of the screens
 * opened over it while it lives.
 */
export class ManageCryptoAddressViewModel extends BaseViewModel {
  /**
   * Null until `start`; the getter below turns a load made too early into an error.
   */
  private _currency: string | null = null;
  /** In the server's order, with addresses added since at the top. */
  addresses: readonly CryptoWithdrawalAddressEntity[] = [];

  constructor(
    private readonly _getCryptoWithdrawalAddressesUseCase: Pick<GetCryptoWithdrawalAddressesUseCase, 'call'>,
    private readonly _deleteCryptoWithdrawalAddressUseCase: Pick<DeleteCryptoWithdrawalAddressUseCase, 'call'>,
    private readonly _appEvents: AppEventChannel,
  ) {
    super();
  }

  /**
   * Loading waits for `start`, because the request needs a currency that is not known at
   * construction.
   */
  get autoLoadData(): boolean {
    return false;
  }

  get currency(): string {
    if (this._currency === null) throw new Error('ManageCryptoAddressViewModel: the currency is set before the load');
    return this._currency;
  }

  /** Sets the currency, listens to the address events and loads. */
  start(currency: string): void {
    this._currency = currency;
    // Listening begins before the load is started, and ends when the view model is disposed.
    this.listen(() => this._appEvents.eventStream, (event) => this.onAppEvent(event));
    void this.loadData();
  }

  protected async handleLoadData(): Promise<void> {
    // Assigned only once the call has succeeded, so a failed reload leaves the former addresses in
    // place.
    this.addresses = await this._getCryptoWithdrawalAddressesUseCase.call(this.currency);
  }

  /**
   * There is no branch for a deletion, because `deleteAddress` takes the item out of the list
   * itself.
   */
  private onAppEvent(event: BaseEvent): void {
    if (event instanceof CryptoAddressCreatedEvent) {
      // Only this list's currency: another screen may add to another one.
      if (event.address.currency !== this._currency) return;
      this.addresses = [event.address, ...this.addresses];
      this.notifyListeners();
    } else if (event instanceof CryptoAddressUpdatedEvent) {
      const at = this.addresses.findIndex((address) => address.id === event.address.id);
      // An address that is not in this list belongs elsewhere; returning here also spares
      // listeners a needless notification.
      if (at < 0) return;
      this.addresses = this.addresses.map((address, i) => (i === at ? event.address : address));
      this.notifyListeners();
    } else if (event instanceof CryptoAddressConfirmedEvent) {
      // The event is created without an address, so there is nothing to patch and the list is
      // fetched again, as a refresh that keeps the current cards visible.
      void this.loadData({ isRefreshing: true });
    }
  }

  /**
   * Does not reject when the use case fails: the error goes out as an event and the list stays as
   * it was.
   */
  async deleteAddress(address: CryptoWithdrawalAddressEntity): Promise<void> {
    this.emitEvent(LoadingEvent.show);
    try {
      await this._deleteCryptoWithdrawalAddressUseCase.call(address.id);
    } catch (error) {
      this.emitEvent(LoadingEvent.hide);
      this.emitError(error, error instanceof Error ? error.stack : undefined);
      return;
    }
    this.emitEvent(LoadingEvent.hide);
    // Filters the list as it is now, not as it was before the wait, so addresses added or edited
    // meanwhile are kept.
    this.addresses = this.addresses.filter((item) => item.id !== address.id);
    this.notifyListeners();
    // Announced last, when this list no longer holds the address.
    this._appEvents.emitEvent(new CryptoAddressDeletedEvent(address.id));
  }
}
