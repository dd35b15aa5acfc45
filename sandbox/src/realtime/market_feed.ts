import markets from '../../data/markets.json';

import type { BookSide } from './channels';

/**
 * A seeded product. `tick_size` is the tick the engine keeps; `listed_tick_size`, when
 * given, is what the product list says instead (the exchange lists some pairs' tick empty).
 */
export type SeedProduct = (typeof markets.products)[number] & { listed_tick_size?: string };

/** The candle resolutions the exchange serves, in seconds. */
export const RESOLUTIONS: readonly number[] = [60, 180, 300, 900, 1800, 3600, 14400, 21600, 43200, 86400];

interface Candle {
  start: number;
  open: number;
  high: number;
  low: number;
  close: number;
  volume: number;
}

interface ProductState {
  seed: SeedProduct;
  price: number;
  lastPrice24h: number;
  high: number;
  low: number;
  lastQuantity: number;
  volume24h: number;
  buy: string[][];
  sell: string[][];
  /** A book a test hook holds through the ticks, as it was given. */
  held: BookLevels | null;
  candles: Map<number, Candle>;
}

/** Both sides of a book: [price, quantity] decimal texts per level, in the order sent. */
export interface BookLevels {
  buy: string[][];
  sell: string[][];
}

// Deterministic, so a run can be repeated.
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function decimals(step: string | number): number {
  const text = String(step);
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

/** The decimal text the exchange sends, always with a point: 100 is "100.0". */
export function decimalText(value: number, places: number): string {
  const text = value.toFixed(places);
  return text.includes('.') ? text : `${text}.0`;
}

/** A JSON number literal with a fraction, as the exchange writes candle figures. */
export function floatLiteral(value: number): string {
  const text = JSON.stringify(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/** Live prices, books and candles of the seeded products, moved one step per tick. */
export class MarketFeed {
  readonly products: ProductState[];
  readonly depth: number = markets.book_depth;
  private readonly random: () => number;
  private rates: Record<string, string> = { ...markets.usd_rates };
  private readonly moved = new Set<() => void>();
  /** Rates a test hook set; the BTC rate no longer follows the BTCJPY price while it is set. */
  private readonly setRates = new Map<string, string>();
  private readonly ratesListeners = new Set<() => void>();

  constructor(seed = 20261221) {
    this.random = mulberry32(seed);
    this.products = markets.products.map((product) => {
      const state: ProductState = {
        seed: product,
        price: product.price,
        lastPrice24h: product.price,
        high: product.price,
        low: product.price,
        lastQuantity: product.quantity_step,
        volume24h: product.volume_24h,
        buy: [],
        sell: [],
        held: null,
        candles: new Map(),
      };
      this.rebuildBook(state);
      return state;
    });
  }

  /** By the lower-case pair code that channel names carry ("btcjpy"). */
  byPair(pair: string): ProductState | undefined {
    return this.products.find((p) => p.seed.currency_pair_code.toLowerCase() === pair);
  }

  byId(id: string | number): ProductState | undefined {
    return this.products.find((p) => p.seed.id === String(id));
  }

  /** One step of every product: a small random walk, a fresh book, the candles follow. */
  tick(nowSeconds: number): void {
    for (const state of this.products) {
      if (state.seed.disabled) continue;
      const step = (this.random() - 0.5) * 0.001;
      state.price = Math.max(state.seed.spread, state.price * (1 + step));
      state.high = Math.max(state.high, state.price);
      state.low = Math.min(state.low, state.price);
      state.lastQuantity = state.seed.quantity_step * (1 + Math.floor(this.random() * 50));
      state.volume24h += state.lastQuantity;
      this.rebuildBook(state);
      for (const [resolution, candle] of state.candles) this.advanceCandle(candle, resolution, nowSeconds, state);
    }
    const btc = this.byPair('btcjpy');
    if (btc && !this.setRates.has('BTC')) {
      const jpyUsd = Number(markets.usd_rates.JPY);
      this.rates = { ...this.rates, BTC: decimalText(btc.price * jpyUsd, 2) };
    }
  }

  /** Puts a product at a price at once (tests and demos); the book follows. */
  setPrice(state: ProductState, price: number): void {
    state.price = price;
    state.high = Math.max(state.high, price);
    state.low = Math.min(state.low, price);
    this.rebuildBook(state);
  }

  /** Keeps a product's book as given through every step until it is released (tests and demos); its price still moves. */
  holdBook(state: ProductState, book: BookLevels | null): void {
    state.held = book;
    this.rebuildBook(state);
  }

  /** Hears moves made outside the channel timer (test hooks), so the feeds can push them at once. */
  onMoved(listener: () => void): () => void {
    this.moved.add(listener);
    return () => this.moved.delete(listener);
  }

  announceMoved(): void {
    for (const listener of [...this.moved]) listener();
  }

  usdRates(): Record<string, string> {
    return this.rates;
  }

  /** Puts one currency at a USD rate (decimal text) until the seed rates are restored; the listeners hear it at once. */
  setUsdRate(currency: string, rate: string): void {
    this.setRates.set(currency, rate);
    this.rates = { ...this.rates, [currency]: rate };
    for (const listener of [...this.ratesListeners]) listener();
  }

  /** Back to the seeded rates. */
  resetUsdRates(): void {
    this.setRates.clear();
    this.rates = { ...markets.usd_rates };
    for (const listener of [...this.ratesListeners]) listener();
  }

  /** Hears every rate a test hook sets; gives the function that stops it. */
  onUsdRatesSet(listener: () => void): () => void {
    this.ratesListeners.add(listener);
    return () => this.ratesListeners.delete(listener);
  }

  productPayload(state: ProductState, nowSeconds: number): Record<string, unknown> {
    const { seed } = state;
    const places = decimals(seed.tick_size);
    const half = seed.spread / 2;
    return {
      id: seed.id,
      product_type: seed.product_type,
      code: seed.code,
      market_ask: decimalText(state.price + half, places),
      market_bid: decimalText(state.price - half, places),
      currency: seed.currency,
      symbol: seed.symbol,
      currency_pair_code: seed.currency_pair_code,
      pusher_channel: seed.pusher_channel,
      volume_24h: decimalText(state.volume24h, 8),
      last_price_24h: decimalText(state.lastPrice24h, places),
      last_traded_price: decimalText(state.price, places),
      last_traded_quantity: decimalText(state.lastQuantity, 8),
      average_price: decimalText((state.high + state.low) / 2, places),
      quoted_currency: seed.quoted_currency,
      base_currency: seed.base_currency,
      disabled: seed.disabled,
      timestamp: decimalText(nowSeconds, 3),
      high_market_ask: decimalText(state.high + half, places),
      low_market_bid: decimalText(state.low - half, places),
      tick_size: seed.listed_tick_size ?? seed.tick_size,
      margin_enabled: seed.margin_enabled,
      cfd_enabled: seed.cfd_enabled,
    };
  }

  book(state: ProductState, side: BookSide): string[][] {
    return side === 'buy' ? state.buy : state.sell;
  }

  /** The candle channel's event data: the current candle as an array of candles, figures with a fraction. */
  candlesText(state: ProductState, resolution: number, nowSeconds: number): string {
    let candle = state.candles.get(resolution);
    if (!candle) {
      candle = this.newCandle(resolution, nowSeconds, state.price);
      state.candles.set(resolution, candle);
    }
    const figures = [candle.open, candle.high, candle.low, candle.close, candle.volume].map(floatLiteral);
    return `[[${candle.start},${figures.join(',')}]]`;
  }

  /**
   * The chart's past: `count` candles of the resolution ending with the current
   * one, the same on every call for one product and resolution.
   */
  history(state: ProductState, resolution: number, nowSeconds: number, count = 500): Candle[] {
    const current = state.candles.get(resolution) ?? this.newCandle(resolution, nowSeconds, state.price);
    const random = mulberry32(Number(state.seed.id) * 7919 + resolution);
    const candles: Candle[] = [{ ...current }];
    let close = current.open;
    for (let i = 1; i < count; i++) {
      const open = close * (1 + (random() - 0.5) * 0.004);
      const high = Math.max(open, close) * (1 + random() * 0.001);
      const low = Math.min(open, close) * (1 - random() * 0.001);
      const volume = state.seed.quantity_step * (1 + Math.floor(random() * 500));
      candles.push({ start: current.start - i * resolution, open, high, low, close, volume });
      close = open;
    }
    return candles.reverse();
  }

  /** Candles as the exchange writes them: [time, open, high, low, close, volume], figures with a fraction. */
  static candleText(candle: Candle): string {
    const figures = [candle.open, candle.high, candle.low, candle.close, candle.volume].map(floatLiteral);
    return `[${candle.start},${figures.join(',')}]`;
  }

  private newCandle(resolution: number, nowSeconds: number, price: number): Candle {
    const start = Math.floor(nowSeconds / resolution) * resolution;
    return { start, open: price, high: price, low: price, close: price, volume: 0 };
  }

  private advanceCandle(candle: Candle, resolution: number, nowSeconds: number, state: ProductState): void {
    if (Math.floor(nowSeconds / resolution) * resolution !== candle.start) {
      Object.assign(candle, this.newCandle(resolution, nowSeconds, state.price));
    }
    candle.high = Math.max(candle.high, state.price);
    candle.low = Math.min(candle.low, state.price);
    candle.close = state.price;
    candle.volume += state.lastQuantity;
  }

  private rebuildBook(state: ProductState): void {
    if (state.held !== null) {
      state.buy = state.held.buy.map((level) => [...level]);
      state.sell = state.held.sell.map((level) => [...level]);
      return;
    }
    const { seed } = state;
    const places = decimals(seed.tick_size);
    const qtyPlaces = decimals(seed.quantity_step);
    const tick = Number(seed.tick_size);
    const level = (price: number) => [
      decimalText(price, places),
      decimalText(seed.quantity_step * (1 + Math.floor(this.random() * 400)), qtyPlaces),
    ];
    const half = seed.spread / 2;
    state.buy = [];
    state.sell = [];
    for (let i = 0; i < this.depth; i++) {
      const gap = tick * (1 + Math.floor(this.random() * 5)) + (seed.spread * i) / 4;
      state.buy.push(level(state.price - half - gap));
      state.sell.push(level(state.price + half + gap));
    }
    // Best prices first on each side.
    state.buy.sort((a, b) => Number(b[0]) - Number(a[0]));
    state.sell.sort((a, b) => Number(a[0]) - Number(b[0]));
  }
}
