import { ValueEntity } from '@/core/domain/entity/value_entity';
import { BaseCubit } from '@/feature/base/base_cubit';

import type { ExampleMarketRepository } from '../domain/example_market_repository';
import type { TickerEntity } from '../domain/ticker_entity';

/** The market list: its rows in order, each pair's latest price. */
export class WatchlistState extends ValueEntity {
  constructor(
    readonly isLoading: boolean = true,
    /** The failure of the last load of the pairs. */
    readonly error: unknown = null,
    readonly tickers: readonly TickerEntity[] = [],
  ) {
    super();
  }

  /** The rows' keys: the list itself re-renders only when they change. */
  get pairCodes(): readonly string[] {
    return this.tickers.map((ticker) => ticker.pairCode);
  }

  /** One row's ticker: a row re-renders only when its own changes. */
  tickerOf(pairCode: string): TickerEntity | null {
    return this.tickers.find((ticker) => ticker.pairCode === pairCode) ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.isLoading, this.error, this.tickers];
  }
}

/** Loads the pairs, then follows every pair's channel while the screen is open. */
export class WatchlistCubit extends BaseCubit<WatchlistState> {
  constructor(private readonly repository: ExampleMarketRepository) {
    super(new WatchlistState());
  }

  /** Called by the screen on mount, and by Retry after a failed load. */
  async start(): Promise<void> {
    this.emit(new WatchlistState(true));
    try {
      const tickers = await this.repository.getTickers();
      this.emit(new WatchlistState(false, null, tickers));
      // The cubit may have closed during the await: listen() then opens no channel.
      for (const ticker of tickers) this.listen(() => this.repository.watchTicker(ticker), (next) => this.onTicker(next));
    } catch (error) {
      this.emit(new WatchlistState(false, error));
    }
  }

  private onTicker(next: TickerEntity): void {
    const tickers = this.state.tickers.map((ticker) => (ticker.pairCode === next.pairCode ? next : ticker));
    this.emit(new WatchlistState(false, null, tickers));
  }
}
