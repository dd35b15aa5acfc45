import type { CryptoSubAddressType } from '@/common/enums';
import { valueEquals } from '@/core/domain/entity/value_entity';
import type { DepositAddressEntity } from '@/core/domain/entity/deposit_address_entity';
import type { GetDepositAddressesUseCase } from '@/core/domain/usecase/deposit/get_deposit_addresses_use_case';
import type { GetCurrencyMemoConfigsUseCase } from '@/core/domain/usecase/get_currency_memo_configs_use_case';
import { BaseViewModel, type BaseViewModelOptions } from '@/feature/base_v2/base_view_model';

/** The crypto deposit screen: the currency's depositable networks and the one shown. */
export class CryptoDepositViewModel extends BaseViewModel {
  currency = '';
  addresses: readonly DepositAddressEntity[] = [];
  selectedAddress: DepositAddressEntity | null = null;
  subAddressType: CryptoSubAddressType | null = null;

  constructor(
    private readonly _getDepositAddressesUseCase: Pick<GetDepositAddressesUseCase, 'call'>,
    private readonly _getCurrencyMemoConfigsUseCase: Pick<GetCurrencyMemoConfigsUseCase, 'call'>,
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

  protected async handleLoadData(): Promise<void> {
    this.subAddressType = await this._getCurrencyMemoConfigsUseCase.call(this.currency);
    const all = await this._getDepositAddressesUseCase.call(this.currency);
    this.addresses = all.filter((address) => address.depositable);
    const kept = this.addresses.some((address) => valueEquals(address, this.selectedAddress));
    if (!kept) this.selectedAddress = this.addresses[0] ?? null;
  }

  setSelectedAddress(address: DepositAddressEntity): void {
    this.selectedAddress = address;
    this.notifyListeners();
  }
}
