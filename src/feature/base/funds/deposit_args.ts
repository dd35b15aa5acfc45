/*
 * Converts deposit screen arguments to plain route records and back. Reading checks the currency
 * first and throws without a valid one, while a missing or malformed address merely leaves the
 * screen without a preselected one. Fields of an address that is present are checked one by one,
 * as a typed link can hold anything.
 */
import type { RouteRecord } from '@/app/config/app_route';
import { DepositAddressEntity } from '@/core/domain/entity/deposit_address_entity';

import { routeCurrency } from './route_currency';

/** "/crypto_deposit": the currency and, after the set-up, the address to show first. */
export class CryptoDepositArgs {
  constructor(
    readonly currency: string,
    readonly selectedAddress: DepositAddressEntity | null = null,
  ) {}

  toRoute(): RouteRecord {
    // Written out field by field so that the record holds plain values instead of an entity
    // instance; a field added to the entity must be added here and in `fromRoute`.
    const address = this.selectedAddress;
    return {
      currency: this.currency,
      selectedAddress:
        address === null
          ? null
          : {
              address: address.address,
              subAddress: address.subAddress,
              network: address.network,
              chainName: address.chainName,
              rootCurrency: address.rootCurrency,
              depositable: address.depositable,
              numberOfConfirmations: address.numberOfConfirmations,
            },
    };
  }

  /** Reads what `toRoute` wrote, or what a link typed in the address bar holds; fails without a currency. */
  static fromRoute(record: RouteRecord | undefined): CryptoDepositArgs {
    const currency = routeCurrency(record);
    const raw = record?.selectedAddress;
    // Arrays need their own check because `typeof` reports them as objects too.
    if (raw === null || raw === undefined || typeof raw !== 'object' || Array.isArray(raw)) {
      return new CryptoDepositArgs(currency);
    }
    const fields = raw as RouteRecord;
    // A missing or non-string field becomes null; for `rootCurrency` the route's currency then
    // stands in.
    const text = (key: string) => (typeof fields[key] === 'string' ? (fields[key] as string) : null);
    // Whole numbers are kept, 0 included; a missing count, the text "3" or 1.5 falls back to 6.
    const confirmations = fields.numberOfConfirmations;
    return new CryptoDepositArgs(
      currency,
      new DepositAddressEntity(
        text('network'),
        text('chainName'),
        text('rootCurrency') ?? currency,
        fields.depositable === true,
        text('address'),
        text('subAddress'),
        typeof confirmations === 'number' && Number.isInteger(confirmations) ? confirmations : 6,
      ),
    );
  }
}

/** "/fiat_deposit": the currency. */
export class FiatDepositArgs {
  constructor(readonly currency: string) {}

  toRoute(): RouteRecord {
    return { currency: this.currency };
  }

  static fromRoute(record: RouteRecord | undefined): FiatDepositArgs {
    return new FiatDepositArgs(routeCurrency(record));
  }
}
