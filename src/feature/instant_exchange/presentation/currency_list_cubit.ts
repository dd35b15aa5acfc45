import type { CurrencyEntity } from '@/core/domain/entity/currency_entity';
import { ValueEntity } from '@/core/domain/entity/value_entity';
import { BaseCubit } from '@/feature/base/base_cubit';

/** The instant exchange's currency list: loading, with none, until something loads it. */
export class CurrencyListState extends ValueEntity {
  constructor(
    readonly currencies: readonly CurrencyEntity[] = [],
    readonly isLoading: boolean = true,
    readonly error: unknown = null,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.currencies, this.isLoading, this.error];
  }
}

/** Registered for the instant exchange; it has no operation of its own. */
export class CurrencyListCubit extends BaseCubit<CurrencyListState> {
  constructor() {
    super(new CurrencyListState());
  }
}
