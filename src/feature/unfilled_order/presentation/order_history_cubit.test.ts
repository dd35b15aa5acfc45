/*
 * Checks, over a fake socket and two faked pages, that a pushed order leaves a single row even
 * when paging loaded that order twice.
 */
import { FakeSocketService } from '@/app/testing/fake_socket_service';
import { ListResponse } from '@/core/data/network/api/list_response';

import { orderHistoryCubitOf, orderJson } from '../testing/order_fixtures';

const CHANNEL = 'user_account_jpy_orders';
/**
 * A zero timeout runs after the promise callbacks already queued, so the faked page or push has
 * been handled by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('OrderHistoryCubit', () => {
  it('puts a pushed order once, at the place of the first of its rows, when a page held it twice', async () => {
    const socket = new FakeSocketService();
    // A row moves between pages while they load: page 2 brings it again.
    const pages = [[orderJson({ id: 1 }), orderJson({ id: 2 })], [orderJson({ id: 3 }), orderJson({ id: 1 })]];
    const cubit = orderHistoryCubitOf(socket, { page: async (n) => new ListResponse(n, 2, pages[n - 1]!) });
    cubit.init();
    await settled();
    await cubit.loadMore();
    expect(cubit.state.pagedList.items.map((o) => o.id)).toEqual([1, 2, 3, 1]);
    // Order 1 sits at the first and the last place; the push updates the first and removes the
    // last.
    socket.push(CHANNEL, JSON.stringify(orderJson({ id: 1, quantity: '0.5' })));
    await settled();
    expect(cubit.state.pagedList.items.map((o) => `${o.id}:${o.quantity}`)).toEqual(['1:0.5', '2:0.01', '3:0.01']);
    await cubit.close();
  });
});
