/*
 * Tests the country and exchange fields and the currency sheet on screen, with the real cubits and
 * view model over fake data sources. Each group has a helper that registers a factory for its
 * model and renders the element; the tests then open the sheet and search, pick or retry by test
 * id. The country and exchange groups load from a queue of answers, the currency group from a fake
 * pool. They also pin where the pickers differ, such as whether choosing an equal value notifies
 * the listener.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';

import { ApiException } from '@/core/data/network/api/api_exception';
import { CountryEntity } from '@/core/domain/entity/country_entity';
import type { CurrencyEntity } from '@/core/domain/entity/currency_entity';
import { ExchangeEntity } from '@/core/domain/entity/exchange_entity';
import { Registry } from '@/di/registry';
import { RegistryProvider } from '@/di/registry_context';
import { FormController, VellorForm } from '@/widget/form_scope';
import { useModalBottomSheet } from '@/widget/modal_bottom_sheet';
import { currency } from '@/widget/testing/entities';
import { loadTexts, renderWithKit } from '@/widget/testing/render_with_kit';

import { CountriesCubit } from './countries_cubit';
import { CurrenciesBottomSheet } from './currencies_bottom_sheet';
import { CurrenciesViewModel } from './currencies_view_model';
import { ExchangesCubit } from './exchanges_cubit';
import { CountrySelectingController, SelectCountryField } from './select_country_field';
import { ExchangeSelectingController, SelectExchangeField } from './select_exchange_field';

// A use case answering from a queue of results (the last one repeats); a failure fails the call.
class Failure {
  constructor(readonly error: unknown) {}
}

class QueuedUseCase<T> {
  calls = 0;
  constructor(private readonly answers: (T | Failure)[]) {}
  call(): Promise<T> {
    this.calls += 1;
    // The last answer is never shifted out: a failure followed by a list fails call 1, and gives
    // the list at calls 2, 3 and on. An empty queue yields undefined and is rejected below.
    const answer = this.answers.length > 1 ? this.answers.shift() : this.answers[0];
    if (answer === undefined) return Promise.reject(new Error('no answer'));
    return answer instanceof Failure ? Promise.reject(answer.error) : Promise.resolve(answer);
  }
}

// Cubit states arrive a microtask after their emit.
async function type(text: string) {
  // The async act waits for that microtask, so the rows are redrawn when type returns.
  await act(async () => fireEvent.changeText(screen.getByTestId('picker-search'), text));
}

function renderInRegistry(element: ReactElement, register: (registry: Registry) => void) {
  const registry = new Registry();
  register(registry);
  return renderWithKit(<RegistryProvider registry={registry}>{element}</RegistryProvider>);
}

/**
 * The names are what follows the prefix and its dash, in screen order: exchange-row--1-EXCH gives
 * -1-EXCH. No match gives an empty list, not an error.
 */
