import { TrackingEvent } from '@/core/domain/analytics/tracking_event';
import type { Analytics } from '@/core/domain/analytics/analytics';
import { BankAccountStatus } from '@/common/enums';
import type { BankAccountEntity } from '@/core/domain/entity/bank_account_entity';
import type { GetMinWithdrawAmountUseCase } from '@/core/domain/usecase/crypto_withdrawal/get_min_withdraw_amount_use_case';
import { GetWithdrawFeeParams, type GetWithdrawalFeeUseCase } from '@/core/domain/usecase/crypto_withdrawal/get_withdrawal_fee_use_case';
import {
  CreateFiatWithdrawalRequestParams,
  type CreateFiatWithdrawalRequestUseCase,
} from '@/core/domain/usecase/fiat_withdrawal/create_fiat_withdrawal_request_use_case';
import type { GetBankAccountsUseCase } from '@/core/domain/usecase/fiat_withdrawal/get_bank_accounts_use_case';
import type { GetCurrencyAccountUseCase } from '@/core/domain/usecase/get_currency_account_use_case';
import type { AppEventChannel } from '@/feature/base/app_event_channel';
import { SuccessEvent, type BaseEvent } from '@/feature/base/base_event';
import { replaceDecimalSeparator } from '@/util/extension/string_ext';
import { ErrorUtil } from '@/util/error_util';

import { BankAccountDeletedEvent, BankAccountUpdatedEvent } from '../../bank_account_events';
import { stackOf, WithdrawFormViewModel, type WithdrawalFeeRules } from '../../../presentation/withdraw_form_view_model';
import { fiatMissingMinimum, fiatReceiveAmount } from '../domain/fiat_withdraw_amount';

/** What one estimate was asked for. */
type EstimateInput = {
  readonly amount: string;
  readonly bankAccountId: number | null;
};

const fiatFeeRules: WithdrawalFeeRules = { receiveAmount: fiatReceiveAmount, missingMinimum: fiatMissingMinimum };

/** Only an approved account may receive a withdrawal. */
export const isUsableBankAccount = (account: BankAccountEntity): boolean => account.status === BankAccountStatus.approved;

/**
 * The yen withdrawal form of one currency: the form's balance, minimum and estimates, with the
 * chosen approved bank account, and the request with the 2FA code.
 */
export class FiatWithdrawViewModel extends WithdrawFormViewModel<EstimateInput> {
  selectedBankAccount: BankAccountEntity | null = null;

  /** The accounts as last read; a card shown elsewhere may be older. */
  private _accounts: readonly BankAccountEntity[] = [];
  /** Accounts changed since the list was read, by id, with the number of the change. */
  private readonly _changedSinceRead = new Map<number, number>();
  private _changes = 0;
  private _reads = 0;

  constructor(
    getCurrencyAccount: Pick<GetCurrencyAccountUseCase, 'call'>,
    getMinWithdrawAmount: Pick<GetMinWithdrawAmountUseCase, 'call'>,
    getWithdrawalFee: Pick<GetWithdrawalFeeUseCase, 'call'>,
    private readonly _createWithdrawalRequest: Pick<CreateFiatWithdrawalRequestUseCase, 'call'>,
    private readonly _getBankAccounts: Pick<GetBankAccountsUseCase, 'call'>,
    appEvents: AppEventChannel,
    tracking: Pick<Analytics, 'trackEvent'>,
  ) {
    super(fiatFeeRules, getCurrencyAccount, getMinWithdrawAmount, getWithdrawalFee, appEvents, tracking);
  }

  protected async loadChoices(): Promise<EstimateInput> {
    const accounts = await this._readAccounts();
    this.selectedBankAccount = accounts.find((account) => this.canReceive(account)) ?? null;
    return { amount: '0', bankAccountId: this.selectedBankAccount?.id ?? null };
  }

