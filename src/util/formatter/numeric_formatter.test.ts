/*
 * Checks how an amount field's text and cursor respond to typing, deleting and pasting, and that
 * overlong fractions stay within the format's limit. Edits are written as texts with a bar at the
 * cursor, and results are turned back into that form, so one string comparison covers both text
 * and cursor. Simulated typing passes each result on as the old value of the next key, so
 * grouping, cuts and refusals build up.
 */
import {
  ThousandsFormatter,
  TextEditingValue,
  allowOnly,
  collapsedAt,
  valueAfterChangeText,
} from '@/util/formatter/numeric_formatter';
import { MAX_FRACTION_DIGITS, NumberFormat } from '@/util/formatter/number_format';

// Text with "|" marking a collapsed cursor, and back.
function at(marked: string): TextEditingValue {
  const offset = marked.indexOf('|');
  return { text: marked.replace('|', ''), selection: collapsedAt(offset < 0 ? marked.length : offset) };
}
function marked(value: TextEditingValue): string {
  expect(value.selection.start).toBe(value.selection.end);
  const { text } = value;
  return `${text.slice(0, value.selection.end)}|${text.slice(value.selection.end)}`;
}

const BACKSPACE = '⌫';

/** Types each character at the cursor, as a keyboard would; ⌫ deletes the one before it. */
function type(formatter: ThousandsFormatter, keys: string, from = at('|')): TextEditingValue {
  let value = from;
  for (const key of keys) {
    const { start, end } = value.selection;
    // With a range selected, backspace removes just that range, because the text after `end` is
    // joined on below. At offset 0 the clamp matters: a slice to -1 would put all but the last
    // character in front of the whole text again.
    const before = key === BACKSPACE && start === end ? value.text.slice(0, Math.max(0, start - 1)) : value.text.slice(0, start);
    const typed = key === BACKSPACE ? '' : key;
    const next = at(`${before}${typed}|${value.text.slice(end)}`);
    value = formatter.formatEditUpdate(value, next);
  }
  return value;
}

function edit(formatter: ThousandsFormatter, before: string, after: string): string {
  return marked(formatter.formatEditUpdate(at(before), at(after)));
}

describe('ThousandsFormatter typing', () => {
  // Without a sample the fraction length is left open; 0.0100 allows two digits, and 1.999 is
  // truncated to them, not rounded to 2.00. A lone point disappears because the filter accepts a
  // point only straight after a digit.
  it.each<[string | undefined, string, string]>([
    [undefined, '1234567', '1,234,567|'],
    [undefined, '1234.5', '1,234.5|'],
    [undefined, '1234.', '1,234.|'],
    [undefined, '0.000123', '0.000123|'],
    [undefined, '007', '7|'],
    ['0.0100', '1.999', '1.99|'],
    [undefined, '12a b3', '123|'],
    [undefined, '.', '|'],
  ])('with sample %p, typing %p shows %p', (sample, keys, shown) => {
    expect(marked(type(new ThousandsFormatter(sample), keys))).toBe(shown);
  });

  // A whole-number field (every yen price: tick "1.0") and a field of two fraction digits.
  // A typed fraction is cut and never joins the whole part; the point stays to say so.
  it.each<[string, string, string, string]>([
    ['1.0', 'digits', '14000000', '14,000,000|'],
    ['1.0', 'a point', '1234.', '1,234.|'],
    ['1.0', 'a fraction', '1234.5', '1,234.|'],
    ['1.0', 'a long fraction', '14000000.5678', '14,000,000.|'],
    ['1.0', 'backspace over the point', `1234.5${BACKSPACE}`, '1,234|'],
    ['1.0', 'a digit after the point is gone', `1234.5${BACKSPACE}6`, '12,346|'],
    ['1.0', 'a point first', '.5', '5|'],
    ['0.01', 'digits', '14000000', '14,000,000|'],
    ['0.01', 'a point', '1234.', '1,234.|'],
    ['0.01', 'a fraction', '1234.5', '1,234.5|'],
    ['0.01', 'a long fraction', '1234.567', '1,234.56|'],
    ['0.01', 'backspace over the fraction', `1234.56${BACKSPACE}`, '1,234.5|'],
    ['0.01', 'backspace over the point', `1234.5${BACKSPACE}${BACKSPACE}`, '1,234|'],
  ])('with the tick %p, %s (%p) shows %p', (tick, _case, keys, shown) => {
    // With the tick 1.0 the 5 of 1234.5 never stays in the text, so one backspace takes the point
    // itself, and a following 6 then joins the whole part: 1,234 becomes 12,346.
    expect(marked(type(new ThousandsFormatter(tick), keys))).toBe(shown);
  });

  // In a whole-number field a new point is refused when text remains behind both the point and the
  // cursor: 1,2.|34 filters to 12.34 with the cursor at 3, and its 5 characters exceed 3. A pasted
  // 1234.5 ends at the cursor, 6 against 6, so it passes and is cut.
  it.each<[string, string, string, string, string]>([
    ['1.0', 'a pasted fraction', '|', '1234.5|', '1,234.|'],
    ['1.0', 'a point typed inside the digits', '1,2|34', '1,2.|34', '1,2|34'],
    ['1.0', 'a fraction pasted before digits', '|34', '1.5|34', '|34'],
    ['0.01', 'a pasted fraction', '|', '1234.567|', '1,234.56|'],
    ['0.01', 'a point typed inside the digits', '1,2|34', '1,2.|34', '12.|34'],
  ])('with the tick %p, %s: %p edited to %p shows %p', (tick, _case, before, after, shown) => {
    expect(edit(new ThousandsFormatter(tick), before, after)).toBe(shown);
  });

  it('refuses a second decimal point, keeping the text and cursor', () => {
    const formatter = new ThousandsFormatter();
    const before = type(formatter, '1234.5');
    expect(marked(type(formatter, '.', before))).toBe('1,234.5|');
    expect(edit(formatter, '1,2|34.5', '1,2.|34.5')).toBe('1,2|34.5');
    expect(edit(formatter, '|', '1.2.3|')).toBe('|');
  });
});

