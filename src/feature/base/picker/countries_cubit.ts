import type { CountryEntity } from '@/core/domain/entity/country_entity';
import { ValueEntity } from '@/core/domain/entity/value_entity';
import type { UseCaseNoParam } from '@/core/domain/usecase/use_case';
import { filterCountries } from '@/widget/picker_filters';

import { BaseCubit } from '../base_cubit';

export class CountriesState extends ValueEntity {
  static readonly initial = new CountriesState(true, null, []);

  constructor(
    readonly isLoading: boolean,
    /** The failure of the last load. */
    readonly error: unknown,
    readonly countries: readonly CountryEntity[],
  ) {
    super();
  }

  /** An absent error clears the one held. */
  copyWith({ isLoading, countries, error = null }: { isLoading?: boolean; countries?: readonly CountryEntity[]; error?: unknown }): CountriesState {
    return new CountriesState(isLoading ?? this.isLoading, error, countries ?? this.countries);
  }

  // The rows by their own equality: a reload with the same countries changes nothing.
  protected get props(): readonly unknown[] {
    return [this.isLoading, this.error, this.countries];
  }
}

/** The country sheet's list: the server's countries, searched by name. */
export class CountriesCubit extends BaseCubit<CountriesState> {
  private all: readonly CountryEntity[] = [];

  constructor(private readonly getCountries: UseCaseNoParam<readonly CountryEntity[]>) {
    super(CountriesState.initial);
  }

  /** Failures become state; the sheet shows them with a Retry. */
  async loadData(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const countries = await this.getCountries.call();
      this.all = countries;
      this.emit(this.state.copyWith({ countries, isLoading: false }));
    } catch (error) {
      this.emit(this.state.copyWith({ error, isLoading: false }));
    }
  }

  onKeywordChanged(keyword: string): void {
    this.emit(this.state.copyWith({ countries: filterCountries(this.all, keyword) }));
  }
}
