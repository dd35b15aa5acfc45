import { filter, map, type Observable } from 'rxjs';

import type { UsdRate } from '@/core/data/response/usd_rate';
import type { CurrencyRepository } from '@/core/domain/repository/currency_repository';
import { crashReporting } from '@/util/crash_reporter';
import { parseDecimalDouble } from '@/util/double_text';
import { JsonReadError } from '@/util/json_reader';

/** Code → USD rate, in the order the codes were asked for. */
export type UsdRates = ReadonlyMap<string, number>;

function ratesOf(record: UsdRate, codes: readonly string[]): UsdRates {
  const rates = new Map<string, number>();
  for (const code of codes) {
    if (!Object.hasOwn(record.rates, code)) continue;
    const text: unknown = record.rates[code];
    if (typeof text !== 'string') throw new JsonReadError(`rates.${code}`, 'a string', text);
    const rate = parseDecimalDouble(text);
    if (rate !== null) rates.set(code, rate);
  }
  return rates;
}

/**
 * The USD rates of the given codes from the public channel "rates_usd".
 * Codes absent or unreadable in a message are left out. A message that cannot
 * be read is reported and skipped; the stream goes on.
 */
export class SubscribeUsdRatesUseCase {
  constructor(private readonly currencyRepository: Pick<CurrencyRepository, 'subscribeUsdRateChannel'>) {}

  call(codes: readonly string[]): Observable<UsdRates> {
    const asked = [...codes];
    return this.currencyRepository.subscribeUsdRateChannel('rates_usd').pipe(
      map((record) => {
        try {
          return ratesOf(record, asked);
        } catch (error) {
          crashReporting.reporter.recordError(error);
          return null;
        }
      }),
      filter((rates): rates is UsdRates => rates !== null),
    );
  }
}
