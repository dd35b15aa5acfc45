/*
 * Runs three sign-up use cases against hand-written stubs of the one or two methods each needs, so
 * no network or repository is involved. The address lookup is checked by the entity it builds, the
 * registration by the JSON of the request it hands over, and the e-mail registration by the events
 * it reports. The stubs record what they receive, which lets the failure tests show that nothing
 * was sent or reported.
 */
import type { SignUpUpdateRequest } from '@/core/data/request/sign_up_update_request';
import { PostalAddress, PostalAddressResponse, PostalData } from '@/core/data/response/postal_address_response';
import { User } from '@/core/data/response/user';
import { CountryEntity } from '@/core/domain/entity/country_entity';
import { loadTexts } from '@/widget/testing/render_with_kit';

import { PersonalInfoEntity } from '../personal_info_entity';
import { PostalAddressEntity } from '../postal_address_entity';
import { Occupation, type InvestPurpose } from '../sign_up_answers';
import { UpdateSignUpInfoParams } from '../update_sign_up_info_params';
import { GetAddressByZipCodeUseCase } from './get_address_by_zip_code_use_case';
import { RegisterEmailUseCase } from './register_email_use_case';
import { IncompletePersonalInfoError, UpdatePersonalInfoUseCase } from './update_personal_info_use_case';

describe('GetAddressByZipCodeUseCase', () => {
  // Builds the use case around a service that gives the same answer for whatever code is asked.
  const lookUp = (answer: PostalAddressResponse | null) => new GetAddressByZipCodeUseCase({ getAddressFromZipCode: async () => answer });
  // Only the two address lines vary. The '三丁目' after them and the English address are there to
  // show that neither reaches the municipality: no expected value below contains them.
  const ja = (address1: string | null, address2: string | null) => new PostalData(new PostalAddress('東京都', address1, address2, '三丁目', ''), new PostalAddress('Tokyo', 'Chiyoda-ku'));

  // Each row gives a title, the data list and the expected entity. In the blanks row, '  千代田 区'
  // and '千代田  ' are joined first and trimmed afterwards, so the outer blanks go and the one inside
  // stays: '千代田 区千代田'. The last two rows show that missing data still gives an entity, with the
  // code kept and the other fields empty.
  it.each([
    ['both address lines, written back to back', [ja('千代田区', '千代田')], new PostalAddressEntity('1000001', '東京都', '千代田区千代田')],
    ['only the second line', [ja(null, '千代田')], new PostalAddressEntity('1000001', '東京都', '千代田')],
    ['blanks at both ends removed, inner blanks kept', [ja('  千代田 区', '千代田  ')], new PostalAddressEntity('1000001', '東京都', '千代田 区千代田')],
    ['an empty data list', [], new PostalAddressEntity('1000001', '', '')],
    ['no Japanese part', [new PostalData(null, new PostalAddress('Tokyo', 'Chiyoda-ku'))], new PostalAddressEntity('1000001', '', '')],
  ])('%s', async (_case, data, expected) => {
    expect(await lookUp(new PostalAddressResponse('1000001', data)).call('1000001')).toEqual(expected);
  });

  it('echoes no code as empty, and no answer as none', async () => {
    // The code comes from the answer, not from the argument: '1000001' was asked for, yet an
    // answer with a null code gives ''.
    expect((await lookUp(new PostalAddressResponse(null, [ja('千代田区', '')])).call('1000001'))?.zipCode).toBe('');
    expect(await lookUp(null).call('1000001')).toBeNull();
  });

  it('lets a failed lookup through', async () => {
    // The stub rejects instead of answering null, which keeps a failed lookup distinct from a code
    // without an answer.
    const failing = new GetAddressByZipCodeUseCase({ getAddressFromZipCode: () => Promise.reject(new Error('404')) });
    await expect(failing.call('9999999')).rejects.toThrow('404');
  });
});

