import { parseDecimalDouble } from '@/util/double_text';
import { NumberFormat } from '@/util/formatter/number_format';
import { StringUtil } from '@/util/string_util';

// Input formatters for the amount and price fields. A screen keeps the last
// value (text and selection) and, in onChangeText, passes it with the new one
// to formatEditUpdate; it shows the returned text and moves the selection.

export interface TextSelection {
  start: number;
  end: number;
}

export interface TextEditingValue {
  text: string;
  selection: TextSelection;
}

export const collapsedAt = (offset: number): TextSelection => ({ start: offset, end: offset });

export abstract class NumberInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const filtered = this.formatValue(oldValue, newValue);
    if (filtered === null) return oldValue;
    let cursor = filtered.selection.end;
    const text = this.formatPattern(filtered.text);

    let seen = 0;
    let inserted = 0;
    for (let i = 0; i < text.length && seen < cursor; i++) {
      if (this.isUserInput(text.charAt(i))) seen++;
      else inserted++;
    }
    cursor = Math.min(cursor + inserted, text.length);
    // Never leave the cursor right after a group separator.
    if (cursor >= 1 && !this.isUserInput(text.charAt(cursor - 1))) cursor--;
    return { text, selection: collapsedAt(cursor) };
  }

  /** The edit with unwanted characters dropped, or null to refuse it. */
  protected abstract formatValue(
    oldValue: TextEditingValue,
    newValue: TextEditingValue,
  ): TextEditingValue | null;

  protected abstract formatPattern(digits: string): string;

  protected abstract isUserInput(character: string): boolean;
}

/** Keeps only the matches of `pattern`; selection offsets move with the kept text. */
export function allowOnly(value: TextEditingValue, pattern: RegExp): TextEditingValue {
  const global = new RegExp(pattern.source, 'g');
  const kept: [number, number][] = [];
  for (const match of value.text.matchAll(global)) {
    if (match[0].length > 0) kept.push([match.index, match.index + match[0].length]);
  }
  const keptBefore = (offset: number) =>
    kept.reduce((n, [from, to]) => n + Math.max(0, Math.min(offset, to) - from), 0);
  return {
    text: kept.map(([from, to]) => value.text.slice(from, to)).join(''),
    selection: {
      start: keptBefore(value.selection.start),
      end: keptBefore(value.selection.end),
    },
  };
}

/** Groups the digits of an amount as it is typed ("1234.5" shows "1,234.5"). */
export class ThousandsFormatter extends NumberInputFormatter {
  private readonly formatter = new NumberFormat();
  private readonly decimalSeparator = this.formatter.decimalSeparator;
  private readonly decimalRegex = new RegExp(`[0-9]+([${this.decimalSeparator}])?`);
  /** Allowed fraction digits; null allows any number. */
  private readonly precision: number | null;

  /** `sample` is a number text whose fraction digits set the allowed precision (0.0100 → 2). */
  constructor(sample?: string) {
    super();
    this.precision =
      sample === undefined
        ? null
        : StringUtil.countPrecisionOfString(sample, { removeLeftoverZero: true });
  }

  protected formatValue(
    oldValue: TextEditingValue,
    newValue: TextEditingValue,
  ): TextEditingValue | null {
    const filtered = allowOnly(newValue, this.decimalRegex);
    // A second point would leave a text that reads as no number at all.
    if (filtered.text.split(this.decimalSeparator).length > 2) return null;
    // In a whole-number field the fraction is cut: a point put in front of digits already
    // there would cut them off the whole part (1,2|34 would become 12).
    const point = filtered.text.indexOf(this.decimalSeparator);
    const pointIsNew = point >= 0 && !oldValue.text.includes(this.decimalSeparator);
    if (this.precision === 0 && pointIsNew && filtered.text.length > Math.max(point + 1, filtered.selection.end)) {
      return null;
    }
    return filtered;
  }

  protected isUserInput(character: string): boolean {
    return character === this.decimalSeparator || this.decimalRegex.test(character);
  }

  protected formatPattern(digits: string): string {
    if (digits === '') return '';
    let text = digits;
    if (this.decimalSeparator !== '.') text = text.replace(this.decimalSeparator, '.');
    const fraction = StringUtil.countPrecisionOfString(text);
    let shown = fraction;
    if (this.precision !== null && this.precision < fraction) {
      text = StringUtil.truncateStringNumber(text, this.precision);
      shown = this.precision;
    }
    const value = parseDecimalDouble(text) ?? 0;
    const out = this.formatter.withFractionDigits(shown).format(value);
    // A typed point stays on screen while no fraction digit shows: just typed, or in a
    // whole-number field with its fraction cut. Without it the next digit would join
    // the whole part (1234.5 would show 12,345).
    return digits.includes(this.decimalSeparator) && shown === 0 ? out + this.decimalSeparator : out;
  }
}

/**
 * The edited value for a text reported by onChangeText alone: the old
 * selection was replaced by what was typed or pasted, and the cursor follows it.
 */
export function valueAfterChangeText(oldValue: TextEditingValue, text: string): TextEditingValue {
  const { start, end } = oldValue.selection;
  const insertedLength = text.length - (oldValue.text.length - (end - start));
  const cursor = Math.max(0, Math.min(text.length, start + insertedLength));
  return { text, selection: collapsedAt(cursor) };
}
