/*
 * Renders the whole editing page on fakes and drives it as a user would: typing, saving,
 * cancelling and folding the panel. The open helper registers the market and position fakes, lets
 * the first loads finish and returns the view with the list of request bodies. The tests then
 * check what is on screen, what was sent and how the navigator was called, so they cover the page
 * and its cubit together.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { flush, renderScreen } from '@/app/testing/screen_harness';
import { ApiException } from '@/core/data/network/api/api_exception';
import { registerMarketFakes } from '@/feature/base/testing/market_fixtures';
import { DialogTestIds } from '@/widget/dialog/dialog_test_ids';

import { PositionEntity } from '../domain/position_entity';
import { position, registerPositionEditingFakes } from '../testing/position_fixtures';

import { PositionEditingPage } from './position_editing_page';

/**
 * One price set and one missing, so the same position covers both a filled and an empty field.
 */
const EDITED = position({ id: 601, take_profit: '5000000', stop_loss: null });

/**
 * The fakes replace single answers, such as an update that rejects. After the flush the balances
 * are already on screen.
 */
async function open(fakes: Parameters<typeof registerPositionEditingFakes>[1] = {}) {
  const bodies: Record<string, unknown>[] = [];
  const view = await renderScreen(<PositionEditingPage position={EDITED} />, {
    register: (registry, socket) => {
      registerMarketFakes(registry, socket);
      registerPositionEditingFakes(registry, fakes, bodies);
    },
  });
  await flush();
  return { view, bodies };
}

const field = (id: string) => screen.getByTestId(id);

/**
 * A press may start promises, as Save does; the flush lets them finish before the next
 * expectation.
 */
async function press(id: string) {
  fireEvent.press(screen.getByTestId(id));
  await flush();
}

describe('PositionEditingPage', () => {
  it("shows the product's live controls, the balances, the position and its prices in the fields", async () => {
    await open();
    for (const id of ['product-price-card', 'trading-chart-card', 'order-book']) expect(screen.getByTestId(id)).toBeTruthy();
    const balances = within(screen.getByTestId('position-editing-balances'));
    expect(balances.getByText('Owned JPY: ¥ 1,000,000')).toBeTruthy();
    // In the base currency's display precision.
    expect(balances.getByText('Owned BTC: 0.12500000 BTC')).toBeTruthy();
    expect(screen.getByTestId('position-info-601')).toBeTruthy();
    expect(field('position-editing-take-profit').props.value).toBe('5,000,000');
    // A missing stop loss is null in the cubit but an empty text in the field, which lets the
    // placeholder show.
    expect(field('position-editing-stop-loss').props.value).toBe('');
    expect(field('position-editing-stop-loss').props.placeholder).toBe('0');
    expect(screen.getByText('Take profit (JPY)')).toBeTruthy();
  });

  it('saves the untouched take profit again and no stop loss, tells it and closes with the updated position', async () => {
    const { view, bodies } = await open();
    await press('position-editing-save');
    expect(bodies).toEqual([{ id: 601, take_profit: '5000000' }]);
    expect(screen.getByText('Your position has been updated')).toBeTruthy();
    // No navigation yet: the page leaves only after the message's button is pressed.
    expect(view.navigator.calls).toEqual([]);
    await press(DialogTestIds.button);
    const popped = view.navigator.calls.at(-1) as { kind: string; result: unknown };
    expect(popped.kind).toBe('pop');
    expect(popped.result).toBeInstanceOf(PositionEntity);
    expect((popped.result as PositionEntity).takeProfit).toBe('5000000');
  });

  it('cuts a typed price to the decimals of the tick size and sends the whole yen the field shows', async () => {
    const { bodies } = await open();
    // The product's tick is 1.0: whole yen. The point stays to show the fraction was cut.
    fireEvent.changeText(field('position-editing-stop-loss'), '13000000.75');
    // The price is cut, not rounded, which would have given 13,000,001. The trailing point stays
    // in the field but is gone from the request.
    expect(field('position-editing-stop-loss').props.value).toBe('13,000,000.');
    await press('position-editing-save');
    expect(bodies[0]).toEqual({ id: 601, take_profit: '5000000', stop_loss: '13000000' });
  });

  it("shows the exchange's refusal and stays with what was typed", async () => {
    const { view } = await open({ update: () => Promise.reject(new ApiException(422, 'Stop loss is invalid.')) });
    fireEvent.changeText(field('position-editing-take-profit'), '1');
    await press('position-editing-save');
    expect(screen.getByText('Stop loss is invalid.')).toBeTruthy();
    await press(DialogTestIds.button);
    // Closing the error message must not leave the page, unlike closing the success message.
    expect(view.navigator.calls).toEqual([]);
    expect(field('position-editing-take-profit').props.value).toBe('1');
  });

  it('closes without a result on Cancel, and folds the panel by its handle', async () => {
    const { view } = await open();
    await press('position-editing-handle');
    // Folding unmounts the panel's content, so the button can't be found at all. The second press
    // on the handle brings it back, which Cancel below needs.
    expect(screen.queryByTestId('position-editing-save')).toBeNull();
    await press('position-editing-handle');
    await press('position-editing-cancel');
    // The undefined result is what tells a cancelled edit from a saved one, which pops with a
    // position.
    expect(view.navigator.calls).toEqual([{ kind: 'pop', result: undefined }]);
  });
});
