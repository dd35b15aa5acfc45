/*
 * Checks that deposit arguments survive the trip through a route record, and that a record without
 * a usable currency is refused by both argument classes.
 */
import { address } from './testing/deposit_fixtures';
import { CryptoDepositArgs, FiatDepositArgs } from './deposit_args';

describe('deposit route arguments', () => {
  it('carry the set-up address through the route as plain data and back, equal and with its confirmations', () => {
    const selected = address({ address: 'rAddr', subAddress: '100100', network: 'ripple', numberOfConfirmations: 1 });
    const route = new CryptoDepositArgs('XRP', selected).toRoute();
    // A JSON round trip would drop or change anything that is not plain data.
    expect(JSON.parse(JSON.stringify(route))).toEqual(route);
    const back = CryptoDepositArgs.fromRoute(route);
    expect(back.currency).toBe('XRP');
    expect(back.selectedAddress?.equals(selected)).toBe(true);
    // The value 1 differs from the fallback of 6, so a count lost on the way would show here.
    expect(back.selectedAddress?.numberOfConfirmations).toBe(1);
    expect(CryptoDepositArgs.fromRoute({ currency: 'BTC' }).selectedAddress).toBeNull();
  });

  it.each([undefined, {}, { currency: '' }, { currency: '@/feature/deposit/x' }, { currency: 5 }])('refuse a route without a currency: %p', (record) => {
    expect(() => FiatDepositArgs.fromRoute(record as never)).toThrow(TypeError);
    expect(() => CryptoDepositArgs.fromRoute(record as never)).toThrow(TypeError);
  });
});
