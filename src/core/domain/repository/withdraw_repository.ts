/*
 * Declares the asynchronous contract between the withdrawal use cases and the data layer, with no
 * behaviour of its own. Callers pass request objects in and get response models back, which use
 * cases such as the history and network ones turn into domain entities before handing them on.
 * Those use cases take a Pick of the one method they need, so a test can stand in for the
 * repository with a plain object holding a single function. The two histories come page by page
 * inside a ListResponse, while the other lists come as plain arrays.
 */
import type { ListResponse } from '@/core/data/network/api/list_response';
import type { AddBankAccountRequest, EditBankAccountRequest } from '@/core/data/request/add_bank_account_request';
import type {
  ConfirmCryptoWithdrawalAddressRequest,
  CreateCryptoWithdrawalAddressRequest,
  EditCryptoWithdrawalAddressRequest,
} from '@/core/data/request/crypto_withdrawal_address_requests';
import type { CryptoWithdrawalRequest } from '@/core/data/request/crypto_withdrawal_request';
import type { FiatWithdrawalRequest } from '@/core/data/request/fiat_withdrawal_request';
import type { BankAccount } from '@/core/data/response/bank_account';
import type { CryptoWithdrawAddress } from '@/core/data/response/crypto_withdraw_address';
import type { CryptoWithdrawalTransaction } from '@/core/data/response/crypto_withdrawal_transaction';
import type { Exchange } from '@/core/data/response/exchange';
import type { FiatWithdrawalTransaction } from '@/core/data/response/fiat_withdrawal_transaction';
import type { WithdrawNetworkResponse } from '@/core/data/response/withdraw_network_response';

/** Withdrawal addresses, exchanges, networks, crypto and yen withdrawals, and bank accounts. */
export abstract class WithdrawRepository {
  /**
   * Kept for the process after the first non-empty answer; every caller gets
   * that same list object, so sorting it in place sorts the cache.
   */
  abstract getCryptoWithdrawalExchanges(): Promise<Exchange[]>;
  abstract getCryptoWithdrawalAddresses(currency: string): Promise<CryptoWithdrawAddress[]>;
  abstract createCryptoWithdrawalAddress(request: CreateCryptoWithdrawalAddressRequest): Promise<CryptoWithdrawAddress>;
  abstract editCryptoWithdrawalAddress(request: EditCryptoWithdrawalAddressRequest): Promise<CryptoWithdrawAddress>;
  abstract confirmCryptoWithdrawalAddress(request: ConfirmCryptoWithdrawalAddressRequest): Promise<void>;
  abstract deleteCryptoWithdrawalAddress(id: number): Promise<void>;
  /**
   * May include networks that cannot be withdrawn on now: GetCryptoNetworksUseCase drops those
   * whose withdrawable is false, so code calling this directly has to filter for itself.
   */
  abstract getWithdrawNetwork(currency: string): Promise<WithdrawNetworkResponse[]>;
  /**
   * The transaction must carry the new withdrawal's id, the one field
   * CreateCryptoWithdrawalRequestUseCase reads from it.
   */
  abstract createCryptoWithdrawalRequest(request: CryptoWithdrawalRequest): Promise<CryptoWithdrawalTransaction>;
  abstract createFiatWithdrawalRequest(request: FiatWithdrawalRequest): Promise<FiatWithdrawalTransaction>;
  /** 15 a page; pages start at 1. */
  abstract getWithdrawCryptoHistory(currency: string, page: number): Promise<ListResponse<CryptoWithdrawalTransaction>>;
  /** 15 a page; pages start at 1. */
  abstract getWithdrawFiatHistory(currency: string, page: number): Promise<ListResponse<FiatWithdrawalTransaction>>;
  /**
   * Resolves with no value, so the state after cancelling has to be read separately, for instance
   * from the history.
   */
  abstract cancelWithdrawCrypto(id: number): Promise<void>;
  abstract cancelWithdrawFiat(id: number): Promise<void>;
  abstract getBankAccounts(): Promise<BankAccount[]>;
  abstract createBankAccount(request: AddBankAccountRequest): Promise<BankAccount>;
  abstract editBankAccount(request: EditBankAccountRequest): Promise<BankAccount>;
  abstract deleteBankAccount(id: number): Promise<void>;
}
