/*
 * Runs the address screens' view models, use cases and repository against a running sandbox
 * server, to check that what the app sends is what the server accepts, stores and gives back. Most
 * tests add or change an address, wait for the resulting event, and then read the stored record
 * again. The refusal tests send hand-made attributes straight through the repository and compare
 * the error codes. The sandbox and the signed-in client are shared by the whole suite, so stored
 * addresses carry over from one test to the next and the order of the tests matters.
 */
import { CryptoWithdrawalAddressStatus, MemoType, RecipientCustomerType, WalletType } from '@/common/enums';
import { ConfigService } from '@/core/data/network/api/config_service';
import { apiFailure, DEMO_USER, signedApp, startTestSandbox, type SandboxApp } from '@/core/data/network/api/testing/sandbox_client';
import { UserService } from '@/core/data/network/api/user_service';
import { WithdrawService } from '@/core/data/network/api/withdraw_service';
import { WithdrawRepositoryImpl } from '@/core/data/repository/withdraw_repository_impl';
import { CreateCryptoWithdrawalAddressRequest } from '@/core/data/request/crypto_withdrawal_address_requests';
import { CountryEntity } from '@/core/domain/entity/country_entity';
import { CryptoNetworkEntity } from '@/core/domain/entity/crypto_network_entity';
import type { CryptoWithdrawalAddressEntity } from '@/core/domain/entity/crypto_withdrawal_address_entity';
import { AuthSettings, UserEntity } from '@/core/domain/entity/user_entity';
import { currency } from '@/core/domain/testing/domain_fixtures';
import { ConfirmCryptoWithdrawalAddressUseCase } from '@/core/domain/usecase/withdrawal_address/confirm_crypto_withdrawal_address_use_case';
import { CreateCryptoWithdrawalAddressUseCase } from '@/core/domain/usecase/withdrawal_address/create_crypto_withdrawal_address_use_case';
import { EditCryptoWithdrawalAddressUseCase } from '@/core/domain/usecase/withdrawal_address/edit_crypto_withdrawal_address_use_case';
import { GetCryptoExchangesUseCase } from '@/core/domain/usecase/withdrawal_address/get_crypto_exchanges_use_case';
import {
  CreateCryptoWithdrawalAddressEntityUseCase,
  GetCryptoWithdrawalAddressesUseCase,
} from '@/core/domain/usecase/withdrawal_address/get_crypto_withdrawal_addresses_use_case';
import { GetWithdrawableCryptoExchangesUseCase } from '@/core/domain/usecase/withdrawal_address/get_withdrawable_crypto_exchanges_use_case';
import { testAppEventChannel } from '@/feature/base/testing/app_event_channel_fixture';
import { ErrorEvent, SuccessEvent, type BaseEvent } from '@/feature/base/base_event';
import { withdrawalEntryOf } from '@/feature/base/funds/withdrawal_entry';
import { fakeCurrentUser } from '@/feature/base/testing/fake_current_user';
import { captureCrashReports } from '@/util/testing/capture_crash_reports';
import { present } from '@/util/testing/present';

import config from '../../../sandbox/data/config.json';
import seedUsers from '../../../sandbox/data/users.json';
import { totp } from '../../../sandbox/src/auth/totp';
import type { Sandbox } from '../../../sandbox/src/server';
import { AddNewCryptoAddressViewModel, type NewAddressInput } from './crypto/add_new_address/presentation/add_new_crypto_address_view_model';
import { ConfirmCryptoAddressViewModel } from './crypto/confirm_address/presentation/confirm_crypto_address_view_model';
import { EditCryptoAddressViewModel } from './crypto/edit_address/presentation/edit_crypto_address_view_model';
import { travelRules } from './testing/address_fixtures';

captureCrashReports();

const seeded = (email: string) => present(seedUsers.find((u) => u.email === email), email);
/**
 * Gives events that are delivered after a view model's promise has settled a moment to reach their
 * subscribers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
const ridad = new CountryEntity('Ridad', 'JP');

/**
 * Fetches the user from the server on each call, so the permissions and authenticator state are
 * those the sandbox holds for the signed-in account. The two authentication settings are fixed to
 * false.
 */
