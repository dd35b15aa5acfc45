/*
 * Runs the withdrawal repository and service against a sandbox exchange, from the request objects
 * through the HTTP client to the parsed entities. The sandbox is started once and keeps its state
 * between tests, so a test that adds a row or changes a seeded one can affect those after it;
 * several therefore put things back. The hooks of the app talk to the sandbox directly: they read
 * raw balances, make the changes that belong to the exchange's side, and send forms the repository
 * would not build. Refusals are compared by error code, mostly together with the HTTP status.
 */
import { MemoType, RecipientCustomerType, TransferPurpose, WithdrawalStatus } from '@/common/enums';
import { LocalFile } from '@/core/data/local/local_file';
import { WithdrawRepositoryImpl } from '@/core/data/repository/withdraw_repository_impl';
import { AddBankAccountRequest, EditBankAccountRequest } from '@/core/data/request/add_bank_account_request';
import {
  ConfirmCryptoWithdrawalAddressRequest,
  CreateCryptoWithdrawalAddressRequest,
  EditCryptoWithdrawalAddressRequest,
} from '@/core/data/request/crypto_withdrawal_address_requests';
import { CryptoWithdrawalRequest, type CryptoWithdrawalValues } from '@/core/data/request/crypto_withdrawal_request';
import { FeeEstimateRequest } from '@/core/data/request/fee_estimate_request';
import { FiatWithdrawalRequest } from '@/core/data/request/fiat_withdrawal_request';
import { FeeType } from '@/core/data/response/fee_estimate_response';
import { TravelRuleAttributes } from '@/core/data/response/travel_rule_attributes';
import { CountryEntity } from '@/core/domain/entity/country_entity';
import { UserType } from '@/core/domain/entity/domain_enums';
import { ExchangeEntity } from '@/core/domain/entity/exchange_entity';
import { TravelRulesInfoEntity } from '@/core/domain/entity/travel_rules_info_entity';
import { JsonReadError } from '@/util/json_reader';
import { present } from '@/util/testing/present';

import seedUsers from '../../../../../sandbox/data/users.json';
import { totp } from '../../../../../sandbox/src/auth/totp';
import type { Sandbox } from '../../../../../sandbox/src/server';
import { FeeService } from './fee_service';
import { apiFailure, signedApp, startTestSandbox, type SandboxApp } from './testing/sandbox_client';
import { WithdrawService } from './withdraw_service';

/**
 * A transfer to the user's own wallet: firstPartyWithdraw is the text '1' and the recipient fields
 * are null. For another person the address form gives '0' and fills them in, as the test with
 * recipient data shows.
 */
const ownWallet = new TravelRuleAttributes({
  recipientName: null,
  recipientCountry: null,
  recipientAddress: null,
  cryptoExchange: 'bitbank',
  cryptoExchangeId: 13,
  firstPartyWithdraw: '1',
  recipientCustomerType: RecipientCustomerType.individual,
  primaryIdentifier: null,
  secondaryIdentifier: null,
  legalPersonName: null,
  recipientZipcode: null,
});

/**
 * Accepted by the sandbox as it stands. The overrides are spread last, so a case changes just the
 * field it is about, and a refusal can be put down to that field.
 */
const bitcoin = (values: Partial<CryptoWithdrawalValues> = {}) =>
  CryptoWithdrawalRequest.fromParams({
    address: 'bc1qfriend0wallet0at0bitflyer000000001',
    currency: 'BTC',
    amount: '0.01',
    authCode: '123456',
    transferPurpose: TransferPurpose.others,
    otherPurpose: 'Gift',
    ...values,
  });

/**
 * The content is the same for any name, so when 'statement.exe' is refused, the name is the
 * reason.
 */
const statement = (name = 'passbook.png') =>
  new LocalFile(`file:///data/user/0/picked/${name}`, new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])]));

/**
 * The statement has three forms: a LocalFile is a newly picked file, a text is the URL of one
 * already stored, and null means none. The SWIFT code and the address are fixed texts which the
 * sandbox compares, so other values here would make it refuse the form.
 */
