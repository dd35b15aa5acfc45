/* eslint-disable @typescript-eslint/no-redeclare --
   the enumeration is both a value and the type of its members */
import { MemberOf, plainEnum } from '@/common/wire_enum';
import type { GetCryptoNetworksUseCase } from '@/core/domain/usecase/crypto_withdrawal/get_crypto_networks_use_case';
import type { GetDepositAddressesUseCase } from '@/core/domain/usecase/deposit/get_deposit_addresses_use_case';
import type { GetIsShownDepositSetupUseCase } from '@/core/domain/usecase/deposit/get_is_shown_deposit_setup_use_case';
import type { GetBankAccountsUseCase } from '@/core/domain/usecase/fiat_withdrawal/get_bank_accounts_use_case';
import type { GetCryptoWithdrawalAddressesUseCase } from '@/core/domain/usecase/withdrawal_address/get_crypto_withdrawal_addresses_use_case';
import { ValueNotifier } from '@/core/domain/pool/value_notifier';
import type { AppEventChannel } from '@/feature/base/app_event_channel';
import { OnWithdrawalRequestCreated } from '@/feature/base/base_event';
import type { CurrentUserSource } from '@/feature/base/current_user';
import { DepositViewModelMixin } from '@/feature/base/funds/deposit_view_model_mixin';
import { WithdrawalViewModelMixin } from '@/feature/base/funds/withdrawal_view_model_mixin';
import { BaseViewModel } from '@/feature/base_v2/base_view_model';
import { ViewState } from '@/feature/base_v2/view_state';

/** The detail's tabs, in their order. */
export const CurrencyDetailTab = plainEnum('CurrencyDetailTab', ['deposit', 'withdrawal', 'transaction']);
export type CurrencyDetailTab = MemberOf<typeof CurrencyDetailTab>;

/**
 * The currency detail: it loads nothing of its own (the portfolio loads the pools it reads),
 * carries the deposit and withdrawal entry checks, and turns to the withdrawal tab when a
 * withdrawal screen announces a new request.
 */
export class CurrencyPortfolioDetailViewModel extends WithdrawalViewModelMixin(DepositViewModelMixin(BaseViewModel)) {
  /** The tab shown; the deposit tab first. */
  readonly selectedTab = new ValueNotifier<CurrencyDetailTab>(CurrencyDetailTab.deposit);

  constructor(
    private readonly _getDepositAddressesUseCase: Pick<GetDepositAddressesUseCase, 'call'>,
    private readonly _getIsShownDepositSetupUseCase: Pick<GetIsShownDepositSetupUseCase, 'call'>,
    private readonly _getCryptoWithdrawalAddressesUseCase: Pick<GetCryptoWithdrawalAddressesUseCase, 'call'>,
    private readonly _getCryptoNetworksUseCase: Pick<GetCryptoNetworksUseCase, 'call'>,
    private readonly _getBankAccountsUseCase: Pick<GetBankAccountsUseCase, 'call'>,
    private readonly _appEvents: Pick<AppEventChannel, 'eventStream'>,
    currentUser: CurrentUserSource,
  ) {
    super({ currentUser });
  }

  protected override get initState(): ViewState {
    return ViewState.loaded;
  }

  get autoLoadData(): boolean {
    return false;
  }

  protected async handleLoadData(): Promise<void> {}

  protected get getDepositAddressesUseCase() {
    return this._getDepositAddressesUseCase;
  }

  protected get getIsShownDepositSetupUseCase() {
    return this._getIsShownDepositSetupUseCase;
  }

  protected get getCryptoWithdrawalAddressesUseCase() {
    return this._getCryptoWithdrawalAddressesUseCase;
  }

  protected get getCryptoNetworksUseCase() {
    return this._getCryptoNetworksUseCase;
  }

  protected get getBankAccountsUseCase() {
    return this._getBankAccountsUseCase;
  }

  /** The screen's start: from now until disposal a new withdrawal request shows the withdrawal tab. */
  start(): void {
    this.listen(
      () => this._appEvents.eventStream,
      (event) => {
        if (event instanceof OnWithdrawalRequestCreated) this.selectTab(CurrencyDetailTab.withdrawal);
      },
    );
  }

  selectTab(tab: CurrencyDetailTab): void {
    this.selectedTab.value = tab;
  }
}