async function userOf(app: SandboxApp): Promise<UserEntity> {
  return UserEntity.fromUser(await new UserService(app.client).fetchUser(), new AuthSettings(false, false));
}

describe('withdrawal addresses against the sandbox', () => {
  let sandbox: Sandbox;
  let app: SandboxApp;
  let repository: WithdrawRepositoryImpl;
  let addresses: GetCryptoWithdrawalAddressesUseCase;
  let entities: CreateCryptoWithdrawalAddressEntityUseCase;

  // Started once for all tests, and nothing is reset between them. The first test compares the
  // complete list of ETH addresses, so it has to run before the tests that add more.
  beforeAll(async () => {
    sandbox = await startTestSandbox();
    app = await signedApp(sandbox, DEMO_USER);
    repository = new WithdrawRepositoryImpl(new WithdrawService(app.client));
    const countries = config.countries.map((country) => new CountryEntity(country.name, country.iso_code));
    // Countries come from the sandbox's own configuration and exchanges from its API, so the names
    // and codes in a stored address can be resolved to the values the server knows. The first
    // dependency simply answers null.
    entities = new CreateCryptoWithdrawalAddressEntityUseCase(
      { call: async () => null },
      { call: async () => countries },
      new GetCryptoExchangesUseCase(repository),
    );
    addresses = new GetCryptoWithdrawalAddressesUseCase(repository, entities);
  });
  afterAll(() => sandbox.close());

  // Takes the exchange from the server's list instead of building one, because the id is sent
  // along with the name and the server refuses a pair that does not match.
  async function exchangeNamed(name: string) {
    const all = await new GetCryptoExchangesUseCase(repository).call();
    return present(all.find((exchange) => exchange.exchangeName === name), name);
  }

  // Combines a real create use case, which talks to the sandbox, with fixed answers for the
  // network list and the other collaborators. Each call makes its own view model and event list,
  // so the events of one address cannot be mistaken for those of another.
  function adding(user: UserEntity) {
    const channel = testAppEventChannel();
    const announced = channel.announced;
    const viewModel = new AddNewCryptoAddressViewModel(
      { call: async () => [new CryptoNetworkEntity('ethereum', 'Ethereum', 'ETH', true, 'ETH', 0.01, 8, true)] },
      new CreateCryptoWithdrawalAddressUseCase(repository, entities),
      { call: async () => null },
      fakeCurrentUser(user),
      channel,
      { trackEvent: async () => {} },
    );
    // Set by hand before anything is loaded, because the constructor is given no currency.
    viewModel.currency = 'ETH';
    const events: BaseEvent[] = [];
    viewModel.eventStream.subscribe((event) => events.push(event));
    return { viewModel, events, announced };
  }

  // A complete form for the account holder's own address, with the changes laid over it last. The
  // fixed authentication code is accepted for the account used here; a later test shows it refused
  // for an account with an authenticator secret.
  const input = (address: string, changes: Partial<NewAddressInput> = {}): NewAddressInput => ({
    address,
    authCode: '123456',
    isConfirmedNoNeedMemo: false,
    label: '',
    network: 'ethereum',
    memo: '',
    travelRulesInfo: travelRules(),
    ...changes,
  });

  // Adds an address the way the screen does: load, submit, then wait for the events. The saved
  // entity is taken from the success event, not from what addAddress returns.
  async function add(address: string, changes: Partial<NewAddressInput>): Promise<CryptoWithdrawalAddressEntity> {
    const { viewModel, events } = adding(await userOf(app));
    await viewModel.loadData();
    await viewModel.addAddress(input(address, changes));
    await settle();
    const success = events.find((event) => event instanceof SuccessEvent);
    // Throwing the error that the event carries makes a test fail with the server's own reason,
    // not with a missing entity further on.
    if (success === undefined) throw (events.find((event) => event instanceof ErrorEvent) as ErrorEvent | undefined)?.error;
    return (success as SuccessEvent<CryptoWithdrawalAddressEntity>).data!;
  }

  // Reads the record through the repository, below the mapping to entities, so that tests compare
  // the attributes as stored, not the values the app derives from them.
  async function storedAttributes(id: number) {
    const records = await repository.getCryptoWithdrawalAddresses('ETH');
    return present(records.find((record) => record.id === id), 'stored address').travelRuleAttributes?.toJson();
  }

  it('offers only the exchanges the web-apps file lists, while an address may still name another', async () => {
    const offered = await new GetWithdrawableCryptoExchangesUseCase(repository, new ConfigService(app.client, { assetsUrl: `${sandbox.restUrl}/assets` })).call();
    expect(offered.map((exchange) => exchange.exchangeName)).toEqual(['bitbank', 'bitFlyer', 'Coincheck']);
    const seededEth = await addresses.call('ETH');
    // GMO Coin is not among the three offered exchanges, yet address 7107 keeps its name: existing
    // addresses are resolved against the full list. Address 7106 has an exchange and still needs
    // an update, which a later test carries out.
    expect(seededEth.map((a) => [a.id, a.travelRulesInfo.cryptoExchange?.exchangeName ?? null, a.travelRulesInfo.needUpdate])).toEqual([
      [7106, 'Coincheck', true],
      [7107, 'GMO Coin', false],
    ]);
  });

  it('saves an individual recipient at an exchange with all eleven attributes, unconfirmed, announced to the lists', async () => {
    const info = travelRules({
      firstPartyWithdraw: false,
      recipientLastName: 'ヤマダ',
      recipientFirstName: 'ハナコ',
      recipientCountry: ridad,
      recipientZipcode: '1500002',
      recipientAddress: '1-2-3 Shibuya',
      cryptoExchange: await exchangeNamed('bitFlyer'),
    });
    const saved = await add('0xindividual000000000000000000000000000001', { label: 'Hanako', travelRulesInfo: info });
    expect([saved.status, saved.label, saved.travelRulesInfo.needUpdate]).toEqual([CryptoWithdrawalAddressStatus.awaitingConfirmation, 'Hanako', false]);
    // The two names are joined with a space, last name first; the country is sent as its code, JP,
    // and a false firstPartyWithdraw as '0'. The legal person name is expected as an explicit
    // null, since the server refuses a set from which an attribute is left out.
    expect(await storedAttributes(saved.id)).toEqual({
      recipient_name: 'ヤマダ ハナコ',
      recipient_country: 'JP',
      recipient_address: '1-2-3 Shibuya',
      crypto_exchange: 'bitFlyer',
      crypto_exchange_id: 11,
      first_party_withdraw: '0',
      recipient_customer_type: 'natural_person',
      primary_identifier: 'ヤマダ',
      secondary_identifier: 'ハナコ',
      legal_person_name: null,
      recipient_zipcode: '1500002',
    });
  });

  it('saves a corporate recipient in a private wallet without personal identifiers or exchange', async () => {
    // The input also carries a last name and an exchange. Neither applies to a corporate recipient
    // with a private wallet, so both have to be gone from the stored record.
    const info = travelRules({
      firstPartyWithdraw: false,
      recipientType: RecipientCustomerType.corporate,
      corporateName: 'ベラー',
      legalPersonality: 'corporation',
      legalPersonalityPositionIsFront: false,
      recipientLastName: 'ヤマダ',
      recipientCountry: ridad,
      recipientZipcode: '5300001',
      recipientAddress: 'Umeda',
      walletType: WalletType.private,
      cryptoExchange: await exchangeNamed('bitbank'),
    });
    const saved = await add('0xcorporate0000000000000000000000000000001', { travelRulesInfo: info });
    // With the position not in front, the legal form follows the name after an underscore, and the
    // same text fills both name attributes. Only the keys listed here are compared; the country
    // and address are not checked.
    expect(await storedAttributes(saved.id)).toMatchObject({
      recipient_name: 'ベラー_カブシキ',
      legal_person_name: 'ベラー_カブシキ',
      recipient_customer_type: 'legal_person',
      primary_identifier: null,
      secondary_identifier: null,
      crypto_exchange: null,
      crypto_exchange_id: null,
    });
    // The name read back is the joined form, not the corporate name as it was typed.
    expect(saved.travelRulesInfo.savedRecipientName).toBe('ベラー_カブシキ');
  });

  it('confirms each address only with its own e-mailed token', async () => {
    // Two addresses are needed so that a genuine token of one can be tried on the other.
    const first = await add('0xtoken00000000000000000000000000000000001', {});
    const second = await add('0xtoken00000000000000000000000000000000002', {});
    // Asks a test route of the sandbox for the token, in place of reading it from the e-mail.
    const tokenOf = async (id: number) =>
      ((await app.hooks.get(`/test/funds/crypto_withdrawal_addresses/${id}/confirmation_token`)) as { confirmation_token: string })
        .confirmation_token;
    const channel = testAppEventChannel();
    const announced = channel.announced;
    const confirming = new ConfirmCryptoAddressViewModel(new ConfirmCryptoWithdrawalAddressUseCase(repository), channel);
    const events: BaseEvent[] = [];
    confirming.eventStream.subscribe((event) => events.push(event));

    // Two attempts that must fail: the first address's valid token on the second address, then the
    // right token with a space in front, which shows that the token is not trimmed on the way.
    await confirming.confirmAddress(second.id, await tokenOf(first.id));
    await confirming.confirmAddress(second.id, ` ${await tokenOf(second.id)}`);
    await settle();
    expect(events.filter((event) => event instanceof ErrorEvent)).toHaveLength(2);
    // Checked before the successful attempt, so the single announcement counted afterwards can
    // only come from that success.
    expect(announced).toEqual([]);
    await confirming.confirmAddress(second.id, await tokenOf(second.id));
    await settle();
    expect(announced).toHaveLength(1);
    // The filter keeps the server's order, in which the address added later comes first. The
    // confirmed status therefore belongs to the second address, and the first one is still
    // waiting.
    const statuses = (await addresses.call('ETH')).filter((a) => a.id === first.id || a.id === second.id).map((a) => a.status);
    expect(statuses).toEqual([CryptoWithdrawalAddressStatus.confirmed, CryptoWithdrawalAddressStatus.awaitingConfirmation]);
  });

  it('completes an address that needed an update once its recipient is entered again', async () => {
    // The seeded address that the first test expects to need an update. Editing it changes the
    // shared sandbox, so this test has to come after that one.
    const incomplete = (await addresses.call('ETH')).find((address) => address.id === 7106);
    const editing = new EditCryptoAddressViewModel(new EditCryptoWithdrawalAddressUseCase(repository, entities), fakeCurrentUser(await userOf(app)), testAppEventChannel());
    const events: BaseEvent[] = [];
    editing.eventStream.subscribe((event) => events.push(event));
    // Starts from the travel rules read back from the server and replaces only the exchange, so
    // the other values are sent again as they were.
    await editing.editAddress(7106, 'Kenji', present(incomplete).travelRulesInfo.copyWith({ cryptoExchange: await exchangeNamed('Coincheck') }));
    await settle();
    const saved = (events.find((event) => event instanceof SuccessEvent) as SuccessEvent<CryptoWithdrawalAddressEntity>).data!;
    expect([saved.label, saved.travelRulesInfo.needUpdate, saved.travelRulesInfo.cryptoExchange?.id]).toEqual(['Kenji', false, 12]);
  });

  type Attributes = Record<string, unknown>;
  // A full set for the account holder's own address: all eleven keys are present, and those that
  // do not apply are null. The refusal cases are derived from this set or from the one for another
  // person.
  const own: Attributes = {
    recipient_name: null,
    recipient_country: null,
    recipient_address: null,
    crypto_exchange: null,
    crypto_exchange_id: null,
    first_party_withdraw: '1',
    recipient_customer_type: 'natural_person',
    primary_identifier: null,
    secondary_identifier: null,
    legal_person_name: null,
    recipient_zipcode: null,
  };
  // A consistent set for someone else: the recipient name is exactly the two identifiers joined by
  // a space. The spread comes first so that these values replace the nulls.
  const person: Attributes = {
    ...own,
    first_party_withdraw: '0',
    recipient_name: 'ヤマダ タロウ',
    primary_identifier: 'ヤマダ',
    secondary_identifier: 'タロウ',
    recipient_country: 'JP',
    recipient_address: 'Chiyoda',
    recipient_zipcode: '1000001',
  };
  // Produces a copy in which the key does not exist at all. That differs from a null value, which
  // the full set has for this same key.
  const { recipient_zipcode: _left, ...withoutZipcode } = own;

  // Each row breaks one rule in an otherwise consistent set, because only one error code is
  // compared. For example, id 11 belongs to bitFlyer, so sending it with the name bitbank is a
  // mismatch. The last row also clears the personal identifiers, as a legal person has none, which
  // leaves the differing names as the only conflict.
  it.each<[string, Attributes, string]>([
    ['an attribute left out', withoutZipcode, 'recipient_zipcode_must_be_present'],
    ["a name for the account holder's own address", { ...own, recipient_name: 'ヤマダ タロウ' }, 'recipient_name_must_be_blank_for_the_account_holder'],
    ['a name that is not the last and first name', { ...person, recipient_name: 'タロウ ヤマダ' }, 'recipient_name_does_not_match_the_identifiers'],
    ['a country that is not an ISO code', { ...person, recipient_country: 'Ridad' }, 'recipient_country_is_not_a_known_country_code'],
    ['a blank postal code', { ...person, recipient_zipcode: ' ' }, 'recipient_zipcode_can_t_be_blank'],
    ['an exchange named without its id', { ...own, crypto_exchange: 'bitbank' }, 'crypto_exchange_id_can_t_be_blank'],
    ['an exchange id under another name', { ...own, crypto_exchange: 'bitbank', crypto_exchange_id: 11 }, 'crypto_exchange_does_not_match_the_exchange'],
    ['a corporate name that differs from the legal person name', { ...person, recipient_customer_type: 'legal_person', primary_identifier: null, secondary_identifier: null, legal_person_name: 'カブシキ_ベラー' }, 'legal_person_name_does_not_match_the_recipient_name'],
  ])('refuses %s', async (_case, attributes, code) => {
    const request = new CreateCryptoWithdrawalAddressRequest({
      currency: 'ETH',
      address: '0xrefused000000000000000000000000000000001',
      label: '',
      memoType: null,
      memoValue: null,
      network: 'ethereum',
      authCode: '123456',
      travelRuleAttributes: { toJson: () => attributes } as never,
    });
    const failure = await apiFailure(repository.createCryptoWithdrawalAddress(request));
    expect([failure.statusCode, failure.getErrorCode()]).toEqual([422, code]);
  });

  it("refuses a corporation's own address sent as a person's, after its authenticator's code", async () => {
    // This account has an authenticator secret, so a valid code can be computed from it for the
    // first request.
    const user = seeded('nolegalname@vellor.test');
    const corporation = await signedApp(sandbox, user);
    const corporate = new WithdrawRepositoryImpl(new WithdrawService(corporation.client));
    const request = new CreateCryptoWithdrawalAddressRequest({
      currency: 'ETH',
      address: '0xcorporationown00000000000000000000000001',
      label: '',
      memoType: MemoType.none,
      memoValue: null,
      network: 'ethereum',
      authCode: totp(present(user.totp_secret)),
      travelRuleAttributes: { toJson: () => own } as never,
    });
    // With a valid code the request gets as far as the attributes, which name a natural person
    // although the account is a corporation.
    const failure = await apiFailure(corporate.createCryptoWithdrawalAddress(request));
    expect(failure.getErrorCode()).toBe('recipient_customer_type_does_not_match_the_account');
    // The new object inherits everything from the first request and overrides only the code. The
    // attributes are still wrong, but the answer is now about the code, so the server checks the
    // code first.
    const guessed = await apiFailure(corporate.createCryptoWithdrawalAddress(Object.assign(Object.create(request), { authCode: '123456' })));
    expect(guessed.getErrorCode()).toBe('invalid_authentication_code');
  });

  it.each([
    ['demo@vellor.test', 'enable2FA'],
    ['nowithdraw@vellor.test', 'noPermission'],
    ['nolegalname@vellor.test', 'registerCorporateName'],
  ])('sends %s to %s when asked for a crypto withdrawal', async (email, entry) => {
    // The entry is worked out from the user as the sandbox returns it, so each row depends on how
    // that account is seeded.
    const signedIn = await signedApp(sandbox, seeded(email));
    expect(withdrawalEntryOf(currency('ETH'), await userOf(signedIn))).toBe(entry);
  });
});
