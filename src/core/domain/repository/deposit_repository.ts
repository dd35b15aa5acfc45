import type { InitAddressRequest } from '@/core/data/request/init_address_request';
import type { TravelRuleDepositVerificationRequest } from '@/core/data/request/travel_rule_deposit_verification_request';
import type { DepositAddress } from '@/core/data/response/deposit_address';
import type { FiatFundMethodInfo } from '@/core/data/response/fiat_fund_method_info';
import type { VbanBankAccount } from '@/core/data/response/vban_bank_account';

/** Deposit addresses, travel-rule declarations of deposits, yen funding and the per-currency set-up flag. */
export abstract class DepositRepository {
  /** The addresses of a currency, one per network, in server order. */
  abstract getDepositAddresses(currency: string): Promise<DepositAddress[]>;
  abstract initAddress(request: InitAddressRequest): Promise<DepositAddress>;
  abstract submitTravelRuleVerification(request: TravelRuleDepositVerificationRequest): Promise<void>;
  abstract getFiatFundMethods(currency: string): Promise<FiatFundMethodInfo[]>;
  /**
   * The user's virtual account at a funding bank. A bank without a short name
   * has no virtual account to fetch: null, and no request. A user without an
   * account there gets the exchange's 422 `ApiException`.
   */
  abstract getVbanBankAccount(shortName: string | null): Promise<VbanBankAccount | null>;
  /** Whether the deposit set-up of a currency was shown; false when never set. */
  abstract getIsShownDepositSetup(currency: string): Promise<boolean>;
  abstract setIsShownDepositSetup(currency: string): Promise<void>;
}
