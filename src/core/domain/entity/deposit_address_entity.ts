import { BaseCryptoNetworkEntity } from './crypto_network_entity';

/** What the address entity reads of a deposit address record. */
export interface DepositAddressRecord {
  /** Address and sub-address joined by "," for currencies that take a memo or tag. */
  readonly address?: string | null;
  readonly network?: string | null;
  readonly chainName?: string | null;
  readonly rootCurrency: string;
  readonly depositable: boolean;
  readonly numberOfConfirmations?: number | null;
}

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
  static fromDepositAddress(record: DepositAddressRecord): DepositAddressEntity {
    const text = record.address ?? null;
    let address = text;
    let subAddress: string | null = null;
    if (text !== null && text.includes(',')) {
      const pieces = text.split(',');
      address = pieces[0] ?? '';
      subAddress = pieces[pieces.length - 1] ?? '';
    }
    return new DepositAddressEntity(
      record.network ?? null,
      record.chainName ?? null,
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
