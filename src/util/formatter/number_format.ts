import { Amount } from '@/util/amount';

// Grouped number texts in the en_US style ("#,###.##"): "," every three
// integer digits, "." before the fraction, at least one integer digit.
// Rounding is half up on doubles: the fraction (value minus its whole part)
// times 10^digits, rounded. So 1.005 (really 1.00499…) shows 1.00, 0.125
// shows 0.13 and 0.015 (0.015 × 100 is 1.5 in doubles) shows 0.02. Intl
// rounds on the decimal text and would give 1.01 for 1.005.

const MAX_SAFE = 2 ** 53;

/**
 * The most fraction digits a format shows. A double holds 17 significant
 * digits, so digits past the 20th are lost in the value anyway (for anything
 * from 0.001 up); and past 308 the rounding below would overflow to Infinity.
 */
export const MAX_FRACTION_DIGITS = 20;

function group(integerDigits: string, separator: string): string {
  let out = '';
  for (let i = 0; i < integerDigits.length; i++) {
    const left = integerDigits.length - i;
    if (i > 0 && left % 3 === 0) out += separator;
    out += integerDigits[i];
  }
  return out;
}

export class NumberFormat {
  readonly groupSeparator = ',';
  readonly decimalSeparator = '.';

  constructor(
    readonly maximumFractionDigits = 2,
    /** Fraction zeros past this many are dropped, and the point with them. */
    readonly minimumFractionDigits = 0,
    /** 100 for the percent format, whose text then ends in "%". */
    private readonly multiplier: 1 | 100 = 1,
  ) {}

  /** The percent format: the value times 100, exactly 2 fraction digits, then "%". */
  static percent(): NumberFormat {
    return new NumberFormat(2, 2, 100);
  }

  /** A copy that shows exactly `digits` fraction digits. */
  withFractionDigits(digits: number): NumberFormat {
    return new NumberFormat(digits, digits, this.multiplier);
  }

  format(value: number): string {
    const suffix = this.multiplier === 100 ? '%' : '';
    if (Number.isNaN(value)) return 'NaN';
    // The sign comes from the unrounded value: -0.001 shows as -0.00.
    const sign = value < 0 ? '-' : '';
    if (!Number.isFinite(value)) return `${sign}∞${suffix}`;
    const max = Math.min(MAX_FRACTION_DIGITS, Math.max(0, Math.trunc(this.maximumFractionDigits)));
    const min = Math.min(max, Math.max(0, Math.trunc(this.minimumFractionDigits)));
    const power = 10n ** BigInt(max);
    const multiplier = BigInt(this.multiplier);
    const abs = Math.abs(value);

    let integer: string;
    let fraction: bigint;
    if (abs >= MAX_SAFE) {
      // No fraction is left in doubles this large; their shortest digits
      // read better than the binary expansion (1e23 → 100…0, not 99…1611392).
      integer = new Amount(abs).times(this.multiplier).toFixed(0);
      fraction = 0n;
    } else {
      const whole = Math.floor(abs);
      // Exact: a double minus its whole part loses nothing.
      const rest = abs - whole;
      // The product is a double, rounded half up; a carry moves into the
      // whole part (0.999 → 1.00).
      const digits = BigInt(Math.round(rest * Number(power * multiplier)));
      integer = (BigInt(whole) * multiplier + digits / power).toString();
      fraction = digits % power;
    }

    let fractionText = max > 0 ? fraction.toString().padStart(max, '0') : '';
    let keep = fractionText.length;
    while (keep > min && fractionText[keep - 1] === '0') keep--;
    fractionText = fractionText.slice(0, keep);
    const point = fractionText.length > 0 ? this.decimalSeparator + fractionText : '';
    return sign + group(integer, this.groupSeparator) + point + suffix;
  }
}