describe('UpdatePersonalInfoUseCase', () => {
  // The blanks in '花 子' and ' 山田' would disappear if a step trimmed or normalised names. Each
  // experience answer has a different length, so two swapped fields would fail the comparison.
  // Months count from 0 in `Date`, so 3 is April and the request shows '1990-04-15'.
  const info = new PersonalInfoEntity({
    email: 'new@vellor.test',
    firstKanjiName: '花 子',
    lastKanjiName: ' 山田',
    firstKanaName: 'ハナコ',
    lastKanaName: 'ヤマダ',
    birthdate: new Date(1990, 3, 15),
    gender: 'female',
    nationality: new CountryEntity('Ridad', 'JP'),
    phone: '090 1111 2222',
    zipCode: '1500002',
    prefecture: '東京都',
    municipality: '渋谷区渋谷',
    street: '1-2-3',
    building: 'ベラービル 5F',
    occupation: '会社員',
    incomeSource: '給与所得',
    incomeAmount: '500万円～1000万円未満',
    investableAmount: '100万円～250万円未満',
    experienceFx: '5年以上',
    experienceStocks: '1年未満',
    experienceOption: '2年未満',
    experienceMargin: '3年未満',
    experienceCommodities: '4年未満',
  });

  // Gives each test its own use case and its own record of calls, so no request leaks from one
  // test into the next. The stub answers a fixed user whatever was sent.
  function sending() {
    const sent: { request: SignUpUpdateRequest; id: string }[] = [];
    const useCase = new UpdatePersonalInfoUseCase({
      updateSignUpInfo: async (request, id) => {
        sent.push({ request, id });
        return User.fromJson({ id: 2001, email: info.email, status: 'pending', individual_info: { first_kanji_name: '花 子' } });
      },
    });
    return { useCase, sent };
  }

  it('sends every answer as given, the purposes as booleans, and gives the registered user without device settings', async () => {
    const { useCase, sent } = sending();
    // One purpose is ticked and the other three are absent from the map; the request must still
    // carry all four, the absent ones as false.
    const purposes = new Map<InvestPurpose, boolean>([['investPurposeInvest', true]]);
    const user = await useCase.call(new UpdateSignUpInfoParams('2001', info, 7, purposes));
    expect(sent.map((s) => s.id)).toEqual(['2001']);
    const json = sent[0]!.request.toJson();
    // `toMatchObject` ignores keys that are not listed, so this checks values only; the next test
    // compares the whole request.
    expect(json).toMatchObject({ first_name: '花 子', last_name: ' 山田', term_version: 7, user_type: 'individual', country_full: 'Ridad', country: 'JP' });
    expect(json.individual_info_attributes).toMatchObject({
      birthdate: '1990-04-15T00:00:00.000',
      nationality: 'JP',
      nationality_name: 'Ridad',
      first_kanji_name: '花 子',
      last_kanji_name: ' 山田',
      gender: 'female',
      phone: '090 1111 2222',
      income_source: '給与所得',
      address: { building: 'ベラービル 5F', municipality: '渋谷区渋谷', prefecture: '東京都', street: '1-2-3', zip: '1500002' },
      experience: { commodities: '4年未満', fx: '5年以上', margin: '3年未満', option: '2年未満', stocks: '1年未満' },
      invest_purpose: { diversify: false, exchange: false, invest: true, trade: false },
      occupation: { job: '会社員' },
    });
    // The two false values come from the settings the use case adds itself, as the stubbed answer
    // carries none.
    expect([user.isRegisteredInfo, user.authSettings.isSetPin, user.authSettings.isBiometricEnabled]).toEqual([true, false, false]);
  });

  it('sends one full example whole: every key with its own value, nothing more', async () => {
    const { useCase, sent } = sending();
    // Diversify is stored as false and invest is absent; both must arrive as false, next to true
    // for exchange and trade.
    const purposes = new Map<InvestPurpose, boolean>([
      ['investPurposeExchange', true],
      ['investPurposeTrade', true],
      ['investPurposeDiversify', false],
    ]);
    await useCase.call(new UpdateSignUpInfoParams('2001', info, 7, purposes));
    // `toStrictEqual` also fails on an extra key, even one whose value is undefined, so a field
    // added to the request has to be added here as well.
    expect(sent[0]!.request.toJson()).toStrictEqual({
      individual_info_attributes: {
        birthdate: '1990-04-15T00:00:00.000',
        nationality: 'JP',
        nationality_name: 'Ridad',
        country_of_residence: 'Ridad',
        first_kana_name: 'ハナコ',
        last_kana_name: 'ヤマダ',
        first_kanji_name: '花 子',
        last_kanji_name: ' 山田',
        gender: 'female',
        income_source: '給与所得',
        income_amount: '500万円～1000万円未満',
        investable_amount: '100万円～250万円未満',
        invest_permission: true,
        is_living_in_jp: true,
        is_pep: false,
        is_us_citizen: false,
        phone: '090 1111 2222',
        address: { building: 'ベラービル 5F', municipality: '渋谷区渋谷', prefecture: '東京都', street: '1-2-3', zip: '1500002' },
        experience: { commodities: '4年未満', fx: '5年以上', margin: '3年未満', option: '2年未満', stocks: '1年未満' },
        invest_purpose: { diversify: false, exchange: true, invest: false, trade: true },
        occupation: { job: '会社員' },
      },
      user_type: 'individual',
      country_full: 'Ridad',
      country: 'JP',
      first_name: '花 子',
      last_name: ' 山田',
      term_version: 7,
    });
  });

  it('sends the occupation in the language the step was completed in', async () => {
    // The same member is turned into text under two languages. The request carries that text and
    // not the member, so the two sends differ.
    const japanese = Occupation.localized('companyEmployee', await loadTexts({ languageCode: 'ja' }));
    const english = Occupation.localized('companyEmployee', await loadTexts({ languageCode: 'en' }));
    const { useCase, sent } = sending();
    // Awaited one by one, so `sent` holds the Japanese request first and the English one second,
    // as the expected list assumes.
    for (const occupation of [japanese, english]) await useCase.call(new UpdateSignUpInfoParams('2001', info.copyWith({ occupation }), 7, new Map()));
    expect(sent.map((s) => (s.request.toJson().individual_info_attributes as { occupation: unknown }).occupation)).toEqual([
      { job: '会社員' },
      { job: 'Company employee' },
    ]);
  });

  // Each row copies the complete information and clears one field, so only that field can cause
  // the failure.
  it.each([
    ['birthdate', new PersonalInfoEntity({ ...info, birthdate: null })],
    ['nationality', new PersonalInfoEntity({ ...info, nationality: null })],
    ['gender', new PersonalInfoEntity({ ...info, gender: null })],
  ])('without a %s fails before anything is sent', async (field, incomplete) => {
    const { useCase, sent } = sending();
    // The cast only satisfies the constructor's type, since `field` arrives as a plain string;
    // each of the three values is compared with its own error, whose message names the field.
    await expect(useCase.call(new UpdateSignUpInfoParams('2001', incomplete, 7, new Map()))).rejects.toEqual(new IncompletePersonalInfoError(field as 'gender'));
    // The checks must come before the repository call: a request sent first and rejected later
    // would leave an entry here.
    expect(sent).toEqual([]);
  });
});

