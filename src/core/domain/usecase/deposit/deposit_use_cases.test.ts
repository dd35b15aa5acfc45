/*
 * Runs the deposit use cases against small object literals that play the repository or the inner
 * use case, so no request leaves the process. Response models are built through their fromJson,
 * which covers the parsing of the snake_case fields along with the use case. Many of the fakes
 * push what they receive into an array before they answer, and the assertions on that array fix
 * the number, order and content of the calls. The helpers build a new use case and new arrays on
 * each call, so no case depends on what another one left behind.
 */
import { FiatFundMethod, TransferPurpose, type TransactionType } from '@/common/enums';
import { ApiException } from '@/core/data/network/api/api_exception';
import { MemoryPreferencesStore } from '@/core/data/local/preferences_store';
import { SharedPreferencesStorageService } from '@/core/data/local/shared_preferences_storage_service';
import { ListResponse } from '@/core/data/network/api/list_response';
import { DepositRepositoryImpl } from '@/core/data/repository/deposit_repository_impl';
import type { GetTransactionRequest, GetTransactionsRequest } from '@/core/data/request/get_transactions_request';
import type { InitAddressRequest } from '@/core/data/request/init_address_request';
import type { TravelRuleDepositVerificationRequest } from '@/core/data/request/travel_rule_deposit_verification_request';
import { Currency } from '@/core/data/response/currency';
import { CurrencyAccount } from '@/core/data/response/currency_account';
import { DepositAddress } from '@/core/data/response/deposit_address';
import { FiatFundMethodInfo } from '@/core/data/response/fiat_fund_method_info';
import { Transaction } from '@/core/data/response/transaction';
import { User } from '@/core/data/response/user';
import { VbanBankAccount } from '@/core/data/response/vban_bank_account';
import { CurrencyAccountDetailEntity, CurrencyAccountEntity } from '@/core/domain/entity/currency_account_entity';
import { CurrencyEntity } from '@/core/domain/entity/currency_entity';
import { SenderTravelRulesInfoEntity } from '@/core/domain/entity/travel_rules_info_entity';
import { AuthSettings, UserEntity } from '@/core/domain/entity/user_entity';

import { NoStoredUserError } from '../user/no_stored_user_error';
import { GetDepositAddressesUseCase } from './get_deposit_addresses_use_case';
import { GetIsShownDepositSetupUseCase } from './get_is_shown_deposit_setup_use_case';
import { SetIsShownDepositSetupUseCase } from './set_is_shown_deposit_setup_use_case';
import { GetDepositCurrenciesUseCase } from './get_deposit_currencies_use_case';
import { GetDepositHistoryUseCase } from './get_deposit_history_use_case';
import { GetFiatDepositMethodsUseCase } from './get_fiat_deposit_methods_use_case';
import { GetTransactionUseCase } from './get_transaction_use_case';
import { GetTransactionsUseCase } from './get_transactions_use_case';
import { InitAddressParams, InitDepositAddressUseCase } from './init_deposit_address_use_case';
import {
  SubmitTravelRuleDepositVerificationParams,
  SubmitTravelRuleDepositVerificationUseCase,
} from './submit_travel_rule_deposit_verification_use_case';

/**
 * The spread comes last, so a case can override the defaults; a field it leaves out, such as
 * network, stays missing from the JSON.
 */
const address = (json: Record<string, unknown>) =>
  DepositAddress.fromJson({ root_currency: 'XRP', depositable: true, withdrawable: true, ...json });

