import { ValueEntity } from '@/core/domain/entity/value_entity';

/** The USD rate of each currency: code → numeric text. */
export class UsdRatesEntity extends ValueEntity {
  /** The codes in code order, each with its rate. */
  readonly entries: readonly (readonly [string, string])[];

  constructor(rates: Readonly<Record<string, string>>) {
    super();
    this.entries = Object.entries(rates).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  }

  rateOf(currency: string): string | null {
    return this.entries.find(([code]) => code === currency)?.[1] ?? null;
  }

  protected get props(): readonly unknown[] {
    return this.entries.flat();
  }
}
