/*
 * Checks the body of the sign-up step that sends a person's details. A helper builds a complete
 * request, and each test overrides at most one value before looking at the JSON. The tests cover
 * values the request adds itself, such as the user type and the residence flags, as well as an
 * absent nationality name, unset investment purposes and the order of the keys.
 */
import {
  AddressAttribute,
  ExperienceAttribute,
  IndividualInfoAttribute,
  InvestmentPurposeAttribute,
  OccupationAttribute,
  SignUpUpdateRequest,
} from './sign_up_update_request';

/**
 * The overrides are spread last, so they replace the defaults, and an explicit null counts as a
 * replacement too. The 3 at the end is the term version.
 */
function request(overrides: Partial<ConstructorParameters<typeof IndividualInfoAttribute>[0]> = {}) {
  return new SignUpUpdateRequest(
    new IndividualInfoAttribute({
      birthdate: new Date(1990, 0, 2),
      nationality: 'JP',
      nationalityName: 'Ridad',
      firstKanaName: 'タロウ',
      lastKanaName: 'ヤマダ',
      firstKanjiName: '太郎',
      lastKanjiName: '山田',
      gender: 'male',
      incomeSource: 'salary',
      incomeAmount: '5m_10m',
      investableAmount: '1m_5m',
      phone: '09012345678',
      address: new AddressAttribute('ビル 3F', '千代田区千代田', '東京都', '1-1', '1000001'),
      experience: new ExperienceAttribute('none', 'none', 'one_year', 'none', 'three_years'),
      investPurpose: new InvestmentPurposeAttribute(false, false, true, true),
      occupation: new OccupationAttribute('employee'),
      ...overrides,
    }),
    3,
  );
}

describe('SignUpUpdateRequest', () => {
  it('writes the step with its fixed values and the names in kanji', () => {
    const json = request().toJson();
    // toMatchObject compares the listed keys only. The kana names are given as well, so this shows
    // that first_name and last_name take the kanji ones.
    expect(json).toMatchObject({
      user_type: 'individual',
      country_full: 'Ridad',
      country: 'JP',
      first_name: '太郎',
      last_name: '山田',
      term_version: 3,
    });
    // Months count from 0 in Date, so new Date(1990, 0, 2) is 2 January at local midnight. The
    // expected text has no zone suffix and keeps that local day; converted to UTC, it would read 1
    // January in Japan.
    expect(json.individual_info_attributes).toMatchObject({
      birthdate: '1990-01-02T00:00:00.000',
      nationality: 'JP',
      nationality_name: 'Ridad',
      country_of_residence: 'Ridad',
      gender: 'male',
      invest_permission: true,
      is_living_in_jp: true,
      is_pep: false,
      is_us_citizen: false,
      address: { building: 'ビル 3F', municipality: '千代田区千代田', prefecture: '東京都', street: '1-1', zip: '1000001' },
      invest_purpose: { diversify: false, exchange: false, invest: true, trade: true },
      occupation: { job: 'employee' },
    });
  });

  it('leaves out a nationality without a name and keeps the code', () => {
    const info = request({ nationalityName: null }).toJson().individual_info_attributes as Record<string, unknown>;
    expect(info).not.toHaveProperty('nationality_name');
    expect(info.nationality).toBe('JP');
  });

  it('writes every purpose false when none is chosen', () => {
    // Called without arguments, the purposes must still come out as four explicit false values,
    // not as missing keys.
    const info = request({ investPurpose: new InvestmentPurposeAttribute() }).toJson().individual_info_attributes;
    expect((info as Record<string, unknown>).invest_purpose).toEqual({
      diversify: false,
      exchange: false,
      invest: false,
      trade: false,
    });
  });

  it('writes the keys in the order the exchange documents', () => {
    const info = request().toJson().individual_info_attributes as Record<string, unknown>;
    // Only the first four inner keys are compared, while the outer object is checked in full, all
    // seven keys in order.
    expect(Object.keys(info).slice(0, 4)).toEqual(['birthdate', 'nationality', 'nationality_name', 'country_of_residence']);
    expect(Object.keys(request().toJson())).toEqual([
      'individual_info_attributes',
      'user_type',
      'country_full',
      'country',
      'first_name',
      'last_name',
      'term_version',
    ]);
  });
});