describe('deposit addresses', () => {
  // The comma parts address and tag: 'rAddr,12345' gives 'rAddr' and '12345', while 'plain' has no
  // comma and gets a null subAddress. Only a missing count becomes 6; the given 2 stays 2.
  it('splits an address with its tag and counts missing confirmations as 6, in server order', async () => {
    const use = new GetDepositAddressesUseCase({
      getDepositAddresses: async () => [
        address({ address: 'rAddr,12345', network: 'XRP' }),
        address({ address: 'plain', number_of_confirmations: 2 }),
      ],
    });
    const result = await use.call('XRP');
    expect(result.map((a) => [a.address, a.subAddress, a.numberOfConfirmations])).toEqual([
      ['rAddr', '12345', 6],
      ['plain', null, 2],
    ]);
  });

  // Without a network the body must not hold a null one. toEqual ignores undefined keys but not
  // null ones, so a null network would fail the BTC row.
  it.each([
    [new InitAddressParams('ETH', 'ERC20'), { currency: 'ETH', network: 'ERC20' }],
    [new InitAddressParams('BTC'), { currency: 'BTC' }],
  ])('creates the missing address %#', async (params, body) => {
    const sent: InitAddressRequest[] = [];
    const use = new InitDepositAddressUseCase({
      // The comma expression records the request and then answers with the new address.
      initAddress: async (request) => (sent.push(request), address({ address: 'new' })),
    });
    expect((await use.call(params)).address).toBe('new');
    expect(sent.map((r) => r.toJson())).toEqual([body]);
  });
});

describe('deposit set-up flag', () => {
  it('is kept per currency under "deposit_setup_" and only ever set', async () => {
    const store = new MemoryPreferencesStore();
    // The empty object is enough as first argument because the flag is read and written through
    // the storage service.
    const repository = new DepositRepositoryImpl({} as never, await SharedPreferencesStorageService.load(store));
    const get = new GetIsShownDepositSetupUseCase(repository);
    expect(await get.call('BTC')).toBe(false);
    // Passing false is deliberate: the use case ignores its second argument, so BTC still reads
    // true afterwards.
    await new SetIsShownDepositSetupUseCase(repository).call('BTC', false);
    // ETH was not marked and must stay false, which shows that the flag belongs to one currency.
    expect([await get.call('BTC'), await get.call('ETH')]).toEqual([true, false]);
    // A second service loaded from the same store sees the mark, so it was written to the store
    // and not just held by the first service.
    expect((await SharedPreferencesStorageService.load(store)).getIsShownDepositSetup('BTC')).toBe(true);
  });
});

describe('deposit currencies', () => {
  const currency = (code: string, depositable: boolean, withdrawable = true) =>
    CurrencyEntity.from(Currency.fromJson({ currency: code, symbol: code, has_memo: false, depositable, withdrawable }));
  // The same amount serves as total and free balance, with nothing reserved or staked.
  const account = (code: string, free: number) =>
    CurrencyAccountEntity.fromCurrencyAccount(
      CurrencyAccount.fromJson({ id: 1, currency: code, balance: free, free_balance: free, reserved_balance: 0, staked_balance: 0 }),
    );

  it('lists depositable currencies in order with the free balance, 0 without an account', async () => {
    const order: string[] = [];
    // DOGE is not depositable and drops out. The accounts come in another order than the
    // currencies, so the result shows a match by code and not by position: BTC gets 0.1 and ETH
    // 2.5. Codes are compared exactly, so 'btc' with 9 matches no currency.
    const use = new GetDepositCurrenciesUseCase(
      { call: async () => (order.push('currencies'), [currency('BTC', true), currency('DOGE', false), currency('ETH', true)]) },
      { call: async () => (order.push('accounts'), [account('ETH', 2.5), account('BTC', 0.1), account('btc', 9)]) },
    );
    const result = await use.call();
    expect(result.map((c) => [c.currency.currency, c.balance])).toEqual([
      ['BTC', 0.1],
      ['ETH', 2.5],
    ]);
    expect(order).toEqual(['currencies', 'accounts']);
    const none = await new GetDepositCurrenciesUseCase(
      { call: async () => [currency('XRP', true)] },
      { call: async () => [] },
    ).call();
    expect(none.map((c) => c.balance)).toEqual([0]);
  });
});

