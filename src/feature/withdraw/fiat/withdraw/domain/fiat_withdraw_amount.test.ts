/*
 * Checks the minimum and the received amount of a yen withdrawal against tables of typed texts,
 * comparing results as plain decimal strings.
 */
import { WithdrawFeeEntity } from '@/core/domain/entity/withdraw_fee_entity';

import { fiatMissingMinimum, fiatReceiveAmount } from './fiat_withdraw_amount';

const fee = (withdrawalFee: number | null, networkFee: number | null = null) => new WithdrawFeeEntity(withdrawalFee, networkFee, null);

describe('yen withdrawal amounts', () => {
  it.each([
    ['exactly the minimum plus the fee', '1330', 1000, fee(330), null],
    ['one yen less', '1329', 1000, fee(330), '1330'],
    ['a decimal comma', '1330,0', 1000, fee(330), null],
    ['no estimate yet: the minimum alone', '1000', 1000, null, null],
    ['an estimate without a fee', '999', 1000, fee(null), '1000'],
    // In doubles 0.1 + 0.2 is 0.30000000000000004: more than a typed 0.3.
    ['a sum a double gets wrong', '0.3', 0.1, fee(0.2), null],
    ['a network fee, which a yen withdrawal does not pay', '1330', 1000, fee(330, 50), null],
    ['a text that is no amount', '1e4', 1000, fee(330), '1330'],
    ['an empty text', '', 0, fee(0), '0'],
  ])('%s', (_case, text, minimum, estimate, missing) => {
    // Null means the amount is enough; otherwise the result is the required sum, so 1329 against
    // 1000 + 330 gives 1330. The empty text fails even where 0 is required, hence '0' and not
    // null.
    expect(fiatMissingMinimum(text, minimum, estimate)?.toFixed() ?? null).toBe(missing);
  });

  it.each([
    ['the amount less the fee', '1,5', fee(0.5), '1'],
    ['an amount smaller than the fee', '100', fee(330), '0'],
    ['no estimate', '5000', null, '5000'],
    ['a text that is no amount', 'abc', fee(330), '0'],
  ])('sends %s', (_case, text, estimate, receive) => {
    // 1.5 less 0.5 gives 1, while 100 less 330 would be -230 and is held at 0. A text that is no
    // amount counts as 0 before the fee.
    expect(fiatReceiveAmount(text, estimate).toFixed()).toBe(receive);
  });
});
