import type { DepositAddressEntity } from '@/core/domain/entity/deposit_address_entity';
import { addressCreationFailure, CryptoDepositError, isUsableAddress } from '@/core/domain/usecase/deposit/crypto_deposit_error';
import { InitAddressParams, type InitDepositAddressUseCase } from '@/core/domain/usecase/deposit/init_deposit_address_use_case';
import { BaseViewModel, type BaseViewModelOptions } from '@/feature/base_v2/base_view_model';
import { ViewState } from '@/feature/base_v2/view_state';

/**
 * One network's address on the deposit screen; it asks the exchange for the address
 * when the network has none yet. The created address lives only here.
 */
export class AddressDetailViewModel extends BaseViewModel {
  currency = '';
  address: DepositAddressEntity | null = null;
  private _generation = 0;

  constructor(
    private readonly _initDepositAddressUseCase: Pick<InitDepositAddressUseCase, 'call'>,
    options: BaseViewModelOptions = {},
  ) {
    super(options);
  }

  get autoLoadData(): boolean {
    return false;
  }

  init(currency: string, address: DepositAddressEntity): void {
    this.currency = currency;
    this.address = address;
    this._generation += 1;
    if (!isUsableAddress(address)) {
      void this.loadData();
    } else if (this.viewState !== ViewState.loaded) {
      this.setState(ViewState.loaded);
    } else {
      this.notifyListeners();
    }
  }

  /**
   * A load for an address no longer shown changes nothing: its answer would put one
   * network's address under another's chip.
   */
  protected async handleLoadData(): Promise<void> {
    const shown = this._generation;
    try {
      const created = await this._create();
      if (shown === this._generation) this.address = created;
    } catch (error) {
      if (shown === this._generation) throw error;
    }
  }

  private async _create(): Promise<DepositAddressEntity> {
    // The network alone: unlike the set-up sheet, no fall-back to the chain or root currency.
    const params = new InitAddressParams(this.currency, this.address?.network ?? null);
    let created: DepositAddressEntity;
    try {
      created = await this._initDepositAddressUseCase.call(params);
    } catch (error) {
      throw addressCreationFailure(error);
    }
    if (!isUsableAddress(created)) throw CryptoDepositError.unableInitAddress;
    return created;
  }
}
