/*
 * Turns the values of a crypto withdrawal into the JSON body to send. fromParams settles the
 * optional values first: an absent memo or fee signature becomes null, while absent purpose texts
 * become empty strings inside PurposeMeta. toJson then descends from the request through the
 * withdrawal to its travel-rule part, each class writing its own snake-case keys. The memo and the
 * fee signature go through whenPresent, but the travel-rule part is always written.
 */
import { MemoType, TransferPurpose } from '@/common/enums';
import type { JsonMap } from '@/util/json_reader';

import type { RecordFields } from '../response/record_fields';
import { PurposeMeta } from './purpose_meta';
import { whenPresent } from './when_present';

/** What a crypto withdrawal body is built from. */
export interface CryptoWithdrawalValues {
  readonly address: string;
  readonly currency: string;
  /** A decimal with "." as separator. */
  readonly amount: string;
  readonly memoType?: MemoType | null;
  readonly memoValue?: string | null;
  readonly authCode: string;
  /** The network fee's signature from the fee estimate. */
  readonly networkFeeSignature?: string | null;
  readonly transferPurpose: TransferPurpose;
  /** Free text of the purpose others. */
  readonly otherPurpose?: string | null;
  readonly goodItems?: string | null;
  readonly originPlace?: string | null;
  /** Places of shipment and destination. */
  readonly shipmentPlaces?: string | null;
}

export class TravelRuleInfo {
  constructor(
    readonly purpose: TransferPurpose,
    readonly purposeMeta: PurposeMeta,
  ) {}

  toJson(): JsonMap {
    return { purpose: TransferPurpose.toJson(this.purpose), purpose_meta: this.purposeMeta.toJson() };
  }
}

export class CryptoWithdrawal {
  readonly address!: string;
  readonly currency!: string;
  readonly amount!: string;
  readonly memoType!: MemoType | null;
  readonly memoValue!: string | null;
  readonly travelRuleInfos!: TravelRuleInfo;

  /**
   * The fields arrive by name in one object and are copied as they are, which is why the
   * declarations above carry "!": the compiler can't see Object.assign fill them.
   */
  constructor(fields: RecordFields<CryptoWithdrawal>) {
    Object.assign(this, fields);
  }

  /**
   * The memo type is compared strictly with null, so it must not be undefined here; fromParams
   * ensures that with "?? null".
   */
  toJson(): JsonMap {
    return {
      address: this.address,
      currency: this.currency,
      amount: this.amount,
      ...whenPresent('memo_type', this.memoType === null ? null : MemoType.toJson(this.memoType)),
      ...whenPresent('memo_value', this.memoValue),
      travel_rule_infos: this.travelRuleInfos.toJson(),
    };
  }
}

/** Body of a crypto withdrawal. */
export class CryptoWithdrawalRequest {
  constructor(
    readonly authCode: string,
    readonly networkFeeSignature: string | null,
    readonly cryptoWithdrawal: CryptoWithdrawal,
  ) {}

  static fromParams(params: CryptoWithdrawalValues): CryptoWithdrawalRequest {
    // All four arguments are optional texts, so a swapped pair would still compile; the free text
    // goes last.
    const meta = new PurposeMeta(params.goodItems, params.originPlace, params.shipmentPlaces, params.otherPurpose);
    return new CryptoWithdrawalRequest(
      params.authCode,
      params.networkFeeSignature ?? null,
      new CryptoWithdrawal({
        address: params.address,
        currency: params.currency,
        amount: params.amount,
        memoType: params.memoType ?? null,
        memoValue: params.memoValue ?? null,
        travelRuleInfos: new TravelRuleInfo(params.transferPurpose, meta),
      }),
    );
  }

  toJson(): JsonMap {
    return {
      auth_code: this.authCode,
      ...whenPresent('network_fee_signature', this.networkFeeSignature),
      crypto_withdrawal: this.cryptoWithdrawal.toJson(),
    };
  }
}
