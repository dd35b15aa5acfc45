import type { JsonMap } from '@/util/json_reader';

import { whenPresent } from './when_present';

export const WITHDRAW_ACTION = 'withdraw';

export class FeeEstimateParams {
  constructor(
    readonly currency: string,
    /** The amount as entered, a decimal text. */
    readonly amount: string,
    /** Decimal text of the chosen bank account's id (yen). */
    readonly bankAccountId: string | null = null,
    /** The chosen withdrawal address (crypto). */
    readonly address: string | null = null,
    readonly memoValue: string | null = null,
  ) {}

  toJson(): JsonMap {
    return {
      currency: this.currency,
      amount: this.amount,
      ...whenPresent('bank_account_id', this.bankAccountId),
      ...whenPresent('address', this.address),
      ...whenPresent('memo_value', this.memoValue),
    };
  }
}

/** Body of a fee estimate. */
export class FeeEstimateRequest {
  constructor(
    readonly forAction: string,
    readonly forParams: FeeEstimateParams,
  ) {}

  /** The fees a withdrawal of this amount will cost. */
  static withdraw(
    address: string | null,
    amount: string,
    bankAccountId: number | string | null,
    currency: string,
    memoValue: string | null,
  ): FeeEstimateRequest {
    const accountId = bankAccountId === null ? null : String(bankAccountId);
    return new FeeEstimateRequest(WITHDRAW_ACTION, new FeeEstimateParams(currency, amount, accountId, address, memoValue));
  }

  toJson(): JsonMap {
    return { for_action: this.forAction, for_params: this.forParams.toJson() };
  }
}