const bankAccount = (bankStatement: LocalFile | string | null, accountNumber = '5550001') =>
  new AddBankAccountRequest({
    bankName: 'Mizuho Bank',
    bankCode: '0001',
    branchName: 'Ginza',
    branchCode: '110',
    accountName: 'DEMO USER',
    accountNumber,
    swiftCode: 'JFSA swift',
    address: '.',
    bankStatement,
  });

describe('withdrawal service against the sandbox', () => {
  let sandbox: Sandbox;
  let app: SandboxApp;
  let service: WithdrawService;
  let repository: WithdrawRepositoryImpl;

  beforeAll(async () => {
    sandbox = await startTestSandbox();
    // Needs the running sandbox, so the order of these steps is fixed; the service and the
    // repository below share this signed-in client.
    app = await signedApp(sandbox);
    service = new WithdrawService(app.client);
    repository = new WithdrawRepositoryImpl(service);
  });
  afterAll(() => sandbox.close());

  describe('addresses', () => {
    it('lists the saved addresses of a currency with their travel-rule data', async () => {
      // These are seeded rows. The tests that add a BTC address for this user run later, so the
      // exact list depends on this test coming first.
      const addresses = await repository.getCryptoWithdrawalAddresses('BTC');
      expect(addresses.map((a) => [a.id, a.status])).toEqual([
        [7101, 'confirmed'],
        [7102, 'confirmed'],
        [7103, 'awaitingConfirmation'],
        [7104, 'confirmed'],
      ]);
      expect(addresses[0]?.travelRuleAttributes?.cryptoExchangeId).toBe(11);
      // An exchange id sent as text reads as the integer.
      expect(addresses[2]?.travelRuleAttributes?.cryptoExchangeId).toBe(12);
      // An address without travel-rule data reads as null, and the list is still returned.
      expect(addresses[3]?.travelRuleAttributes).toBeNull();
      // Found by id and not by position, so other XRP addresses do not matter. The memo value
      // stays text even when it is all digits.
      const xrp = (await repository.getCryptoWithdrawalAddresses('XRP')).find((a) => a.id === 7105);
      expect([xrp?.memoType, xrp?.memoValue]).toEqual([MemoType.id, '424242']);
    });

    it('creates an address awaiting confirmation, verifies it with the e-mailed token, edits and deletes it', async () => {
      const created = await repository.createCryptoWithdrawalAddress(
        new CreateCryptoWithdrawalAddressRequest({
          currency: 'BTC',
          address: 'bc1qnew0own0wallet0for0the0test0000009',
          label: 'Test wallet',
          memoType: null,
          memoValue: null,
          network: 'bitcoin',
          authCode: '123456',
          travelRuleAttributes: ownWallet,
        }),
      );
      expect(created).toMatchObject({ status: 'awaitingConfirmation', label: 'Test wallet', chainName: 'Bitcoin' });
      // Comparing the JSON forms covers all fields, including those that are null.
      expect(created.travelRuleAttributes?.toJson()).toEqual(ownWallet.toJson());

      // The wrong token goes first: the right one is still accepted afterwards, so a failed
      // attempt neither confirms the address nor uses up its token.
      const wrong = await apiFailure(
        repository.confirmCryptoWithdrawalAddress(new ConfirmCryptoWithdrawalAddressRequest(created.id, 'guess')),
      );
      expect(wrong.getErrorCode()).toBe('confirmation_token_is_invalid');
      // The token is sent by e-mail, so the test fetches it through a sandbox hook.
      const mail = (await app.hooks.get(`/test/funds/crypto_withdrawal_addresses/${created.id}/confirmation_token`)) as {
        confirmation_token: string;
      };
      await repository.confirmCryptoWithdrawalAddress(
        new ConfirmCryptoWithdrawalAddressRequest(created.id, mail.confirmation_token),
      );

      // A null label means no change: 'Test wallet' is still there after the edit, and the address
      // stays confirmed.
      const edited = await repository.editCryptoWithdrawalAddress(
        new EditCryptoWithdrawalAddressRequest(created.id, null, ownWallet),
      );
      expect([edited.status, edited.label]).toEqual(['confirmed', 'Test wallet']);

      // Also brings the BTC list back to its four seeded rows, which a later test counts.
      await repository.deleteCryptoWithdrawalAddress(created.id);
      const ids = (await repository.getCryptoWithdrawalAddresses('BTC')).map((a) => a.id);
      expect(ids).not.toContain(created.id);
    });

    it('stores the recipient data of the address form as the exchange reads it back', async () => {
      // copyWith on the empty entity sets only the fields a person would enter for somebody else's
      // wallet.
      const recipient = TravelRulesInfoEntity.empty().copyWith({
        firstPartyWithdraw: false,
        recipientType: RecipientCustomerType.individual,
        recipientLastName: 'Suzuki',
        recipientFirstName: 'Ichiro',
        recipientCountry: new CountryEntity('Japan', 'JP'),
        recipientZipcode: '5300001',
        recipientAddress: '4-5-6 Umeda, Osaka',
        cryptoExchange: new ExchangeEntity(12, 'Coincheck', true, 45),
      });
      const attributes = TravelRuleAttributes.fromEntity(recipient, UserType.individual);
      const created = await repository.createCryptoWithdrawalAddress(
        new CreateCryptoWithdrawalAddressRequest({
          currency: 'XRP',
          address: 'rIchiroAtCoincheck00000000000001',
          label: null,
          memoType: MemoType.id,
          memoValue: '777',
          network: 'ripple',
          authCode: '123456',
          travelRuleAttributes: attributes,
        }),
      );
      // Reads the address again from the list, so the comparison is with what was stored and not
      // with the answer to the create call.
      const [stored] = (await repository.getCryptoWithdrawalAddresses('XRP')).filter((a) => a.id === created.id);
      // Shows the mapping of the form: last name 'Suzuki' and first name 'Ichiro' become the name
      // 'Suzuki Ichiro' and also the primary and secondary identifier, the country becomes its
      // code, and false becomes '0'.
      expect(stored?.travelRuleAttributes?.toJson()).toEqual({
        recipient_name: 'Suzuki Ichiro',
        recipient_country: 'JP',
        recipient_address: '4-5-6 Umeda, Osaka',
        crypto_exchange: 'Coincheck',
        crypto_exchange_id: 12,
        first_party_withdraw: '0',
        recipient_customer_type: 'natural_person',
        primary_identifier: 'Suzuki',
        secondary_identifier: 'Ichiro',
        legal_person_name: null,
        recipient_zipcode: '5300001',
      });
      expect([stored?.memoType, stored?.memoValue, stored?.label]).toEqual([MemoType.id, '777', null]);
    });

    it.each([
      ['a wrong 2FA code', { authCode: '12' }, 'invalid_authentication_code'],
      ['an address already saved', { address: 'bc1qmy0own0cold0wallet00000000000000002' }, 'address_not_unique'],
      ['an address too short', { address: 'bc1q' }, 'address_invalid'],
    ])('refuses %s', async (_case, change, code) => {
      // The change is spread over a complete request, so it replaces a single field. The basic
      // address is not among the saved ones, which keeps the 2FA case from failing as a duplicate.
      const request = new CreateCryptoWithdrawalAddressRequest({
        currency: 'BTC',
        address: 'bc1qanother0wallet0000000000000000010',
        label: null,
        memoType: null,
        memoValue: null,
        network: 'bitcoin',
        authCode: '123456',
        travelRuleAttributes: ownWallet,
        ...change,
      });
      const failure = await apiFailure(repository.createCryptoWithdrawalAddress(request));
      expect([failure.statusCode, failure.getErrorCode()]).toEqual([422, code]);
    });

    it("checks the code of a user's authenticator", async () => {
      // Any seeded user with a secret will do; if there is none, present stops the test with this
      // description.
      const user = present(seedUsers.find((u) => u.totp_secret !== null), 'user with an authenticator');
      const secret = present(user.totp_secret);
      // A client without tokens, needed because the sign-in itself is what yields the token for
      // this user.
      const guest = await signedApp(sandbox, null);
      const signIn = (await guest.hooks.post('/users/sign_in', {
        data: { user: { email: user.email, password: user.password, auth_code: totp(secret) } },
      })) as { id: number; token: string };
      // The id and token from the sign-in make a second client that acts as the user with the
      // authenticator, apart from the shared app.
      const signedIn = await signedApp(sandbox, { tokens: [{ id: signIn.id, secret: signIn.token }] });
      const withAuthenticator = new WithdrawRepositoryImpl(new WithdrawService(signedIn.client));
      const request = (authCode: string) =>
        new CreateCryptoWithdrawalAddressRequest({
          currency: 'BTC',
          address: 'bc1qaddress0of0the0authenticator0user01',
          label: null,
          memoType: null,
          memoValue: null,
          network: 'bitcoin',
          authCode,
          travelRuleAttributes: ownWallet,
        });
      // Computed again after the sign-in, because a time-based code is valid only for a short
      // while.
      const code = totp(secret);
      // The wrong code must differ from the current one: should that happen to be '000000',
      // '111111' is used.
      const wrong = code === '000000' ? '111111' : '000000';
      const failure = await apiFailure(withAuthenticator.createCryptoWithdrawalAddress(request(wrong)));
      expect(failure.getErrorCode()).toBe('invalid_authentication_code');
      // The same address is sent again and accepted, so the refused attempt had not saved it;
      // otherwise this would be a duplicate.
      await expect(withAuthenticator.createCryptoWithdrawalAddress(request(code))).resolves.toMatchObject({
        status: 'awaitingConfirmation',
      });
    });

    it('fails the whole list when one address has a status the app does not know', async () => {
      // Only the last of the four addresses is changed, yet the whole list is rejected. No address
      // is dropped silently, and none is shown with a missing status.
      await app.hooks.post('/test/funds/crypto_withdrawal_addresses/7104/status', { data: { status: 'frozen' } });
      await expect(repository.getCryptoWithdrawalAddresses('BTC')).rejects.toThrow(JsonReadError);
      // The sandbox is shared, so the known status has to return, or later reads of the BTC list
      // would fail as well.
      await app.hooks.post('/test/funds/crypto_withdrawal_addresses/7104/status', { data: { status: 'confirmed' } });
      // Four again: the address created earlier was deleted, the refused ones were not saved, and
      // the authenticator's address was added under another sign-in.
      await expect(repository.getCryptoWithdrawalAddresses('BTC')).resolves.toHaveLength(4);
    });
  });

  it('asks for the exchanges once after a non-empty answer, and hands every caller the same list', async () => {
    // A new repository starts without a remembered list, so the count of calls does not depend on
    // what ran before.
    const fresh = new WithdrawRepositoryImpl(service);
    // The spy still calls the real method. It sees the calls because the repository holds this
    // same service object.
    const get = jest.spyOn(service, 'getCryptoWithdrawalExchanges');
    const first = await fresh.getCryptoWithdrawalExchanges();
    const second = await fresh.getCryptoWithdrawalExchanges();
    expect(get).toHaveBeenCalledTimes(1);
    // Checks identity, not equal content: callers share one array, so a change made by one would
    // be seen by the others.
    expect(second).toBe(first);
    expect(first.map((e) => e.exchangeName)).toEqual(['bitFlyer', 'Coincheck', 'bitbank', 'GMO Coin']);
    // The service is shared by the whole suite, so the spy has to be taken off again.
    get.mockRestore();
  });

  it('reads the networks of a currency in server order', async () => {
    const networks = await repository.getWithdrawNetwork('ETH');
    // A network that cannot be withdrawn to is still listed, with withdrawable false; leaving it
    // out is up to the caller. Each network has its own precision, here 8 and 6.
    expect(networks.map((n) => [n.network, n.withdrawable, n.minimumWithdrawal, n.withdrawPrecision])).toEqual([
      ['ethereum', true, 0.01, 8],
      ['arbitrum', false, 0.01, 6],
    ]);
  });

  describe('crypto withdrawals', () => {
    it('sends the signed network fee back, and a pending withdrawal can be cancelled once', async () => {
      // Uses the same address, amount and currency as the default request of bitcoin(), so the
      // signature sent back belongs to the withdrawal it was quoted for.
      const estimate = await new FeeService(app.client).estimateFee(
        FeeEstimateRequest.withdraw('bc1qfriend0wallet0at0bitflyer000000001', '0.01', null, 'BTC', null),
      );
      // The list of default fees and the fee in it may both be missing; present fails the test
      // here instead of letting it go on without a signature.
      const networkFee = present(estimate.feeOptions.defaultFees?.find((f) => f.feeType === FeeType.networkFee));
      const created = await repository.createCryptoWithdrawalRequest(
        bitcoin({ networkFeeSignature: networkFee.signature }),
      );
      // The amount goes out as the text '0.01' and comes back as a number.
      expect(created).toMatchObject({ state: WithdrawalStatus.pending, amount: 0.01, walletLabel: 'Hanako at bitFlyer' });

      const history = await repository.getWithdrawCryptoHistory('BTC', 1);
      // The newest withdrawal comes first, so the one just created heads page 1.
      expect(history.models[0]?.id).toBe(created.id);

      await repository.cancelWithdrawCrypto(created.id);
      // The second cancel must be an error with its own code; it is not treated as a success that
      // changes nothing.
      const again = await apiFailure(repository.cancelWithdrawCrypto(created.id));
      expect([again.statusCode, again.getErrorCode()]).toEqual([422, 'withdrawal_is_already_cancelled']);
      const after = await repository.getWithdrawCryptoHistory('BTC', 1);
      // Looked up by id in a new read of the history, which proves the state was stored.
      expect(after.models.find((w) => w.id === created.id)?.state).toBe(WithdrawalStatus.cancelled);
    });

    it('holds the amount in the balance until the withdrawal is cancelled, and refuses more than is free', async () => {
      // The raw account gives its balances as text, so they are converted before any arithmetic.
      const reserved = async () =>
        Number(((await app.hooks.get('/accounts/BTC')) as { reserved_balance: string }).reserved_balance);
      // Compared with a value read beforehand, because withdrawals from other tests may hold
      // amounts of their own.
      const before = await reserved();
      const created = await repository.createCryptoWithdrawalRequest(bitcoin({ amount: '0.02' }));
      // Decimal fractions are not exact in floating point (0.1 + 0.2 is not 0.3), so the sums are
      // compared to ten decimals.
      expect(await reserved()).toBeCloseTo(before + 0.02, 10);
      await repository.cancelWithdrawCrypto(created.id);
      expect(await reserved()).toBeCloseTo(before, 10);

      // The other values are those of an accepted request, so the amount of 5 BTC alone causes the
      // refusal.
      const failure = await apiFailure(repository.createCryptoWithdrawalRequest(bitcoin({ amount: '5' })));
      expect([failure.statusCode, failure.getErrorCode()]).toEqual([422, 'not_enough_balance']);
    });

    it('takes the held amount out of the balance once the exchange sends the withdrawal', async () => {
      const account = async () => {
        const json = (await app.hooks.get('/accounts/BTC')) as { balance: string; reserved_balance: string };
        return [Number(json.balance), Number(json.reserved_balance)];
      };
      // The zeros are there for the types only; account returns two numbers.
      const [balance = 0, reserved = 0] = await account();
      const created = await repository.createCryptoWithdrawalRequest(bitcoin({ amount: '0.01' }));
      // Sending is done by the exchange and not by the app, so a hook moves the withdrawal to this
      // state.
      await app.hooks.post(`/test/funds/crypto_withdrawals/${created.id}/state`, { data: { state: 'processed' } });
      const [after = 0, reservedAfter = 0] = await account();
      // Creating the withdrawal adds 0.01 to the held amount; processing takes 0.01 from both
      // figures. The balance therefore ends 0.01 lower, and the held amount is back where it
      // began.
      expect(after).toBeCloseTo(balance - 0.01, 10);
      expect(reservedAfter).toBeCloseTo(reserved, 10);
      // A withdrawal already sent cannot be cancelled, and its code differs from the one for a
      // repeated cancel.
      const failure = await apiFailure(repository.cancelWithdrawCrypto(created.id));
      expect(failure.getErrorCode()).toBe('withdrawal_is_already_processed');
    });

    it('waits for the e-mail confirmation when the address does not skip it', async () => {
      // The default address of bitcoin() leads straight to pending; with this one the withdrawal
      // starts a step earlier.
      const created = await repository.createCryptoWithdrawalRequest(
        bitcoin({ address: 'bc1qmy0own0cold0wallet00000000000000002' }),
      );
      expect(created.state).toBe(WithdrawalStatus.awaitingConfirmation);
    });

    // Each case changes one field of an accepted request. The code for a low amount carries the
    // limit in its text: 0.0015 is refused because at least 0.0016 is needed.
    it.each([
      ['a forged network fee signature', { networkFeeSignature: 'forged' }, 'network_fee_can_not_evaluate'],
      ['an address awaiting confirmation', { address: 'bc1qnew0address0awaiting0confirmation03' }, 'address_invalid'],
      ['an amount below the network minimum and its fees', { amount: '0.0015' }, 'amount_must_be_at_least_0_0016'],
      ['a wrong 2FA code', { authCode: 'abcdef' }, 'invalid_authentication_code'],
    ])('refuses %s', async (_case, values, code) => {
      const failure = await apiFailure(repository.createCryptoWithdrawalRequest(bitcoin(values)));
      expect([failure.statusCode, failure.getErrorCode()]).toEqual([422, code]);
    });

    it('pages the history by 15 to the last page', async () => {
      const first = await repository.getWithdrawCryptoHistory('BTC', 1);
      expect(first.models).toHaveLength(15);
      expect(first.isReachedToEnd).toBe(false);
      // The first answer tells how many pages there are, so the test need not know how many
      // withdrawals earlier tests have added.
      const last = await repository.getWithdrawCryptoHistory('BTC', first.totalPages);
      expect(last.currentPage).toBe(first.totalPages);
      // The last page may be shorter than 15 but must not be empty; an empty one would mean that
      // totalPages counts a page too many.
      expect(last.models.length).toBeGreaterThan(0);
      expect(last.isReachedToEnd).toBe(true);
      const ids = [...first.models, ...last.models].map((w) => w.id);
      // A set drops duplicates, so equal sizes mean that no withdrawal appears twice, on one page
      // or on both.
      expect(new Set(ids).size).toBe(ids.length);
    });

    it('reads a withdrawal in a state the app does not know with no state', async () => {
      // The first row of page 2 is an older withdrawal, so the test needs no new one.
      const [row] = (await repository.getWithdrawCryptoHistory('BTC', 2)).models;
      await app.hooks.post(`/test/funds/crypto_withdrawals/${present(row).id}/state`, { data: { state: 'on_hold' } });
      const reread = (await repository.getWithdrawCryptoHistory('BTC', 2)).models[0];
      // An unknown state reads as null and the row stays in the list. Yen withdrawals are
      // stricter: there the same state fails the whole page.
      expect([reread?.id, reread?.state]).toEqual([row?.id, null]);
    });
  });

  describe('yen withdrawals', () => {
    it('withdraws to an approved account, pages the history, and cancels a pending one', async () => {
      const created = await repository.createFiatWithdrawalRequest(
        FiatWithdrawalRequest.fromParams({ currency: 'JPY', amount: '30000', bankAccountId: 8101, authCode: '123456' }),
      );
      // The amount goes out as text and is read as a number; the fees come from the server, since
      // the request carries none.
      expect(created).toMatchObject({ state: WithdrawalStatus.pending, amount: 30000, withdrawalFee: 330, bankFee: 0 });
      expect(created.bankAccount?.id).toBe(8101);

      const first = await repository.getWithdrawFiatHistory('JPY', 1);
      // Page 1 is full and starts with the new withdrawal, and isReachedToEnd is false because
      // more pages follow.
      expect([first.models.length, first.models[0]?.id, first.isReachedToEnd]).toEqual([15, created.id, false]);
      const last = await repository.getWithdrawFiatHistory('JPY', first.totalPages);
      expect(last.isReachedToEnd).toBe(true);

      await repository.cancelWithdrawFiat(created.id);
      // As with crypto withdrawals, cancelling works once and then gives an error.
      const again = await apiFailure(repository.cancelWithdrawFiat(created.id));
      expect(again.getErrorCode()).toBe('withdrawal_is_already_cancelled');
    });

    // Account 8102 is the seeded one still pending. The second case keeps the approved account and
    // is refused for the half yen in 1500.5.
    it.each([
      ['an account still in review', { bankAccountId: 8102 }, 'bank_account_not_approved'],
      ['an amount with a fraction', { amount: '1500.5' }, 'amount_should_be_integer'],
    ])('refuses %s', async (_case, values, code) => {
      const request = FiatWithdrawalRequest.fromParams({
        currency: 'JPY',
        amount: '30000',
        bankAccountId: 8101,
        authCode: '123456',
        ...values,
      });
      const failure = await apiFailure(repository.createFiatWithdrawalRequest(request));
      expect([failure.statusCode, failure.getErrorCode()]).toEqual([422, code]);
    });

    it('fails the whole page when one withdrawal has a state the app does not know', async () => {
      const [row] = (await repository.getWithdrawFiatHistory('JPY', 2)).models;
      await app.hooks.post(`/test/funds/withdrawals/${present(row).id}/state`, { data: { state: 'on_hold' } });
      // The state is required for yen withdrawals, so a single unreadable row rejects the page
      // instead of giving null as in the crypto history.
      await expect(repository.getWithdrawFiatHistory('JPY', 2)).rejects.toThrow(JsonReadError);
      // Sets a state the app can read, so that page 2 works again for anything that follows.
      await app.hooks.post(`/test/funds/withdrawals/${present(row).id}/state`, { data: { state: 'processed' } });
    });
  });

  describe('bank accounts', () => {
    it('lists the accounts pending, approved and declined', async () => {
      // Runs before any account is added or edited, so the seeded list can be compared exactly,
      // order included.
      const accounts = await repository.getBankAccounts();
      expect(accounts.map((a) => [a.id, a.status])).toEqual([
        [8101, 'approved'],
        [8102, 'pending'],
        [8103, 'declined'],
      ]);
      // An account stored without a statement gives null, so code that shows the statement has to
      // allow for that.
      expect(accounts[2]?.bankStatement).toBeNull();
    });

    it('registers an account with a picked statement, which waits for review until approved', async () => {
      const created = await repository.createBankAccount(bankAccount(statement()));
      expect(created).toMatchObject({ status: 'pending', bank: 'Mizuho Bank', bankCode: '0001', swift: 'JFSA swift' });
      // The name is the last segment of the picked path; the folders before it are not sent.
      expect(created.bankStatementFilename).toBe('passbook.png');

      // Approval is the exchange's decision, so it comes through a hook, and the app sees it on
      // its next read of the list.
      await app.hooks.post(`/test/funds/bank_accounts/${created.id}/approve`, { data: {} });
      const approved = (await repository.getBankAccounts()).find((a) => a.id === created.id);
      expect(approved?.status).toBe('approved');

      // An edit keeps the stored statement by its URL and goes back to review.
      const url = present(approved?.bankStatement?.url);
      // Passing the URL text in place of a file keeps the stored statement. The changed account
      // number sends the approved account back to pending.
      const edited = await repository.editBankAccount(new EditBankAccountRequest(created.id, bankAccount(url, '5550002')));
      expect([edited.accNumber, edited.status, edited.bankStatement?.url]).toEqual(['5550002', 'pending', url]);

      // Leaves the list of accounts as the next tests expect it, without the one added here.
      await repository.deleteBankAccount(created.id);
      expect((await repository.getBankAccounts()).map((a) => a.id)).not.toContain(created.id);
    });

    // The first account has no statement at all; the second has one whose file extension is not
    // accepted.
    it.each([
      ['no statement', bankAccount(null), "bank_statement_can_t_be_blank"],
      ['a statement that is not an image', bankAccount(statement('statement.exe')), 'invalid_extension_file'],
    ])('refuses an account with %s', async (_case, request, code) => {
      const failure = await apiFailure(repository.createBankAccount(request));
      expect([failure.statusCode, failure.getErrorCode()]).toEqual([422, code]);
    });

    // Forms a client could get wrong, each made from the app's own form by one change.
    const STATEMENT = 'bank_account[bank_statement]';
    // The type can be changed while the bytes stay the same, so the PNG case is refused for its
    // declared type alone.
    const jpeg = (type = 'image/jpeg') => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type });
    // A change either edits the form in place and returns nothing, or returns a form of its own.
    // On FormData, append adds a second entry under the same name, while set replaces the existing
    // one; that is why the doubled field uses append and the altered values use set.
    it.each<[string, (form: FormData) => FormData | void, string]>([
      ['a field left out', (form) => form.delete('bank_account[address]'), 'invalid_bank_account_form'],
      ['a field twice', (form) => form.append('bank_account[bank]', 'Mizuho Bank'), 'invalid_bank_account_form'],
      ['a name of its own', (form) => form.append('bank_account[note]', 'x'), 'invalid_bank_account_form'],
      [
        'the statement before the texts',
        () => {
          // A form keeps its entries in the order they were added, so moving the statement to the
          // front takes a new form.
          const reordered = new FormData();
          reordered.append(STATEMENT, jpeg(), 'passbook.png');
          // The slice drops the last entry, the place of the statement, which has already been
          // added in front; the texts follow in their usual order.
          for (const [name, value] of bankAccount(null).formEntries().slice(0, -1)) reordered.append(name, String(value));
          return reordered;
        },
        'invalid_bank_account_form',
      ],
      ['a text field sent as a file', (form) => form.set('bank_account[bank]', new Blob(['Mizuho Bank']), 'bank.txt'), 'bank_is_a_text_not_a_file'],
      ['a SWIFT code of its own', (form) => form.set('bank_account[swift]', 'MHCBJPJT'), 'swift_is_not_the_text_the_app_fills_in'],
      ['an address of its own', (form) => form.set('bank_account[address]', 'Tokyo'), 'address_is_not_the_text_the_app_fills_in'],
      ['a statement sent as PNG', (form) => form.set(STATEMENT, jpeg('image/png'), 'passbook.png'), 'bank_statement_is_sent_as_image_jpeg'],
      ['a statement named by its whole path', (form) => form.set(STATEMENT, jpeg(), 'picked/passbook.png'), 'bank_statement_is_named_after_the_picked_file'],
    ])('refuses a form with %s', async (_case, change, code) => {
      // Built anew for every case, since most changes alter the form itself.
      const form = await bankAccount(statement()).toFormData();
      // Falls back to the edited form when the change returned nothing.
      const sent = change(form) ?? form;
      // Posted through the hooks because the repository builds its form from a request object and
      // could not send these variants.
      const failure = await apiFailure(app.hooks.post('/bank_accounts', { data: sent }));
      expect([failure.statusCode, failure.getErrorCode()]).toEqual([422, code]);
    });
  });
});
