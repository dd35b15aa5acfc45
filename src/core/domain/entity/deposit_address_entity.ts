import type { DepositAddress } from '@/core/data/response/deposit_address';

import { BaseCryptoNetworkEntity } from './crypto_network_entity';

/** The user's deposit address of a currency on one network. The confirmations are not part of its value. */
export class DepositAddressEntity extends BaseCryptoNetworkEntity {
  constructor(
    network: string | null,
    chainName: string | null,
    rootCurrency: string,
    depositable: boolean,
    readonly address: string | null,
    /** Memo, tag or payment id. */
    readonly subAddress: string | null,
    readonly numberOfConfirmations: number,
  ) {
    super(network, chainName, rootCurrency, depositable);
  }

  /** Splits "address,memo" into its first and last piece; 6 confirmations when the server gives none. */
  static fromDepositAddress(record: DepositAddress): DepositAddressEntity {
    const text = record.address;
    let address = text;
    let subAddress: string | null = null;
    if (text !== null && text.includes(',')) {
      const pieces = text.split(',');
      address = pieces[0] ?? '';
      subAddress = pieces[pieces.length - 1] ?? '';
    }
    return new DepositAddressEntity(
      record.network,
      record.chainName,
      record.rootCurrency,
      record.depositable,
      address,
      subAddress,
      record.numberOfConfirmations ?? 6,
    );
  }

  protected get props(): readonly unknown[] {
    return [
      this.address,
      this.subAddress,
      this.network,
      this.chainName,
      this.rootCurrency,
      this.depositable,
    ];
  }
}
