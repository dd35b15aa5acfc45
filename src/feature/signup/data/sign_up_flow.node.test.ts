/*
 * Runs the sign-up use cases and repositories against a sandbox server started in the test
 * process, with real HTTP requests instead of mocks. The helpers build on each other: device wires
 * a repository to the sandbox, and signedUp uses it to register an address and sign in with the
 * mailed temporary password. The tests then follow the registration to submitted documents, check
 * the refusals on the way, and look up postal codes.
 */
import { UserService } from '@/core/data/network/api/user_service';
import { PostalService } from '@/core/data/network/api/postal_service';
import { CommonRepositoryImpl } from '@/core/data/repository/common_repository_impl';
import { UserRepositoryImpl } from '@/core/data/repository/user_repository_impl';
import { apiFailure, deviceFor, seedUser } from '@/core/data/testing/sandbox_clients';
import { CountryEntity } from '@/core/domain/entity/country_entity';
import { GetUserAuthSettingUseCase } from '@/core/domain/usecase/user/get_user_auth_setting_use_case';
import { FetchUserInfoUseCase } from '@/core/domain/usecase/user/fetch_user_info_use_case';
import { GetEKycUrlUseCase } from '@/core/domain/usecase/user/get_ekyc_url_use_case';
import { GetPolicyUseCase } from '@/core/domain/usecase/user/get_policy_use_case';
import { UpdatePasswordParams, UpdatePasswordUseCase } from '@/core/domain/usecase/user/update_password_use_case';

import { startSandbox, type Sandbox } from '../../../../sandbox/src/server';
import { PersonalInfoEntity } from '../domain/personal_info_entity';
import { highestTermVersion } from '../domain/personal_info_rules';
import { UpdateSignUpInfoParams } from '../domain/update_sign_up_info_params';
import { GetAddressByZipCodeUseCase } from '../domain/usecase/get_address_by_zip_code_use_case';
import { GetBasicInfoUseCase } from '../domain/usecase/get_basic_info_use_case';
import { UpdatePersonalInfoUseCase } from '../domain/usecase/update_personal_info_use_case';

/**
 * A complete set of answers shared by the tests. The birthdate is 15 April 1990, since months
 * count from zero. The e-mail stays empty here; the full flow adds it with copyWith, which leaves
 * this object unchanged.
 */
const answers = new PersonalInfoEntity({
  firstKanjiName: '花子',
  lastKanjiName: '山田',
  firstKanaName: 'ハナコ',
  lastKanaName: 'ヤマダ',
  birthdate: new Date(1990, 3, 15),
  gender: 'female',
  nationality: new CountryEntity('Ridad', 'JP'),
  phone: '09011112222',
  zipCode: '1500002',
  prefecture: '東京都',
  municipality: '渋谷区渋谷',
  street: '1-2-3',
  building: 'ビル 5F',
  occupation: 'Company employee',
  incomeSource: 'Wage income',
  incomeAmount: 'Less than 300,000 yen',
  investableAmount: 'Less than 300,000 yen',
  experienceFx: 'Less than a year',
  experienceStocks: 'Less than a year',
  experienceOption: 'Less than a year',
  experienceMargin: 'Less than a year',
  experienceCommodities: 'Less than a year',
});

