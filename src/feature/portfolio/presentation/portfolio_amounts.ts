import type { CurrencyEntity } from '@/core/domain/entity/currency_entity';
import { CurrencyType } from '@/common/enums';
import { Amount, type AmountValue } from '@/util/amount';
import { StringUtil } from '@/util/string_util';

import { unitsOf } from '../domain/usd_value';

// The texts of the portfolio's amounts. None ("show nothing") wherever the amount
// cannot be computed: no currency, a rate of 0, or a value that is not a finite number.

/**
 * A US-dollar value in the home currency: its symbol right before the amount, with exactly
 * the currency's asset precision, and `prefix` and a blank in front (≈ ¥184,254).
 */
export function homeCurrencyText(usd: AmountValue, home: CurrencyEntity | null, prefix?: string): string | null {
  if (home === null) return null;
  const amount = unitsOf(usd, home.exchangeRate);
  if (amount === null) return null;
  const text = StringUtil.formatDisplay(amount, home.assetsPrecision, { prefix: home.symbol, prefixSpace: '' });
  return prefix === undefined ? text : `${prefix} ${text}`;
}

/** A US-dollar value in BTC, with exactly 7 decimals (≈ 0.0123457 BTC). */
export function btcText(usd: AmountValue, btc: CurrencyEntity | null): string | null {
  if (btc === null) return null;
  const amount = unitsOf(usd, btc.exchangeRate);
  if (amount === null) return null;
  return StringUtil.formatDisplay(amount, 7, { prefix: '≈', suffix: btc.currency });
}

/**
 * A balance with as many decimals as it has: a fiat currency with its symbol and a blank in
 * front (¥ 125,000), any other with a blank and its code behind (0.5 BTC).
 */
export function balanceText(balance: number, currency: CurrencyEntity): string {
  const precision = StringUtil.countPrecision(balance);
  return currency.currencyType === CurrencyType.fiat
    ? StringUtil.formatDisplay(balance, precision, { prefix: currency.symbol })
    : StringUtil.formatDisplay(balance, precision, { suffix: currency.currency });
}

/** A row's share of the total (25.00%); a single blank while the total is 0 or the share cannot be computed. */
export function shareText(usd: number, total: string): string {
  if (!Number.isFinite(usd)) return ' ';
  const whole = new Amount(total);
  if (whole.isZero() || !whole.isFinite()) return ' ';
  return StringUtil.formatPercent(new Amount(usd).div(whole).toNumber(), { showSign: false });
}
