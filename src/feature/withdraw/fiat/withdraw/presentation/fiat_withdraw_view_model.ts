import type { Decimal } from 'decimal.js';

import { TrackingEvent } from '@/app/handler/tracking_event';
import type { TrackingHandler } from '@/app/handler/tracking_handler';
import { BankAccountStatus } from '@/common/enums';
import type { BankAccountEntity } from '@/core/domain/entity/bank_account_entity';
import type { WithdrawFeeEntity } from '@/core/domain/entity/withdraw_fee_entity';
import { ValueNotifier } from '@/core/domain/pool/value_notifier';
import type { GetMinWithdrawAmountUseCase } from '@/core/domain/usecase/crypto_withdrawal/get_min_withdraw_amount_use_case';
import { GetWithdrawFeeParams, type GetWithdrawalFeeUseCase } from '@/core/domain/usecase/crypto_withdrawal/get_withdrawal_fee_use_case';
import {
  CreateFiatWithdrawalRequestParams,
  type CreateFiatWithdrawalRequestUseCase,
} from '@/core/domain/usecase/fiat_withdrawal/create_fiat_withdrawal_request_use_case';
import type { GetBankAccountsUseCase } from '@/core/domain/usecase/fiat_withdrawal/get_bank_accounts_use_case';
import type { GetCurrencyAccountUseCase } from '@/core/domain/usecase/get_currency_account_use_case';
import type { AppEventChannel } from '@/feature/base/app_event_channel';
import { LoadingEvent, OnWithdrawalRequestCreated, SuccessEvent, type BaseEvent } from '@/feature/base/base_event';
import { BaseViewModel } from '@/feature/base_v2/base_view_model';
import { ErrorUtil } from '@/util/error_util';

import { replaceDecimalSeparator } from '../../../domain/withdraw_amount';
import { BankAccountDeletedEvent, BankAccountUpdatedEvent } from '../../bank_account_events';
import { LatestEstimate } from '../../../domain/latest_estimate';
import { fiatMissingMinimum, fiatReceiveAmount } from '../domain/fiat_withdraw_amount';

/** What one estimate was asked for. */
interface EstimateInput {
  readonly amount: string;
  readonly bankAccountId: number | null;
}

const sameInput = (a: EstimateInput, b: EstimateInput) => a.amount === b.amount && a.bankAccountId === b.bankAccountId;

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/** Only an approved account may receive a withdrawal. */
export const isUsableBankAccount = (account: BankAccountEntity): boolean => account.status === BankAccountStatus.approved;

/**
 * The yen withdrawal form of one currency: the free balance, the minimum, the chosen approved
 * bank account, a fee estimate at every change of the amount or account, and the request with
 * the 2FA code.
 *
 * Estimates may answer out of order. The form holds the answer to the latest one asked for and
 * drops older answers that land after it, so what it shows and checks the minimum against is the
 * estimate of the current amount and account; a request waits for that estimate.
 */
export class FiatWithdrawViewModel extends BaseViewModel {
  private _currency: string | null = null;
  private _availableAmount: number | null = null;
  private _minAmount: number | null = null;
  selectedBankAccount: BankAccountEntity | null = null;
  amountText: string | null = null;

  /** The estimate held; the screen's fee rows listen to it alone. */
  readonly feeNotifier = new ValueNotifier<WithdrawFeeEntity>();
  /** What the bank account receives, an exact decimal text. */
  readonly receiveAmountNotifier = new ValueNotifier<string>('0');

  private readonly _estimates = new LatestEstimate<EstimateInput, WithdrawFeeEntity>(
    (input) => this._getWithdrawalFee.call(this._feeParams(input)),
    sameInput,
    (input, fee) => {
      this.receiveAmountNotifier.value = fiatReceiveAmount(input.amount, fee).toFixed();
      this.feeNotifier.value = fee;
    },
    // The last fee and receive amount stay on screen.
    (error) => ErrorUtil.trackError(error, stackOf(error)),
  );
  private _isWithdrawing = false;
  /** The accounts as last read; a card shown elsewhere may be older. */
  private _accounts: readonly BankAccountEntity[] = [];
  /** Accounts changed since the list was read, by id, with the number of the change. */
  private readonly _changedSinceRead = new Map<number, number>();
  private _changes = 0;
  private _reads = 0;

  constructor(
    private readonly _getCurrencyAccount: Pick<GetCurrencyAccountUseCase, 'call'>,
    private readonly _getMinWithdrawAmount: Pick<GetMinWithdrawAmountUseCase, 'call'>,
    private readonly _getWithdrawalFee: Pick<GetWithdrawalFeeUseCase, 'call'>,
    private readonly _createWithdrawalRequest: Pick<CreateFiatWithdrawalRequestUseCase, 'call'>,
    private readonly _getBankAccounts: Pick<GetBankAccountsUseCase, 'call'>,
    private readonly _appEvents: AppEventChannel,
    private readonly _tracking: Pick<TrackingHandler, 'trackEvent'>,
  ) {
    super();
  }