describe('yen deposit methods', () => {
  const bank = (name: string, needVban: boolean, shortName: string | null = 'gmo') => ({
    need_bank_account: true,
    bank_info: { name, need_vban: needVban, short_name: shortName },
  });
  // The list opens with an unsupported method holding bank X. The use case has to skip it, so X
  // must not turn up in a result.
  const methods = (...banks: object[]) => [
    FiatFundMethodInfo.fromJson({ fund_method: 'unsupported', vendor: 1, currency: 'JPY', banks: [bank('X', false)] }),
    FiatFundMethodInfo.fromJson({ fund_method: 'Bank transfer', vendor: 1, currency: 'JPY', banks }),
  ];
  const kanaUser = UserEntity.fromUser(
    User.fromJson({ id: 7, individual_info: { last_kana_name: 'ヤマダ', first_kana_name: 'タロウ' } }),
    new AuthSettings(false, false),
  );

  // The default user applies only when the argument is left out or undefined; an explicit null
  // reaches the use case as "no stored user".
  function use(
    list: FiatFundMethodInfo[],
    vban: (shortName: string | null) => Promise<VbanBankAccount | null>,
    user: UserEntity | null = kanaUser,
  ) {
    const calls: string[] = [];
    const useCase = new GetFiatDepositMethodsUseCase(
      {
        // Both fakes log before they answer, so a lookup that then fails still shows in calls.
        getFiatFundMethods: async (c) => (calls.push(`methods ${c}`), list),
        getVbanBankAccount: (s) => (calls.push(`vban ${s}`), vban(s)),
      },
      { call: async () => (calls.push('user'), user) },
    );
    return { useCase, calls };
  }

  // The user is read before the missing bank transfer is noticed, so a failing user lookup would
  // reject even a call that has no bank to list.
  it('gives an empty list when no method is a bank transfer, after reading the user', async () => {
    const only = [FiatFundMethodInfo.fromJson({ fund_method: 'unsupported', vendor: 1, currency: 'JPY', banks: [] })];
    const { useCase, calls } = use(only, async () => null);
    expect(await useCase.call('JPY')).toEqual([]);
    expect(calls).toEqual(['methods JPY', 'user']);
  });

  it("fills the bank with the user's virtual account, missing texts empty", async () => {
    // The JSON leaves out the branch name, account type and account name, which is what the three
    // empty strings below stand on.
    const vban = VbanBankAccount.fromJson({ bank_name: 'GMO', bank_code: '0310', branch_code: '101', account_number: '123' });
    const { useCase } = use(methods(bank('GMO Aozora', true)), async () => vban);
    const [method] = await useCase.call('JPY');
    expect(method?.method).toBe(FiatFundMethod.bankTransfer);
    expect(method?.bankName).toBe('GMO Aozora');
    // The account's own bank name 'GMO' is kept here, beside the listed name 'GMO Aozora' on the
    // method. The short name comes from the listed bank, and the kana name joins last and first
    // name with a space.
    expect(method?.bank).toMatchObject({
      bankName: 'GMO',
      bankShortName: 'gmo',
      bankCode: '0310',
      branchName: '',
      branchCode: '101',
      accountType: '',
      accountNumber: '123',
      accountName: '',
      userKanaName: 'ヤマダ タロウ',
    });
  });

  // Bank A's 422 is caught inside the loop, so A is listed with a null bank and the loop goes on.
  // B needs no virtual account and is listed without a lookup. C is still asked and gets its
  // account.
  it('lists a bank whose virtual account is missing (422) without account data and asks the next bank', async () => {
    const { useCase, calls } = use(methods(bank('A', true, 'a'), bank('B', false), bank('C', true, 'c')), async (s) => {
      if (s === 'a') throw new ApiException(422);
      return VbanBankAccount.fromJson({ bank_name: 'C' });
    });
    const result = await useCase.call('JPY');
    expect(result.map((m) => [m.bankName, m.bank?.bankName ?? null])).toEqual([
      ['A', null],
      ['B', null],
      ['C', 'C'],
    ]);
    // There is no entry for B, and 'vban c' after 'vban a' shows that the 422 did not end the
    // loop.
    expect(calls).toEqual(['methods JPY', 'user', 'vban a', 'vban c']);
  });

  // Bank A alone would succeed, but B's failure rejects the call and no partial list comes back.
  // In the second row the error arises from the null user, before the virtual account is asked
  // for.
  it.each([
    ['a virtual-account lookup failing with 500', new ApiException(500), kanaUser, ApiException],
    ['no stored user for a bank that needs one', null, null, NoStoredUserError],
  ])('fails the whole call on %s', async (_case, failure, user, kind) => {
    const { useCase } = use(
      methods(bank('A', false), bank('B', true)),
      async () => {
        if (failure !== null) throw failure;
        return VbanBankAccount.fromJson({});
      },
      user,
    );
    await expect(useCase.call('JPY')).rejects.toBeInstanceOf(kind);
  });
});