describe('ThousandsFormatter editing', () => {
  // One instance serves all the rows: it keeps nothing between calls, and its pattern has no
  // global flag, so `test` carries no position over.
  const formatter = new ThousandsFormatter();

  it.each<[string, string, string]>([
    // typing inside the number keeps the cursor after the typed digit
    ['1,2|34', '1,25|34', '12,5|34'],
    ['|1,234', '9|1,234', '9|1,234'],
    ['999|', '9999|', '9,999|'],
    // deleting a digit regroups
    ['1,234|', '1,23|', '123|'],
    ['1,234,5|67', '1,234,|67', '123,4|67'],
    // deleting a separator leaves the text and steps the cursor before it
    ['1,|234', '1|234', '1|,234'],
    // pasting grouped or dirty text
    ['|', '1,234|', '1,234|'],
    ['|', ' 12,345.6 BTC|', '12,345.6|'],
    ['1|', '1abc|', '1|'],
    // clearing
    ['1,234|', '|', '|'],
  ])('%p edited to %p shows %p', (before, after, shown) => {
    // For 1,25|34 the filter gives 12534 with the cursor after 3 digits; walking 12,534 passes one
    // separator before the third digit, so the cursor lands at 4.
    expect(edit(formatter, before, after)).toBe(shown);
  });
});

describe('allowOnly', () => {
  it('moves a selection with the kept text', () => {
    const value = { text: 'a1,2b3', selection: { start: 2, end: 6 } };
    // One kept character lies before offset 2 and three before offset 6, hence 1 and 3.
    expect(allowOnly(value, /[0-9]+/)).toEqual({ text: '123', selection: { start: 1, end: 3 } });
  });
});

describe('valueAfterChangeText', () => {
  it.each<[string, string, string]>([
    ['12|3', '1293', '129|3'],
    ['12|3', '13', '1|3'],
    ['|', '1,234', '1,234|'],
  ])('%p changed to %p puts the cursor at %p', (before, text, expected) => {
    expect(marked(valueAfterChangeText(at(before), text))).toBe(expected);
  });

  it('replaces a selected range with the typed text', () => {
    const value = { text: '12345', selection: { start: 1, end: 4 } };
    // Two of the five characters lie outside the selection, so a new text of three means one was
    // inserted, and the cursor goes to 1 + 1.
    expect(marked(valueAfterChangeText(value, '195'))).toBe('19|5');
  });
});

describe('amounts with more fraction digits than a number holds', () => {
  const long = `1.${'1234567890'.repeat(40)}`;

  it.each([
    ['typed', (f: ThousandsFormatter) => type(f, long.slice(0, 330))],
    ['pasted', (f: ThousandsFormatter) => f.formatEditUpdate(at('|'), at(`${long}|`))],
  ])('shows a capped fraction when %s, instead of failing', (_case, enter) => {
    const value = enter(new ThousandsFormatter());
    expect(value.text.split('.')[1]).toHaveLength(MAX_FRACTION_DIGITS);
    // Later digits are not compared, because the text passes through a double, which cannot hold
    // them all.
    expect(value.text.startsWith('1.12345678901234')).toBe(true);
    expect(value.selection.end).toBe(value.text.length);
  });

  // 309 is the first count at which 10 to that power overflows a double, and 21 the first past the
  // cap. The plain format drops trailing zeros; the copy has equal minimum and maximum, so it pads
  // to 20 digits.
  it.each([
    [400, 1.5, '1.5', `1.5${'0'.repeat(MAX_FRACTION_DIGITS - 1)}`],
    [309, 0.25, '0.25', `0.25${'0'.repeat(MAX_FRACTION_DIGITS - 2)}`],
    [21, 2, '2', `2.${'0'.repeat(MAX_FRACTION_DIGITS)}`],
  ])('a format with %i fraction digits gives %p as %p, or %p with all of them', (digits, input, shown, exact) => {
    expect(new NumberFormat(digits).format(input)).toBe(shown);
    expect(new NumberFormat().withFractionDigits(digits).format(input)).toBe(exact);
  });
});
