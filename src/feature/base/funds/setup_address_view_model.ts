/*
 * Holds the chosen network and turns it into a usable deposit address. `init` stores the currency
 * and its addresses, the load adds the memo kind, and `checkAddress` creates an address where the
 * selection lacks one. It then writes the set-up flag and reports the result as an event.
 */
import type { CryptoSubAddressType } from '@/common/enums';
import type { DepositAddressEntity } from '@/core/domain/entity/deposit_address_entity';
import { addressCreationFailure, CryptoDepositError, isUsableAddress, networkNameOf } from '@/core/domain/usecase/deposit/crypto_deposit_error';
import { InitAddressParams, type InitDepositAddressUseCase } from '@/core/domain/usecase/deposit/init_deposit_address_use_case';
import type { SetIsShownDepositSetupUseCase } from '@/core/domain/usecase/deposit/set_is_shown_deposit_setup_use_case';
import type { GetCurrencyMemoConfigsUseCase } from '@/core/domain/usecase/get_currency_memo_configs_use_case';
import { LoadingEvent, SuccessEvent } from '@/feature/base/base_event';
import { BaseViewModel, type BaseViewModelOptions } from '@/feature/base_v2/base_view_model';

/**
 * The first-time set-up of a currency's deposit address: pick a network, make sure
 * it has an address, and mark the currency as set up once one exists.
 */
export class SetupAddressViewModel extends BaseViewModel {
  currency = '';
  addresses: readonly DepositAddressEntity[] = [];
  /**
   * Null when `init` received an empty list; `checkAddress` replaces it with the address the use
   * case returns.
   */
  selectedAddress: DepositAddressEntity | null = null;
  subAddressType: CryptoSubAddressType | null = null;

  constructor(
    private readonly _initDepositAddressUseCase: Pick<InitDepositAddressUseCase, 'call'>,
    private readonly _getCurrencyMemoConfigsUseCase: Pick<GetCurrencyMemoConfigsUseCase, 'call'>,
    private readonly _setIsShownDepositSetupUseCase: Pick<SetIsShownDepositSetupUseCase, 'call'>,
    options: BaseViewModelOptions = {},
  ) {
    super(options);
  }

  /**
   * The load needs the currency, so the owner calls `loadData` itself after `init`.
   */
  get autoLoadData(): boolean {
    return false;
  }

  init(currency: string, addresses: readonly DepositAddressEntity[]): void {
    this.currency = currency;
    this.addresses = addresses;
    this.selectedAddress = addresses[0] ?? null;
  }

  protected async handleLoadData(): Promise<void> {
    this.subAddressType = await this._getCurrencyMemoConfigsUseCase.call(this.currency);
  }

  setSelectedAddress(address: DepositAddressEntity): void {
    this.selectedAddress = address;
    this.notifyListeners();
  }

  /** The "I Understand" button: a `SuccessEvent` with the usable address, or the error alert. */
  async checkAddress(): Promise<void> {
    // True between the show and hide events, so the catch block closes the loading dialog exactly
    // when it is open.
    let loading = false;
    try {
      if (!isUsableAddress(this.selectedAddress)) {
        this.emitEvent(LoadingEvent.show);
        loading = true;
        const params = new InitAddressParams(this.currency, networkNameOf(this.selectedAddress));
        this.selectedAddress = await this._initDepositAddressUseCase.call(params);
        this.emitEvent(LoadingEvent.hide);
        loading = false;
      }
      // Kept in a local so that a selection changed during the flag write cannot alter the address
      // that is sent.
      const address = this.selectedAddress;
      if (address === null || !isUsableAddress(address)) {
        // Nothing was thrown here, so a new `Error` supplies the stack.
        this.emitError(CryptoDepositError.unableInitAddress, new Error().stack);
        return;
      }
      // Written only now that a usable address exists, and before the sheet closes.
      await this._setIsShownDepositSetupUseCase.call(this.currency, true);
      this.emitEvent(new SuccessEvent<DepositAddressEntity>(address));
    } catch (error) {
      // Hidden before the error goes out. A failed flag write arrives here with `loading` false
      // and sends no hide.
      if (loading) this.emitEvent(LoadingEvent.hide);
      this.emitError(addressCreationFailure(error), error instanceof Error ? error.stack : undefined);
    }
  }
}
