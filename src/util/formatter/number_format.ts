import { Decimal } from 'decimal.js';

// Grouped number texts in the en_US style ("#,###.##"): "," every three
// integer digits, "." before the fraction, at least one integer digit.
// Rounding is half up on the stored double's exact binary value, so 1.005
// (really 1.00499…) shows 1.00 while 0.125 shows 0.13; Intl rounds on the
// decimal text and would give 1.01.

const MAX_SAFE = 2 ** 53;

/** The exact decimal value of a finite double. */
export function exactDecimal(value: number): Decimal {
  // Whole values this large have no fraction left; their shortest digits
  // read better than the binary expansion (1e23 → 100…0, not 99…1611392).
  if (Math.abs(value) >= MAX_SAFE) return new Decimal(value);
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value);
  const hi = view.getUint32(0);
  const lo = view.getUint32(4);
  const negative = hi >>> 31 === 1;
  const biased = (hi >>> 20) & 0x7ff;
  let mantissa = (BigInt(hi & 0xfffff) << 32n) | BigInt(lo);
  let exponent: number;
  if (biased === 0) {
    exponent = -1074;
  } else {
    mantissa |= 1n << 52n;
    exponent = biased - 1075;
  }
  let text: string;
  if (exponent >= 0) {
    text = (mantissa << BigInt(exponent)).toString();
  } else {
    // m × 2^-k = m × 5^k / 10^k
    const k = -exponent;
    const digits = (mantissa * 5n ** BigInt(k)).toString().padStart(k + 1, '0');
    text = `${digits.slice(0, digits.length - k)}.${digits.slice(digits.length - k)}`;
  }
  return new Decimal(negative ? `-${text}` : text);
}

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
    readonly fractionDigits = 2,
    /** 100 for the percent format, whose text then ends in "%". */
    private readonly multiplier: 1 | 100 = 1,
  ) {}

  /** A copy that shows exactly `digits` fraction digits. */
  withFractionDigits(digits: number): NumberFormat {
    return new NumberFormat(digits, this.multiplier);
  }

  format(value: number): string {
    const suffix = this.multiplier === 100 ? '%' : '';
    if (Number.isNaN(value)) return 'NaN';
    // The sign comes from the unrounded value: -0.001 shows as -0.00.
    const sign = value < 0 ? '-' : '';
    if (!Number.isFinite(value)) return `${sign}∞${suffix}`;
    const digits = Math.max(0, Math.trunc(this.fractionDigits));
    const rounded = exactDecimal(Math.abs(value))
      .times(this.multiplier)
      .toDecimalPlaces(digits, Decimal.ROUND_HALF_UP)
      .toFixed(digits);
    const point = rounded.indexOf('.');
    const integer = point < 0 ? rounded : rounded.slice(0, point);
    const fraction = point < 0 ? '' : this.decimalSeparator + rounded.slice(point + 1);
    return sign + group(integer, this.groupSeparator) + fraction + suffix;
  }
}
