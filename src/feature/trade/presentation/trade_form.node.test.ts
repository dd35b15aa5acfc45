/*
 * Runs the order form's logic without any screen, through the real use cases, repositories and
 * services, against a sandbox exchange. The cases start with open, which starts the app, wires the
 * form and waits for its first balance. They then set the fields, call getOrderFee, which leaves
 * the finished order in the state, and submit that order. Results are read from the form's events,
 * the last request sent and the sandbox's own books.
 */
import { CurrencyService } from '@/core/data/network/api/currency_service';
import { OrderService } from '@/core/data/network/api/order_service';
import { ProductService } from '@/core/data/network/api/product_service';
import { CurrencyRepositoryImp } from '@/core/data/repository/currency_repository_imp';
import { OrderRepositoryImpl } from '@/core/data/repository/order_repository_impl';
import { ProductRepositoryImpl } from '@/core/data/repository/product_repository_impl';
import {
  demoUser,
  lastRequest,
  secondUser,
  startSandboxApp,
  trading,
  type SandboxApp,
} from '@/core/data/testing/sandbox_fixture';
import { PermissionsEntity } from '@/core/domain/entity/user_entity';
import { GetCurrencyAccountUseCase } from '@/core/domain/usecase/get_currency_account_use_case';
import { GetCurrencyUseCase } from '@/core/domain/usecase/get_currency_use_case';
import { ConvertMarginUseCase } from '@/core/domain/usecase/market/convert_margin_use_case';
import { GetProductUseCase } from '@/core/domain/usecase/market/get_product_use_case';
import { SubscribeProductChannelUseCase } from '@/core/domain/usecase/subscribe_product_channel_use_case';
import { ErrorEvent, type BaseEvent } from '@/feature/base/base_event';
import { fakeCurrentUser } from '@/feature/base/testing/fake_current_user';
import { AppLocalizations } from '@/l10n/generated/l10n';
import { crashReporting, InMemoryCrashReporter } from '@/util/crash_reporter';

import { OrderEntity } from '../domain/entity/order_entity';
import { TradeError } from '../domain/entity/trade_error';
import { CalculateMarginUseCase } from '../domain/usecase/calculate_margin_use_case';
import { CreateOrderUseCase } from '../domain/usecase/create_order_use_case';
import { GetOrderFeeUseCase } from '../domain/usecase/get_order_fee_use_case';
import { BaseTradeCubit } from './base_trade_cubit';
import { BaseTradeState, initialTradeFields, type TradeStateChanges } from './base_trade_state';
import { SubmitOrderSucceedEvent } from './trade_events';

// The order form over the app's real clients and the sandbox exchange.

const BTCJPY = '5';
const PERPETUAL_BTC = '600';

/**
 * The smallest concrete form: it uses the base state as it is and adds only the step that emits a
 * changed copy.
 */
class SpotForm extends BaseTradeCubit<BaseTradeState> {
  protected emitState(changes: TradeStateChanges): void {
    this.emit(this.state.copyWith(changes));
  }
}

/**
 * Polls every 10 ms until the probe holds, for results that arrive on their own after a call has
 * returned. The probe runs before any wait, so a condition that already holds costs nothing. After
 * the timeout it throws with the name of what was missing.
 */
