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

import { replaceDecimalSeparator } from '../../../crypto/withdraw/domain/withdraw_amount';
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
    const accounts = await this._getBankAccounts.call();
    this.selectedBankAccount = accounts.find(isUsableBankAccount) ?? null;
    this.feeNotifier.value = await this._estimates.restart({ amount: '0', bankAccountId: this.selectedBankAccount?.id ?? null });
  }

  private _onAppEvent(event: BaseEvent): void {
    const selected = this.selectedBankAccount;
    if (selected === null) return;
    // A changed account is in review again, a removed one gone: neither may receive money. The
    // fee rows keep the last estimate until the next change.
    if ((event instanceof BankAccountUpdatedEvent || event instanceof BankAccountDeletedEvent) && event.id === selected.id) {
      this.selectedBankAccount = null;
      this.notifyListeners();
    }
  }

  onAmountChanged(text: string): void {
    this.amountText = text;
    void this._estimateFee();
  }

  /** An account that is not approved is not taken. */
  readonly setSelectedBankAccount = (account: BankAccountEntity): void => {
    if (!isUsableBankAccount(account)) return;
    this.selectedBankAccount = account;
    this.notifyListeners();
    void this._estimateFee();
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
   * Sends the request. False when nothing was sent because the amount does not reach the minimum
   * with the fee of this amount and account (the form then shows why).
   */
  async withdraw(amountText: string, authCode: string, bankAccount: BankAccountEntity): Promise<boolean> {
    // The loading dialog blocks the form; a second tap that slips through sends nothing.
    if (this._isWithdrawing) return true;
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
