/*
 * Runs the deposit service and its repository against a sandbox server, covering addresses,
 * travel-rule declarations, yen funding and the per-currency set-up flag. One sandbox, one
 * signed-in app and one repository serve the whole suite, so what a test creates stays visible to
 * the later ones. Expected refusals are checked by status and by the code that getErrorCode
 * derives.
 */
import { TransferPurpose, WalletType, FiatFundMethod } from '@/common/enums';
import { DepositRepositoryImpl } from '@/core/data/repository/deposit_repository_impl';
import { InitAddressRequest } from '@/core/data/request/init_address_request';
import { PurposeMeta } from '@/core/data/request/purpose_meta';
import { TravelRuleDepositVerificationRequest } from '@/core/data/request/travel_rule_deposit_verification_request';
import { GetTransactionRequest } from '@/core/data/request/get_transactions_request';

import type { Sandbox } from '../../../../../sandbox/src/server';
import { DepositService } from './deposit_service';
import { apiFailure, SECOND_USER, signedApp, startTestSandbox, type SandboxApp } from './testing/sandbox_client';
import { TransactionService } from './transaction_service';

/**
 * Builds a complete third-party declaration, so that a case names just the field it changes.
 */
function declaration(
  cryptoTransactionId: number,
  sender: Partial<TravelRuleDepositVerificationRequest> = {},
): TravelRuleDepositVerificationRequest {
  // The overrides are spread last, so an explicit null, as in senderVasp: null, replaces the
  // default and makes the field missing.
  return new TravelRuleDepositVerificationRequest({
    cryptoTransactionId,
    firstParty: false,
    senderName: 'Yamada Hanako',
    senderCountry: 'Japan',
    senderAddress: '1-2-3 Shibuya, Tokyo',
    walletType: WalletType.vasp,
    senderVasp: 'bitFlyer',
    transferPurpose: TransferPurpose.others,
    transferPurposeData: new PurposeMeta(null, null, null, 'Repayment of a loan'),
    ...sender,
  });
}

