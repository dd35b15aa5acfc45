/*
 * Runs the cubit against a fake socket and fake requests and checks the resulting state, the
 * requests sent and the events shown to the user. Each test gets a fresh cubit from start, lets
 * pending promises finish with settled, acts, settles again and then compares. Answers that must
 * come late are held back with deferred, which lets a test fix the order in which loads and
 * channel events arrive. The tests close their cubits at the end, which ends the channel
 * subscriptions.
 */
import { FakeSocketService } from '@/app/testing/fake_socket_service';
import { ListResponse } from '@/core/data/network/api/list_response';
import { ApiException } from '@/core/data/network/api/api_exception';
import { ErrorEvent, LoadingEvent, type BaseEvent } from '@/feature/base/base_event';
import { deferred } from '@/util/testing/deferred';

import type { PositionStatus } from '../domain/position_status';
import {
  ETH_PRODUCT,
  marginAccountJson,
  position,
  positionJson,
  positionManagerCubitOf,
  type PositionFakes,
  type PositionRequest,
} from '../testing/position_fixtures';

/**
 * Pushes and listener counts go by these names, so they must match the channels opened for the
 * account currency JPY.
 */
const TRADES = 'user_account_jpy_trades';
const ACCOUNT = 'user_account_jpy';
/**
 * A zero timeout fires after the queued promise callbacks, so chains of already resolved answers
 * have run through by then. A deferred answer stays pending until the test resolves it.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Subscribes to the events before init, so none sent while starting is lost. The array sent is
 * filled by the fakes for as long as the cubit lives; tests empty it in place with length = 0,
 * since a new array would not be the one being filled.
 */
function start(fakes: PositionFakes = {}) {
  const socket = new FakeSocketService();
  const sent: PositionRequest[] = [];
  const cubit = positionManagerCubitOf(socket, fakes, sent);
  const events: BaseEvent[] = [];
  cubit.eventStream.subscribe((event) => events.push(event));
  cubit.init();
  cubit.loadData();
  return { socket, sent, cubit, events };
}

/**
 * Id and status in one string, such as "1:open", so one comparison checks content, order and
 * status.
 */
const ids = (cubit: ReturnType<typeof start>['cubit']) => cubit.state.pagedList.items.map((p) => `${p.id}:${p.status}`);
/**
 * flatMap filters and narrows the union type in one step: other calls give an empty array and
 * vanish.
 */
const pages = (sent: PositionRequest[]) => sent.flatMap((r) => (r.call === 'page' ? [r.query] : []));