async function until(probe: () => boolean, what: string, timeoutMs = 5_000): Promise<void> {
  const started = Date.now();
  while (!probe()) {
    if (Date.now() - started > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('the order form against the sandbox', () => {
  let app: SandboxApp;
  let form: SpotForm;
  let events: BaseEvent[];
  let useCases: ReturnType<typeof build>;

  // Wires the use cases over the running app's clients. It reads app straight away, so it may run
  // only after open has assigned it; just the token is looked up later, at each call.
  function build() {
    const currencies = new CurrencyRepositoryImp(new CurrencyService(app.restClient), app.socketService);
    const products = new ProductRepositoryImpl(new ProductService(app.restClient), app.socketService);
    const orders = new OrderRepositoryImpl(new OrderService(app.restClient), app.socketService);
    const getCurrency = new GetCurrencyUseCase(currencies);
    return {
      getProduct: new GetProductUseCase(products, getCurrency),
      getFee: new GetOrderFeeUseCase(orders, getCurrency),
      calculateMargin: new CalculateMarginUseCase(orders, new ConvertMarginUseCase()),
      createOrder: new CreateOrderUseCase(orders, { sendEvent: async () => {} }),
      getAccount: new GetCurrencyAccountUseCase(currencies, { getToken: () => app.secure.getToken() }),
      channel: new SubscribeProductChannelUseCase(products),
    };
  }

  // The order of steps matters. The app must run before build reads its clients, the price is set
  // before the product is fetched, and the event listener is attached before init so that no early
  // event is lost. The balances can arrive after init returns, hence the wait, which covers only
  // the base currency.
  async function open(user: typeof demoUser) {
    app = await startSandboxApp(user);
    crashReporting.use(new InMemoryCrashReporter());
    trading.setPrice(BTCJPY, 14_000_000);
    useCases = build();
    form = new SpotForm(
      useCases.createOrder,
      useCases.getAccount,
      useCases.getFee,
      new BaseTradeState(initialTradeFields('spot', 'limit')),
      useCases.channel,
      fakeCurrentUser({ status: 'approved', permissions: new PermissionsEntity({ tradingSpot: ['write'] }) }),
    );
    events = [];
    form.eventStream.subscribe((event) => events.push(event));
    await form.init(await useCases.getProduct.call(BTCJPY));
    await until(() => form.state.baseCurrencyBalance > 0, 'the balances');
  }

  // The form closes first, while the clients it uses are still running.
  afterEach(async () => {
    await form.close();
    await app.close();
  });

  it('places a sale from the typed texts, and the reset shows both balances after it', async () => {
    await open(demoUser);
    // open waits for the base balance alone, so the yen balance needs its own wait before it is
    // kept for comparison.
    await until(() => form.state.quotedCurrencyBalance > 0, 'the yen balance');
    const { quotedCurrencyBalance: yenBefore, baseCurrencyBalance: btcBefore } = form.state;
    expect(btcBefore).toBe(0.125);
    form.setOrderSide('sell');
    form.setOrderType('market');
    form.onAmountChanged('0.015');
    await form.getOrderFee();
    const order = form.state.order!;
    // Yen has no decimals here: the fee must be a string of whole digits.
    expect(order.fee?.amount).toMatch(/^\d+$/);
    expect(order.fee?.currency?.currency).toBe('JPY');
    await form.submitOrder(order);
    // A market order sends no price field, and the quantity goes out as the typed text, not as a
    // number.
    expect(lastRequest().body).toEqual({
      order: { product_id: BTCJPY, leverage_level: 1, trading_type: 'spot', order_type: 'market', quantity: '0.015', side: 'sell' },
    });
    await until(() => events.some((e) => e instanceof SubmitOrderSucceedEvent), 'the success');
    form.reset();
    await until(() => form.state.baseCurrencyBalance < btcBefore, 'the base balance after the sale');
    // 0.125 held minus 0.015 sold leaves 0.11. The comparison is to ten decimals because the
    // balance is a floating-point number.
    expect(form.state.baseCurrencyBalance).toBeCloseTo(0.11, 10);
    await until(() => form.state.quotedCurrencyBalance > yenBefore, 'the yen of the sale');
  });

  it('turns the exchange\'s price floor into the form error naming it', async () => {
    await open(demoUser);
    form.onAmountChanged('0.001');
    // The text is given as the field would show it, with a separator, so the form has to read
    // "1,000" as 1000.
    form.onPriceChanged('1,000');
    await form.getOrderFee();
    await form.submitOrder(form.state.order!);
    // The refusal is reported through the event stream; submitOrder itself resolves, so awaiting
    // it is not enough to see the error.
    await until(() => events.some((e) => e instanceof ErrorEvent), 'the refusal');
    const error = (events.find((e) => e instanceof ErrorEvent) as ErrorEvent).error;
    expect(error).toBeInstanceOf(TradeError);
    // The floor named, 9,800,000, is 70% of the 14,000,000 that open sets as the price.
    expect((error as TradeError).localized(new AppLocalizations())).toBe('Price is too low, it should be higher than 9,800,000');
  });

  it('shows the discount of a user who has one', async () => {
    await open(secondUser);
    form.onAmountChanged('0.01');
    form.onPriceChanged('14,000,000');
    await form.getOrderFee();
    // The order is worth 0.01 × 14,000,000 = 140,000 yen, and 84 is 0.06% of that. The discount
    // equals the fee.
    expect(form.state.order?.fee).toMatchObject({ amount: '84', discount: '84' });
  });

  it('estimates the margin of a "cfd" order on a perpetual product and places it', async () => {
    await open(demoUser);
    // The perpetual product is put only into a copy of the state, from which the order is built;
    // the form itself stays on its spot product.
    const perpetual = await useCases.getProduct.call(PERPETUAL_BTC);
    // As the margin form will build it: the common order with the margin settings.
    const spot = form.createOrderFromState(form.state.copyWith({ product: perpetual, orderType: 'market', amount: '0.002' }));
    const cfd = new OrderEntity({
      ...spot,
      tradingType: 'cfd',
      leverageLevel: 5,
      marginType: 'cross',
      marginMode: 'netOut',
      fundingCurrency: 'JPY',
      takeProfitValue: '',
    });
    const margin = await useCases.calculateMargin.call(cfd);
    // A missing estimate fails here too, since undefined is not a number that can be compared.
    expect(margin?.requiredMargin).toBeGreaterThan(0);
    await useCases.createOrder.call(cfd);
    // The margin mode netOut travels as order_direction in lower case.
    expect(lastRequest().body).toMatchObject({ order: { trading_type: 'cfd', leverage_level: 5, order_direction: 'netout', take_profit: '' } });
    // Checks the sandbox's own position, which shows that the order was carried out and not merely
    // accepted.
    expect(trading.perpetualQuantity(demoUser.id, 'BTC').toFixed()).toBe('0.002');
  });
});
