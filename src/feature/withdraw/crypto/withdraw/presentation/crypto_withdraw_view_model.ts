import type { Decimal } from 'decimal.js';

import { TrackingEvent } from '@/app/handler/tracking_event';
import type { TrackingHandler } from '@/app/handler/tracking_handler';
import { TransferPurpose, type CryptoSubAddressType } from '@/common/enums';
import type { CryptoNetworkEntity } from '@/core/domain/entity/crypto_network_entity';
import type { CryptoWithdrawalAddressEntity } from '@/core/domain/entity/crypto_withdrawal_address_entity';
import type { WithdrawFeeEntity } from '@/core/domain/entity/withdraw_fee_entity';
import { ValueNotifier } from '@/core/domain/pool/value_notifier';
import {
  CreateCryptoWithdrawalRequestParams,
  type CreateCryptoWithdrawalRequestUseCase,
} from '@/core/domain/usecase/crypto_withdrawal/create_crypto_withdrawal_request_use_case';
import type { GetCryptoNetworksUseCase } from '@/core/domain/usecase/crypto_withdrawal/get_crypto_networks_use_case';
import type { GetMinWithdrawAmountUseCase } from '@/core/domain/usecase/crypto_withdrawal/get_min_withdraw_amount_use_case';
import { GetWithdrawFeeParams, type GetWithdrawalFeeUseCase } from '@/core/domain/usecase/crypto_withdrawal/get_withdrawal_fee_use_case';
import type { GetCurrencyAccountUseCase } from '@/core/domain/usecase/get_currency_account_use_case';
import type { GetCurrencyMemoConfigsUseCase } from '@/core/domain/usecase/get_currency_memo_configs_use_case';
import type { AppEventChannel } from '@/feature/base/app_event_channel';
import { BaseEvent, LoadingEvent, OnWithdrawalRequestCreated } from '@/feature/base/base_event';
import { BaseViewModel } from '@/feature/base_v2/base_view_model';
import { ErrorUtil } from '@/util/error_util';

import { CryptoAddressDeletedEvent, CryptoAddressUpdatedEvent } from '../../crypto_address_events';
import { LatestEstimate } from '../../../domain/latest_estimate';
import { missingMinimum, receiveAmount, replaceDecimalSeparator } from '../../../domain/withdraw_amount';

/** Amounts show this many decimals while no network gives its own. */
export const DEFAULT_WITHDRAW_PRECISION = 5;

/** The request went through; the screen says whether an e-mailed link must still confirm it. */
export class WithdrawalSuccessEvent extends BaseEvent {
  constructor(readonly skipWithdrawalConfirmation: boolean) {
    super();
  }
}

/** What the form sends: its texts as typed, hidden purpose fields included. */
export interface CryptoWithdrawalForm {
  readonly address: CryptoWithdrawalAddressEntity;
  readonly amount: string;
  readonly authCode: string;
  readonly goodItems: string;
  readonly originPlace: string;
  readonly othersText: string;
  readonly shipmentPlace: string;
  readonly purpose: TransferPurpose;
}

/** What one estimate was asked for. */
interface EstimateInput {
  readonly amount: string;
  readonly address: string | null;
  readonly memo: string | null;
}

const sameInput = (a: EstimateInput, b: EstimateInput) => a.amount === b.amount && a.address === b.address && a.memo === b.memo;

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/**
 * The crypto withdrawal form of one currency: its balance, minimum, sub-address kind and
 * networks; the chosen address; a fee estimate at every change of the amount or address; the
 * request with the 2FA code, the transfer purpose and the network fee's signature.
 *
 * Estimates may answer out of order. The form holds the answer to the latest one asked for and
 * drops older answers that land after it, so what it shows, checks the minimum against and sends
 * is the estimate of the current amount and address; a request waits for that estimate.
 */
export class CryptoWithdrawViewModel extends BaseViewModel {
  private _currency: string | null = null;
  private _availableAmount: number | null = null;
  private _minAmount: number | null = null;
  subAddressType: CryptoSubAddressType | null = null;
  networks: readonly CryptoNetworkEntity[] = [];
  selectedNetwork: CryptoNetworkEntity | null = null;
  selectedAddress: CryptoWithdrawalAddressEntity | null = null;
  amountText: string | null = null;

  /** The estimate held; the screen's fee rows listen to it alone. */
  readonly feeNotifier = new ValueNotifier<WithdrawFeeEntity>();
  /** What the recipient gets, an exact decimal text. */
  readonly receiveAmountNotifier = new ValueNotifier<string>('0');
  readonly confirmedNotifier = new ValueNotifier<boolean>(false);

  private readonly _estimates = new LatestEstimate<EstimateInput, WithdrawFeeEntity>(
    (input) => this._getWithdrawalFee.call(new GetWithdrawFeeParams(this.currency, input.amount, input.address, input.memo)),
    sameInput,
    (input, fee) => {
      this.receiveAmountNotifier.value = receiveAmount(input.amount, fee).toFixed();
      this.feeNotifier.value = fee;
    },
    // The last fee and receive amount stay on screen.
    (error) => ErrorUtil.trackError(error, stackOf(error)),
  );
  private _isWithdrawing = false;

