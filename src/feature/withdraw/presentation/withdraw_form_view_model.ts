import type { TrackingEvent } from '@/core/domain/analytics/tracking_event';
import type { Analytics } from '@/core/domain/analytics/analytics';
import type { WithdrawFeeEntity } from '@/core/domain/entity/withdraw_fee_entity';
import { ValueNotifier } from '@/core/domain/pool/value_notifier';
import type { GetMinWithdrawAmountUseCase } from '@/core/domain/usecase/crypto_withdrawal/get_min_withdraw_amount_use_case';
import type { GetWithdrawFeeParams, GetWithdrawalFeeUseCase } from '@/core/domain/usecase/crypto_withdrawal/get_withdrawal_fee_use_case';
import type { GetCurrencyAccountUseCase } from '@/core/domain/usecase/get_currency_account_use_case';
import type { AppEventChannel } from '@/feature/base/app_event_channel';
import { LoadingEvent, OnWithdrawalRequestCreated, type BaseEvent } from '@/feature/base/base_event';
import { BaseViewModel } from '@/feature/base_v2/base_view_model';
import type { Amount } from '@/util/amount';
import { replaceDecimalSeparator } from '@/util/extension/string_ext';
import { ErrorUtil } from '@/util/error_util';

import { LatestEstimate } from '../domain/latest_estimate';

/** What one estimate is asked for: the amount as sent, and the recipient the form's kind adds. */
export interface WithdrawEstimateInput {
  readonly amount: string;
  readonly [recipient: string]: string | number | null;
}

/** How a kind of withdrawal reckons with its estimate: what arrives, and the least it may be. */
export interface WithdrawalFeeRules {
  receiveAmount(text: string | null, fee: WithdrawFeeEntity | null): Amount;
  /** None when the amount reaches the minimum with the fee (equal passes), else that sum. */
  missingMinimum(text: string | null, minAmount: number, fee: WithdrawFeeEntity | null): Amount | null;
}

/** What the request sends besides the amount: the kind's own request, answering its id. */
export interface WithdrawalRequest {
  send(fee: WithdrawFeeEntity): Promise<number>;
  /** The form's event once the request went through. */
  readonly success: BaseEvent;
  readonly tracked: TrackingEvent;
}

export const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

const sameInput = (a: WithdrawEstimateInput, b: WithdrawEstimateInput) =>
  Object.keys(a).length === Object.keys(b).length && Object.keys(a).every((key) => a[key] === b[key]);

/**
 * A withdrawal form of one currency: the free balance and the minimum, a fee estimate at every
 * change of the amount or recipient, and the request. Each kind adds its choices, how it asks for
 * an estimate and what it sends.
 *
 * Estimates may answer out of order. The form holds the answer to the latest one asked for and
 * drops older answers that land after it, so what it shows and checks the minimum against is the
 * estimate of the current input; a request waits for the estimate of exactly what it sends and
 * checks the minimum against that one's fees.
 */
export abstract class WithdrawFormViewModel<Input extends WithdrawEstimateInput> extends BaseViewModel {
  private _currency: string | null = null;
  private _availableAmount: number | null = null;
  private _minAmount: number | null = null;
  amountText: string | null = null;

  /** The estimate held; the screen's fee rows listen to it alone. */
  readonly feeNotifier = new ValueNotifier<WithdrawFeeEntity>();
  /** What the recipient gets, an exact decimal text. */
  readonly receiveAmountNotifier = new ValueNotifier<string>('0');

  private readonly _estimates: LatestEstimate<Input, WithdrawFeeEntity>;
  private _isWithdrawing = false;

  protected constructor(
    private readonly _rules: WithdrawalFeeRules,
    private readonly _getCurrencyAccount: Pick<GetCurrencyAccountUseCase, 'call'>,
    private readonly _getMinWithdrawAmount: Pick<GetMinWithdrawAmountUseCase, 'call'>,
    private readonly _getWithdrawalFee: Pick<GetWithdrawalFeeUseCase, 'call'>,
    protected readonly appEvents: AppEventChannel,
    private readonly _tracking: Pick<Analytics, 'trackEvent'>,
  ) {
    super();
    this._estimates = new LatestEstimate<Input, WithdrawFeeEntity>(
      (input) => this._getWithdrawalFee.call(this.feeParams(input)),
      sameInput,
      (input, fee) => {
        this.receiveAmountNotifier.value = this._rules.receiveAmount(input.amount, fee).toFixed();
        this.feeNotifier.value = fee;
      },
      // The last fee and receive amount stay on screen.
      (error) => ErrorUtil.trackError(error, stackOf(error)),
    );
  }

