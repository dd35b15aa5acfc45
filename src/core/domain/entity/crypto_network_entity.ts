/*
 * Models the networks of a currency in two layers: an abstract base with the four fields shared
 * with deposit addresses, and a withdrawal network that adds limits and precision. A server record
 * enters through `fromNetwork`, which passes it on field by field.
 */
import type { WithdrawNetworkResponse } from '@/core/data/response/withdraw_network_response';

import { ValueEntity } from './value_entity';

/** The common part of a network and a deposit address. */
export abstract class BaseCryptoNetworkEntity extends ValueEntity {
  constructor(
    readonly network: string | null,
    readonly chainName: string | null,
    readonly rootCurrency: string,
    readonly depositable: boolean,
  ) {
    super();
  }
}

/** A network on which a currency can be withdrawn. */
export class CryptoNetworkEntity extends BaseCryptoNetworkEntity {
  constructor(
    network: string | null,
    chainName: string | null,
    rootCurrency: string,
    depositable: boolean,
    readonly currency: string,
    readonly minimumWithdrawal: number,
    /** Decimals allowed in a withdrawal amount. */
    readonly withdrawPrecision: number,
    readonly withdrawable: boolean,
  ) {
    super(network, chainName, rootCurrency, depositable);
  }

  static fromNetwork(record: WithdrawNetworkResponse): CryptoNetworkEntity {
    // Arguments go by position, and neighbours such as `network` and `chainName` share a type, so
    // swapping them would still compile.
    return new CryptoNetworkEntity(
      record.network,
      record.chainName,
      record.rootCurrency,
      record.depositable,
      record.currency,
      record.minimumWithdrawal,
      record.withdrawPrecision,
      record.withdrawable,
    );
  }

  protected get props(): readonly unknown[] {
    // The base class defines no `props`, so its four fields must be listed here to count in the
    // value.
    return [
      this.network,
      this.chainName,
      this.rootCurrency,
      this.depositable,
      this.currency,
      this.minimumWithdrawal,
      this.withdrawPrecision,
      this.withdrawable,
    ];
  }
}
