/*
 * Tests the executions page with fake use of the exchange: the fixtures answer the product and
 * page requests and record each one in `sent`. Cases check both sides, the requests in their order
 * and the texts and colours on the cards. Replacing a fake's answer, or holding it back, gives the
 * empty, failed and in-between states.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { contrastRatio } from '@/app/res/theme/readable_color';
import { lightColorScheme } from '@/app/res/theme/vellor_color_scheme';
import { flush, renderScreen } from '@/app/testing/screen_harness';
import { ListResponse } from '@/core/data/network/api/list_response';
import { deferred } from '@/util/testing/deferred';

import { BTC, executionJson, registerFilledOrdersFakes, type FilledOrderFakes, type FilledOrderRequest } from '../testing/filled_order_fixtures';

import { FilledOrdersPage } from './filled_orders_page';

/**
 * Returns after the first flush, so with the default fakes the products and page 1 are already
 * loaded.
 */
async function open(fakes: FilledOrderFakes = {}) {
  const sent: FilledOrderRequest[] = [];
  const view = await renderScreen(<FilledOrdersPage />, { register: (registry) => registerFilledOrdersFakes(registry, fakes, sent) });
  await flush();
  return { view, sent };
}

const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Flattening merges the style array with later entries winning, which gives the colour actually
 * drawn.
 */
const colorOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color as string | undefined;
/**
 * Keeps the page queries in order and drops the product requests.
 */
const queries = (sent: FilledOrderRequest[]) => sent.flatMap((r) => (r.call === 'page' ? [r.query] : []));

describe('FilledOrdersPage', () => {
  it('loads the products, then page 1 of the first one with its details', async () => {
    const { sent } = await open();
    // The order matters: the page query needs the id that the products request delivers.
    expect(sent).toEqual([{ call: 'products' }, { call: 'page', query: { product_id: '5', with_details: true, limit: 10, page: 1 } }]);
    expect(screen.getByText('BTC/JPY')).toBeTruthy();
    expect(screen.getByText('ID: 7001')).toBeTruthy();
  });

  it.each([
    ['long', '↑Buy', 'green'],
    ['sell', '↓Sell', 'red'],
    ['short', '↓Sell', 'red'],
    ['both', '-', null],
  ] as const)('shows the side %s as %s', async (word, shown, hue) => {
    await open({ page: async () => new ListResponse(1, 1, [executionJson({ my_side: word })]) });
    expect(text('filled-side-7001')).toBe(shown);
    // Coloured sides must reach a contrast of 4.5 to 1 on the card, the WCAG AA level for normal
    // text.
    const color = colorOf('filled-side-7001');
    if (hue === null) expect(color).toBe(lightColorScheme.textPrimary);
    else expect(contrastRatio(color!, lightColorScheme.card)).toBeGreaterThanOrEqual(4.5);
    // Contrast alone would also pass for plain text, so this proves that a colour was applied.
    if (hue === 'green') expect(color).not.toBe(colorOf('filled-type-7001'));
  });

  it("shows the amount and price in the selected product's currencies with their own digits, and an unknown target as -", async () => {
    await open({ page: async () => new ListResponse(1, 1, [executionJson({ quantity: '0.5000', price: '14000000.50', target: 'liquidation' })]) });
    // Trailing zeros are dropped but real decimals stay: `0.5000` becomes `0.5`, and `14000000.50`
    // becomes `14,000,000.5`.
    expect(text('filled-amount-7001')).toBe('0.5 BTC');
    expect(text('filled-price-7001')).toBe('14,000,000.5 JPY');
    expect(text('filled-type-7001')).toBe('-');
  });

  it("empties the list at once for another product and loads that product's page 1", async () => {
    // Holds back the second product's page, so the list can be checked between the choice and the
    // answer.
    const later = deferred<ListResponse<Record<string, unknown>>>();
    const { sent } = await open({
      page: (query) => (query.product_id === '29' ? later.promise : Promise.resolve(new ListResponse(1, 1, [executionJson()]))),
    });
    fireEvent.press(screen.getByTestId('filled-orders-product-button'));
    await flush();
    fireEvent.press(screen.getByTestId('filled-orders-product-item-1'));
    await flush();
    // The old card is gone although product 29 has not answered yet.
    expect(screen.queryByTestId('filled-card-7001')).toBeNull();
    later.resolve(new ListResponse(1, 1, [executionJson({ id: 8001, quantity: '2' })]));
    await flush();
    expect(text('filled-amount-8001')).toBe('2 ETH');
    expect(queries(sent).map((q) => q.product_id)).toEqual(['5', '29']);
    // Changing the product reuses the products already loaded.
    expect(sent.filter((r) => r.call === 'products')).toHaveLength(1);
  });

  it('fails the load without products, and Retry asks for the products again', async () => {
    // The fake calls through this variable, so the answer can be swapped between the failed load
    // and Retry.
    let products: () => Promise<(typeof BTC)[]> = async () => [];
    const { sent } = await open({ products: () => products() });
    expect(screen.getByText('Retry')).toBeTruthy();
    products = async () => [BTC];
    fireEvent.press(screen.getByText('Retry'));
    await flush();
    // The failed load selected nothing, so Retry starts from the products again.
    expect(sent.filter((r) => r.call === 'products')).toHaveLength(2);
    expect(screen.getByTestId('filled-card-7001')).toBeTruthy();
  });

  it('says there is no data for a product without executions', async () => {
    await open({ page: async () => new ListResponse(1, 1, []) });
    expect(screen.getByText('No data')).toBeTruthy();
  });
});
