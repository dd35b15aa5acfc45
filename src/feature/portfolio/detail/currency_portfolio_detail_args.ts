/*
 * Turns the detail screen's currency into a route record and back; `fromRoute` leaves reading the
 * record, even an undefined one, to `routeCurrency`.
 */
import type { RouteRecord } from '@/app/config/app_route';
import { routeCurrency } from '@/feature/base/funds/route_currency';

/** "/portfolio_detail": the currency shown first. */
export class CurrencyPortfolioDetailArgs {
  constructor(readonly currency: string) {}

  toRoute(): RouteRecord {
    return { currency: this.currency };
  }

  static fromRoute(record: RouteRecord | undefined): CurrencyPortfolioDetailArgs {
    return new CurrencyPortfolioDetailArgs(routeCurrency(record));
  }
}
