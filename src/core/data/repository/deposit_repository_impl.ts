/*
 * Joins the deposit service with a small per-currency flag kept in shared preferences that records
 * whether the deposit setup was shown. Apart from the bank account lookup, which can answer
 * without a request, each method forwards its arguments and returns the service's result or
 * failure.
 */
import type { SharedPreferencesStorageService } from '@/core/data/local/shared_preferences_storage_service';
import type { DepositService } from '@/core/data/network/api/deposit_service';
import type { InitAddressRequest } from '@/core/data/request/init_address_request';
import type { TravelRuleDepositVerificationRequest } from '@/core/data/request/travel_rule_deposit_verification_request';
import type { DepositAddress } from '@/core/data/response/deposit_address';
import type { FiatFundMethodInfo } from '@/core/data/response/fiat_fund_method_info';
import type { VbanBankAccount } from '@/core/data/response/vban_bank_account';
import { DepositRepository } from '@/core/domain/repository/deposit_repository';

export class DepositRepositoryImpl extends DepositRepository {
  constructor(
    private readonly _depositService: DepositService,
    private readonly _sharedPreferencesStorageService: Pick<
      SharedPreferencesStorageService,
      'getIsShownDepositSetup' | 'setIsShownDepositSetup'
    >,
  ) {
    // A derived class must call super before this is usable, and the parameter properties are
    // assigned right after it.
    super();
  }

  getDepositAddresses(currency: string): Promise<DepositAddress[]> {
    return this._depositService.getDepositAddresses(currency);
  }

  initAddress(request: InitAddressRequest): Promise<DepositAddress> {
    return this._depositService.initAddress(request);
  }

  submitTravelRuleVerification(request: TravelRuleDepositVerificationRequest): Promise<void> {
    return this._depositService.submitTravelRuleVerification(request);
  }

  getFiatFundMethods(currency: string): Promise<FiatFundMethodInfo[]> {
    return this._depositService.getFiatFundMethods(currency);
  }

  async getVbanBankAccount(shortName: string | null): Promise<VbanBankAccount | null> {
    // Without a short name the call would go to "//user_vban" and fail the whole method list.
    if (shortName === null || shortName.trim() === '') return null;
    return this._depositService.getVbanBankAccount(shortName);
  }

  async getIsShownDepositSetup(currency: string): Promise<boolean> {
    return this._sharedPreferencesStorageService.getIsShownDepositSetup(currency);
  }

  /**
   * There is no value argument, so this repository offers no way to clear the flag; await the
   * promise before relying on a later read.
   */
  setIsShownDepositSetup(currency: string): Promise<void> {
    return this._sharedPreferencesStorageService.setIsShownDepositSetup(currency);
  }
}
