/*
 * Pins down which error member a refused edit turns into, and which text the alert then shows. The
 * first table feeds exceptions through orderEditingApiErrorFromException, covering the message
 * lookup and the search of the body for the balance reason. The second block checks that the
 * screen's own errors bring their own text while other errors go to the fallback.
 */
import { ApiException } from '@/core/data/network/api/api_exception';
import { AppLocalizations } from '@/l10n/generated/l10n';

import { OrderEditingApiError, orderEditingApiErrorFromException, orderEditingErrorText } from './order_editing_error';

/**
 * Message and body are set apart from each other, because the body counts only when the message is
 * null.
 */
const refusal = (message: string | null, data: unknown = null) => new ApiException(422, message, data);

describe('orderEditingApiErrorFromException', () => {
  // The malformed bodies ({}, no "user", a "user" that is a plain string, a bare list) must all
  // end in unKnown instead of throwing. The plain string matters most: it contains the reason's
  // very words, yet only a list entry counts.
  it.each<[string, ApiException, OrderEditingApiError]>([
    ['a take profit below the price', refusal('new_take_profit_price_less_than_price'), OrderEditingApiError.orderTakeProfitLessPrice],
    ['a stop loss short of liquidation', refusal('new_stop_loss_price_should_be_less_than_liquidation_price'), OrderEditingApiError.orderStopLossLessLiquidationPrice],
    ['a price above the take profit', refusal('new_price_is_greater_than_take_profit'), OrderEditingApiError.orderPriceLargerTakeProfit],
    ['unchanged values', refusal('stop_loss_take_profit_prices_not_changed'), OrderEditingApiError.stopLossTakeProfitPricesNotChanged],
    ['a message in other letters', refusal('Take_Profit_Too_High'), OrderEditingApiError.unKnown],
    ['any other message', refusal('Price is not a multiple of the tick size.'), OrderEditingApiError.unKnown],
    ['no message and the balance reason', refusal(null, { errors: { user: ['not_enough_free_balance'] } }), OrderEditingApiError.notEnoughFreeBalance],
    // With a message the balance reason is not looked for.
    ['a message beside the balance reason', refusal('oops', { errors: { user: ['not_enough_free_balance'] } }), OrderEditingApiError.unKnown],
    ['no message and no "errors"', refusal(null, {}), OrderEditingApiError.unKnown],
    ['no message and no "user"', refusal(null, { errors: { quantity: ['is invalid'] } }), OrderEditingApiError.unKnown],
    ['a "user" that is no list', refusal(null, { errors: { user: 'not_enough_free_balance' } }), OrderEditingApiError.unKnown],
    ['a body that is no map', refusal(null, ['not_enough_free_balance']), OrderEditingApiError.unKnown],
  ])('reads %s', (_case, error, member) => {
    // Compared by identity: the members are single static instances, so an equal-looking copy
    // would not pass.
    expect(orderEditingApiErrorFromException(error)).toBe(member);
  });
});

describe('orderEditingErrorText', () => {
  const texts = new AppLocalizations();
  it('gives the screen its own texts and leaves everything else to the shared one', () => {
    // Returns a text that the screen's own errors never give, so seeing "shared" proves the
    // fallback was called.
    const fallback = () => 'shared';
    expect(orderEditingErrorText(OrderEditingApiError.notEnoughFreeBalance, texts, fallback)).toBe('Insufficient balance');
    expect(orderEditingErrorText(OrderEditingApiError.unKnown, texts, fallback)).toBe('Something went wrong! Please try again.');
    expect(orderEditingErrorText(new Error('socket closed'), texts, fallback)).toBe('shared');
  });
});
