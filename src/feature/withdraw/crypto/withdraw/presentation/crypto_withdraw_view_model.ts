import { TrackingEvent } from '@/core/domain/analytics/tracking_event';
import type { Analytics } from '@/core/domain/analytics/analytics';
import { TransferPurpose, type CryptoSubAddressType } from '@/common/enums';
import type { CryptoNetworkEntity } from '@/core/domain/entity/crypto_network_entity';
import type { CryptoWithdrawalAddressEntity } from '@/core/domain/entity/crypto_withdrawal_address_entity';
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
import { BaseEvent } from '@/feature/base/base_event';
import { replaceDecimalSeparator } from '@/util/extension/string_ext';

import { CryptoAddressDeletedEvent, CryptoAddressUpdatedEvent } from '../../crypto_address_events';
import { missingMinimum, receiveAmount } from '../../../domain/withdraw_amount';
import { WithdrawFormViewModel, type WithdrawalFeeRules } from '../../../presentation/withdraw_form_view_model';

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
type EstimateInput = {
  readonly amount: string;
  readonly address: string | null;
  readonly memo: string | null;
};

const cryptoFeeRules: WithdrawalFeeRules = { receiveAmount, missingMinimum };

/**
 * The crypto withdrawal form of one currency: the form's balance, minimum and estimates, with
 * the sub-address kind and networks; the chosen address, estimated with its memo; the request
 * with the 2FA code, the transfer purpose and the network fee's signature.
 */
export class CryptoWithdrawViewModel extends WithdrawFormViewModel<EstimateInput> {
  subAddressType: CryptoSubAddressType | null = null;
  networks: readonly CryptoNetworkEntity[] = [];
  selectedNetwork: CryptoNetworkEntity | null = null;
  selectedAddress: CryptoWithdrawalAddressEntity | null = null;

  readonly confirmedNotifier = new ValueNotifier<boolean>(false);

  constructor(
    getCurrencyAccount: Pick<GetCurrencyAccountUseCase, 'call'>,
    getMinWithdrawAmount: Pick<GetMinWithdrawAmountUseCase, 'call'>,
    private readonly _getCryptoNetworks: Pick<GetCryptoNetworksUseCase, 'call'>,
    getWithdrawalFee: Pick<GetWithdrawalFeeUseCase, 'call'>,
    private readonly _createWithdrawalRequest: Pick<CreateCryptoWithdrawalRequestUseCase, 'call'>,
    private readonly _getCurrencyMemoConfigs: Pick<GetCurrencyMemoConfigsUseCase, 'call'>,
    appEvents: AppEventChannel,
    tracking: Pick<Analytics, 'trackEvent'>,
  ) {
    super(cryptoFeeRules, getCurrencyAccount, getMinWithdrawAmount, getWithdrawalFee, appEvents, tracking);
  }

  /** Fraction digits of every amount the form shows. */
  get precision(): number {
    return this.selectedNetwork?.withdrawPrecision ?? DEFAULT_WITHDRAW_PRECISION;
  }

  protected async loadChoices(currency: string): Promise<EstimateInput> {
    this.subAddressType = await this._getCurrencyMemoConfigs.call(currency);
    this.networks = await this._getCryptoNetworks.call(currency);
    this.selectedNetwork = this.networks[0] ?? null;
    return { amount: '0', address: null, memo: null };
  }

  protected onAppEvent(event: BaseEvent): void {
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

  protected feeParams(input: EstimateInput): GetWithdrawFeeParams {
    return new GetWithdrawFeeParams(this.currency, input.amount, input.address, input.memo);
  }

  protected inputOf(amount: string): EstimateInput {
    return { amount, address: this.selectedAddress?.address ?? null, memo: this.selectedAddress?.memoValue ?? null };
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
    void this.estimateFee();
  };

  readonly setConfirmed = (value: boolean): void => {
    this.confirmedNotifier.value = value;
  };

  /**
   * Sends the request. False when nothing was sent because the amount does not reach the minimum
   * with the fees of the estimate of exactly this amount and address (the form then shows why).
   */
  withdraw(form: CryptoWithdrawalForm): Promise<boolean> {
    const { address, purpose } = form;
    const amount = replaceDecimalSeparator(form.amount);
    const isPayment = purpose === TransferPurpose.payment;
    return this.submit(
      { amount, address: address.address, memo: address.memoValue },
      {
        send: (fee) =>
          this._createWithdrawalRequest.call(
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
          ),
        success: new WithdrawalSuccessEvent(address.skipWithdrawalConfirmation),
        tracked: TrackingEvent.createCryptoWithdrawalRequest,
      },
    );
  }
}
