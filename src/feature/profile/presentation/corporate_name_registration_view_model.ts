import type { UserEntity } from '@/core/domain/entity/user_entity';
import type { UseCase } from '@/core/domain/usecase/use_case';
import { LoadingEvent, SuccessEvent } from '@/feature/base/base_event';
import type { CurrentUserSource } from '@/feature/base/current_user';
import { BaseViewModel } from '@/feature/base_v2/base_view_model';

/** Stores the corporation's legal person name for the travel rule. */
export class CorporateNameRegistrationViewModel extends BaseViewModel {
  private _submitting = false;

  constructor(
    private readonly updateLegalPersonNameUseCase: UseCase<UserEntity, string>,
    currentUser: CurrentUserSource,
  ) {
    super({ currentUser });
  }

  get autoLoadData(): boolean {
    return false;
  }

  protected async handleLoadData(): Promise<void> {}

  /** A second press while one is sent is ignored; a failure leaves the form for another try. */
  async submit(legalPersonName: string): Promise<void> {
    if (this._submitting) return;
    this._submitting = true;
    this.emitEvent(LoadingEvent.show);
    try {
      const user = await this.updateLegalPersonNameUseCase.call(legalPersonName);
      this.currentUserSource.replace(user);
      this.emitEvent(LoadingEvent.hide);
      this.emitEvent(new SuccessEvent());
    } catch (error) {
      this.emitEvent(LoadingEvent.hide);
      this.emitError(error);
    } finally {
      this._submitting = false;
    }
  }
}