describe('travel-rule declaration of a deposit', () => {
  // Resolves to the JSON bodies of the requests sent, so a case can check their content and also
  // that there was just one.
  function send(params: SubmitTravelRuleDepositVerificationParams) {
    const sent: TravelRuleDepositVerificationRequest[] = [];
    const use = new SubmitTravelRuleDepositVerificationUseCase({
      // void drops the length that push returns, so the fake resolves to undefined.
      submitTravelRuleVerification: async (request) => void sent.push(request),
    });
    return use.call(params).then(() => sent.map((r) => r.toJson()));
  }

  it('sends an own deposit from another exchange with the payment texts', async () => {
    const sender = new SenderTravelRulesInfoEntity({ firstPartyWithdraw: true, cryptoExchange: 'Bitfront' });
    // The null in fourth place is otherPurpose, which precedes the three payment texts; it comes
    // out as the empty 'others' below.
    const body = await send(
      new SubmitTravelRuleDepositVerificationParams(99, sender, TransferPurpose.payment, null, 'books', 'Tokyo', 'Osaka'),
    );
    expect(body).toEqual([
      {
        crypto_transaction_id: 99,
        first_party: true,
        wallet_type: 'vasp',
        sender_vasp: 'Bitfront',
        transfer_purpose: 'payment',
        transfer_purpose_data: {
          good_items: 'books',
          origin_place: 'Tokyo',
          place_of_shipment_and_place_of_destination: 'Osaka',
          others: '',
        },
      },
    ]);
  });

  it('sends a private wallet for an empty exchange, the sender fields, and four empty texts for others', async () => {
    // An empty exchange name counts as no exchange: the wallet type turns private, yet the empty
    // name is still sent as sender_vasp.
    const sender = new SenderTravelRulesInfoEntity({
      firstPartyWithdraw: false,
      recipientName: 'Hanako',
      recipientCountry: 'Ridad',
      recipientAddress: '1 Main St',
      cryptoExchange: '',
    });
    // The four purpose texts are left at their null defaults, and each is sent as an empty string.
    const [body] = await send(new SubmitTravelRuleDepositVerificationParams(5, sender, TransferPurpose.others));
    expect(body).toMatchObject({
      first_party: false,
      sender_name: 'Hanako',
      sender_country: 'Ridad',
      sender_address: '1 Main St',
      wallet_type: 'private',
      sender_vasp: '',
      transfer_purpose: 'others',
      transfer_purpose_data: { good_items: '', origin_place: '', place_of_shipment_and_place_of_destination: '', others: '' },
    });
  });
});

