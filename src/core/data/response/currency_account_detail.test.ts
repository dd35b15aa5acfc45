/*
 * Tests for the detailed account record, all starting from one complete sample. Each failing case
 * changes or removes a single key, so the failure can be traced to that key. The margin-call level
 * is the one key tested as optional.
 */
import { JsonReadError } from '@/util/json_reader';

import { CurrencyAccountDetail } from './currency_account_detail';

const account = {
  id: 3301,
  currency: 'JPY',
  balance: '1000000.0',
  reserved_balance: '20000.0',
  pnl: 1250.5,
  margin: '80300.5',
  free_margin: '919699.5',
  free_balance: '980000.0',
  equity: '1001250.5',
  user_id: 42,
  orders_margin: '0.0',
  maintenance_margin: '40150.25',
  margin_call_level: '80300.5',
};

describe('CurrencyAccountDetail', () => {
  it('reads an event of the balance channels', () => {
    expect(CurrencyAccountDetail.fromJson(account)).toMatchObject({
      id: 3301,
      balance: 1000000,
      pnl: 1250.5,
      maintenanceMargin: 40150.25,
      marginCallLevel: 80300.5,
    });
  });

  it('reads a missing margin-call level as 0', () => {
    // Rest destructuring copies the other keys, leaving the shared sample whole for later cases.
    const { margin_call_level: _left, ...rest } = account;
    expect(CurrencyAccountDetail.fromJson(rest).marginCallLevel).toBe(0);
  });

  it.each(['orders_margin', 'user_id', 'currency', 'equity'])('fails without %s', (key) => {
    const { [key]: _left, ...rest } = account as Record<string, unknown>;
    expect(() => CurrencyAccountDetail.fromJson(rest)).toThrow(JsonReadError);
  });

  // The id is stricter than the amounts: the text '3301' fails as an id, while '1000000.0' is
  // accepted as a balance. An empty list is not taken for a missing level.
  it.each([
    ['id', '3301'],
    ['balance', false],
    ['margin_call_level', []],
  ])('fails when %s is %p', (key, value) => {
    expect(() => CurrencyAccountDetail.fromJson({ ...account, [key]: value })).toThrow(JsonReadError);
  });

  it('makes the empty account of a currency', () => {
    expect(CurrencyAccountDetail.fromCurrency('ETH')).toMatchObject({ id: -1, currency: 'ETH', balance: 0, equity: 0 });
  });
});
