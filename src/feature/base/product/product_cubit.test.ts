/*
 * Runs one ProductCubit through its life over a fixture socket: the seed product, a pushed ticker
 * copy, a switch to another product, then close. Listener counts on the socket show which channel
 * is still held.
 */
import { SubscribeProductChannelUseCase } from '@/core/domain/usecase/subscribe_product_channel_use_case';

import { BTC, channelRepository, ETH, productEntity, productJson, tickerChannel } from '../testing/market_fixtures';
import { ProductCubit } from './product_cubit';

/**
 * A zero-delay timer fires after the pending promise callbacks, so joined channels and pushed
 * messages have reached the cubit before the next assertion.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ProductCubit', () => {
  it("shows the product at once, then its channel's copies; another product replaces the channel; close leaves it", async () => {
    const { socket, repository } = channelRepository();
    const cubit = new ProductCubit(new SubscribeProductChannelUseCase(repository));
    const btc = productEntity(BTC);
    cubit.init(btc);
    // Checked before any settle, because init emits the given object synchronously.
    expect(cubit.state.product).toBe(btc);
    await settle();
    socket.push(tickerChannel(BTC), productJson({ ...BTC, price: 123 }));
    await settle();
    expect(cubit.state.product?.lastTradedPrice).toBe(123);
    expect(cubit.state.product?.baseCurrencyEntity).toBe(btc.baseCurrencyEntity);

    cubit.init(productEntity(ETH));
    await settle();
    // The second init must drop the first channel, or BTC ticks would overwrite the ETH product.
    expect(socket.listenerCount(tickerChannel(BTC))).toBe(0);
    socket.push(tickerChannel(ETH), productJson({ ...ETH, price: 7 }));
    await settle();
    expect(cubit.state.product?.lastTradedPrice).toBe(7);
    await cubit.close();
    expect(socket.listenerCount(tickerChannel(ETH))).toBe(0);
  });
});
