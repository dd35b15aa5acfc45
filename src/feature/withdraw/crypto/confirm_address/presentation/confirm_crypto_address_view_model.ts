/*
 * Runs one confirmation request at a time and reports the outcome as events. The page hears about
 * loading, success and failure from this object, while the application channel hears of a success
 * alone.
 */
import {
  ConfirmCryptoWithdrawalAddressParams,
  type ConfirmCryptoWithdrawalAddressUseCase,
} from '@/core/domain/usecase/withdrawal_address/confirm_crypto_withdrawal_address_use_case';
import type { AppEventChannel } from '@/feature/base/app_event_channel';
import { LoadingEvent, SuccessEvent } from '@/feature/base/base_event';
import { BaseViewModel } from '@/feature/base_v2/base_view_model';

import { CryptoAddressConfirmedEvent } from '../../crypto_address_events';

/** Confirms a new withdrawal address with the token the exchange e-mailed; loads nothing. */
export class ConfirmCryptoAddressViewModel extends BaseViewModel {
  /**
   * True from the accepted call until its finally block.
   */
  private _isConfirming = false;

  constructor(
    private readonly _confirmCryptoWithdrawalAddressUseCase: Pick<ConfirmCryptoWithdrawalAddressUseCase, 'call'>,
    private readonly _appEvents: Pick<AppEventChannel, 'emitEvent'>,
  ) {
    super();
  }

  get autoLoadData(): boolean {
    // There is nothing to fetch, so the page can be used without a load.
    return false;
  }

  protected async handleLoadData(): Promise<void> {}

  /** The token exactly as typed, blanks included: the server decides. */
  async confirmAddress(id: number, token: string): Promise<void> {
    // A second press during a request is dropped, not queued. The flag is set before the first
    // await, so two quick presses cannot both get past this check.
    if (this._isConfirming) return;
    this._isConfirming = true;
    this.emitEvent(LoadingEvent.show);
    try {
      await this._confirmCryptoWithdrawalAddressUseCase.call(new ConfirmCryptoWithdrawalAddressParams(id, token));
      // Loading ends before the success event, so the message it triggers does not appear under a
      // running indicator.
      this.emitEvent(LoadingEvent.hide);
      this.emitEvent(new SuccessEvent());
      this._appEvents.emitEvent(new CryptoAddressConfirmedEvent());
    } catch (error) {
      this.emitEvent(LoadingEvent.hide);
      this.emitError(error, error instanceof Error ? error.stack : undefined);
    } finally {
      // Runs after success and failure alike; without it a refused token could not be retried.
      this._isConfirming = false;
    }
  }
}
