/*
 * Keeps the withdrawable currencies in one unfiltered list and serves it as two lists, crypto and
 * fiat, narrowed by a shared search text. Loading replaces the list; searching changes only the
 * text and tells listeners, so it needs no new request. The address, network and bank account use
 * cases are not called here but handed to the mixin through protected getters.
 */
import { CurrencyType } from '@/common/enums';
import type { CurrencyWithBalanceEntity } from '@/core/domain/entity/currency_with_balance_entity';
import { currenciesOfType } from '@/core/domain/usecase/deposit/currencies_with_balance';
import type { GetCryptoNetworksUseCase } from '@/core/domain/usecase/crypto_withdrawal/get_crypto_networks_use_case';
import type { GetWithdrawalCurrenciesUseCase } from '@/core/domain/usecase/crypto_withdrawal/get_withdrawal_currencies_use_case';
import type { GetBankAccountsUseCase } from '@/core/domain/usecase/fiat_withdrawal/get_bank_accounts_use_case';
import type { GetCryptoWithdrawalAddressesUseCase } from '@/core/domain/usecase/withdrawal_address/get_crypto_withdrawal_addresses_use_case';
import type { CurrentUserSource } from '@/feature/base/current_user';
import { WithdrawalViewModelMixin } from '@/feature/base/funds/withdrawal_view_model_mixin';
import { BaseViewModel } from '@/feature/base_v2/base_view_model';

/** The withdrawal hub: every withdrawable currency with the user's free balance, searched by code. */
export class WithdrawalViewModel extends WithdrawalViewModelMixin(BaseViewModel) {
  /**
   * Empty until the first load succeeds, so both tabs are empty until then. Contracts may be in
   * it; the getters leave them out.
   */
  currencies: readonly CurrencyWithBalanceEntity[] = [];
  /** Trimmed and in lower case. */
  searchText = '';

  constructor(
    private readonly _getWithdrawalCurrenciesUseCase: Pick<GetWithdrawalCurrenciesUseCase, 'call'>,
    private readonly _getCryptoWithdrawalAddressesUseCase: Pick<GetCryptoWithdrawalAddressesUseCase, 'call'>,
    private readonly _getCryptoNetworksUseCase: Pick<GetCryptoNetworksUseCase, 'call'>,
    private readonly _getBankAccountsUseCase: Pick<GetBankAccountsUseCase, 'call'>,
    currentUser: CurrentUserSource,
  ) {
    super({ currentUser });
  }

  get autoLoadData(): boolean {
    return true;
  }

  /**
   * Parameter properties are assigned only after super() returns, so this getter and the two below
   * it give undefined if a base constructor reads them.
   */
  protected get getCryptoWithdrawalAddressesUseCase() {
    return this._getCryptoWithdrawalAddressesUseCase;
  }

  protected get getCryptoNetworksUseCase() {
    return this._getCryptoNetworksUseCase;
  }

  protected get getBankAccountsUseCase() {
    return this._getBankAccountsUseCase;
  }

  /**
   * Filtered on each read from the current list and text, so no second copy has to be kept in
   * step.
   */
  get cryptos(): CurrencyWithBalanceEntity[] {
    return currenciesOfType(this.currencies, CurrencyType.crypto, this.searchText);
  }

  get fiats(): CurrencyWithBalanceEntity[] {
    return currenciesOfType(this.currencies, CurrencyType.fiat, this.searchText);
  }

  search(text: string): void {
    // "  Bt " is stored as "bt"; a blank text becomes empty, which filters nothing out.
    this.searchText = text.trim().toLowerCase();
    this.notifyListeners();
  }

  protected async handleLoadData(): Promise<void> {
    // Assigned only once the call has succeeded: a failure goes to the caller and leaves the
    // previous list in place.
    this.currencies = await this._getWithdrawalCurrenciesUseCase.call();
  }
}
