/*
 * Sends one declaration at a time and reports its progress as events. submit raises a flag, shows
 * the loading dialog, calls the use case with the fields that fit the chosen purpose, then hides
 * the dialog and emits either success or the error. The page listens for these events, so a
 * rejected request doesn't reject submit itself.
 */
import { TransferPurpose } from '@/common/enums';
import type { TransactionEntity } from '@/core/domain/entity/transaction_entity';
import type { SenderTravelRulesInfoEntity } from '@/core/domain/entity/travel_rules_info_entity';
import {
  SubmitTravelRuleDepositVerificationParams,
  type SubmitTravelRuleDepositVerificationUseCase,
} from '@/core/domain/usecase/deposit/submit_travel_rule_deposit_verification_use_case';
import { LoadingEvent, SuccessEvent } from '@/feature/base/base_event';
import { BaseViewModel } from '@/feature/base_v2/base_view_model';
import { ViewState } from '@/feature/base_v2/view_state';

/** What the declaration form sends: its texts as typed, hidden purpose fields included. */
export interface DepositDeclaration {
  readonly goodItems: string;
  readonly originPlace: string;
  readonly othersText: string;
  readonly shipmentPlace: string;
  readonly transaction: TransactionEntity;
  readonly purpose: TransferPurpose;
  readonly sender: SenderTravelRulesInfoEntity;
}

/** Sends the travel-rule declaration of one received deposit; it loads nothing, so the form shows at once. */
export class TravelRuleDepositVerificationViewModel extends BaseViewModel {
  private _isSubmitting = false;

  constructor(private readonly _submitUseCase: Pick<SubmitTravelRuleDepositVerificationUseCase, 'call'>) {
    super();
  }

  /**
   * Nothing is loaded that could later move the state on, so it has to begin as loaded for the
   * form to appear.
   */
  protected override get initState(): ViewState {
    return ViewState.loaded;
  }

  get autoLoadData(): boolean {
    return false;
  }

  protected async handleLoadData(): Promise<void> {}

  async submit(declaration: DepositDeclaration): Promise<void> {
    // The loading dialog blocks the form; a second tap that slips through sends nothing.
    if (this._isSubmitting) return;
    // Set before the first await, so a second call made right after the first already finds it
    // true.
    this._isSubmitting = true;
    this.emitEvent(LoadingEvent.show);
    const { purpose } = declaration;
    // Texts left over from another purpose are dropped here. With payment the three goods and
    // place texts go out and othersText becomes null; with others it is the reverse; with a
    // different purpose all four are null.
    const isPayment = purpose === TransferPurpose.payment;
    try {
      await this._submitUseCase.call(
        new SubmitTravelRuleDepositVerificationParams(
          declaration.transaction.id,
          declaration.sender,
          purpose,
          purpose === TransferPurpose.others ? declaration.othersText : null,
          isPayment ? declaration.goodItems : null,
          isPayment ? declaration.originPlace : null,
          isPayment ? declaration.shipmentPlace : null,
        ),
      );
      // Hidden before success is announced, so the loading dialog doesn't cover the message the
      // page opens next.
      this.emitEvent(LoadingEvent.hide);
      this.emitEvent(new SuccessEvent());
    } catch (error) {
      this.emitEvent(LoadingEvent.hide);
      this.emitError(error, error instanceof Error ? error.stack : undefined);
    } finally {
      // Cleared after failure as well as success; otherwise one failed request would block each
      // later attempt.
      this._isSubmitting = false;
    }
  }
}
