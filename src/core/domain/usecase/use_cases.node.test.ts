/*
 * Runs the use cases through real repositories, services and the REST client against a local
 * sandbox server, with only the device storage replaced by memory. Each test first calls `open`,
 * which starts its own sandbox and picks a guest or a signed-in start; the hook after each test
 * closes it. Token and user record are separate pieces of state: signing in here stores the token
 * alone, and the user record appears once it has been fetched. Several tests depend on that gap.
 */
import { BankAccountStatus } from '@/common/enums';
import type { EnvironmentConfig } from '@/core/data/environment/environment_config';
import { AssetsStorageService } from '@/core/data/local/assets_storage_service';
import { LocalFile } from '@/core/data/local/local_file';
import { MemoryPreferencesStore } from '@/core/data/local/preferences_store';
import { MemorySecureKeyValueStore } from '@/core/data/local/secure_key_value_store';
import { SecureStorageService } from '@/core/data/local/secure_storage_service';
import { SharedPreferencesStorageService } from '@/core/data/local/shared_preferences_storage_service';
import { ApiException } from '@/core/data/network/api/api_exception';
import { ConfigService } from '@/core/data/network/api/config_service';
import { CountryService } from '@/core/data/network/api/country_service';
import { CurrencyService } from '@/core/data/network/api/currency_service';
import { ProductService } from '@/core/data/network/api/product_service';
import { RequestInterceptor } from '@/core/data/network/api/request_interceptor';
import { RestClient } from '@/core/data/network/api/rest_client';
import { UserService } from '@/core/data/network/api/user_service';
import { WithdrawService } from '@/core/data/network/api/withdraw_service';
import { RemoteConfig } from '@/core/data/network/remote_config/remote_config';
import { HttpRemoteConfigBackend } from '@/core/data/network/remote_config/remote_config_backend';
import { RemoteConfigService } from '@/core/data/network/remote_config/remote_config_service';
import { ConfigRepositoryImpl } from '@/core/data/repository/config_repository_impl';
import { CountryRepositoryImpl } from '@/core/data/repository/country_repository_impl';
import { CurrencyRepositoryImp } from '@/core/data/repository/currency_repository_imp';
import { ProductRepositoryImpl } from '@/core/data/repository/product_repository_impl';
import { UserRepositoryImpl } from '@/core/data/repository/user_repository_impl';
import { WithdrawRepositoryImpl } from '@/core/data/repository/withdraw_repository_impl';
import { demoUser, tokenOf } from '@/core/data/testing/sandbox_fixture';

import { startSandbox, type Sandbox } from '../../../../sandbox/src/server';
import { AddBankAccountUseCase } from './fiat_withdrawal/add_bank_account_use_case';
import { AddBankAccountParams } from './fiat_withdrawal/bank_account_params';
import { GetBankAccountsUseCase } from './fiat_withdrawal/get_bank_accounts_use_case';
import { GetCurrencyUseCase } from './get_currency_use_case';
import { GetMarginLeverageUseCase } from './market/get_margin_leverage_use_case';
import { GetProductsUseCase } from './market/get_products_use_case';
import { CaptchaStep, GetCaptchaUseCase } from './settings/get_captcha_use_case';
import { GetCountriesUseCase } from './settings/get_countries_use_case';
import { DeleteAccountUseCase } from './user/delete_account_use_case';
import { FetchUserInfoUseCase } from './user/fetch_user_info_use_case';
import { GetUserAuthSettingUseCase } from './user/get_user_auth_setting_use_case';
import { GetUserInfoUseCase } from './user/get_user_info_use_case';
import { SignOutUseCase } from './user/logout_use_case';
import { NoStoredUserError } from './user/no_stored_user_error';
import { UpdateUserPreferencesUseCase } from './user/update_user_preferences_use_case';

