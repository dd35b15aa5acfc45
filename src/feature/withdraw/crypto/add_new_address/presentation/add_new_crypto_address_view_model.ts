import type { Analytics } from '@/core/domain/analytics/analytics';
import { TrackingEvent } from '@/core/domain/analytics/tracking_event';
import { CryptoSubAddressType, MemoType } from '@/common/enums';
import type { CryptoNetworkEntity } from '@/core/domain/entity/crypto_network_entity';
import type { CryptoWithdrawalAddressEntity } from '@/core/domain/entity/crypto_withdrawal_address_entity';
import type { TravelRulesInfoEntity } from '@/core/domain/entity/travel_rules_info_entity';
import type { GetCryptoNetworksUseCase } from '@/core/domain/usecase/crypto_withdrawal/get_crypto_networks_use_case';
import type { GetCurrencyMemoConfigsUseCase } from '@/core/domain/usecase/get_currency_memo_configs_use_case';
import {
  AddCryptoWithdrawalAddressParams,
  type CreateCryptoWithdrawalAddressUseCase,
} from '@/core/domain/usecase/withdrawal_address/create_crypto_withdrawal_address_use_case';
import type { AppEventChannel } from '@/feature/base/app_event_channel';
import { BaseEvent, LoadingEvent, SuccessEvent } from '@/feature/base/base_event';
import type { CurrentUserSource } from '@/feature/base/current_user';
import { BaseViewModel } from '@/feature/base_v2/base_view_model';

import { CryptoAddressCreatedEvent } from '../../crypto_address_events';

/** The currency needs a sub-address: the screen warns about it. */
export class WarningMemoEvent extends BaseEvent {
  constructor(readonly subAddressType: CryptoSubAddressType) {
    super();
  }
}

/** The sub-address was left empty: the screen asks whether that is meant. */
export class ConfirmNoNeedMemoEvent extends BaseEvent {
  constructor(readonly subAddressType: CryptoSubAddressType) {
    super();
  }
}

/** What `addAddress` takes, as the screen read its inputs. */
export interface NewAddressInput {
  readonly address: string;
  readonly authCode: string;
  readonly isConfirmedNoNeedMemo: boolean;
  readonly label: string;
  /** The network's name, else its chain name, else its root currency, else empty. */
  readonly network: string;
  readonly memo: string;
  readonly travelRulesInfo: TravelRulesInfoEntity;
}

/**
 * The add-address screen: the currency's networks and sub-address kind, and the saving of
 * an address with its recipient data and the user's 2FA code. Results travel as events.
 */
export class AddNewCryptoAddressViewModel extends BaseViewModel {
  private _currency: string | null = null;
  networks: readonly CryptoNetworkEntity[] = [];
  /** The first network; the address is always saved for it. */
  selectedNetwork: CryptoNetworkEntity | null = null;
  subAddressType: CryptoSubAddressType | null = null;
  memoType: MemoType = MemoType.text;
  private _isAdding = false;

  constructor(
    private readonly _getCryptoNetworksUseCase: Pick<GetCryptoNetworksUseCase, 'call'>,
    private readonly _createCryptoWithdrawalAddressUseCase: Pick<CreateCryptoWithdrawalAddressUseCase, 'call'>,
    private readonly _getCurrencyMemoConfigsUseCase: Pick<GetCurrencyMemoConfigsUseCase, 'call'>,
    currentUser: CurrentUserSource,
    private readonly _appEvents: Pick<AppEventChannel, 'emitEvent'>,
    private readonly _tracking: Pick<Analytics, 'trackEvent'>,
  ) {
    super({ currentUser });
  }

  get autoLoadData(): boolean {
    return false;
  }

  get currency(): string {
    if (this._currency === null) throw new Error('AddNewCryptoAddressViewModel: the currency is set before the load');
    return this._currency;
  }

  set currency(currency: string) {
    this._currency = currency;
  }

  protected async handleLoadData(): Promise<void> {
    this.networks = await this._getCryptoNetworksUseCase.call(this.currency);
    this.selectedNetwork = this.networks[0] ?? null;
    this.subAddressType = await this._getCurrencyMemoConfigsUseCase.call(this.currency);
    if (this.subAddressType !== null) this.emitEvent(new WarningMemoEvent(this.subAddressType));
  }

  setMemoType(type: MemoType): void {
    this.memoType = type;
    this.notifyListeners();
  }

  async addAddress(input: NewAddressInput): Promise<void> {
    const subAddressType = this.subAddressType;
    if (subAddressType !== null && input.memo.trim() === '' && !input.isConfirmedNoNeedMemo) {
      this.emitEvent(new ConfirmNoNeedMemoEvent(subAddressType));
      return;
    }
    // A second press that slips in before the loading dialog covers the button sends nothing.
    if (this._isAdding) return;
    this._isAdding = true;
    this.emitEvent(LoadingEvent.show);
    try {
      const user = this.currentUserSource.currentUser;
      if (user === null) throw new Error('No user is signed in');
      const saved = await this._createCryptoWithdrawalAddressUseCase.call(
        new AddCryptoWithdrawalAddressParams(
          this.currency,
          input.network,
          input.label,
          input.address,
          this.memoTypeToSend(subAddressType),
          // As typed: a memo of blanks, once confirmed, goes as it is.
          input.memo.length > 0 ? input.memo : null,
          input.authCode,
          input.travelRulesInfo,
          user.userType,
        ),
      );
      this.emitEvent(LoadingEvent.hide);
      this.emitEvent(new SuccessEvent<CryptoWithdrawalAddressEntity>(saved));
      this._appEvents.emitEvent(new CryptoAddressCreatedEvent(saved));
      // Analytics reports its own failures; the address is saved either way.
      void this._tracking.trackEvent(TrackingEvent.addCryptoAddress, { id: saved.id });
    } catch (error) {
      this.emitEvent(LoadingEvent.hide);
      this.emitError(error, error instanceof Error ? error.stack : undefined);
    } finally {
      this._isAdding = false;
    }
  }

  /** None without a sub-address; the chosen type for a memo; text for a tag or payment id. */
  private memoTypeToSend(subAddressType: CryptoSubAddressType | null): MemoType | null {
    if (subAddressType === null) return null;
    return subAddressType === CryptoSubAddressType.memo ? this.memoType : MemoType.text;
  }
}
