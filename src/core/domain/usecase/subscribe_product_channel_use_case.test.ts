/*
 * Checks SubscribeProductChannelUseCase and, through it and a small subclass, the behaviour
 * inherited from SubscribeTapChannelUseCase. Most channels are rxjs Subjects: next sends a message
 * by hand, and observed tells whether the use case is still listening. One use case holds one
 * subscription at a time, so a newer subscribe replaces the older one even while a stream is still
 * awaited. A failure to get the stream goes to the caller, whereas errors after that go to the
 * crash reporter.
 */
import { Subject, type Observable } from 'rxjs';

import { Product } from '@/core/data/response/product';
import { ProductEntity } from '@/core/domain/entity/product_entity';
import { Completer } from '@/core/domain/pool/data_pool';
import { currency } from '@/core/domain/testing/domain_fixtures';
import { sharedChannel } from '@/core/domain/testing/shared_channel';
import { crashReporting, InMemoryCrashReporter } from '@/util/crash_reporter';

import { SubscribeProductChannelUseCase } from './subscribe_product_channel_use_case';
import { SubscribeTapChannelUseCase } from './subscribe_tap_channel_use_case';

/**
 * A zero timeout runs after the promise callbacks already queued, so a subscribe that waits on a
 * resolved promise has finished by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const productJson = (id: string, pair: string, price = 1) => ({
  id,
  currency_pair_code: pair,
  disabled: false,
  margin_enabled: false,
  cfd_enabled: false,
  timestamp: 1_700_000_000,
  last_traded_price: price,
});
/**
 * The currencies are passed apart from the pair code, so they are exactly what the test names and
 * are not read out of the pair.
 */
const entity = (id: string, pair: string, base: string, quoted: string) =>
  ProductEntity.fromProduct(Product.fromJson(productJson(id, pair)), currency(base), currency(quoted));

/**
 * Each call makes a new Subject and files it under the requested name, so a test finds a channel
 * only if the use case built that exact name. Asking twice for one name would replace the earlier
 * entry.
 */
function productRepository() {
  const channels = new Map<string, Subject<Product>>();
  return {
    channels,
    subscribeProductChannel(name: string) {
      const channel = new Subject<Product>();
      channels.set(name, channel);
      return channel;
    },
  };
}

let reporter: InMemoryCrashReporter;
// The crash reporter is shared state, so each test installs its own and sees only its own reports.
beforeEach(() => {
  reporter = new InMemoryCrashReporter();
  crashReporting.use(reporter);
});

describe('SubscribeProductChannelUseCase', () => {
  it('names the channel by the lower-case pair code and the id as given', async () => {
    const repository = productRepository();
    await new SubscribeProductChannelUseCase(repository).subscribe(entity('5', 'BTCJPY', 'BTC', 'JPY'), () => {});
    expect([...repository.channels.keys()]).toEqual(['product_cash_btcjpy_5']);
  });

  it('converts each message with the currencies of the product subscribed, whatever codes it carries', async () => {
    const repository = productRepository();
    const useCase = new SubscribeProductChannelUseCase(repository);
    const received: ProductEntity[] = [];
    await useCase.subscribe(entity('5', 'BTCJPY', 'BTC', 'JPY'), (p) => received.push(p));
    // The message claims ETH and USD, yet the entity must keep BTC and JPY from the subscribed
    // product, while the price of 7 does come from the message.
    repository.channels
      .get('product_cash_btcjpy_5')!
      .next(Product.fromJson({ ...productJson('5', 'BTCJPY', 7), base_currency: 'ETH', quoted_currency: 'USD' }));
    await flush();
    expect(received.map((p) => [p.lastTradedPrice, p.baseCurrencyEntity.currency, p.quotedCurrencyEntity.currency])).toEqual([[7, 'BTC', 'JPY']]);
  });

  it('hands the second product only to the second listener and lets the first channel go', async () => {
    const repository = productRepository();
    const useCase = new SubscribeProductChannelUseCase(repository);
    const first = jest.fn();
    const second = jest.fn();
    await useCase.subscribe(entity('5', 'BTCJPY', 'BTC', 'JPY'), first);
    await useCase.subscribe(entity('9', 'ETHJPY', 'ETH', 'JPY'), second);
    const btc = repository.channels.get('product_cash_btcjpy_5')!;
    const eth = repository.channels.get('product_cash_ethjpy_9')!;
    // The second subscribe has already released the BTC channel, with no unsubscribe call by the
    // test.
    expect([btc.observed, eth.observed]).toEqual([false, true]);
    eth.next(Product.fromJson(productJson('9', 'ETHJPY')));
    await flush();
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls.map(([p]: [ProductEntity]) => p.baseCurrencyEntity.currency)).toEqual(['ETH']);
  });
});

