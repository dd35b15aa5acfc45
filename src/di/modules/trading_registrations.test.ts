/*
 * Fills one complete registry with in-memory storage and checks what the trading and instant
 * exchange entries resolve to. Repositories and services must be built during the fill and shared
 * afterwards, while trading forms get new objects at each lookup. The instant exchange cases check
 * the resulting type alone. All cases share the registry made in beforeAll, so an object built by
 * one case stays built for the next.
 */
import { MemoryPreferencesStore } from '@/core/data/local/preferences_store';
import { MemorySecureKeyValueStore } from '@/core/data/local/secure_key_value_store';
import { OrderService } from '@/core/data/network/api/order_service';
import { RuxService } from '@/core/data/network/api/rux_service';
import { CurrencyRepositoryImp } from '@/core/data/repository/currency_repository_imp';
import { OrderRepositoryImpl } from '@/core/data/repository/order_repository_impl';
import { ProductRepositoryImpl } from '@/core/data/repository/product_repository_impl';
import { RuxRepositoryImpl } from '@/core/data/repository/rux_repository_impl';
import { CurrencyRepository } from '@/core/domain/repository/currency_repository';
import { OrderRepository } from '@/core/domain/repository/order_repository';
import { ProductRepository } from '@/core/domain/repository/product_repository';
import { RuxRepository } from '@/core/domain/repository/rux_repository';
import { CalculateMarginUseCase } from '@/feature/trade/domain/usecase/calculate_margin_use_case';
import { CreateOrderUseCase } from '@/feature/trade/domain/usecase/create_order_use_case';
import { GetOrderFeeUseCase } from '@/feature/trade/domain/usecase/get_order_fee_use_case';
import { MarginTradeCubit } from '@/feature/trade/presentation/margin_trade_cubit';
import { SpotTradeCubit } from '@/feature/trade/presentation/spot_trade_cubit';
import { GetRuxCurrenciesUseCase } from '@/feature/instant_exchange/domain/usecase/get_rux_currencies_use_case';
import { SubscribeRuxChannelUseCase } from '@/feature/instant_exchange/domain/usecase/subscribe_rux_channel_use_case';
import {
  GetCurrencyAccountUseCase as InstantExchangeAccountUseCase,
  GetSwapCurrencyPairUseCase,
  InstantExchangeGetCurrencyAccountUseCase,
  SetSwapExchangeCurrencyUseCase,
  SetSwapReceiveCurrencyUseCase,
  SubmitExchangeRequestUseCase,
} from '@/feature/instant_exchange/domain/usecase/swap_use_cases';
import { CurrencyListCubit } from '@/feature/instant_exchange/presentation/currency_list_cubit';
import { SwapCubit } from '@/feature/instant_exchange/presentation/swap_cubit';

import { EnvironmentModule } from '../environment_module';
import { configureDependencies } from '../injection';
import { Registry } from '../registry';
import { StorageModule } from '../storage_module';
import { loadAllLazyModules } from '../lazy_modules';

// Builds classes of every page's module.
beforeAll(() => loadAllLazyModules());

