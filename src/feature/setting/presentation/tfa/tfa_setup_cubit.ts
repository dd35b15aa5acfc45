import { ApiException } from '@/core/data/network/api/api_exception';
import { GoogleTfaEntity } from '@/core/domain/entity/google_tfa_entity';
import type { UseCase, UseCaseNoParam } from '@/core/domain/usecase/use_case';
import { BaseCubit } from '@/feature/base/base_cubit';
import { ErrorEvent } from '@/feature/base/base_event';
import type { CurrentUserSource } from '@/feature/base/current_user';

/** The 2FA screens' own refusal. */
export class TFAError {
  /** A security factor changed recently; 2FA cannot be turned on until the period ends. */
  static readonly coolingPeriod = new TFAError();
  private constructor() {}
}

const COOLING_PERIOD_WORDS = 'recent change in a security factor for your account';
/** The pause after an answer before the screen moves on, as the exchange's own apps do. */
export const TFA_SETTLE_MS = 200;

export interface TfaCubitOptions {
  wait?: (ms: number) => Promise<void>;
}

/** The wait the options give, else a timer. */
export function waitOf(options: TfaCubitOptions): (ms: number) => Promise<void> {
  return options.wait ?? ((ms) => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

export class TfaSetupState {
  constructor(
    readonly isCompletedSetup: boolean = false,
    readonly isLoading: boolean = true,
    readonly error: unknown = null,
    readonly googleTfaEntity: GoogleTfaEntity = GoogleTfaEntity.empty,
  ) {}

  /** A missing error keeps the current one unless `clearError` is set. */
  copyWith(changes: {
    isCompletedSetup?: boolean;
    isLoading?: boolean;
    error?: unknown;
    googleTfaEntity?: GoogleTfaEntity;
    clearError?: boolean;
  }): TfaSetupState {
    const error = changes.error ?? (changes.clearError === true ? null : this.error);
    return new TfaSetupState(
      changes.isCompletedSetup ?? this.isCompletedSetup,
      changes.isLoading ?? this.isLoading,
      error,
      changes.googleTfaEntity ?? this.googleTfaEntity,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TfaSetupState &&
      other.isCompletedSetup === this.isCompletedSetup &&
      other.isLoading === this.isLoading &&
      other.error === this.error &&
      other.googleTfaEntity.equals(this.googleTfaEntity)
    );
  }
}

/** Turning 2FA on: a fresh set-up key from the exchange, then its first code. */
export class TfaSetupCubit extends BaseCubit<TfaSetupState> {
  private readonly _wait: (ms: number) => Promise<void>;

  constructor(
    private readonly getGoogleAuthInfoUseCase: UseCaseNoParam<GoogleTfaEntity>,
    private readonly setGoogleTfaUseCase: UseCase<void, string>,
    currentUser: CurrentUserSource,
    options: TfaCubitOptions = {},
  ) {
    super(new TfaSetupState(), { currentUser });
    this._wait = waitOf(options);
  }

  async loadData(): Promise<void> {
    try {
      const entity = await this.getGoogleAuthInfoUseCase.call();
      await this._wait(TFA_SETTLE_MS);
      this.emit(this.state.copyWith({ googleTfaEntity: entity, isLoading: false }));
    } catch (error) {
      this.emit(this.state.copyWith({ error, isLoading: false }));
    }
  }

  reloadData(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, clearError: true }));
    return this.loadData();
  }

  async setGoogleTfa(code: string): Promise<void> {
    try {
      this.showLoading();
      await this.setGoogleTfaUseCase.call(code);
      this.hideLoading();
      await this._wait(TFA_SETTLE_MS);
      // The screens that check 2FA read the refreshed user.
      await this.currentUserSource.fetchUser();
      this.emit(this.state.copyWith({ isCompletedSetup: true }));
    } catch (error) {
      this.hideLoading();
      const cooling =
        error instanceof ApiException && error.statusCode === 403 && (error.message ?? '').includes(COOLING_PERIOD_WORDS);
      if (cooling) this.emitEvent(new ErrorEvent(TFAError.coolingPeriod));
      else this.handleError(error);
    }
  }
}
