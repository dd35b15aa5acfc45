import type { InitAddressRequest } from '@/core/data/request/init_address_request';
import type { TravelRuleDepositVerificationRequest } from '@/core/data/request/travel_rule_deposit_verification_request';
import { DepositAddress } from '@/core/data/response/deposit_address';
import { FiatFundMethodInfo } from '@/core/data/response/fiat_fund_method_info';
import { VbanBankAccount } from '@/core/data/response/vban_bank_account';

import { BaseService } from './base_service';
import { encodeComponent } from './request_url';
import { readArray } from './response_body';

/** Paths of the yen funding calls. */
export const FiatFundingApi = {
  /** The query is part of the path. */
  fundMethod: (currency: string): string => `/fiat_fundings/fund_method?currency=${encodeComponent(currency)}`,
  /** Throws for a short name that cannot be a path segment, so no call reaches another endpoint. */
  userVban: (segment: string): string => `/${pathSegment(segment, 'bank short name')}/user_vban`,
} as const;

/** Encodes one path segment; an empty or dot segment would change the endpoint. */
export function pathSegment(text: string, what: string): string {
  if (text === '' || text === '.' || text === '..') throw new RangeError(`${what} "${text}" is not a valid path segment`);
  return encodeComponent(text);
}

/** Deposit addresses, travel-rule declarations of deposits, and yen funding. */
export class DepositService extends BaseService {
  async getDepositAddresses(currency: string): Promise<DepositAddress[]> {
    const body = await this.get('/addresses/{currency}', { pathParameters: { currency } });
    return readArray(body, 'deposit addresses', DepositAddress.fromJson);
  }

  async initAddress(request: InitAddressRequest): Promise<DepositAddress> {
    return DepositAddress.fromJson(await this.post('/addresses/init_address', { data: request.toJson() }));
  }

  async submitTravelRuleVerification(request: TravelRuleDepositVerificationRequest): Promise<void> {
    // Nothing reads the answer, so any success body is accepted.
    await this.post('/users/tr_deposit_verifications', { data: request.toJson(), responseType: 'plain' });
  }

  async getFiatFundMethods(currency: string): Promise<FiatFundMethodInfo[]> {
    const body = await this.get(FiatFundingApi.fundMethod(currency));
    return readArray(body, 'fund methods', FiatFundMethodInfo.fromJson);
  }

  async getVbanBankAccount(shortName: string): Promise<VbanBankAccount> {
    return VbanBankAccount.fromJson(await this.get(FiatFundingApi.userVban(shortName)));
  }
}