describe('transactions', () => {
  const row = (json: Record<string, unknown>) => Transaction.fromJson({ id: 1, currency: 'BTC', net_amount: '1.5', ...json });

  // The account is passed as a function, so a case can make a later lookup fail. The answer echoes
  // the requested page and gives 4 as the total.
  function transactions(models: Transaction[], account: () => Promise<CurrencyAccountDetailEntity>) {
    const requests: GetTransactionsRequest[] = [];
    const lookups: string[] = [];
    const use = new GetTransactionsUseCase(
      { getTransactions: async (request) => (requests.push(request), new ListResponse(request.page, 4, models)) },
      { call: (code) => (lookups.push(code), account()) },
    );
    return { use, requests, lookups };
  }

  // The user's account is 42. Fiat ids win over plain ones, so the fourth row goes to 42 and not
  // to 8, which makes it incoming. Equal ids, two nulls included, give no direction, and a missing
  // target alone reads as outgoing.
  it.each([
    ['the same from and to account', null, { from_fiat_account_id: 5, to_account_id: 5 }],
    ['two missing accounts', null, {}],
    ['no to account', 'outgoing', { from_account_id: 3 }],
    ["the user's account as the fiat to account", 'incoming', { from_account_id: 3, to_fiat_account_id: 42, to_account_id: 8 }],
    ['another to account', 'outgoing', { from_account_id: 42, to_account_id: 8 }],
  ])('a row with %s has direction %p', async (_case, direction, ids) => {
    const { use } = transactions([row(ids)], async () => new CurrencyAccountDetailEntity(42, 'BTC', 1));
    const page = await use.call('BTC', 1);
    expect(page.items[0]?.direction ?? null).toBe(direction);
  });

  it('reads a row without a state, or with an unknown one, as confirmed and keeps the page numbers', async () => {
    const { use, requests } = transactions(
      [row({ state: 'weird' }), row({ id: 2 }), row({ id: 3, state: 'pending' })],
      async () => new CurrencyAccountDetailEntity(42, 'BTC', 1),
    );
    // TransactionType is imported as a type only, hence the cast of the plain string.
    const page = await use.call('BTC', 2, { types: ['funding' as TransactionType] });
    expect(page.items.map((t) => t.status)).toEqual(['confirmed', 'confirmed', 'pending']);
    expect([page.currentPage, page.totalPages]).toEqual([2, 4]);
    // The limit of 15 is added by the request; the caller gives only the currency, page and types.
    expect(requests[0]?.toQuery()).toEqual({ currency: 'BTC', transaction_type: 'funding', page: 2, limit: 15 });
  });

  // The second BTC page reuses the kept account. ETH differs from the kept currency and triggers a
  // lookup, whose failure leaves the BTC account in place; its id 42 equals the row's target, so
  // the row reads as incoming.
  it('looks the account up once per currency and keeps it when a later lookup fails', async () => {
    let fail = false;
    const { use, lookups } = transactions([row({ from_account_id: 1, to_account_id: 42 })], async () => {
      if (fail) throw new Error('offline');
      return new CurrencyAccountDetailEntity(42, 'BTC', 1);
    });
    await use.call('BTC', 1);
    await use.call('BTC', 2);
    expect(lookups).toEqual(['BTC']);
    fail = true;
    const page = await use.call('ETH', 1);
    expect(lookups).toEqual(['BTC', 'ETH']);
    expect(page.items[0]?.direction).toBe('incoming');
  });

  // With no account kept from before, the id compared is null. The target 42 is not null and does
  // not equal it, so the row falls through to outgoing.
  it('treats every row as outgoing when the account cannot be found at all', async () => {
    const { use } = transactions([row({ from_account_id: 1, to_account_id: 42 })], async () => {
      throw new Error('offline');
    });
    expect((await use.call('BTC', 1)).items[0]?.direction).toBe('outgoing');
  });

  it('asks the deposit history for funding rows only', async () => {
    const asked: unknown[] = [];
    const history = new GetDepositHistoryUseCase({
      // The rest parameter captures the whole argument list, so an extra argument would fail the
      // comparison too.
      call: async (...args: unknown[]) => (asked.push(args), { items: [], currentPage: 1, totalPages: 1 }) as never,
    });
    await history.call('ETH', 3);
    expect(asked).toEqual([['ETH', 3, { types: ['funding'] }]]);
  });

  // The row has a source and no target, which the list would show as outgoing; here the direction
  // stays null because no direction function is passed.
  it('re-reads one transaction by id and currency, without a direction', async () => {
    const asked: GetTransactionRequest[] = [];
    const use = new GetTransactionUseCase({
      getTransaction: async (request) => (asked.push(request), row({ id: 9, from_account_id: 1 })),
    });
    const entity = await use.call(9, 'BTC');
    expect([entity.id, entity.direction]).toEqual([9, null]);
    // The id is held beside the query, which carries the currency alone.
    expect(asked.map((r) => [r.id, r.toQuery()])).toEqual([[9, { currency: 'BTC' }]]);
  });
});
