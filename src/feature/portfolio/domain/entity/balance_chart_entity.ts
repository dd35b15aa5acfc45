import { ValueEntity } from '@/core/domain/entity/value_entity';

/** The label of the slice that sums every holding without a slice of its own. */
export const OTHERS_LABEL = 'others';

/** One slice of the portfolio ring: a currency code or "others", its US-dollar value and colour. */
export class BalanceChartEntity extends ValueEntity {
  constructor(
    readonly label: string,
    readonly value: number,
    readonly color: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.label, this.value, this.color];
  }
}
