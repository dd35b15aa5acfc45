import { timer } from 'rxjs';

import type { CryptoWithdrawalAddressEntity } from '@/core/domain/entity/crypto_withdrawal_address_entity';
import type { GetCryptoWithdrawalAddressesUseCase } from '@/core/domain/usecase/withdrawal_address/get_crypto_withdrawal_addresses_use_case';
import type { AppEventChannel } from '@/feature/base/app_event_channel';
import type { BaseEvent } from '@/feature/base/base_event';
import { BaseViewModel } from '@/feature/base_v2/base_view_model';

import {
  CryptoAddressConfirmedEvent,
  CryptoAddressCreatedEvent,
  CryptoAddressDeletedEvent,
  CryptoAddressUpdatedEvent,
} from '../../crypto_address_events';

/** How long the picker waits after a confirmation before it reads the list again. */
export const RELOAD_AFTER_CONFIRMATION_MS = 100;

/**
 * The address picker's list: every saved address of the currency, whatever its status, loaded
 * when the sheet opens and kept current by the address screens' events while it is open.
 */
export class SelectAddressViewModel extends BaseViewModel {
  private _currency: string | null = null;
  addresses: readonly CryptoWithdrawalAddressEntity[] = [];

  constructor(
    private readonly _getAddresses: Pick<GetCryptoWithdrawalAddressesUseCase, 'call'>,
    private readonly _appEvents: Pick<AppEventChannel, 'eventStream'>,
  ) {
    super();
  }

  get autoLoadData(): boolean {
    return false;
  }

  get currency(): string {
    if (this._currency === null) throw new Error('The address picker has no currency yet');
    return this._currency;
  }

  /** The sheet's start: the currency, the address events, then the load. */
  start(currency: string): Promise<void> {
    this._currency = currency;
    this.listen(
      () => this._appEvents.eventStream,
      (event) => this._onAppEvent(event),
    );
    return this.loadData();
  }

  protected async handleLoadData(): Promise<void> {
    this.addresses = await this._getAddresses.call(this.currency);
  }

  private _onAppEvent(event: BaseEvent): void {
    if (event instanceof CryptoAddressCreatedEvent) {
      this.addresses = [event.address, ...this.addresses];
      this.notifyListeners();
    } else if (event instanceof CryptoAddressUpdatedEvent) {
      if (!this.addresses.some((address) => address.id === event.address.id)) return;
      this.addresses = this.addresses.map((address) => (address.id === event.address.id ? event.address : address));
      this.notifyListeners();
    } else if (event instanceof CryptoAddressConfirmedEvent) {
      // A refresh: the list stays on screen until the new one arrives.
      this.listen(
        () => timer(RELOAD_AFTER_CONFIRMATION_MS),
        () => void this.loadData({ isRefreshing: true }),
      );
    } else if (event instanceof CryptoAddressDeletedEvent) {
      this.addresses = this.addresses.filter((address) => address.id !== event.id);
      this.notifyListeners();
    }
  }
}
