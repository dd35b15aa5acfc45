import { ValueEntity } from '@/core/domain/entity/value_entity';
import { MathUtil } from '@/util/math_util';

import type { SyncUseCase } from '../use_case';

export class ConvertMarginParams {
  constructor(
    /** The divisor of the rate. */
    readonly marginCallLevel: number,
    /** From the margin calculator; none for account data. */
    readonly requiredMargin: number | null,
    readonly equity: number,
  ) {}
}

/** The three status colours of a theme the gauge picks from. */
export interface MarginColors {
  readonly red: string;
  readonly yellow: string;
  readonly green: string;
}

/** The margin-rate gauge of the margin order form and the positions screen. */
export class MarginEntity extends ValueEntity {
  constructor(
    /** The gauge's fill: the rate over 200, at most 1 (negative for a negative equity). */
    readonly gaugeValue: number,
    /** Percent: equity over the margin call level. */
    readonly marginRate: number,
    /** The rate is below 100. */
    readonly isWarning: boolean,
    readonly requiredMargin: number | null,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.gaugeValue, this.marginRate, this.isWarning, this.requiredMargin];
  }

  /** Red below 100, yellow below 170, green from 170 (and for a rate that is not a number). */
  color(colors: MarginColors): string {
    if (this.marginRate < 100) return colors.red;
    if (this.marginRate < 170) return colors.yellow;
    return colors.green;
  }
}

/** The server's margin figures as the gauge shows them; none without a margin call level. */
export class ConvertMarginUseCase implements SyncUseCase<MarginEntity | null, ConvertMarginParams> {
  call(params: ConvertMarginParams): MarginEntity | null {
    if (params.marginCallLevel === 0) return null;
    // Exact, so a rate that is 170 is not shown as 169.99999999999997, below the green band.
    const marginRate = MathUtil.percentOf(params.equity, params.marginCallLevel);
    const gaugeValue = marginRate >= 200 || Number.isNaN(marginRate) ? 1 : marginRate / 200;
    return new MarginEntity(gaugeValue, marginRate, marginRate < 100, params.requiredMargin);
  }
}
