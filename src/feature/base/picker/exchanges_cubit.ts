import type { ExchangeEntity } from '@/core/domain/entity/exchange_entity';
import { ValueEntity } from '@/core/domain/entity/value_entity';
import type { UseCaseNoParam } from '@/core/domain/usecase/use_case';
import { filterExchanges } from '@/widget/picker_filters';

import { BaseCubit } from '../base_cubit';

export class ExchangesState extends ValueEntity {
  static readonly initial = new ExchangesState(true, null, []);

  constructor(
    readonly isLoading: boolean,
    /** The failure of the last load. */
    readonly error: unknown,
    readonly exchanges: readonly ExchangeEntity[],
  ) {
    super();
  }

  /** An absent error clears the one held. */
  copyWith({ isLoading, exchanges, error = null }: { isLoading?: boolean; exchanges?: readonly ExchangeEntity[]; error?: unknown }): ExchangesState {
    return new ExchangesState(isLoading ?? this.isLoading, error, exchanges ?? this.exchanges);
  }

  // The rows by their own equality: a reload with the same exchanges changes nothing.
  protected get props(): readonly unknown[] {
    return [this.isLoading, this.error, this.exchanges];
  }
}

/** The exchange sheet's list: the exchanges a withdrawal may go to, searched by display name. */
export class ExchangesCubit extends BaseCubit<ExchangesState> {
  private all: readonly ExchangeEntity[] = [];

  constructor(private readonly getExchanges: UseCaseNoParam<readonly ExchangeEntity[]>) {
    super(ExchangesState.initial);
  }

  /** Failures become state; the sheet shows them with a Retry. */
  async loadData(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const exchanges = await this.getExchanges.call();
      this.all = exchanges;
      this.emit(this.state.copyWith({ exchanges, isLoading: false }));
    } catch (error) {
      this.emit(this.state.copyWith({ error, isLoading: false }));
    }
  }

  /** `displayName` gives an exchange's name in the language on screen, which the search compares. */
  onKeywordChanged(keyword: string, allowCustom: boolean, displayName: (exchange: ExchangeEntity) => string): void {
    this.emit(this.state.copyWith({ exchanges: filterExchanges(this.all, keyword, { displayName, allowCustom }) }));
  }
}
