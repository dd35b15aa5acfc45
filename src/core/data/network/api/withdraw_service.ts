/*
 * Turns each withdrawal or bank-account operation into one HTTP call through the verbs inherited
 * from BaseService, and builds response models from the answers. Numeric ids pass one shared check
 * before they enter a path, so a bad id rejects the call before anything is sent. Bodies come from
 * the request object's own toJson or toFormData, and answers go through the fromJson of the
 * matching model. Calls that return nothing ask for a 'plain' response and drop it. No fields are
 * declared here, so no method relies on another having run first.
 */
import { sprintf } from 'sprintf-js';

import type { AddBankAccountRequest, EditBankAccountRequest } from '@/core/data/request/add_bank_account_request';
import type {
  ConfirmCryptoWithdrawalAddressRequest,
  CreateCryptoWithdrawalAddressRequest,
  EditCryptoWithdrawalAddressRequest,
} from '@/core/data/request/crypto_withdrawal_address_requests';
import type { CryptoWithdrawalRequest } from '@/core/data/request/crypto_withdrawal_request';
import type { FiatWithdrawalRequest } from '@/core/data/request/fiat_withdrawal_request';
import { BankAccount } from '@/core/data/response/bank_account';
import { CryptoWithdrawAddress } from '@/core/data/response/crypto_withdraw_address';
import { CryptoWithdrawalTransaction } from '@/core/data/response/crypto_withdrawal_transaction';
import { Exchange } from '@/core/data/response/exchange';
import { FiatWithdrawalTransaction } from '@/core/data/response/fiat_withdrawal_transaction';
import { WithdrawNetworkResponse } from '@/core/data/response/withdraw_network_response';

import { BaseService } from './base_service';
import { ListResponse } from './list_response';
import { encodeComponent } from './request_url';
import { readArray, readModels } from './response_body';

/** Withdrawal histories come 15 a page. */
export const WITHDRAWAL_HISTORY_LIMIT = 15;

/**
 * Guards numbers that become part of a URL. NaN, Infinity, fractions and integers beyond 2^53 - 1
 * throw, where String() alone would put "NaN" or "1.5" into the path; 42 becomes "42". Zero and
 * negative integers pass.
 */
const id = (value: number): string => {
  if (!Number.isSafeInteger(value)) throw new RangeError(`${value} is not an id`);
  return String(value);
};

/**
 * Paths are functions rather than constants, so the id check runs whenever one is built. Inside
 * the async methods below, its RangeError surfaces as a rejected promise.
 */
export const WithdrawApi = {
  /** Edit and delete of an address. */
  editCryptoWithdrawalAddress: (addressId: number) => `/crypto_withdrawal_addresses/${id(addressId)}`,
  confirmCryptoWithdrawalAddress: (addressId: number) => `/crypto_withdrawal_addresses/${id(addressId)}/verify`,
  // Crypto and fiat withdrawals live under different roots, so an id from one history must not go
  // to the other's cancel path.
  cancelCryptoWithdrawal: (withdrawalId: number) => `/crypto_withdrawals/${id(withdrawalId)}/cancel`,
  cancelFiatWithdrawal: (withdrawalId: number) => `/withdrawals/${id(withdrawalId)}/cancel`,
} as const;

export const BankAccountApi = {
  /** Edit and delete of a bank account. */
  bankAccountDetail: (accountId: number) => `/bank_accounts/${id(accountId)}`,
} as const;

/**
 * Builds path and query in one text. The currency is encoded before sprintf inserts it, and
 * sprintf does not scan inserted arguments again, so a percent sign from the encoding is not taken
 * for a placeholder. Page 2 ends the text with "page=2&limit=15". The arguments are positional: a
 * format has to name currency, page and limit in that order.
 */
const historyPath = (format: string, currency: string, page: number) =>
  sprintf(format, encodeComponent(currency), id(page), WITHDRAWAL_HISTORY_LIMIT);

/** Withdrawal addresses, exchanges, networks, crypto and yen withdrawals, and bank accounts. */
export class WithdrawService extends BaseService {
  async getCryptoWithdrawalExchanges(): Promise<Exchange[]> {
    // fromJson is handed over without its class, so it must not depend on `this`; the same holds
    // for the other readers passed this way below.
    return readArray(await this.get('/crypto_withdrawal_addresses/exchanges'), 'exchanges', Exchange.fromJson);
  }

