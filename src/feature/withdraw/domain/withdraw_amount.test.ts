/*
 * Checks the withdrawal form's arithmetic as text tables: the MAX fill, the amount received after
 * fees, and the minimum check. Inputs are chosen where doubles would go wrong or where the typed
 * text is empty or not a number.
 */
import { WithdrawFeeEntity } from '@/core/domain/entity/withdraw_fee_entity';

import { maxAmountText, missingMinimum, receiveAmount } from './withdraw_amount';

/**
 * The third argument is null throughout, since the sums under test read only the two fees.
 */
const fee = (withdrawalFee: number | null, networkFee: number | null) => new WithdrawFeeEntity(withdrawalFee, networkFee, null);

describe('withdrawal amounts', () => {
  // Digits past the precision are cut: 0.123456789 at 8 digits gives 0.12345678, where rounding
  // would give 0.12345679.
  it.each([
    // The double's own text is "1.5e-7": digits counted on it gave "0.0000".
    [1.5e-7, 8, '0.00000015'],
    [1.5e-7, 6, '0'],
    [1e-9, 8, '0'],
    [1234.5, 8, '1234.5'],
    [1000, 8, '1000'],
    [0.123456789, 8, '0.12345678'],
    [1e21, 8, '1000000000000000000000'],
    [0, 5, '0'],
  ])('fills MAX of %s at %s digits with %j', (balance, precision, text) => {
    expect(maxAmountText(balance, precision)).toBe(text);
  });

  it.each([
    ['0.5 less both fees', '0.5', fee(0.0005, 0.001), '0.4985'],
    ['an amount under the fees: never negative', '0.001', fee(0.0005, 0.001), '0'],
    ['an empty amount', '', fee(0.0005, 0.001), '0'],
    ['a text that is no amount', 'abc', fee(0.0005, null), '0'],
    ['a missing network fee counts 0', '1', fee(0.0005, null), '0.9995'],
    ['no estimate at all', '1,5', null, '1.5'],
    // 0.3 - 0.1 - 0.1 is 0.09999999999999998 in doubles.
    ['an exact difference', '0.3', fee(0.1, 0.1), '0.1'],
  ])('receives %s', (_case, typed, estimate, received) => {
    expect(receiveAmount(typed, estimate).toFixed()).toBe(received);
  });

  // The last column is null when the amount passes, otherwise the minimum owed: 0.01 + 0.0005 asks
  // for 0.0105. The final case returns "0" and not null, so a minimum of zero still differs from a
  // pass.
  it.each([
    // In doubles 0.001 + 0.0005 + 0.0002 is 0.0017000000000000001: the equal amount would be refused.
    ['an amount equal to the minimum with both fees', '0.0017', 0.001, fee(0.0005, 0.0002), null],
    ['an amount just under it', '0.0016999', 0.001, fee(0.0005, 0.0002), '0.0017'],
    ['the minimum with one fee', '0.0105', 0.01, fee(0.0005, null), null],
    ['just under the minimum with one fee', '0.0104', 0.01, fee(0.0005, null), '0.0105'],
    ['a comma amount', '0,0105', 0.01, fee(0.0005, null), null],
    ['no estimate: the bare minimum', '0.01', 0.01, null, null],
    ['an empty amount', '', 0.01, null, '0.01'],
    ['a text that is no amount, even with no minimum', 'abc', 0, null, '0'],
  ])('checks %s', (_case, typed, minimum, estimate, missing) => {
    expect(missingMinimum(typed, minimum, estimate)?.toFixed() ?? null).toBe(missing);
  });
});