describe('PositionManagerCubit', () => {
  it.each<[PositionStatus, Record<string, unknown>]>([
    ['all', { limit: 10, page: 1 }],
    ['open', { status: 'open', limit: 10, page: 1 }],
    ['closed', { status: 'closed', limit: 10, page: 1 }],
  ])('asks for page 1 under the filter %s', async (status, query) => {
    const { cubit, sent } = start();
    await settled();
    // Drops the requests made while starting; otherwise the first page load would be counted along
    // with the one the filter causes.
    sent.length = 0;
    cubit.setSelectedStatus(status);
    await settled();
    expect(pages(sent)).toEqual([query]);
    await cubit.close();
  });

  it('reports the open and closed filters as screens of their own, and all as none', async () => {
    const { cubit, sent } = start();
    // No settling is needed before the check, since the screen is reported synchronously inside
    // setSelectedStatus.
    for (const status of ['open', 'closed', 'all'] as const) cubit.setSelectedStatus(status);
    expect(sent.flatMap((r) => (r.call === 'screen' ? [r.screen] : []))).toEqual(['walletOpenPositions', 'walletClosePositions']);
    await cubit.close();
  });

  it('leaves out positions whose product cannot be had, asking a failed product again and a found one once', async () => {
    // Products are asked for in record order: 5 for record 1, 99 for record 2, nothing for record
    // 3 as 5 is already found, 99 again for record 4 as it failed, and 29 for record 5.
    const records = [
      positionJson({ id: 1 }),
      positionJson({ id: 2, product_id: 99 }),
      positionJson({ id: 3 }),
      positionJson({ id: 4, product_id: 99 }),
      positionJson({ id: 5, product_id: 29 }),
    ];
    const { cubit, sent } = start({ page: async () => new ListResponse(1, 1, records) });
    await settled();
    expect(ids(cubit)).toEqual(['1:open', '3:open', '5:open']);
    // The third item left is record 5, the one with product 29.
    expect(cubit.state.pagedList.items[2]!.product).toBe(ETH_PRODUCT);
    expect(sent.flatMap((r) => (r.call === 'product' ? [r.id] : []))).toEqual(['5', '99', '99', '29']);
    await cubit.close();
  });

  it('ends the list at a page whose every product failed, though the server has more pages', async () => {
    const { cubit, sent } = start({ page: async () => new ListResponse(1, 3, [positionJson({ product_id: 99 })]) });
    await settled();
    expect(cubit.state.pagedList.isReachedToEnd).toBe(true);
    await cubit.loadMore();
    // Still one page request after loadMore: the list left empty by the failed product counts as
    // ended, although the response announced 3 pages.
    expect(pages(sent)).toHaveLength(1);
    await cubit.close();
  });

  it('keeps only the answer of the latest filter when an earlier load answers after it', async () => {
    // Holds the load that start begins under the filter all, while the closed filter is answered
    // at once.
    const slow = deferred<ListResponse<Record<string, unknown>>>();
    const { cubit } = start({
      page: (request) =>
        request.status === 'closed' ? Promise.resolve(new ListResponse(1, 1, [positionJson({ id: 9, status: 'closed' })])) : slow.promise,
    });
    cubit.setSelectedStatus('closed');
    await settled();
    // The older load answers last, with position 1; it must not replace position 9, which belongs
    // to the filter now selected.
    slow.resolve(new ListResponse(1, 1, [positionJson({ id: 1 })]));
    await settled();
    expect(ids(cubit)).toEqual(['9:closed']);
    expect(cubit.state.selectedStatus).toBe('closed');
    await cubit.close();
  });

  it("puts a channel event in place of the loaded position of its id, keeping that position's product", async () => {
    const { cubit, socket } = start({
      page: async () => new ListResponse(1, 1, [positionJson({ id: 1 }), positionJson({ id: 2, product_id: 29 })]),
    });
    await settled();
    // Id 3 is not in the list, so this event must neither add a card nor touch another one.
    socket.push(TRADES, positionJson({ id: 3, pnl: 1 }));
    // The event names product 5, yet the card keeps the product loaded for 29, because the new
    // entity is built with the old one's product. The numeric pnl 4500.5 comes out as the string
    // '4500.5'.
    socket.push(TRADES, positionJson({ id: 2, product_id: 5, pnl: 4500.5, take_profit: '610000' }));
    await settled();
    const [first, second] = cubit.state.pagedList.items;
    expect(cubit.state.pagedList.items).toHaveLength(2);
    expect(first!.pnl).toBe('2000');
    expect([second!.pnl, second!.takeProfit, second!.product]).toEqual(['4500.5', '610000', ETH_PRODUCT]);
    await cubit.close();
  });

  it('keeps a position the channel closes in the list under the filter open, shown closed', async () => {
    const { cubit, socket } = start({ page: async () => new ListResponse(1, 1, [positionJson({ id: 1 })]) });
    cubit.setSelectedStatus('open');
    await settled();
    // A channel event swaps the item in place without applying the filter again, unlike
    // closePosition, which removes the card under open.
    socket.push(TRADES, positionJson({ id: 1, status: 'closed' }));
    await settled();
    expect(ids(cubit)).toEqual(['1:closed']);
    expect(cubit.state.hasOpenPosition).toBe(false);
    await cubit.close();
  });

  it.each<[PositionStatus, string[]]>([
    ['open', ['2:open']],
    ['all', ['1:closed', '2:open']],
  ])('closes one position under the filter %s behind the loading dialog', async (status, shown) => {
    const { cubit, sent, events } = start({ page: async () => new ListResponse(1, 1, [positionJson({ id: 1 }), positionJson({ id: 2 })]) });
    cubit.setSelectedStatus(status);
    await settled();
    // A separate object with id 1, not the one in the list, so the match has to go by id.
    await cubit.closePosition(position({ id: 1 }));
    await settled();
    expect(ids(cubit)).toEqual(shown);
    expect(sent.filter((r) => r.call === 'close')).toEqual([{ call: 'close', id: 1 }]);
    // The exact list also proves that no error event follows a successful close.
    expect(events).toEqual([LoadingEvent.show, LoadingEvent.hide]);
    await cubit.close();
  });

  it('shows a refused close as an error after the loading dialog and changes nothing', async () => {
    const refusal = new ApiException(422, 'Trade is closed.');
    const { cubit, events } = start({ close: () => Promise.reject(refusal) });
    await settled();
    await cubit.closePosition(position());
    await settled();
    expect(ids(cubit)).toEqual(['601:open']);
    // The dialog has to be hidden before the error is reported, so the order of the events matters
    // here.
    expect(events.slice(0, 2)).toEqual([LoadingEvent.show, LoadingEvent.hide]);
    expect(events[2]).toBeInstanceOf(ErrorEvent);
    await cubit.close();
  });

  // The cubit passes the side on unchanged; buy becomes long and sell becomes short further down,
  // and null means both sides.
  it.each([
    [null, null],
    ['buy', 'long'],
    ['sell', 'short'],
  ] as const)('closes all of side %s as %s, then loads page 1 again', async (side, word) => {
    const { cubit, sent } = start();
    await settled();
    sent.length = 0;
    await cubit.closeAllPositions(side);
    await settled();
    // Comparing the whole list fixes the order too: page 1 is asked for only after the closing
    // request.
    expect(sent).toEqual([{ call: 'closeAll', side: word }, { call: 'page', query: { limit: 10, page: 1 } }]);
    await cubit.close();
  });

  it('does not reload after a refused close-all', async () => {
    const { cubit, sent, events } = start({ closeAll: () => Promise.reject(new Error('offline')) });
    await settled();
    sent.length = 0;
    await cubit.closeAllPositions(null);
    await settled();
    // A failure returns before loadData, so no page request follows.
    expect(sent.map((r) => r.call)).toEqual(['closeAll']);
    expect(events.at(-1)).toBeInstanceOf(ErrorEvent);
    await cubit.close();
  });

  it('takes an edited position in place of the card of its id, and nothing for an id not shown', async () => {
    const { cubit } = start({ page: async () => new ListResponse(1, 1, [positionJson({ id: 1 }), positionJson({ id: 2 })]) });
    await settled();
    cubit.updateItem(position({ id: 2, take_profit: '15000000' }));
    // Id 3 is not shown, so this edit is dropped; the two values checked below also show that no
    // third card appeared.
    cubit.updateItem(position({ id: 3, take_profit: '1' }));
    await settled();
    expect(cubit.state.pagedList.items.map((p) => p.takeProfit)).toEqual([null, '15000000']);
    await cubit.close();
  });

  it('loads the margin account, follows its channel, and a level that is absent leaves the coverage out', async () => {
    const { cubit, socket } = start();
    await settled();
    expect(cubit.state.marginAccount?.margin?.marginRate).toBeCloseTo(708.37, 2);
    socket.push(ACCOUNT, marginAccountJson({ equity: '150000', margin_call_level: '150000' }));
    await settled();
    // Equity equal to the margin call level gives 100, so the rate is a percentage of that level.
    expect([cubit.state.marginAccount?.equity, cubit.state.marginAccount?.margin?.marginRate]).toEqual(['150000', 100]);
    socket.push(ACCOUNT, marginAccountJson({ margin_call_level: null }));
    await settled();
    // toBeNull would fail on undefined, so this also proves that the account itself is still there
    // and only its margin part is gone.
    expect(cubit.state.marginAccount?.margin).toBeNull();
    await cubit.close();
  });

  it('keeps the figures of the channel when the first load answers after them, and ignores a failed load', async () => {
    const slow = deferred<Record<string, unknown>>();
    const { cubit, socket } = start({ account: () => slow.promise });
    await settled();
    // The first channel event marks the account as followed. The load resolved below with 998800
    // is then ignored; without that mark it would overwrite the newer 5.
    socket.push(ACCOUNT, marginAccountJson({ equity: '5' }));
    await settled();
    slow.resolve(marginAccountJson({ equity: '998800' }));
    await settled();
    expect(cubit.state.marginAccount?.equity).toBe('5');
    await cubit.close();

    const failed = start({ account: () => Promise.reject(new Error('offline')) });
    await settled();
    expect(failed.cubit.state.marginAccount).toBeNull();
    // A failed account load reaches the user neither as an error nor as a loading dialog; the
    // account simply stays null.
    expect(failed.events).toEqual([]);
    await failed.cubit.close();
  });

  it('leaves both channels when closed', async () => {
    const { cubit, socket } = start();
    await settled();
    // One listener on each channel shows that init subscribed once to both, so the zeros after
    // close mean something.
    expect([socket.listenerCount(TRADES), socket.listenerCount(ACCOUNT)]).toEqual([1, 1]);
    await cubit.close();
    expect([socket.listenerCount(TRADES), socket.listenerCount(ACCOUNT)]).toEqual([0, 0]);
  });
});