describe('deposit service against the sandbox', () => {
  let sandbox: Sandbox;
  let app: SandboxApp;
  let service: DepositService;
  let repository: DepositRepositoryImpl;

  // Set up once, not before each test: the tests share server state, and their order matters where
  // one reads what another changes.
  beforeAll(async () => {
    sandbox = await startTestSandbox();
    app = await signedApp(sandbox);
    service = new DepositService(app.client);
    repository = new DepositRepositoryImpl(service, app.preferences);
  });
  afterAll(() => sandbox.close());

  it('lists the addresses of a currency in server order, the sub-address joined to the address', async () => {
    const eth = await repository.getDepositAddresses('ETH');
    expect(eth.map((a) => [a.network, a.depositable])).toEqual([
      ['ethereum', true],
      ['arbitrum', true],
    ]);
    // The arbitrum entry is listed before it has an address, which reads as empty text. This must
    // run before the next test, which creates that address.
    expect(eth[1]?.address).toBe('');
    expect(eth[1]?.numberOfConfirmations).toBeNull();
    const [xrp] = await repository.getDepositAddresses('XRP');
    // The sub-address follows the address after a comma, in one string.
    expect(xrp?.address).toBe('rDemoSandboxDepositAddress1001xx,100100');
  });

  it('creates the address of a network that has none yet, and keeps it', async () => {
    const created = await repository.initAddress(new InitAddressRequest('ETH', 'arbitrum'));
    expect(created.address?.length).toBeGreaterThanOrEqual(3);
    // Listing again shows that the server stored the address and did not merely return it.
    const listed = await repository.getDepositAddresses('ETH');
    expect(listed.find((a) => a.network === 'arbitrum')?.address).toBe(created.address);
  });

  it('refuses an address on a network the currency does not have', async () => {
    const failure = await apiFailure(repository.initAddress(new InitAddressRequest('BTC', 'tron')));
    expect([failure.statusCode, failure.getErrorCode()]).toEqual([422, 'valid_network']);
  });

  // Follows deposit 9103 through its states: the first declaration is accepted, a second is
  // refused with 422, and the state goes from processing to confirmed on release. Declaring it in
  // another test would break the first step.
  it('takes a declaration of a deposit held for review once; the deposit is then in review until released, then credited', async () => {
    const transactions = new TransactionService(app.client);
    await repository.submitTravelRuleVerification(declaration(9103));
    const again = await apiFailure(repository.submitTravelRuleVerification(declaration(9103)));
    expect([again.statusCode, again.getErrorCode()]).toEqual([422, 'deposit_verification_exists']);
    expect((await transactions.getTransaction(new GetTransactionRequest(9103, 'ETH'))).state).toBe('processing');

    // Asks the server at each call, so the two readings differ by what happened between them. The
    // balance arrives as text and is converted for the arithmetic.
    const balance = async () => Number(((await app.hooks.get('/accounts/ETH')) as { balance: string }).balance);
    // Must be read before the release, which credits 0.75.
    const before = await balance();
    await app.hooks.post('/test/funds/deposits/9103/release', { data: {} });
    expect((await transactions.getTransaction(new GetTransactionRequest(9103, 'ETH'))).state).toBe('confirmed');
    // Compared to ten decimals, since adding 0.75 to a double may not be exact.
    expect(await balance()).toBeCloseTo(before + 0.75, 10);
  });

  // Each case is refused for a different reason, and 9103 is left out because the test above has
  // already declared it.
  it.each([
    ['a deposit that needs none', declaration(9102), 422, 'verification_failed'],
    ['an unknown deposit', declaration(1), 404, 'not_found'],
    ['a sender at an exchange without its name', declaration(9101, { senderVasp: null }), 422, 'sender_vasp_can_t_be_blank'],
    ['a third-party sender without a name', declaration(9101, { senderName: null }), 422, 'sender_name_can_t_be_blank'],
  ])('refuses the declaration of %s', async (_case, request, status, code) => {
    const failure = await apiFailure(repository.submitTravelRuleVerification(request));
    expect([failure.statusCode, failure.getErrorCode()]).toEqual([status, code]);
  });

  it('lists the yen funding methods, an unlisted method reading as unsupported', async () => {
    const methods = await repository.getFiatFundMethods('JPY');
    expect(methods.map((m) => m.fundMethod)).toEqual([FiatFundMethod.bankTransfer, FiatFundMethod.unsupported]);
    // The last two banks have no short name, so no virtual account can be asked for with it; the
    // blank-name test below covers that input.
    expect(methods[0]?.banks?.map((b) => [b.bankInfo.shortName, b.bankInfo.needVban])).toEqual([
      ['gmo', true],
      ['jnb', true],
      [null, true],
      [null, false],
    ]);
    expect(methods[1]?.banks).toBeNull();
  });

  it('reads the virtual account at a bank, and answers 422 where the user has none', async () => {
    const vban = await repository.getVbanBankAccount('gmo');
    expect(vban).toMatchObject({ bankCode: '0310', accountNumber: '1001001', accountType: 'ordinary' });

    // A second user gets a client and service of their own; the shared preferences play no part in
    // this request.
    const second = new DepositRepositoryImpl(new DepositService((await signedApp(sandbox, SECOND_USER)).client), app.preferences);
    const failure = await apiFailure(second.getVbanBankAccount('jnb'));
    expect(failure.statusCode).toBe(422);
  });

  // The repository has to stop blank names itself. In the service, empty text would throw a
  // RangeError from pathSegment, while two spaces would be encoded and sent as a path segment.
  it.each([null, '', '  '])('asks nothing for a bank whose short name is %p', async (shortName) => {
    const get = jest.spyOn(service, 'getVbanBankAccount');
    await expect(repository.getVbanBankAccount(shortName)).resolves.toBeNull();
    expect(get).not.toHaveBeenCalled();
    // The service is shared by the suite, so the spy is removed before other tests use it.
    get.mockRestore();
  });

  // Reading BTC first shows the default, false. ETH staying false after BTC is set shows that the
  // flag is stored per currency and not once for the user.
  it('keeps the deposit set-up flag per currency', async () => {
    await expect(repository.getIsShownDepositSetup('BTC')).resolves.toBe(false);
    await repository.setIsShownDepositSetup('BTC');
    await expect(repository.getIsShownDepositSetup('BTC')).resolves.toBe(true);
    await expect(repository.getIsShownDepositSetup('ETH')).resolves.toBe(false);
  });

  // Passing null for the user gives a client without a sign-in, and the address call is then
  // refused with 401.
  it('needs a signed-in user', async () => {
    const guest = new DepositService((await signedApp(sandbox, null)).client);
    const failure = await apiFailure(guest.getDepositAddresses('BTC'));
    expect([failure.statusCode, failure.getErrorCode()]).toEqual([401, 'unauthorized']);
  });
});