  async getCryptoWithdrawalAddresses(currency: string): Promise<CryptoWithdrawAddress[]> {
    const body = await this.get('/crypto_withdrawal_addresses', { queryParameters: { currency } });
    return readModels(body, 'withdrawal addresses', CryptoWithdrawAddress.fromJson);
  }

  async createCryptoAddress(request: CreateCryptoWithdrawalAddressRequest): Promise<CryptoWithdrawAddress> {
    return CryptoWithdrawAddress.fromJson(await this.post('/crypto_withdrawal_addresses', { data: request.toJson() }));
  }

  async editCryptoWithdrawalAddress(request: EditCryptoWithdrawalAddressRequest): Promise<CryptoWithdrawAddress> {
    // The id inside the request picks the address in the path, while toJson alone decides what the
    // body carries.
    const body = await this.put(WithdrawApi.editCryptoWithdrawalAddress(request.id), { data: request.toJson() });
    return CryptoWithdrawAddress.fromJson(body);
  }

  async confirmCryptoAddress(request: ConfirmCryptoWithdrawalAddressRequest): Promise<void> {
    // Fulfils without a value, so a caller that needs the confirmed address has to load the
    // addresses again.
    await this.post(WithdrawApi.confirmCryptoWithdrawalAddress(request.id), {
      data: request.toJson(),
      responseType: 'plain',
    });
  }

  async deleteCryptoWithdrawalAddress(addressId: number): Promise<void> {
    await this.delete(WithdrawApi.editCryptoWithdrawalAddress(addressId), { responseType: 'plain' });
  }

  async getWithdrawNetwork(currency: string): Promise<WithdrawNetworkResponse[]> {
    const body = await this.get('/crypto_withdrawals/crypto_networks', { queryParameters: { currency } });
    return readArray(body, 'networks', WithdrawNetworkResponse.fromJson);
  }

  async createWithdrawCryptoRequest(request: CryptoWithdrawalRequest): Promise<CryptoWithdrawalTransaction> {
    return CryptoWithdrawalTransaction.fromJson(await this.post('/crypto_withdrawals', { data: request.toJson() }));
  }

  /** Pages start at 1. */
  async getWithdrawCryptoHistory(currency: string, page: number): Promise<ListResponse<CryptoWithdrawalTransaction>> {
    const body = await this.get(historyPath('/crypto_withdrawals?currency=%s&page=%s&limit=%s', currency, page));
    return ListResponse.fromJson(body, CryptoWithdrawalTransaction.fromJson);
  }

  async cancelWithdrawCrypto(withdrawalId: number): Promise<void> {
    // The id in the path is all this PUT carries; no data is sent.
    await this.put(WithdrawApi.cancelCryptoWithdrawal(withdrawalId), { responseType: 'plain' });
  }

  async createWithdrawFiatRequest(request: FiatWithdrawalRequest): Promise<FiatWithdrawalTransaction> {
    return FiatWithdrawalTransaction.fromJson(await this.post('/withdrawals', { data: request.toJson() }));
  }

  /** Pages start at 1. */
  async getWithdrawFiatHistory(currency: string, page: number): Promise<ListResponse<FiatWithdrawalTransaction>> {
    const body = await this.get(historyPath('/withdrawals?currency=%s&page=%s&limit=%s', currency, page));
    return ListResponse.fromJson(body, FiatWithdrawalTransaction.fromJson);
  }

  async cancelWithdrawFiat(withdrawalId: number): Promise<void> {
    await this.put(WithdrawApi.cancelFiatWithdrawal(withdrawalId), { responseType: 'plain' });
  }

  async getBankAccounts(): Promise<BankAccount[]> {
    return readModels(await this.get('/bank_accounts'), 'bank accounts', BankAccount.fromJson);
  }

  async createBankAccount(request: AddBankAccountRequest): Promise<BankAccount> {
    // The form is awaited before the post starts, so a failure while building it rejects the call
    // with nothing sent.
    return BankAccount.fromJson(await this.post('/bank_accounts', { data: await request.toFormData() }));
  }

  async editBankAccount(request: EditBankAccountRequest): Promise<BankAccount> {
    // Building the path first means an invalid id rejects before any form data is prepared.
    const path = BankAccountApi.bankAccountDetail(request.id);
    // The edit request wraps an inner request that supplies the form; the id stays outside and is
    // used for the path.
    return BankAccount.fromJson(await this.put(path, { data: await request.request.toFormData() }));
  }

  async deleteBankAccount(accountId: number): Promise<void> {
    await this.delete(BankAccountApi.bankAccountDetail(accountId), { responseType: 'plain' });
  }
}