/** The app's repositories over a sandbox on free ports, wired as the registry wires them. */
async function startApp(signedIn: boolean) {
  // Port 0 lets the system pick a free port, so the real address is known only after the start and
  // is read from `sandbox.restUrl` below.
  const sandbox = await startSandbox({ restPort: 0, socketPort: 0 });
  const secure = new SecureStorageService(new MemorySecureKeyValueStore());
  const preferences = await SharedPreferencesStorageService.load(new MemoryPreferencesStore());
  // All three base addresses lead to the same sandbox. The cast allows the remaining configuration
  // fields to be left out.
  const env = {
    apiUrl: sandbox.restUrl,
    ruxUrl: sandbox.restUrl,
    assetsUrl: sandbox.restUrl,
    vendorId: '10000',
  } as EnvironmentConfig;
  // The interceptor gets the same two stores as the user repository, so a token saved or dropped
  // through `users` takes effect on later requests without building a new client.
  const client = new RestClient(env, new RequestInterceptor(secure, preferences, env));
  const users = new UserRepositoryImpl(preferences, secure, new UserService(client));
  const remoteConfig = new RemoteConfig(new HttpRemoteConfigBackend(`${sandbox.restUrl}/remote_config`));
  const config = new ConfigRepositoryImpl(
    new ConfigService(client, env),
    new RemoteConfigService(new AssetsStorageService(), remoteConfig),
  );
  // None of these tests subscribes to a channel. The type `never` is accepted for any parameter,
  // so one placeholder serves all three repositories.
  const noChannels = {} as never;
  const repositories = {
    users,
    config,
    countries: new CountryRepositoryImpl(new CountryService(client), new AssetsStorageService()),
    currencies: new CurrencyRepositoryImp(new CurrencyService(client), noChannels),
    products: new ProductRepositoryImpl(new ProductService(client), noChannels),
    withdrawals: new WithdrawRepositoryImpl(new WithdrawService(client), noChannels),
  };
  // Writes the token straight to storage instead of logging in, so no user record is stored yet.
  if (signedIn) await users.saveToken(tokenOf(demoUser));
  const auth = () => new GetUserAuthSettingUseCase(users);
  return {
    sandbox,
    repositories,
    // Both are factories: each call builds a new use case, so whatever carries over between calls
    // comes from the stores or the server.
    fetchUser: () => new FetchUserInfoUseCase(users, auth()),
    storedUser: () => new GetUserInfoUseCase(users, auth()),
  };
}

