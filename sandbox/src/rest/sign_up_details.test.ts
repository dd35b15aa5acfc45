/*
 * Checks the registration body's reader and its age rule against a fixed day. A helper builds a
 * body that passes, and each refusal case changes one part of it, so the first problem the reader
 * reports is the one under test.
 */
import { ageOn, readSignUpDetails } from './sign_up_details';

/**
 * Date counts months from 0, so 5 is June. A fixed day keeps the age cases from changing as real
 * time passes.
 */
const TODAY = new Date(2026, 5, 15);

/** A body as the app sends it, with `changes` merged in (null removes a key). */
function body(changes: Record<string, unknown> = {}, info: Record<string, unknown> = {}) {
  // The overrides are spread last and replace whole values, not merged into them: a case that
  // changes address must give all the address keys it wants to keep.
  const individual: Record<string, unknown> = {
    birthdate: '1990-04-15T00:00:00.000',
    nationality: 'JP',
    nationality_name: 'Ridad',
    country_of_residence: 'Ridad',
    first_kana_name: 'ハナコ',
    last_kana_name: 'ヤマダ',
    first_kanji_name: '花子',
    last_kanji_name: '山田',
    gender: 'female',
    income_source: '給与所得',
    income_amount: '30万円未満',
    investable_amount: '30万円未満',
    invest_permission: true,
    is_living_in_jp: true,
    is_pep: false,
    is_us_citizen: false,
    phone: '09011112222',
    address: { building: 'ビル', municipality: '渋谷区渋谷', prefecture: '東京都', street: '1-2-3', zip: '1500002' },
    experience: { commodities: 'a', fx: 'b', margin: 'c', option: 'd', stocks: 'e' },
    invest_purpose: { diversify: false, exchange: false, invest: true, trade: false },
    occupation: { job: '会社員' },
    ...info,
  };
  const top: Record<string, unknown> = {
    individual_info_attributes: individual,
    user_type: 'individual',
    country_full: 'Ridad',
    country: 'JP',
    first_name: '花子',
    last_name: '山田',
    term_version: 7,
    ...changes,
  };
  // Runs over both levels, so "occupation: null" tests an absent key. Nulls deeper down, inside
  // address for example, stay.
  for (const map of [top, individual]) for (const [key, value] of Object.entries(map)) if (value === null) delete map[key];
  return top;
}

// Refusals come back as texts and successes as objects, so both kinds of result are checked on the
// return value.
describe('readSignUpDetails', () => {
  it('reads the body the app sends, the birth date as its local midnight', () => {
    const details = readSignUpDetails(body(), 7, TODAY);
    expect(details).toMatchObject({ firstKanjiName: '花子', nationality: 'JP', termVersion: 7 });
    // The typeof test narrows the union; a refusal text would give null and fail the comparison.
    // Seconds are turned into milliseconds, and month 3 is April.
    expect(typeof details === 'string' ? null : new Date(details.birthdate * 1000)).toEqual(new Date(1990, 3, 15));
  });

  // Each row holds a case name, the body sent and words expected in the refusal. The 19-year-old,
  // born on 16 June 2006, turns 20 one day after TODAY.
  it.each([
    ['a user type other than individual', body({ user_type: 'corporate' }), 'user_type'],
    ['an outdated term version', body({ term_version: 6 }), 'term_version is not the latest'],
    ['a term version sent as text', body({ term_version: '7' }), 'term_version must be an integer'],
    ['a declaration other than the fixed one', body({}, { is_pep: true }), 'is_pep'],
    ['a kana name with a blank', body({}, { last_kana_name: 'ヤマダ ハナ' }), 'last_kana_name must be katakana'],
    ['first_name that is not the kanji name', body({ first_name: 'Hanako' }), 'first_name and last_name'],
    ['a birth date with a zone', body({}, { birthdate: '1990-04-15T00:00:00.000Z' }), 'birthdate'],
    ['someone 19 years old', body({}, { birthdate: '2006-06-16T00:00:00.000' }), 'the age'],
    ['a missing street', body({}, { address: { building: 'b', municipality: 'm', prefecture: 'p', zip: '1500002' } }), 'address.street'],
    ['no purpose at all', body({}, { invest_purpose: { diversify: false, exchange: false, invest: false, trade: false } }), 'one purpose'],
    ['a purpose sent as text', body({}, { invest_purpose: { diversify: 'false', exchange: false, invest: true, trade: false } }), 'invest_purpose.diversify'],
    ['no occupation', body({}, { occupation: null }), 'occupation.job'],
  ])('refuses %s', (_case, sent, words) => {
    // Only part of the message is compared, so the wording around it may change. A details object
    // would fail here too.
    expect(readSignUpDetails(sent, 7, TODAY)).toEqual(expect.stringContaining(words));
  });
});

describe('ageOn', () => {
  // The rows sit around the birthday: on the day itself the year counts, one day earlier it does
  // not. The last one is a day short of 81 and so still 80.
  it.each([
    [{ year: 2006, month: 6, day: 15 }, 20],
    [{ year: 2006, month: 6, day: 16 }, 19],
    [{ year: 1945, month: 6, day: 16 }, 80],
  ])('%j is %i on 15 June 2026', (birth, age) => {
    expect(ageOn(birth, TODAY)).toBe(age);
  });
});
