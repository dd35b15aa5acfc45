import { TransferPurpose, WalletType } from '@/common/enums';
import type { JsonMap } from '@/util/json_reader';

import type { PurposeMeta } from './purpose_meta';
import type { RecordFields } from '../response/record_fields';
import { whenPresent } from './when_present';

/** The travel-rule declaration of a received crypto deposit. An empty text is sent; only null is left out. */
export class TravelRuleDepositVerificationRequest {
  /** The "id" of the deposit transaction. */
  readonly cryptoTransactionId!: number;
  /** The sender is the user themself. */
  readonly firstParty!: boolean;
  readonly senderName!: string | null;
  readonly senderCountry!: string | null;
  readonly senderAddress!: string | null;
  readonly walletType!: WalletType;
  /** Name of the sending exchange. */
  readonly senderVasp!: string | null;
  readonly transferPurpose!: TransferPurpose;
  readonly transferPurposeData!: PurposeMeta;

  constructor(fields: RecordFields<TravelRuleDepositVerificationRequest>) {
    Object.assign(this, fields);
  }

  toJson(): JsonMap {
    return {
      crypto_transaction_id: this.cryptoTransactionId,
      first_party: this.firstParty,
      ...whenPresent('sender_name', this.senderName),
      ...whenPresent('sender_country', this.senderCountry),
      ...whenPresent('sender_address', this.senderAddress),
      wallet_type: WalletType.toJson(this.walletType),
      ...whenPresent('sender_vasp', this.senderVasp),
      transfer_purpose: TransferPurpose.toJson(this.transferPurpose),
      transfer_purpose_data: this.transferPurposeData.toJson(),
    };
  }
}