describe('use cases against the sandbox', () => {
  let sandbox: Sandbox;
  let app: Awaited<ReturnType<typeof startApp>>;

  // Sets the shared variables for the test and the closing hook. A new sandbox for each test keeps
  // changes such as a new home currency or bank account out of the others.
  async function open(signedIn: boolean) {
    app = await startApp(signedIn);
    sandbox = app.sandbox;
    return app.repositories;
  }

  // The optional call covers a first start that failed before `sandbox` was assigned.
  afterEach(() => sandbox?.close());

  it('fetches and stores the signed-in user, then changes the home currency on both sides', async () => {
    const { users } = await open(true);
    const fetched = await app.fetchUser().call();
    expect(fetched.email).toBe(demoUser.email);
    // Reads back what the fetch stored, through the use case that looks only at the device.
    expect((await app.storedUser().call())?.id).toBe(demoUser.id);

    await new UpdateUserPreferencesUseCase(users).call({ homeCurrency: 'USD' });
    // The device copy has to be checked first, because the fetch on the next line overwrites it
    // with the server's answer.
    expect((await users.getUser())?.currency).toBe('USD');
    expect((await app.fetchUser().call()).currency).toBe('USD');
  });

  it('signs this device out: the token is dropped, and the next signed call is refused', async () => {
    const { users } = await open(true);
    await app.fetchUser().call();
    // False signs out this device alone, the mode that clears the device even when the server call
    // fails.
    await new SignOutUseCase(users).call(false);
    expect(await users.getToken()).toBeNull();
    expect(await app.storedUser().call()).toBeNull();
    await expect(app.fetchUser().call()).rejects.toBeInstanceOf(ApiException);
  });

  it('refuses to delete an account while no user is stored, and the exchange refuses one that holds assets', async () => {
    const { users } = await open(true);
    // A token is present but no user record, so the use case stops before it sends the deletion.
    await expect(new DeleteAccountUseCase(users).call()).rejects.toBeInstanceOf(NoStoredUserError);
    // Stores the user, so the next attempt gets past the local check and the refusal comes from
    // the server.
    await app.fetchUser().call();
    await expect(new DeleteAccountUseCase(users).call()).rejects.toMatchObject({
      statusCode: 422,
      errorCode: 'your_balance_must_less_than_1_USD',
    });
    // A login that still works shows that neither refused attempt removed the account.
    expect((await users.login(demoUser.email, demoUser.password)).token).toBeTruthy();
  });

  it('lists the countries with Ridad first, then by name', async () => {
    const { countries } = await open(false);
    const names = (await new GetCountriesUseCase(countries).call()).map((c) => c.name);
    expect(names[0]).toBe('Ridad');
    const rest = names.slice(1);
    // With fewer than two names the order check below would pass without proving anything.
    expect(rest.length).toBeGreaterThan(1);
    // The list is copied before sorting because `sort` works in place and would otherwise compare
    // the array with itself.
    expect(rest).toEqual([...rest].sort((x, y) => (x < y ? -1 : x > y ? 1 : 0)));
  });

  it.each([CaptchaStep.login, CaptchaStep.resetPassword])('finds step %s not guarded by a captcha', async (step) => {
    const { config } = await open(false);
    expect(await new GetCaptchaUseCase(config).call(step)).toBeNull();
  });

  it("lists the yen markets by pair code; a guest gets the exchange's levels, a user their own", async () => {
    const { products, currencies, users, config } = await open(false);
    const list = await new GetProductsUseCase(products, new GetCurrencyUseCase(currencies)).call();
    const codes = list.map((p) => p.currencyPairCode);
    expect(codes.length).toBeGreaterThan(1);
    expect(codes).toEqual([...codes].sort());
    expect(list.every((p) => p.quotedCurrencyEntity.currency === 'JPY')).toBe(true);
    const btc = list.find((p) => p.currencyPairCode === 'BTCJPY');
    // Fails with a clear message and also narrows the type for the calls below.
    if (btc === undefined) throw new Error('no BTCJPY market');

    const leverage = new GetMarginLeverageUseCase(users, config);
    // No token is stored yet, so this is the guest's answer.
    expect(await leverage.call(btc)).toEqual([1, 2]);
    await users.saveToken(tokenOf(demoUser));
    // The same instance is asked again, so the token saved in between has to be noticed at call
    // time.
    const levels = await leverage.call(btc);
    expect(levels.length).toBeGreaterThan(0);
    // The comparator is needed because the default sort compares numbers as text and would put 10
    // before 2.
    expect(levels).toEqual([...levels].sort((x, y) => x - y));
  });

  it('registers a bank account that then waits for review in the list', async () => {
    const { withdrawals } = await open(true);
    // Counted beforehand, so the test does not depend on how many accounts the sandbox starts
    // with.
    const before = await new GetBankAccountsUseCase(withdrawals).call();
    const params = new AddBankAccountParams(
      'みずほ',
      '0001',
      '東京営業部',
      '001',
      'ignored',
      'ヤマダ タロウ',
      '7654321',
      'ignored',
      new LocalFile('file:///picked/passbook.jpg', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2])])),
    );
    const added = await new AddBankAccountUseCase(withdrawals).call(params);
    const after = await new GetBankAccountsUseCase(withdrawals).call();
    expect(after).toHaveLength(before.length + 1);
    // Looked up by the returned id, so the position in the list does not matter.
    expect(after.find((a) => a.id === added.id)).toMatchObject({ accNumber: '7654321', status: BankAccountStatus.pending });
  });
});
