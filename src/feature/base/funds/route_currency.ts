import type { RouteRecord } from '@/app/config/app_route';

/** A currency code as a funds route may carry it; anything else (a typed link, say) is refused. */
export function routeCurrency(record: RouteRecord | undefined): string {
  const currency = record?.currency;
  if (typeof currency !== 'string' || !/^[A-Z0-9]{2,10}$/.test(currency)) {
    throw new TypeError('The route names no currency');
  }
  return currency;
}