// The file-level beforeAll runs before the one in this block, so the lazy modules are loaded by
// the time the registry is filled.
describe('trading registrations', () => {
  let registry: Registry;
  beforeAll(async () => {
    // The storage module is given functions that create memory stores, so the production
    // configuration can be filled without device storage.
    const modules = {
      environment: new EnvironmentModule(),
      storage: new StorageModule(() => new MemorySecureKeyValueStore(), () => new MemoryPreferencesStore()),
    };
    // The fill is asynchronous, and it has to finish before the cases run because they look
    // objects up synchronously.
    registry = await configureDependencies(new Registry(), 'prod', modules);
  });

  // Each row pairs the abstract class used as a key with the implementation expected behind it.
  it.each([
    [CurrencyRepository, CurrencyRepositoryImp],
    [OrderRepository, OrderRepositoryImpl],
    [ProductRepository, ProductRepositoryImpl],
    [RuxRepository, RuxRepositoryImpl],
  ] as const)('builds %p at the fill, once, as its implementation', (key, implementation) => {
    // This comes before the lookups on purpose of order: a lookup could itself build a lazy entry,
    // and the check would then prove nothing about the fill.
    expect(registry.isBuilt(key)).toBe(true);
    expect(registry.get(key)).toBeInstanceOf(implementation);
    // Two lookups giving the same object show that the repository is shared.
    expect(registry.get(key)).toBe(registry.get(key));
  });

  it('keeps one service per area for the life of the process', () => {
    expect(registry.get(OrderService)).toBe(registry.get(OrderService));
    // The service is not looked up here, so what is checked is whether it has been built already.
    expect(registry.isBuilt(RuxService)).toBe(true);
  });

  // The rows hold functions because the table is evaluated while tests are being collected, when
  // registry is still unassigned. Calling registry.get directly in a row would fail before
  // beforeAll had run.
  it.each<[string, () => unknown, new (...args: never[]) => unknown]>([
    ['CreateOrderUseCase', () => registry.get(CreateOrderUseCase), CreateOrderUseCase],
    ['GetOrderFeeUseCase', () => registry.get(GetOrderFeeUseCase), GetOrderFeeUseCase],
    ['CalculateMarginUseCase', () => registry.get(CalculateMarginUseCase), CalculateMarginUseCase],
    ['SpotTradeCubit', () => registry.get(SpotTradeCubit), SpotTradeCubit],
    ['MarginTradeCubit', () => registry.get(MarginTradeCubit), MarginTradeCubit],
  ])('makes a new %s for every form', (_name, get, type) => {
    expect(get()).toBeInstanceOf(type);
    // Each call to get is a separate lookup, so this line compares two fresh objects. A trade
    // cubit registered as a singleton would fail here, and one form's input could then show up in
    // another.
    expect(get()).not.toBe(get());
  });

  // As above, the lookups are wrapped in functions to wait for the registry. The account row is
  // the exception to matching names: it looks up InstantExchangeGetCurrencyAccountUseCase but
  // expects the instant exchange's own GetCurrencyAccountUseCase, imported under an alias.
  it.each<[string, () => unknown, new (...args: never[]) => unknown]>([
    ['GetRuxCurrenciesUseCase', () => registry.get(GetRuxCurrenciesUseCase), GetRuxCurrenciesUseCase],
    ['SubscribeRuxChannelUseCase', () => registry.get(SubscribeRuxChannelUseCase), SubscribeRuxChannelUseCase],
    ['SubmitExchangeRequestUseCase', () => registry.get(SubmitExchangeRequestUseCase), SubmitExchangeRequestUseCase],
    ['SetSwapReceiveCurrencyUseCase', () => registry.get(SetSwapReceiveCurrencyUseCase), SetSwapReceiveCurrencyUseCase],
    ['SetSwapExchangeCurrencyUseCase', () => registry.get(SetSwapExchangeCurrencyUseCase), SetSwapExchangeCurrencyUseCase],
    ['GetSwapCurrencyPairUseCase', () => registry.get(GetSwapCurrencyPairUseCase), GetSwapCurrencyPairUseCase],
    ['the instant exchange\'s own GetCurrencyAccountUseCase', () => registry.get(InstantExchangeGetCurrencyAccountUseCase), InstantExchangeAccountUseCase],
    ['CurrencyListCubit', () => registry.get(CurrencyListCubit), CurrencyListCubit],
    ['SwapCubit', () => registry.get(SwapCubit), SwapCubit],
  ])('builds what is kept of the instant exchange: %s', (_name, get, type) => {
    // Only the type is checked, so these cases would pass for shared and for newly built objects
    // alike.
    expect(get()).toBeInstanceOf(type);
  });
});