  get autoLoadData(): boolean {
    return false;
  }

  get currency(): string {
    if (this._currency === null) throw new Error('The yen withdrawal form has no currency yet');
    return this._currency;
  }

  /** The free balance; read only once loaded. */
  get availableAmount(): number {
    if (this._availableAmount === null) throw new Error('The yen withdrawal form is not loaded');
    return this._availableAmount;
  }

  get minAmount(): number {
    if (this._minAmount === null) throw new Error('The yen withdrawal form is not loaded');
    return this._minAmount;
  }

  /** The screen's start: the currency, the bank-account events, then the load. */
  start(currency: string): Promise<void> {
    this._currency = currency;
    this.listen(
      () => this._appEvents.eventStream,
      (event) => this._onAppEvent(event),
    );
    return this.loadData();
  }

  protected async handleLoadData(): Promise<void> {
    const currency = this.currency;
    this._availableAmount = (await this._getCurrencyAccount.call(currency)).freeBalance;
    this._minAmount = await this._getMinWithdrawAmount.call(currency);
    const accounts = await this._readAccounts();
    this.selectedBankAccount = accounts.find((account) => this.canReceive(account)) ?? null;
    this.feeNotifier.value = await this._estimates.restart({ amount: '0', bankAccountId: this.selectedBankAccount?.id ?? null });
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

  private _onAppEvent(event: BaseEvent): void {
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

  onAmountChanged(text: string): void {
    this.amountText = text;
    void this._estimateFee();
  }

  /** Takes the account when it may receive money (`canReceive`); says whether it was taken. */
  readonly setSelectedBankAccount = (account: BankAccountEntity): boolean => {
    if (!this.canReceive(account)) return false;
    this.selectedBankAccount = account;
    this.notifyListeners();
    void this._estimateFee();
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

  /** None when the amount reaches the minimum plus the held estimate's withdrawal fee, else that sum. */
  validateMinAmount(text: string | null): Decimal | null {
    return fiatMissingMinimum(text, this.minAmount, this.feeNotifier.value);
  }

  /** An estimate asked for has not answered yet. */
  get isEstimating(): boolean {
    return this._estimates.isEstimating;
  }

  /** Resolves once the estimate of the current input has answered, under the loading dialog. */
  waitForEstimate(): Promise<void> {
    return this._estimates.waitFor({ show: () => this.emitEvent(LoadingEvent.show), hide: () => this.emitEvent(LoadingEvent.hide) });
  }

  private _feeParams(input: EstimateInput): GetWithdrawFeeParams {
    const accountId = input.bankAccountId === null ? null : String(input.bankAccountId);
    return new GetWithdrawFeeParams(this.currency, input.amount, null, null, accountId);
  }

  private _currentInput(): EstimateInput {
    return { amount: replaceDecimalSeparator(this.amountText ?? ''), bankAccountId: this.selectedBankAccount?.id ?? null };
  }

  private _estimateFee(): Promise<void> {
    return this._estimates.ask(this._currentInput());
  }

  /**
   * Sends the request. False when nothing was sent because the account may not receive money
   * (it then leaves the selection) or the amount does not reach the minimum with the fee of this
   * amount and account; the form then shows why.
   */
  async withdraw(amountText: string, authCode: string, bankAccount: BankAccountEntity): Promise<boolean> {
    // The loading dialog blocks the form; a second tap that slips through sends nothing.
    if (this._isWithdrawing) return true;
    if (!this.canReceive(bankAccount)) {
      if (this.selectedBankAccount?.id === bankAccount.id) {
        this.selectedBankAccount = null;
        this.notifyListeners();
      }
      return false;
    }
    this._isWithdrawing = true;
    this.emitEvent(LoadingEvent.show);
    try {
      const amount = replaceDecimalSeparator(amountText);
      const fee = await this._estimates.feeFor({ amount, bankAccountId: bankAccount.id });
      if (fiatMissingMinimum(amount, this.minAmount, fee) !== null) {
        this.emitEvent(LoadingEvent.hide);
        return false;
      }
      const id = await this._createWithdrawalRequest.call(
        new CreateFiatWithdrawalRequestParams(authCode, this.currency, amount, bankAccount.id),
      );
      this.emitEvent(LoadingEvent.hide);
      this.emitEvent(new SuccessEvent());
      this._appEvents.emitEvent(new OnWithdrawalRequestCreated());
      void this._tracking.trackEvent(TrackingEvent.createFiatWithdrawalRequest, { transaction_id: id });
    } catch (error) {
      this.emitEvent(LoadingEvent.hide);
      this.emitError(error, stackOf(error));
    } finally {
      this._isWithdrawing = false;
    }
    return true;
  }
}