  /** Reads the accounts; a change heard before the read began is then known to the list. */
  private async _readAccounts(): Promise<readonly BankAccountEntity[]> {
    const read = ++this._reads;
    const changesBefore = this._changes;
    const accounts = await this._getBankAccounts.call();
    // An older read that lands after a later one knows less: the list stays the later one's.
    if (read === this._reads) {
      this._accounts = accounts;
      for (const [id, change] of this._changedSinceRead) if (change <= changesBefore) this._changedSinceRead.delete(id);
    }
    return accounts;
  }

  protected onAppEvent(event: BaseEvent): void {
    if (event instanceof BankAccountUpdatedEvent) {
      // A card of this account shown until the list is read again still says what it was.
      this._changedSinceRead.set(event.id, ++this._changes);
      this._readAccounts().catch((error: unknown) => ErrorUtil.trackError(error, stackOf(error)));
    }
    const selected = this.selectedBankAccount;
    if (selected === null) return;
    // A changed account is in review again, a removed one gone: neither may receive money. The
    // fee rows keep the last estimate until the next change.
    if ((event instanceof BankAccountUpdatedEvent || event instanceof BankAccountDeletedEvent) && event.id === selected.id) {
      this.selectedBankAccount = null;
      this.notifyListeners();
    }
  }

  /**
   * Whether money may go to this account: approved on its card, not changed since the list was
   * read, and approved in that list when the list holds it.
   */
  canReceive(account: BankAccountEntity): boolean {
    if (!isUsableBankAccount(account) || this._changedSinceRead.has(account.id)) return false;
    const read = this._accounts.find((known) => known.id === account.id);
    return read === undefined || isUsableBankAccount(read);
  }

  /** Takes the account when it may receive money (`canReceive`); says whether it was taken. */
  readonly setSelectedBankAccount = (account: BankAccountEntity): boolean => {
    if (!this.canReceive(account)) return false;
    this.selectedBankAccount = account;
    this.notifyListeners();
    void this.estimateFee();
    return true;
  };

  /**
   * A person's pick: taken at once when the form's knowledge agrees with the card. When they disagree
   * (the account changed since the list was read, or the list is older than a card that says
   * approved), the accounts are read again and the fresh entry decides.
   */
  readonly chooseBankAccount = async (account: BankAccountEntity): Promise<boolean> => {
    if (this.setSelectedBankAccount(account)) return true;
    if (!isUsableBankAccount(account)) return false;
    try {
      const fresh = (await this._readAccounts()).find((known) => known.id === account.id);
      return fresh !== undefined && this.setSelectedBankAccount(fresh);
    } catch (error) {
      ErrorUtil.trackError(error, stackOf(error));
      return false;
    }
  };

  protected feeParams(input: EstimateInput): GetWithdrawFeeParams {
    const accountId = input.bankAccountId === null ? null : String(input.bankAccountId);
    return new GetWithdrawFeeParams(this.currency, input.amount, null, null, accountId);
  }

  protected inputOf(amount: string): EstimateInput {
    return { amount, bankAccountId: this.selectedBankAccount?.id ?? null };
  }

  /**
   * Sends the request. False when nothing was sent because the account may not receive money
   * (it then leaves the selection) or the amount does not reach the minimum with the fee of this
   * amount and account; the form then shows why.
   */
  withdraw(amountText: string, authCode: string, bankAccount: BankAccountEntity): Promise<boolean> {
    if (!this.isWithdrawing && !this.canReceive(bankAccount)) {
      if (this.selectedBankAccount?.id === bankAccount.id) {
        this.selectedBankAccount = null;
        this.notifyListeners();
      }
      return Promise.resolve(false);
    }
    const amount = replaceDecimalSeparator(amountText);
    return this.submit(
      { amount, bankAccountId: bankAccount.id },
      {
        send: () => this._createWithdrawalRequest.call(new CreateFiatWithdrawalRequestParams(authCode, this.currency, amount, bankAccount.id)),
        success: new SuccessEvent(),
        tracked: TrackingEvent.createFiatWithdrawalRequest,
      },
    );
  }
}