describe('RegisterEmailUseCase', () => {
  it('reports the registration once it went through, and a failing report changes nothing', async () => {
    const tracked: unknown[] = [];
    const useCase = new RegisterEmailUseCase(
      { registerByEmail: async () => {} },
      { trackEvent: async (event, parameters) => void tracked.push([event, parameters]) },
    );
    await useCase.call('new@vellor.test');
    // Checked straight after `call` resolves, so the report has to be started inside `call`
    // although its outcome is not waited for.
    expect(tracked).toEqual([['register_email', { email: 'new@vellor.test' }]]);
    // Here the registration succeeds and only the report rejects; `call` must still resolve, or a
    // tracking outage would look like a failed sign-up.
    const failingReport = new RegisterEmailUseCase({ registerByEmail: async () => {} }, { trackEvent: () => Promise.reject(new Error('down')) });
    await expect(failingReport.call('new@vellor.test')).resolves.toBeUndefined();
  });

  it('reports nothing when the exchange refused', async () => {
    const tracked: unknown[] = [];
    // The refusal must reach the caller unchanged, and the empty list shows that the report is not
    // started before the registration has succeeded.
    const useCase = new RegisterEmailUseCase(
      { registerByEmail: () => Promise.reject(new Error('422')) },
      { trackEvent: async (...call) => void tracked.push(call) },
    );
    await expect(useCase.call('taken@vellor.test')).rejects.toThrow('422');
    expect(tracked).toEqual([]);
  });
});