describe('SubscribeTapChannelUseCase.watch', () => {
  it('subscribes while listened to and leaves the channel when the listener goes', async () => {
    const repository = productRepository();
    const useCase = new SubscribeProductChannelUseCase(repository);
    const received: number[] = [];
    const listening = useCase.watch(entity('5', 'BTCJPY', 'BTC', 'JPY')).subscribe((p) => received.push(p.lastTradedPrice));
    // The channel is handed over through a promise, and a Subject keeps nothing for late
    // listeners: a message sent before this wait would be lost.
    await flush();
    const btc = repository.channels.get('product_cash_btcjpy_5')!;
    btc.next(Product.fromJson(productJson('5', 'BTCJPY', 7)));
    listening.unsubscribe();
    // Sent after the listener has left, so 8 must not be added and the list stays at 7.
    btc.next(Product.fromJson(productJson('5', 'BTCJPY', 8)));
    expect(received).toEqual([7]);
    expect(btc.observed).toBe(false);
  });

  it('makes no channel before it is listened to, and an old listener leaving keeps a newer subscription', async () => {
    const repository = productRepository();
    const useCase = new SubscribeProductChannelUseCase(repository);
    const stream = useCase.watch(entity('5', 'BTCJPY', 'BTC', 'JPY'));
    expect(repository.channels.size).toBe(0);
    const old = stream.subscribe(() => {});
    await flush();
    await useCase.subscribe(entity('9', 'ETHJPY', 'ETH', 'JPY'), () => {});
    // By now the use case has moved on to the ETH product. The old listener's teardown may end
    // only its own subscription; if it dropped whatever the use case currently holds, the ETH
    // channel would go silent.
    old.unsubscribe();
    expect(repository.channels.get('product_cash_ethjpy_9')!.observed).toBe(true);
  });

  it('errors the stream when the channel cannot be subscribed', async () => {
    const useCase = new SubscribeProductChannelUseCase({
      // This throws synchronously, before there is any stream. The error must still arrive through
      // the watched stream and not escape from its subscribe call.
      subscribeProductChannel: () => {
        throw new Error('no socket');
      },
    });
    const failed = jest.fn();
    useCase.watch(entity('5', 'BTCJPY', 'BTC', 'JPY')).subscribe({ error: failed });
    await flush();
    expect(failed).toHaveBeenCalledWith(new Error('no socket'));
  });
});

/** A channel use case whose streams the test hands over when it likes. */
class DeferredChannelUseCase extends SubscribeTapChannelUseCase<number, string, string> {
  /**
   * Requests in the order they were made, each with its channel name and the completer that
   * answers it. Tests settle them in whichever order a case needs.
   */
  readonly pending: [string, Completer<Observable<number>>][] = [];

  subscribeChannel(name: string) {
    const stream = new Completer<Observable<number>>();
    this.pending.push([name, stream]);
    return stream.promise;
  }

  /**
   * A negative number throws, which gives the tests a failing conversion on demand; 2 becomes
   * "#2".
   */
  convertData(message: number): string {
    if (message < 0) throw new RangeError('negative');
    return `#${message}`;
  }
}

