/*
 * Passes withdrawal work on to the withdraw service: crypto addresses, crypto and fiat requests
 * with their history and cancellation, and bank accounts. The list of exchanges is the one answer
 * kept in memory; the other methods call the service each time. Failures come back as rejected
 * promises, with no retry here.
 */
import type { ListResponse } from '@/core/data/network/api/list_response';
import type { WithdrawService } from '@/core/data/network/api/withdraw_service';
import type { SocketService } from '@/core/data/network/socket/socket_service';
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
import { WithdrawRepository } from '@/core/domain/repository/withdraw_repository';

export class WithdrawRepositoryImpl extends WithdrawRepository {
  private readonly _withdrawService: WithdrawService;
  /**
   * Null until the first successful answer. No method clears it, so a non-empty list lasts as long
   * as this instance does.
   */
  private _exchanges: Exchange[] | null = null;

  // The socket service is taken but not kept: nothing here is live.
  constructor(withdrawService: WithdrawService, _socketService?: SocketService) {
    // The parent is a class and not just an interface, so super() has to run before this can be
    // used.
    super();
    this._withdrawService = withdrawService;
  }

  /**
   * If the first call gets an empty list and the second gets three exchanges, the third returns
   * those three without a request. Callers then share one array, so sorting or changing it in
   * place alters what later callers see.
   */
  async getCryptoWithdrawalExchanges(): Promise<Exchange[]> {
    // An empty answer is kept but does not count as cached: the next call asks again.
    if (this._exchanges !== null && this._exchanges.length > 0) return this._exchanges;
    // A rejection leaves the field as it was, so the next call tries again. Calls made while one
    // is still pending send their own requests, and the answer that arrives last is kept.
    const exchanges = await this._withdrawService.getCryptoWithdrawalExchanges();
    this._exchanges = exchanges;
    return exchanges;
  }

  getCryptoWithdrawalAddresses(currency: string): Promise<CryptoWithdrawAddress[]> {
    return this._withdrawService.getCryptoWithdrawalAddresses(currency);
  }

  createCryptoWithdrawalAddress(request: CreateCryptoWithdrawalAddressRequest): Promise<CryptoWithdrawAddress> {
    return this._withdrawService.createCryptoAddress(request);
  }

  /**
   * The id travels inside the request, whereas deletion takes it as a bare number.
   */
  editCryptoWithdrawalAddress(request: EditCryptoWithdrawalAddressRequest): Promise<CryptoWithdrawAddress> {
    return this._withdrawService.editCryptoWithdrawalAddress(request);
  }

  /**
   * Resolves without a value, so a caller that needs the address's new state has to load the list
   * again.
   */
  confirmCryptoWithdrawalAddress(request: ConfirmCryptoWithdrawalAddressRequest): Promise<void> {
    return this._withdrawService.confirmCryptoAddress(request);
  }

  deleteCryptoWithdrawalAddress(id: number): Promise<void> {
    return this._withdrawService.deleteCryptoWithdrawalAddress(id);
  }

  getWithdrawNetwork(currency: string): Promise<WithdrawNetworkResponse[]> {
    return this._withdrawService.getWithdrawNetwork(currency);
  }

  createCryptoWithdrawalRequest(request: CryptoWithdrawalRequest): Promise<CryptoWithdrawalTransaction> {
    return this._withdrawService.createWithdrawCryptoRequest(request);
  }

  createFiatWithdrawalRequest(request: FiatWithdrawalRequest): Promise<FiatWithdrawalTransaction> {
    return this._withdrawService.createWithdrawFiatRequest(request);
  }

  /**
   * The page number goes through as given; its range is not checked here.
   */
  getWithdrawCryptoHistory(currency: string, page: number): Promise<ListResponse<CryptoWithdrawalTransaction>> {
    return this._withdrawService.getWithdrawCryptoHistory(currency, page);
  }

  getWithdrawFiatHistory(currency: string, page: number): Promise<ListResponse<FiatWithdrawalTransaction>> {
    return this._withdrawService.getWithdrawFiatHistory(currency, page);
  }

  /**
   * Crypto and fiat ids are both plain numbers, so the compiler cannot catch one passed to the
   * wrong cancel method.
   */
  cancelWithdrawCrypto(id: number): Promise<void> {
    return this._withdrawService.cancelWithdrawCrypto(id);
  }

  cancelWithdrawFiat(id: number): Promise<void> {
    return this._withdrawService.cancelWithdrawFiat(id);
  }

  getBankAccounts(): Promise<BankAccount[]> {
    return this._withdrawService.getBankAccounts();
  }

  createBankAccount(request: AddBankAccountRequest): Promise<BankAccount> {
    return this._withdrawService.createBankAccount(request);
  }

  /**
   * The nested request holds the complete set of fields, not just the changed ones, and a null
   * statement is sent as an empty text.
   */
  editBankAccount(request: EditBankAccountRequest): Promise<BankAccount> {
    return this._withdrawService.editBankAccount(request);
  }

  deleteBankAccount(id: number): Promise<void> {
    return this._withdrawService.deleteBankAccount(id);
  }
}