  /** What the exchange is asked for the estimate of this input. */
  protected abstract feeParams(input: Input): GetWithdrawFeeParams;

  /** The estimate input of this amount (a point as separator) and the recipient chosen now. */
  protected abstract inputOf(amount: string): Input;

  /** Loads what the kind offers to choose, after the balance and minimum; answers the first estimate's input. */
  protected abstract loadChoices(currency: string): Promise<Input>;

  /** Hears the app's events while the screen is open. */
  protected abstract onAppEvent(event: BaseEvent): void;

  get autoLoadData(): boolean {
    return false;
  }

  get currency(): string {
    if (this._currency === null) throw new Error('The withdrawal form has no currency yet');
    return this._currency;
  }

  /** The free balance; read only once loaded. */
  get availableAmount(): number {
    if (this._availableAmount === null) throw new Error('The withdrawal form is not loaded');
    return this._availableAmount;
  }

  get minAmount(): number {
    if (this._minAmount === null) throw new Error('The withdrawal form is not loaded');
    return this._minAmount;
  }

  /** The screen's start: the currency, the app's events, then the load. */
  start(currency: string): Promise<void> {
    this._currency = currency;
    this.listen(
      () => this.appEvents.eventStream,
      (event) => this.onAppEvent(event),
    );
    return this.loadData();
  }

  protected async handleLoadData(): Promise<void> {
    const currency = this.currency;
    this._availableAmount = (await this._getCurrencyAccount.call(currency)).freeBalance;
    this._minAmount = await this._getMinWithdrawAmount.call(currency);
    const first = await this.loadChoices(currency);
    this.feeNotifier.value = await this._estimates.restart(first);
  }

  onAmountChanged(text: string): void {
    this.amountText = text;
    void this.estimateFee();
  }

  /** None when the amount reaches the minimum with the held estimate's fees, else that minimum. */
  validateMinAmount(text: string | null): Amount | null {
    return this._rules.missingMinimum(text, this.minAmount, this.feeNotifier.value);
  }

  /** An estimate asked for has not answered yet. */
  get isEstimating(): boolean {
    return this._estimates.isEstimating;
  }

  /** Resolves once the estimate of the current input has answered, under the loading dialog. */
  waitForEstimate(): Promise<void> {
    return this._estimates.waitFor({ show: () => this.emitEvent(LoadingEvent.show), hide: () => this.emitEvent(LoadingEvent.hide) });
  }

  /** Asks for the estimate of the current amount and recipient. */
  protected estimateFee(): Promise<void> {
    return this._estimates.ask(this.inputOf(replaceDecimalSeparator(this.amountText ?? '')));
  }

  /** A request is on its way. */
  protected get isWithdrawing(): boolean {
    return this._isWithdrawing;
  }

  /**
   * Sends the request of this input. False when nothing was sent because the amount does not
   * reach the minimum with the fees of the estimate of exactly this input (the form then shows why).
   */
  protected async submit(input: Input, request: WithdrawalRequest): Promise<boolean> {
    // The loading dialog blocks the form; a second tap that slips through sends nothing.
    if (this._isWithdrawing) return true;
    this._isWithdrawing = true;
    this.emitEvent(LoadingEvent.show);
    try {
      const fee = await this._estimates.feeFor(input);
      if (this._rules.missingMinimum(input.amount, this.minAmount, fee) !== null) {
        this.emitEvent(LoadingEvent.hide);
        return false;
      }
      const id = await request.send(fee);
      this.emitEvent(LoadingEvent.hide);
      this.emitEvent(request.success);
      this.appEvents.emitEvent(new OnWithdrawalRequestCreated());
      void this._tracking.trackEvent(request.tracked, { transaction_id: id });
    } catch (error) {
      this.emitEvent(LoadingEvent.hide);
      this.emitError(error, stackOf(error));
    } finally {
      this._isWithdrawing = false;
    }
    return true;
  }
}