describe('SubscribeTapChannelUseCase', () => {
  it('does nothing on unsubscribe before any subscribe', () => {
    const useCase = new DeferredChannelUseCase();
    useCase.unsubscribe();
    expect(useCase.subscription).toBeNull();
  });

  it('keeps only the later of two subscribes that overlap', async () => {
    const useCase = new DeferredChannelUseCase();
    const heard: string[] = [];
    const a = useCase.subscribe('a', (m) => heard.push(`a${m}`));
    const b = useCase.subscribe('b', (m) => heard.push(`b${m}`));
    const streamA = new Subject<number>();
    const streamB = new Subject<number>();
    // The later request is answered first. When the stream for "a" arrives afterwards it is out of
    // date, and must neither be listened to nor push out the one for "b".
    useCase.pending[1]![1].resolve(streamB);
    useCase.pending[0]![1].resolve(streamA);
    // Both promises resolve: being overtaken by a newer subscribe is not a failure for the earlier
    // caller.
    await Promise.all([a, b]);
    expect([streamA.observed, streamB.observed]).toEqual([false, true]);
    streamB.next(1);
    // The "b" comes from the listener and "#1" from convertData, so this one string shows both who
    // was called and that the message was converted.
    expect(heard).toEqual(['b#1']);
    useCase.unsubscribe();
    expect(streamB.observed).toBe(false);
  });

  it('does not start listening when unsubscribed while it waited for the stream', async () => {
    const useCase = new DeferredChannelUseCase();
    const subscribing = useCase.subscribe('a', () => {});
    // No subscription exists yet, so this call has to cancel the one still waiting; the stream
    // that arrives afterwards stays unobserved.
    useCase.unsubscribe();
    const stream = new Subject<number>();
    useCase.pending[0]![1].resolve(stream);
    await subscribing;
    expect([stream.observed, useCase.subscription]).toEqual([false, null]);
  });

  it('fails the subscribe with the channel failure and holds nothing', async () => {
    const useCase = new DeferredChannelUseCase();
    const subscribing = useCase.subscribe('a', () => {});
    // A failure before the stream exists rejects the promise of subscribe, so the caller learns of
    // it directly.
    useCase.pending[0]![1].reject(new Error('no channel'));
    await expect(subscribing).rejects.toThrow('no channel');
    expect(useCase.subscription).toBeNull();
  });

  it('reports a failing conversion and keeps listening', async () => {
    const useCase = new DeferredChannelUseCase();
    const heard: string[] = [];
    const subscribing = useCase.subscribe('a', (m) => heard.push(m));
    const stream = new Subject<number>();
    useCase.pending[0]![1].resolve(stream);
    await subscribing;
    // The conversion of -1 throws; that message is dropped and reported, and the following 2 still
    // reaches the listener. An error left to escape into the stream would have ended the
    // subscription.
    stream.next(-1);
    stream.next(2);
    expect(heard).toEqual(['#2']);
    expect(reporter.reports.map((r) => (r.error as Error).message)).toEqual(['negative']);
  });

  it('reports a channel error once, even from a stream that has ended with it', async () => {
    const useCase = new DeferredChannelUseCase();
    const subscribing = useCase.subscribe('a', () => {});
    const stream = new Subject<number>();
    useCase.pending[0]![1].resolve(stream);
    await subscribing;
    // A Subject is finished once it has sent an error. The report must hold the value just as it
    // was sent, here a plain string, and must appear only once.
    stream.error('channel closed');
    expect(reporter.reports.map((r) => r.error)).toEqual(['channel closed']);
  });

  it('reports a refused subscription and keeps listening: the channel accepted later reaches the same listener', async () => {
    const useCase = new DeferredChannelUseCase();
    const heard: string[] = [];
    const subscribing = useCase.subscribe('a', (m) => heard.push(m));
    // A Subject cannot play this part because its first error ends it; this channel sends an error
    // and then goes on with messages.
    const channel = sharedChannel<number>();
    useCase.pending[0]![1].resolve(channel.stream);
    await subscribing;
    channel.error('refused');
    channel.next(3);
    expect(heard).toEqual(['#3']);
    expect(reporter.reports.map((r) => r.error)).toEqual(['refused']);
    useCase.unsubscribe();
    // The refusal left the subscription in place, so unsubscribe still has a channel to release.
    expect(channel.observed).toBe(false);
  });
});