describe('sign-up against the sandbox exchange', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    // Port 0 lets the system pick free ports, so the tests read the address from sandbox.restUrl.
    // The server is shared by all tests here, which is why each sign-up uses its own e-mail
    // address.
    sandbox = await startSandbox({ restPort: 0, socketPort: 0 });
  });
  afterAll(() => sandbox.close());

  // Builds a repository on the storage and REST client that deviceFor supplies for this sandbox.
  // The user use case gets the same repository as its auth-setting use case, so both work on one
  // sign-in.
  async function device() {
    const parts = await deviceFor(sandbox.restUrl);
    const repository = new UserRepositoryImpl(parts.preferences, parts.secure, new UserService(parts.restClient));
    const fetchUser = new FetchUserInfoUseCase(repository, new GetUserAuthSettingUseCase(repository));
    return { repository, fetchUser };
  }

  // Brings a new address to the state the tests start from: registered, signed in with the
  // temporary password, and with its user saved in the repository.
  async function signedUp(email: string) {
    const { repository, fetchUser } = await device();
    await repository.registerByEmail(email);
    // The sandbox's test route stands in for the mailbox. The address is encoded so that
    // characters such as '@' or '+' survive in the query.
    const mail = await (await fetch(`${sandbox.restUrl}/test/mail?email=${encodeURIComponent(email)}`)).json();
    const { confirmation_token: token, temporary_password: temporary } = mail.sign_up;
    // The token from the mail leads back to the registered address, before any login.
    expect(await new GetBasicInfoUseCase(repository).call(token)).toBe(email);
    await repository.login(email, temporary);
    await repository.saveUser(await repository.fetchUser());
    return { repository, fetchUser, temporary };
  }

  it('takes a new user from the link through the registration to submitted documents', async () => {
    const { repository, fetchUser, temporary } = await signedUp('flow@vellor.test');
    await new UpdatePasswordUseCase(repository).call(new UpdatePasswordParams(temporary, 'Own-pass-2026'));
    // The temporary password no longer works as the old one.
    expect((await apiFailure(new UpdatePasswordUseCase(repository).call(new UpdatePasswordParams(temporary, 'Other-pass-2027')))).statusCode).toBe(422);
    // Signing in again proves that the new password is the one in force.
    await repository.login('flow@vellor.test', 'Own-pass-2026');

    const user = await fetchUser.call();
    expect(user.isRegisteredInfo).toBe(false);
    // The version comes from the documents the server offers, not from a constant, so the
    // registration passes whichever version is the latest. The result would be null without
    // documents, hence the assertion below.
    const version = highestTermVersion(await new GetPolicyUseCase(repository).call(true));
    const registered = await new UpdatePersonalInfoUseCase(repository).call(
      new UpdateSignUpInfoParams(String(user.id), answers.copyWith({ email: user.email }), version!, new Map([['investPurposeTrade', true]])),
    );
    // The kana name coming back shows that the answers arrived, not just that the status changed.
    expect([registered.isRegisteredInfo, registered.status, registered.individualInfo?.lastKanaName]).toEqual([true, 'pending', 'ヤマダ']);

    const url = await new GetEKycUrlUseCase(repository).call();
    // The page's address ends in 32 lower-case hexadecimal characters, so the pattern checks its
    // form and not a fixed value.
    expect(url).toMatch(new RegExp(`^${sandbox.restUrl}/ekyc/[0-9a-f]{32}$`));
    expect((await fetch(url)).headers.get('content-type')).toContain('text/html');
    expect((await fetch(`${url}/submit`, { method: 'POST' })).status).toBe(200);
    // Fetched anew, because the form was submitted by a plain request that the repository knows
    // nothing about.
    expect((await fetchUser.call()).status).toBe('documentsSubmitted');
    expect((await apiFailure(repository.applyEkyc())).errorCode).toBe('user_already_submit_document');
  });

  it('refuses a registration with an outdated term version, and the identity check before one', async () => {
    const { repository, fetchUser } = await signedUp('early@vellor.test');
    // Applying before the registration is refused; the code is compared exactly as the server
    // spells it.
    expect((await apiFailure(repository.applyEkyc())).errorCode).toBe('user_info_not_exit');
    const user = await fetchUser.call();
    // Version 1 is older than the latest one in the sandbox, so everything except the version can
    // be in order and the request still fails.
    const outdated = await apiFailure(new UpdatePersonalInfoUseCase(repository).call(new UpdateSignUpInfoParams(String(user.id), answers, 1, new Map([['investPurposeTrade', true]]))));
    expect([outdated.statusCode, outdated.message]).toEqual([422, 'Personal information is invalid: term_version is not the latest.']);
    // The refused request must not leave the user half registered.
    expect((await fetchUser.call()).isRegisteredInfo).toBe(false);
  });

  it('refuses the identity check of an approved user with its code', async () => {
    const { repository } = await device();
    const demo = seedUser('demo@vellor.test');
    await repository.login(demo.email, demo.password);
    expect((await apiFailure(repository.applyEkyc())).errorCode).toBe('user_already_approved');
  });

  it('looks a postal code up at the stub, and passes an unknown code’s failure through', async () => {
    const lookUp = new GetAddressByZipCodeUseCase(new CommonRepositoryImpl(new PostalService(`${sandbox.restUrl}/postal`)));
    expect(await lookUp.call('5300001')).toMatchObject({ zipCode: '5300001', prefecture: '大阪府', municipality: '大阪市北区梅田' });
    // An unknown place is an answer and gives null, while the next code makes the lookup itself
    // fail and reject, so callers can tell the two apart.
    expect(await lookUp.call('0000000')).toBeNull();
    await expect(lookUp.call('9999999')).rejects.toBeDefined();
  });
});