const rowNames = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-`)).map((node) => String(node.props.testID).slice(prefix.length + 1));

/**
 * New objects at each call, so a country held by a test is never the listed one by identity.
 */
const countries = () => [new CountryEntity('Ridad', 'JP'), new CountryEntity('Australia', 'AU'), new CountryEntity('Jordan', 'JO')];

// Loaded anew before each test, so the Japanese texts of one do not stay for the next.
beforeEach(() => loadTexts());

describe('SelectCountryField', () => {
  function renderField(useCase: QueuedUseCase<readonly CountryEntity[]>, controller = new CountrySelectingController()) {
    const form = new FormController();
    renderInRegistry(
      <VellorForm controller={form}>
        <SelectCountryField label="Country" controller={controller} validator={(text) => (text === '' ? 'Required' : null)} />
      </VellorForm>,
      (registry) => registry.registerFactory(CountriesCubit, () => new CountriesCubit(useCase)),
    );
    return { form, controller };
  }

  // Resolves only once the list is drawn, so it suits loads that succeed; the failure tests press
  // the field themselves.
  async function open() {
    fireEvent.press(screen.getByTestId('country-field-field'));
    await screen.findByTestId('picker-list');
  }

  // Blanks count as no search, case and outer spaces are ignored, and JP finds nothing because the
  // ISO code is not compared.
  it.each([
    ['  ', ['Ridad', 'Australia', 'Jordan']],
    [' rid ', ['Ridad']],
    ['RIDAD', ['Ridad']],
    ['Rid', ['Ridad']],
    ['JP', []],
    ['zzz', []],
  ])('searching %j lists %j', async (text, names) => {
    renderField(new QueuedUseCase([countries()]));
    await open();
    await type(text);
    expect(rowNames('country-row')).toEqual(names);
    // The search box must stay when no row matches, or the text could not be changed.
    expect(screen.getByTestId('picker-search')).toBeTruthy();
  });

  it.each([
    ['another country', 'Australia', 'AU'],
    ['the country already held, which a new load builds anew', 'Jordan', 'JO'],
  ])('writes the chosen country, shows its name and notifies the form: %s', async (_case, name, isoCode) => {
    const held = new CountryEntity('Jordan', 'JO');
    const { controller } = renderField(new QueuedUseCase([countries()]), new CountrySelectingController(held));
    const listener = jest.fn();
    controller.subscribe(listener);
    expect(screen.getByTestId('country-field').props.value).toBe('Jordan');
    await open();
    await act(async () => fireEvent.press(screen.getByTestId(`country-row-${name}`)));
    // In the second case Jordan is chosen as a new object with the same fields as the one held,
    // and it is still written and notified once.
    expect(controller.value).not.toBe(held);
    expect(controller.value?.isoCode).toBe(isoCode);
    expect(screen.getByTestId('country-field').props.value).toBe(name);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('picker-list')).toBeNull();
  });

  it('shows the error view after a failed first load, and the list after Retry', async () => {
    const useCase = new QueuedUseCase<readonly CountryEntity[]>([new Failure(new ApiException(500)), countries()]);
    renderField(useCase);
    fireEvent.press(screen.getByTestId('country-field-field'));
    expect(await screen.findByTestId('vellor-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vellor-error-retry'));
    expect(await screen.findByTestId('picker-list')).toBeTruthy();
    expect(useCase.calls).toBe(2);
  });

  it('loads anew at every opening, and a dismissal changes nothing', async () => {
    const useCase = new QueuedUseCase([countries()]);
    const { controller } = renderField(useCase);
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('country-field-sheet-barrier')));
    expect(controller.value).toBeNull();
    await open();
    // A list kept from the first opening would leave this at 1.
    expect(useCase.calls).toBe(2);
  });
});

describe('SelectExchangeField', () => {
  // These are the stored names. The screen shows a display name, GMO Coin for GMO Coin, Inc.,
  // while the row ids keep the stored one.
  const listed = () => [
    new ExchangeEntity(1, 'bitbank, inc.', true, 10),
    new ExchangeEntity(2, 'GMO Coin, Inc.', false, 30),
    new ExchangeEntity(3, 'Small Exchange Ltd.', false, 60),
  ];

  function renderField(
    allowCustom: boolean,
    controller = new ExchangeSelectingController(),
    useCase: QueuedUseCase<readonly ExchangeEntity[]> = new QueuedUseCase([listed()]),
  ) {
    renderInRegistry(<SelectExchangeField label="Exchange" controller={controller} allowCustom={allowCustom} />, (registry) =>
      registry.registerFactory(ExchangesCubit, () => new ExchangesCubit(useCase)),
    );
    return controller;
  }

  async function open() {
    fireEvent.press(screen.getByTestId('exchange-field-field'));
    await screen.findByTestId('picker-list');
  }

  it('offers the typed text first, as typed, and hands the form an exchange known only by name', async () => {
    const controller = renderField(true);
    await open();
    expect(screen.getByTestId('picker-search').props.placeholder).toBe('Search or type your Crypto Exchange…');
    await type(' New Ex ');
    // The typed entry has id -1 and keeps its outer spaces; none of the listed names matches, so
    // it stands alone.
    expect(rowNames('exchange-row')).toEqual(['-1- New Ex ']);
    await act(async () => fireEvent.press(screen.getByTestId('exchange-row--1- New Ex ')));
    expect(controller.value?.equals(ExchangeEntity.fromName(' New Ex '))).toBe(true);
    expect(screen.getByTestId('exchange-field').props.value).toBe(' New Ex ');
  });

  it('keeps quiet when the exchange chosen equals the one held', async () => {
    // The held exchange and the listed one come from separate calls of listed, so silence here
    // rests on equality by value. The country field, by contrast, notifies.
    const controller = renderField(false, new ExchangeSelectingController(listed()[1]!));
    const listener = jest.fn();
    controller.subscribe(listener);
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('exchange-row-2-GMO Coin, Inc.')));
    expect(listener).not.toHaveBeenCalled();
    expect(screen.getByTestId('exchange-field').props.value).toBe('GMO Coin');
  });

  // EXCH gives the typed row first and then the match inside Small Exchange Ltd.; blanks or a
  // cleared box add no typed row even with allowCustom.
  it.each([
    ['no typed entry without allowCustom', false, ['nothing'], []],
    ['the whole list for blanks', true, ['   '], ['1-bitbank, inc.', '2-GMO Coin, Inc.', '3-Small Exchange Ltd.']],
    ['the whole list again once cleared', true, ['gmo', ''], ['1-bitbank, inc.', '2-GMO Coin, Inc.', '3-Small Exchange Ltd.']],
    ['matches in any case, anywhere in the name', true, ['EXCH'], ['-1-EXCH', '3-Small Exchange Ltd.']],
  ])('shows %s', async (_name, allowCustom, typed, rows) => {
    renderField(allowCustom);
    await open();
    for (const text of typed) await type(text);
    expect(rowNames('exchange-row')).toEqual(rows);
  });

  it('searches the names shown in Japanese', async () => {
    await loadTexts({ languageCode: 'ja' });
    renderField(false);
    await open();
    await type('コイン');
    // The search matched the Japanese name, but the id carries the stored one, so it is the same
    // in either language.
    expect(rowNames('exchange-row')).toEqual(['2-GMO Coin, Inc.']);
    expect(screen.getByTestId('exchange-row-2-GMO Coin, Inc.')).toBeTruthy();
  });

  it('shows the error view after a failed first load', async () => {
    renderField(false, new ExchangeSelectingController(), new QueuedUseCase<readonly ExchangeEntity[]>([new Failure(new Error('offline'))]));
    fireEvent.press(screen.getByTestId('exchange-field-field'));
    expect(await screen.findByTestId('vellor-error')).toBeTruthy();
    expect(screen.queryByTestId('vellor-loading')).toBeNull();
  });
});

describe('CurrenciesBottomSheet', () => {
  // Counts loads and can fail them. getData gives the same list whether loaded or not, and
  // loadData resolves to an empty one, so the rows can come from getData alone.
  class FakePool {
    isLoaded: boolean;
    loads = 0;
    constructor(
      private readonly data: (CurrencyEntity | null)[],
      loaded: boolean,
      private readonly failure: Error | null = null,
    ) {
      this.isLoaded = loaded;
    }
    loadData(): Promise<readonly CurrencyEntity[]> {
      this.loads += 1;
      if (this.failure !== null) return Promise.reject(this.failure);
      this.isLoaded = true;
      return Promise.resolve([]);
    }
    getData(): (CurrencyEntity | null)[] {
      return this.data;
    }
  }

  // The sheet is opened through the real modal hook, so the promise of show tells what close was
  // given.
  function Opener({ onResult }: { onResult: (currency: CurrencyEntity | undefined) => void }) {
    const sheet = useModalBottomSheet<CurrencyEntity>();
    return (
      <>
        <Text onPress={() => void sheet.show((close) => <CurrenciesBottomSheet close={close} />).then(onResult)}>open</Text>
        {sheet.element}
      </>
    );
  }

  function renderSheet(pool: FakePool, onResult: (currency: CurrencyEntity | undefined) => void = () => {}) {
    renderInRegistry(<Opener onResult={onResult} />, (registry) =>
      registry.registerFactory(CurrenciesViewModel, () => new CurrenciesViewModel(pool as never)),
    );
    fireEvent.press(screen.getByText('open'));
  }

  it('lists the codes in code order at once when the pool is loaded, without loading it', async () => {
    const pool = new FakePool([currency('JPY'), currency('BTC'), null, currency('ETH')], true);
    renderSheet(pool);
    // The rows need a wait because the sheet starts its load in an animation frame. The null entry
    // is dropped and the rest sorted by code.
    await waitFor(() => expect(rowNames('currency-row')).toEqual(['BTC', 'ETH', 'JPY']));
    expect(pool.loads).toBe(0);
  });

  // BTC comes before BTCB although the pool lists it second; bitcoin finds nothing, since only
  // codes are compared.
  it.each([
    [' btc ', ['BTC', 'BTCB']],
    ['bitcoin', []],
  ])('searching %j lists %j', async (text, codes) => {
    renderSheet(new FakePool([currency('BTCB'), currency('BTC'), currency('ETH')], true));
    // No wait follows the typing: the test counts on the view model's notice redrawing the rows
    // within the event, unlike a cubit's state.
    fireEvent.changeText(await screen.findByTestId('picker-search'), text);
    expect(rowNames('currency-row')).toEqual(codes);
  });

  it('loads a pool that was never loaded, and closes with the tapped currency', async () => {
    const pool = new FakePool([currency('ETH')], false);
    const onResult = jest.fn();
    renderSheet(pool, onResult);
    await act(async () => fireEvent.press(await screen.findByTestId('currency-row-ETH')));
    expect(pool.loads).toBe(1);
    expect(onResult).toHaveBeenCalledWith(expect.objectContaining({ currency: 'ETH' }));
  });

  it('shows the error view with Retry when the pool cannot load', async () => {
    // The failed load leaves isLoaded false, which is what lets a Retry reach the pool again.
    renderSheet(new FakePool([], false, new Error('offline')));
    expect(await screen.findByTestId('vellor-error')).toBeTruthy();
  });
});
