import { ApiException } from '@/core/data/network/api/api_exception';
import type { UserStatus } from '@/core/domain/entity/domain_enums';
import type { UserEntity } from '@/core/domain/entity/user_entity';
import type { UseCaseNoParam } from '@/core/domain/usecase/use_case';
import { ErrorEvent, LoadingEvent, SuccessEvent } from '@/feature/base/base_event';
import type { CurrentUserSource } from '@/feature/base/current_user';
import { BaseViewModel } from '@/feature/base_v2/base_view_model';
import { ErrorUtil } from '@/util/error_util';

import { eKycApiErrorFromErrorCode, EKycApplicationError } from '../domain/ekyc_api_error';

/** Starts the vendor's identity check and follows the user's status when the user comes back. */
export class EKYCViewModel extends BaseViewModel {
  private _applying = false;

  constructor(
    private readonly getEKycUrlUseCase: UseCaseNoParam<string>,
    private readonly fetchUserInfoUseCase: UseCaseNoParam<UserEntity>,
    currentUser: CurrentUserSource,
  ) {
    super({ currentUser });
  }

  get autoLoadData(): boolean {
    return true;
  }

  /** None without a signed-in user. */
  get userStatus(): UserStatus | null {
    return this.currentUserSource.currentUser?.status ?? null;
  }

  protected async handleLoadData(): Promise<void> {
    this.currentUserSource.replace(await this.fetchUserInfoUseCase.call());
  }

  /** The vendor's page for this user, as a success event; a refusal names the exchange's reason. */
  async getEkycUrl(): Promise<void> {
    if (this._applying) return;
    this._applying = true;
    this.emitEvent(LoadingEvent.show);
    try {
      const url = await this.getEKycUrlUseCase.call();
      this.emitEvent(LoadingEvent.hide);
      this.emitEvent(new SuccessEvent<string>(url));
    } catch (error) {
      this.emitEvent(LoadingEvent.hide);
      if (!(error instanceof ApiException)) {
        this.emitError(error);
        return;
      }
      // The code as the exchange sent it, not one derived from the message; the report keeps the answer.
      this.emitEvent(new ErrorEvent(new EKycApplicationError(eKycApiErrorFromErrorCode(error.errorCode))));
      ErrorUtil.trackError(error);
    } finally {
      this._applying = false;
    }
  }
}
