import type { JsonMap } from '@/util/json_reader';

/** What a yen withdrawal body is built from. */
export interface FiatWithdrawalValues {
  readonly currency: string;
  /** A decimal with "." as separator. */
  readonly amount: string;
  readonly bankAccountId: number;
  readonly authCode: string;
}

export class FiatWithdrawal {
  constructor(
    readonly currency: string,
    readonly amount: string,
    /** The registered account's id as decimal text. */
    readonly bankAccountId: string,
  ) {}

  toJson(): JsonMap {
    return { currency: this.currency, amount: this.amount, bank_account_id: this.bankAccountId };
  }
}

/** Body of a yen withdrawal. */
export class FiatWithdrawalRequest {
  constructor(
    readonly authCode: string,
    readonly withdrawal: FiatWithdrawal,
  ) {}

  static fromParams(params: FiatWithdrawalValues): FiatWithdrawalRequest {
    return new FiatWithdrawalRequest(
      params.authCode,
      new FiatWithdrawal(params.currency, params.amount, String(params.bankAccountId)),
    );
  }

  toJson(): JsonMap {
    return { auth_code: this.authCode, withdrawal: this.withdrawal.toJson() };
  }
}
