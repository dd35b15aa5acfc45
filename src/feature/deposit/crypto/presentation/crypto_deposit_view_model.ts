import type { Analytics } from '@/core/domain/analytics/analytics';
import { TrackingEvent } from '@/core/domain/analytics/tracking_event';
import type { CryptoSubAddressType } from '@/common/enums';
import { valueEquals } from '@/core/domain/entity/value_entity';
import type { DepositAddressEntity } from '@/core/domain/entity/deposit_address_entity';
import type { GetDepositAddressesUseCase } from '@/core/domain/usecase/deposit/get_deposit_addresses_use_case';
import type { GetCurrencyMemoConfigsUseCase } from '@/core/domain/usecase/get_currency_memo_configs_use_case';
import { BaseViewModel, type BaseViewModelOptions } from '@/feature/base_v2/base_view_model';

import type { DepositImageExporter, ExportOutcome } from './deposit_image_exporter';

/** The crypto deposit screen: the currency's depositable networks and the one shown. */
export class CryptoDepositViewModel extends BaseViewModel {
  currency = '';
  addresses: readonly DepositAddressEntity[] = [];
  selectedAddress: DepositAddressEntity | null = null;
  subAddressType: CryptoSubAddressType | null = null;

  constructor(
    private readonly _getDepositAddressesUseCase: Pick<GetDepositAddressesUseCase, 'call'>,
    private readonly _getCurrencyMemoConfigsUseCase: Pick<GetCurrencyMemoConfigsUseCase, 'call'>,
    private readonly _tracking: Pick<Analytics, 'trackEvent'>,
    private readonly _exporter: Pick<DepositImageExporter, 'saveImage' | 'shareImage'>,
    options: BaseViewModelOptions = {},
  ) {
    super(options);
  }

  get autoLoadData(): boolean {
    return false;
  }

  init(currency: string, selectedAddress: DepositAddressEntity | null): void {
    this.currency = currency;
    this.selectedAddress = selectedAddress;
  }

  /** The screen's start: the load, then the analytics event, once per opening. */
  open(currency: string, selectedAddress: DepositAddressEntity | null): void {
    this.init(currency, selectedAddress);
    void this.loadData();
    void this._tracking.trackEvent(TrackingEvent.depositCrypto, { currency });
  }

  protected async handleLoadData(): Promise<void> {
    this.subAddressType = await this._getCurrencyMemoConfigsUseCase.call(this.currency);
    const all = await this._getDepositAddressesUseCase.call(this.currency);
    this.addresses = all.filter((address) => address.depositable);
    const kept = this.addresses.some((address) => valueEquals(address, this.selectedAddress));
    if (!kept) this.selectedAddress = this.addresses[0] ?? null;
  }

  /** The framed part to the gallery under the screen's title; a failure is thrown. */
  saveImage(view: unknown, title: string, stillShown: () => boolean): Promise<ExportOutcome> {
    return this._exporter.saveImage(view, title, stillShown);
  }

  /** The framed part to the share sheet, the title as file name and subject; a failure is thrown. */
  shareImage(view: unknown, title: string): Promise<ExportOutcome> {
    return this._exporter.shareImage(view, title);
  }

  setSelectedAddress(address: DepositAddressEntity): void {
    this.selectedAddress = address;
    this.notifyListeners();
  }
}
