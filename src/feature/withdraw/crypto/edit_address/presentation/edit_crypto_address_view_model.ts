/*
 * Passes an edited crypto address to a use case and reports the outcome as events. A save shows
 * loading, awaits the call, hides loading, then emits either a success event here plus an
 * announcement on the app-wide channel, or an error. One flag keeps saves from overlapping.
 */
import type { CryptoWithdrawalAddressEntity } from '@/core/domain/entity/crypto_withdrawal_address_entity';
import type { TravelRulesInfoEntity } from '@/core/domain/entity/travel_rules_info_entity';
import {
  EditCryptoWithdrawalAddressParams,
  type EditCryptoWithdrawalAddressUseCase,
} from '@/core/domain/usecase/withdrawal_address/edit_crypto_withdrawal_address_use_case';
import type { AppEventChannel } from '@/feature/base/app_event_channel';
import { LoadingEvent, SuccessEvent } from '@/feature/base/base_event';
import type { CurrentUserSource } from '@/feature/base/current_user';
import { BaseViewModel } from '@/feature/base_v2/base_view_model';
import { ViewState } from '@/feature/base_v2/view_state';

import { CryptoAddressUpdatedEvent } from '../../crypto_address_events';

/** Saves the label and recipient data of an address; it has nothing to load, so the form shows at once. */
export class EditCryptoAddressViewModel extends BaseViewModel {
  private _isSaving = false;

  constructor(
    private readonly _editCryptoWithdrawalAddressUseCase: Pick<EditCryptoWithdrawalAddressUseCase, 'call'>,
    currentUser: CurrentUserSource,
    private readonly _appEvents: Pick<AppEventChannel, 'emitEvent'>,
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

  async editAddress(id: number, label: string, travelRulesInfo: TravelRulesInfoEntity): Promise<void> {
    // A second call during a save returns without any event. No await lies between this check and
    // setting the flag, so two calls cannot both pass.
    if (this._isSaving) return;
    this._isSaving = true;
    this.emitEvent(LoadingEvent.show);
    try {
      const user = this.currentUserSource.currentUser;
      // Thrown inside the try, so a missing user ends in the catch like a failed call: loading is
      // hidden and the error is emitted.
      if (user === null) throw new Error('No user is signed in');
      const saved = await this._editCryptoWithdrawalAddressUseCase.call(
        new EditCryptoWithdrawalAddressParams(id, label, travelRulesInfo, user.userType),
      );
      this.emitEvent(LoadingEvent.hide);
      this.emitEvent(new SuccessEvent<CryptoWithdrawalAddressEntity>(saved));
      // Carries the entity the use case returned, not the typed input, so listeners elsewhere
      // receive what was saved.
      this._appEvents.emitEvent(new CryptoAddressUpdatedEvent(saved));
    } catch (error) {
      this.emitEvent(LoadingEvent.hide);
      this.emitError(error, error instanceof Error ? error.stack : undefined);
    } finally {
      this._isSaving = false;
    }
  }
}
