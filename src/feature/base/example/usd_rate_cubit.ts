import { Subscription } from 'rxjs';

import { BaseCubit } from '../base_cubit';

import type { UsdRateRepository } from './usd_rate_repository';

/** The state of the rate screen: immutable, compared by value. */
export class UsdRateState {
  constructor(
    readonly rates: Readonly<Record<string, string>> = {},
    readonly updates: number = 0,
  ) {}

  rateOf(currency: string): string | null {
    return Object.prototype.hasOwnProperty.call(this.rates, currency) ? (this.rates[currency] ?? null) : null;
  }

  copyWith({ rates, updates }: { rates?: Readonly<Record<string, string>>; updates?: number }): UsdRateState {
    return new UsdRateState(rates ?? this.rates, updates ?? this.updates);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof UsdRateState) || other.updates !== this.updates) return false;
    const mine = Object.keys(this.rates);
    return (
      mine.length === Object.keys(other.rates).length && mine.every((code) => other.rates[code] === this.rates[code])
    );
  }
}

/** Follows the USD-rate channel while its screen is open. */
export class UsdRateCubit extends BaseCubit<UsdRateState> {
  private _subscription: Subscription | null = null;

  constructor(private readonly repository: UsdRateRepository) {
    super(new UsdRateState());
  }

  /** Called by the screen on mount; the channel is left in `close`. */
  watch(): void {
    if (this._subscription !== null || this.isClosed) return;
    const subscription = new Subscription();
    subscription.add(
      this.repository.watchUsdRates().subscribe({
        next: (event) => this.emit(this.state.copyWith({ rates: event.rates, updates: this.state.updates + 1 })),
        // A payload that does not read as rates.
        error: (error: unknown) => this.handleError(error),
      }),
    );
    // A refusal leaves the stream open (the service asks again on reconnect); tell the user once.
    subscription.add(this.repository.watchUsdRateFailures().subscribe((failure) => this.handleError(failure)));
    this._subscription = subscription;
  }

  override close(): Promise<void> {
    this._subscription?.unsubscribe();
    this._subscription = null;
    return super.close();
  }
}
