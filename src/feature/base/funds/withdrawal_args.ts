import type { RouteRecord } from '@/app/config/app_route';

import { routeCurrency } from './route_currency';

/** The record of a route whose one argument is a currency code. */
export abstract class CurrencyArgs {
  constructor(readonly currency: string) {}

  toRoute(): RouteRecord {
    return { currency: this.currency };
  }
}

/** "/withdraw_crypto": the currency. */
export class CryptoWithdrawArgs extends CurrencyArgs {
  static fromRoute(record: RouteRecord | undefined): CryptoWithdrawArgs {
    return new CryptoWithdrawArgs(routeCurrency(record));
  }
}

/** "/withdraw_fiat": the currency. */
export class FiatWithdrawArgs extends CurrencyArgs {
  static fromRoute(record: RouteRecord | undefined): FiatWithdrawArgs {
    return new FiatWithdrawArgs(routeCurrency(record));
  }
}

/** "/add_crypto_withdrawal_address": the currency. */
export class AddNewCryptoAddressArgs extends CurrencyArgs {
  static fromRoute(record: RouteRecord | undefined): AddNewCryptoAddressArgs {
    return new AddNewCryptoAddressArgs(routeCurrency(record));
  }
}
