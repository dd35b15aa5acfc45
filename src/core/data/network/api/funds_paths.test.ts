/*
 * Pins the paths and arguments that the funds services and path builders produce, without a
 * network. The service tests run over a stub client that records its arguments and answers one
 * fixed body, while the builder tests compare the returned text directly. Bank short names get
 * extra cases because they become a path segment.
 */
import { DepositService, FiatFundingApi } from './deposit_service';
import type { BaseRestClient } from './rest_client';
import { TransactionApi } from './transaction_service';
import { BankAccountApi, WithdrawApi, WithdrawService } from './withdraw_service';

/** A client that answers every call with the given body and records what it was asked. */
function stubClient(body: unknown) {
  // An argument passed as undefined still takes a place in its entry, so the expected lists below
  // spell those out.
  const calls: unknown[][] = [];
  const answer = (...args: unknown[]) => {
    calls.push(args);
    return Promise.resolve({ status: 200, data: body });
  };
  // The four verbs share one recorder, so an entry holds the arguments but not the verb.
  const client = { get: answer, post: answer, put: answer, delete: answer } as unknown as BaseRestClient;
  return { client, calls };
}

/**
 * The smallest envelope ListResponse accepts: two integers and an array, here empty.
 */
const page = { current_page: 1, total_pages: 1, models: [] };

describe('paths of the funds calls', () => {
  it.each([
    ['crypto', 'BTC', 2, '/crypto_withdrawals?currency=BTC&page=2&limit=15'],
    ['yen', 'JPY', 1, '/withdrawals?currency=JPY&page=1&limit=15'],
  ])('asks for a %s history page in the path alone', async (kind, currency, pageNumber, path) => {
    const { client, calls } = stubClient(page);
    const service = new WithdrawService(client);
    await (kind === 'crypto' ? service.getWithdrawCryptoHistory(currency, pageNumber) : service.getWithdrawFiatHistory(currency, pageNumber));
    // The query is already inside the path, so no separate query parameters are expected beside
    // it.
    expect(calls).toEqual([[path, undefined, undefined]]);
  });

  it('cancels with PUT and no body, and takes an empty answer as done', async () => {
    const { client, calls } = stubClient(null);
    await new WithdrawService(client).cancelWithdrawCrypto(77);
    expect(calls).toEqual([['/crypto_withdrawals/77/cancel', undefined, undefined, 'plain']]);
  });

  it('deletes an address on the path that edits it', async () => {
    const { client, calls } = stubClient('');
    await new WithdrawService(client).deleteCryptoWithdrawalAddress(7101);
    expect(calls).toEqual([[WithdrawApi.editCryptoWithdrawalAddress(7101), undefined, 'plain']]);
  });

  it.each([
    [WithdrawApi.editCryptoWithdrawalAddress(5), '/crypto_withdrawal_addresses/5'],
    [WithdrawApi.confirmCryptoWithdrawalAddress(5), '/crypto_withdrawal_addresses/5/verify'],
    [WithdrawApi.cancelFiatWithdrawal(5), '/withdrawals/5/cancel'],
    [BankAccountApi.bankAccountDetail(5), '/bank_accounts/5'],
    [TransactionApi.transactionDetail(5), '/transactions/5'],
    [FiatFundingApi.fundMethod('JPY'), '/fiat_fundings/fund_method?currency=JPY'],
    [FiatFundingApi.userVban('gmo'), '/gmo/user_vban'],
  ])('builds %p', (built, path) => {
    expect(built).toBe(path);
  });

  it.each(['', '.', '..'])('refuses the bank short name %p, which would call another endpoint', (segment) => {
    expect(() => FiatFundingApi.userVban(segment)).toThrow(RangeError);
  });

  // The slash goes out as %2F, so the two dots become part of a longer segment instead of a step
  // up to /users.
  it('keeps a short name from outside within its one path segment', () => {
    expect(FiatFundingApi.userVban('../users')).toBe('/..%2Fusers/user_vban');
  });

  // The stub answers an object with a models list, the paged shape, where this call wants a bare
  // array.
  it('reads the address list as a JSON array and fails on anything else', async () => {
    await expect(new DepositService(stubClient({ models: [] }).client).getDepositAddresses('BTC')).rejects.toThrow(TypeError);
  });
});
