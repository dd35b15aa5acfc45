import { ApiException } from '@/core/data/network/api/api_exception';
import type { PolicyEntity } from '@/core/domain/entity/policy_entity';
import { ValueEntity } from '@/core/domain/entity/value_entity';
import type { UseCase } from '@/core/domain/usecase/use_case';
import { BaseCubit } from '@/feature/base/base_cubit';
import type { CurrentUserSource } from '@/feature/base/current_user';
import { SuccessEvent } from '@/feature/base/base_event';
import { crashReporting } from '@/util/crash_reporter';

export class TermAgreementState extends ValueEntity {
  constructor(
    /** The documents still to accept, in the answer's order. */
    readonly terms: readonly PolicyEntity[] = [],
    readonly isLoading: boolean = true,
    readonly error: unknown = null,
    readonly isAcceptedAllTerms: boolean = false,
  ) {
    super();
  }

  /** A missing error keeps the current one unless `clearError` is set. */
  copyWith(changes: {
    terms?: readonly PolicyEntity[];
    isLoading?: boolean;
    error?: unknown;
    isAcceptedAllTerms?: boolean;
    clearError?: boolean;
  }): TermAgreementState {
    return new TermAgreementState(
      changes.terms ?? this.terms,
      changes.isLoading ?? this.isLoading,
      changes.error ?? (changes.clearError === true ? null : this.error),
      changes.isAcceptedAllTerms ?? this.isAcceptedAllTerms,
    );
  }

  protected get props(): readonly unknown[] {
    return [this.terms, this.isLoading, this.error, this.isAcceptedAllTerms];
  }
}

/** The new terms a signed-in user must accept: one tick for all, the highest version sent. */
export class TermAgreementCubit extends BaseCubit<TermAgreementState> {
  private _accepting = false;

  constructor(
    private readonly getPolicyUseCase: UseCase<PolicyEntity[], boolean>,
    private readonly acceptNewTermsUseCase: UseCase<void, string>,
    currentUser: CurrentUserSource,
  ) {
    super(new TermAgreementState(), { currentUser });
  }

  /** Nothing left to accept closes the screen. */
  async loadData(): Promise<void> {
    try {
      const terms = await this.getPolicyUseCase.call(false);
      if (terms.length === 0) {
        this.emitEvent(new SuccessEvent());
        return;
      }
      this.emit(this.state.copyWith({ terms, isLoading: false }));
    } catch (error) {
      this.handleError(error);
      this.emit(this.state.copyWith({ error, isLoading: false }));
    }
  }

  reloadData(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, clearError: true }));
    return this.loadData();
  }

  setAcceptedAllTerms(value: boolean): void {
    this.emit(this.state.copyWith({ isAcceptedAllTerms: value }));
  }

  /**
   * Accepts up to the highest version listed. A 422 counts as done when the refreshed
   * user no longer has terms to accept (they were accepted elsewhere meanwhile).
   */
  async agreeToTerms(): Promise<void> {
    if (this._accepting || this.state.terms.length === 0) return;
    this._accepting = true;
    const version = String(Math.max(...this.state.terms.map((term) => term.termVersion)));
    try {
      this.showLoading();
      await this.acceptNewTermsUseCase.call(version);
      await this.currentUserSource.fetchUser();
      this.hideLoading();
      this.emitEvent(new SuccessEvent());
    } catch (error) {
      if (error instanceof ApiException && error.statusCode === 422) {
        await this.currentUserSource.fetchUser();
        if (this.currentUserSource.currentUser?.needAcceptNewTerms !== true) {
          this.hideLoading();
          this.emitEvent(new SuccessEvent());
          return;
        }
      }
      this.hideLoading();
      crashReporting.reporter.log?.(`term version: ${version}`);
      this.handleError(error);
    } finally {
      this._accepting = false;
    }
  }
}
