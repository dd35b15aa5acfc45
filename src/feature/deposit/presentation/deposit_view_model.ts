/*
 * Holds the hub's currency list and search word, and derives the two tabs from them. Loading
 * replaces the list, search replaces the word, and cryptos and fiats are worked out from both
 * whenever they are read, so there are no filtered copies to keep in step. The check that runs
 * before a deposit opens comes from the mixin, which gets its use cases through the two protected
 * getters.
 */
import { CurrencyType } from '@/common/enums';
import type { CurrencyWithBalanceEntity } from '@/core/domain/entity/currency_with_balance_entity';
import { currenciesOfType } from '@/core/domain/usecase/deposit/currencies_with_balance';
import type { GetDepositAddressesUseCase } from '@/core/domain/usecase/deposit/get_deposit_addresses_use_case';
import type { GetDepositCurrenciesUseCase } from '@/core/domain/usecase/deposit/get_deposit_currencies_use_case';
import type { GetIsShownDepositSetupUseCase } from '@/core/domain/usecase/deposit/get_is_shown_deposit_setup_use_case';
import { DepositViewModelMixin } from '@/feature/base/funds/deposit_view_model_mixin';
import { BaseViewModel, type BaseViewModelOptions } from '@/feature/base_v2/base_view_model';

/** The deposit hub: every depositable currency with the user's balance, searched by code. */
export class DepositViewModel extends DepositViewModelMixin(BaseViewModel) {
  /**
   * Replaced as a whole by a load, never changed in place; empty until the first one succeeds.
   */
  currencies: readonly CurrencyWithBalanceEntity[] = [];
  /** Trimmed and in lower case. */
  keyword = '';

  constructor(
    private readonly _getDepositCurrenciesUseCase: Pick<GetDepositCurrenciesUseCase, 'call'>,
    private readonly _getDepositAddressesUseCase: Pick<GetDepositAddressesUseCase, 'call'>,
    private readonly _getIsShownDepositSetupUseCase: Pick<GetIsShownDepositSetupUseCase, 'call'>,
    options: BaseViewModelOptions = {},
  ) {
    super(options);
  }

  /**
   * The list is needed as soon as the page opens, so loading starts without a call from the page.
   */
  get autoLoadData(): boolean {
    return true;
  }

  protected get getDepositAddressesUseCase() {
    return this._getDepositAddressesUseCase;
  }

  protected get getIsShownDepositSetupUseCase() {
    return this._getIsShownDepositSetupUseCase;
  }

  /**
   * Filtered anew on each read, so the result is a new array each time. Contract currencies match
   * neither this type nor fiat.
   */
  get cryptos(): CurrencyWithBalanceEntity[] {
    return currenciesOfType(this.currencies, CurrencyType.crypto, this.keyword);
  }

  get fiats(): CurrencyWithBalanceEntity[] {
    return currenciesOfType(this.currencies, CurrencyType.fiat, this.keyword);
  }

  search(text: string): void {
    // "  BT " is stored as "bt". Listeners must be told afterwards, because setting the field
    // alone wouldn't redraw the lists.
    this.keyword = text.trim().toLowerCase();
    this.notifyListeners();
  }

  protected async handleLoadData(): Promise<void> {
    // Assigned only once the call succeeds, so a failed reload leaves the previous list in place.
    this.currencies = await this._getDepositCurrenciesUseCase.call();
  }
}
