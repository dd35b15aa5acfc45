/*
 * Reads a detailed account from JSON into a typed record, or builds a zero-filled one when only
 * the currency is known. Amounts arrive as text or numbers and are held as numbers. The record has
 * no way back to JSON, so two keys that are checked on reading leave no trace in it.
 */
import { DoubleConverter } from '@/core/data/network/api/converter/double_converter';
import { asJsonMap, readInt, readString } from '@/util/json_reader';

import type { RecordFields } from './record_fields';

/** One account in detail: the account-detail answer and the event of the balance channels. */
export class CurrencyAccountDetail {
  readonly id!: number;
  readonly currency!: string;
  readonly balance!: number;
  readonly reservedBalance!: number;
  readonly pnl!: number;
  readonly margin!: number;
  readonly freeMargin!: number;
  readonly freeBalance!: number;
  readonly equity!: number;
  readonly maintenanceMargin!: number;
  readonly marginCallLevel!: number;

  constructor(fields: RecordFields<CurrencyAccountDetail>) {
    Object.assign(this, fields);
  }

  /** The empty account of a currency the user holds none of. */
  static fromCurrency(currency: string): CurrencyAccountDetail {
    // The id -1 marks a record that did not come from the server, since the currency alone gives
    // no account id. Every amount is 0, so callers can calculate with it without null checks.
    return new CurrencyAccountDetail({
      id: -1,
      currency,
      balance: 0,
      reservedBalance: 0,
      pnl: 0,
      margin: 0,
      freeMargin: 0,
      freeBalance: 0,
      equity: 0,
      maintenanceMargin: 0,
      marginCallLevel: 0,
    });
  }

  static fromJson(value: unknown): CurrencyAccountDetail {
    const json = asJsonMap(value, 'account');
    const double = (key: string) => DoubleConverter.fromJson(json[key], key);
    // Each read throws on bad input, so the order of these lines decides which key is reported
    // when several are wrong. The record is built only after the last one has passed.
    const id = readInt(json, 'id');
    const currency = readString(json, 'currency');
    const balance = double('balance');
    const reservedBalance = double('reserved_balance');
    const pnl = double('pnl');
    const margin = double('margin');
    const freeMargin = double('free_margin');
    const freeBalance = double('free_balance');
    const equity = double('equity');
    // Checked but not kept.
    readInt(json, 'user_id');
    double('orders_margin');
    const maintenanceMargin = double('maintenance_margin');
    // Only an absent or null level becomes 0. Any other value still goes through the converter, so
    // [] fails and '80300.5' gives 80300.5.
    const level = json.margin_call_level;
    const marginCallLevel =
      level === undefined || level === null ? 0 : DoubleConverter.fromJson(level, 'margin_call_level');
    return new CurrencyAccountDetail({
      id,
      currency,
      balance,
      reservedBalance,
      pnl,
      margin,
      freeMargin,
      freeBalance,
      equity,
      maintenanceMargin,
      marginCallLevel,
    });
  }
}