  constructor(
    private readonly _getCurrencyAccount: Pick<GetCurrencyAccountUseCase, 'call'>,
    private readonly _getMinWithdrawAmount: Pick<GetMinWithdrawAmountUseCase, 'call'>,
    private readonly _getCryptoNetworks: Pick<GetCryptoNetworksUseCase, 'call'>,
    private readonly _getWithdrawalFee: Pick<GetWithdrawalFeeUseCase, 'call'>,
    private readonly _createWithdrawalRequest: Pick<CreateCryptoWithdrawalRequestUseCase, 'call'>,
    private readonly _getCurrencyMemoConfigs: Pick<GetCurrencyMemoConfigsUseCase, 'call'>,
    private readonly _appEvents: AppEventChannel,
    private readonly _tracking: Pick<TrackingHandler, 'trackEvent'>,
  ) {
    super();
  }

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

  /** Fraction digits of every amount the form shows. */
  get precision(): number {
    return this.selectedNetwork?.withdrawPrecision ?? DEFAULT_WITHDRAW_PRECISION;
  }

  /** The screen's start: the currency, the address events, then the load. */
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
    this.subAddressType = await this._getCurrencyMemoConfigs.call(currency);
    this.networks = await this._getCryptoNetworks.call(currency);
    this.selectedNetwork = this.networks[0] ?? null;
    this.feeNotifier.value = await this._estimates.restart({ amount: '0', address: null, memo: null });
  }

  private _onAppEvent(event: BaseEvent): void {
    const selected = this.selectedAddress;
    if (selected === null) return;
    // The network stays, and no estimate starts: the address text and memo cannot change.
    if (event instanceof CryptoAddressUpdatedEvent && event.address.id === selected.id) {
      this.selectedAddress = event.address;
      this.notifyListeners();
    } else if (event instanceof CryptoAddressDeletedEvent && event.id === selected.id) {
      this.selectedAddress = null;
      this.notifyListeners();
    }
  }

  onAmountChanged(text: string): void {
    this.amountText = text;
    void this._estimateFee();
  }

  readonly setSelectedAddress = (address: CryptoWithdrawalAddressEntity | null): void => {
    this.selectedAddress = address;
    this.selectedNetwork =
      address === null
        ? null
        : (this.networks.find(
            (network) =>
              (network.network !== null && network.network === address.network) ||
              (network.chainName !== null && network.chainName === address.chainName) ||
              network.currency === address.currency,
          ) ?? null);
    this.notifyListeners();
    void this._estimateFee();
  };

  readonly setConfirmed = (value: boolean): void => {
    this.confirmedNotifier.value = value;
  };

  /** None when the amount reaches the minimum with the held estimate's fees, else that minimum. */
  validateMinAmount(text: string | null): Decimal | null {
    return missingMinimum(text, this.minAmount, this.feeNotifier.value);
  }

  /** An estimate asked for has not answered yet. */
  get isEstimating(): boolean {
    return this._estimates.isEstimating;
  }

  /** Resolves once the estimate of the current input has answered, under the loading dialog. */
  waitForEstimate(): Promise<void> {
    return this._estimates.waitFor({ show: () => this.emitEvent(LoadingEvent.show), hide: () => this.emitEvent(LoadingEvent.hide) });
  }

  private _currentInput(): EstimateInput {
    return {
      amount: replaceDecimalSeparator(this.amountText ?? ''),
      address: this.selectedAddress?.address ?? null,
      memo: this.selectedAddress?.memoValue ?? null,
    };
  }

  private _estimateFee(): Promise<void> {
    return this._estimates.ask(this._currentInput());
  }

  /**
   * Sends the request. False when nothing was sent because the amount does not reach the minimum
   * with the fees of the estimate of exactly this amount and address (the form then shows why).
   */
  async withdraw(form: CryptoWithdrawalForm): Promise<boolean> {
    // The loading dialog blocks the form; a second tap that slips through sends nothing.
    if (this._isWithdrawing) return true;
    this._isWithdrawing = true;
    this.emitEvent(LoadingEvent.show);
    try {
      const { address, purpose } = form;
      const amount = replaceDecimalSeparator(form.amount);
      const fee = await this._estimates.feeFor({ amount, address: address.address, memo: address.memoValue });
      if (missingMinimum(amount, this.minAmount, fee) !== null) {
        this.emitEvent(LoadingEvent.hide);
        return false;
      }
      const isPayment = purpose === TransferPurpose.payment;
      const id = await this._createWithdrawalRequest.call(
        new CreateCryptoWithdrawalRequestParams(
          this.currency,
          address.address,
          amount,
          purpose,
          purpose === TransferPurpose.others ? form.othersText : null,
          isPayment ? form.goodItems : null,
          isPayment ? form.originPlace : null,
          isPayment ? form.shipmentPlace : null,
          form.authCode,
          address.memoType,
          address.memoValue,
          fee.networkFeeSignature,
        ),
      );
      this.emitEvent(LoadingEvent.hide);
      this.emitEvent(new WithdrawalSuccessEvent(address.skipWithdrawalConfirmation));
      this._appEvents.emitEvent(new OnWithdrawalRequestCreated());
      void this._tracking.trackEvent(TrackingEvent.createCryptoWithdrawalRequest, { transaction_id: id });
    } catch (error) {
      this.emitEvent(LoadingEvent.hide);
      this.emitError(error, stackOf(error));
    } finally {
      this._isWithdrawing = false;
    }
    return true;
  }
}
