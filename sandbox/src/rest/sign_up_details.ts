// The exchange's checks of the personal-information registration body, as strict
// as the real one: a client that sends a wrong key, type or fixed value is refused.

type Json = Record<string, unknown>;

/**
 * Arrays and null also have typeof "object", so they are ruled out by name before keys are read.
 */
const isMap = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * A text of blanks alone counts as missing.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * Anchored at both ends, so the whole name must be full-width katakana or the long-vowel mark; a
 * blank between two names is refused.
 */
const KANA = /^([ァ-ン]|ー)+$/;
// A local date and time without a zone: the exchange reads it as Japan time.
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T\d{2}:\d{2}:\d{2}(\.\d{1,3})?$/;
/**
 * Checks the form only: any two capital letters pass, without a list of countries.
 */
const ISO_COUNTRY = /^[A-Z]{2}$/;
/**
 * Both limits are allowed ages: 20 and 80 pass, 19 and 81 do not.
 */
const MIN_AGE = 20;
const MAX_AGE = 80;

/**
 * Compared with ===, so a value of another type fails as well, such as the text "true" for a flag.
 */
const FIXED_TOP: Json = { user_type: 'individual', country_full: 'Ridad', country: 'JP' };
const FIXED_INFO: Json = {
  country_of_residence: 'Ridad',
  invest_permission: true,
  is_living_in_jp: true,
  is_pep: false,
  is_us_citizen: false,
};
/**
 * These lists also set the order in which missing fields are reported.
 */
const NAME_TEXTS = ['first_kanji_name', 'last_kanji_name', 'first_kana_name', 'last_kana_name'];
const ANSWER_TEXTS = ['income_source', 'income_amount', 'investable_amount', 'phone'];
const ADDRESS_KEYS = ['building', 'municipality', 'prefecture', 'street', 'zip'];
const EXPERIENCE_KEYS = ['commodities', 'fx', 'margin', 'option', 'stocks'];
const PURPOSE_KEYS = ['diversify', 'exchange', 'invest', 'trade'];

/** Whole years from a birth date (year, month, day) to today, growing on the birthday. */
export function ageOn(birth: { year: number; month: number; day: number }, today: Date): number {
  const years = today.getFullYear() - birth.year;
  // For a birth on 16 June 2006 and today 15 June 2026, years is 20, the months match and 15 is
  // less than 16, so the result is 19. getMonth counts from 0, hence the + 1.
  const before = today.getMonth() + 1 < birth.month || (today.getMonth() + 1 === birth.month && today.getDate() < birth.day);
  return before ? years - 1 : years;
}

export interface SignUpDetails {
  firstKanjiName: string;
  lastKanjiName: string;
  firstKanaName: string;
  lastKanaName: string;
  /** Unix seconds of the birth date's local midnight. */
  birthdate: number;
  gender: string;
  phone: string;
  nationality: string;
  nationalityName: string | null;
  /**
   * Kept as received; readSignUpDetails has checked that each of ADDRESS_KEYS holds a non-blank
   * text.
   */
  address: Json;
  termVersion: number;
}

/** The first thing wrong with the body, as the exchange would word it, or the details it holds. */
export function readSignUpDetails(body: Json, highestTermVersion: number, today: Date): SignUpDetails | string {
  // Checks run in a fixed order and the first failure is returned as a text, so callers tell the
  // two results apart with typeof. Later steps rely on earlier ones having passed.
  for (const [key, value] of Object.entries(FIXED_TOP)) {
    if (body[key] !== value) return `${key} must be ${JSON.stringify(value)}`;
  }
  const info = body.individual_info_attributes;
  if (!isMap(info)) return 'individual_info_attributes is missing';
  if (typeof body.term_version !== 'number' || !Number.isInteger(body.term_version)) return 'term_version must be an integer';
  // Only a lower version is refused: with 7 as the highest, 6 fails while 7 and anything above
  // pass.
  if (body.term_version < highestTermVersion) return 'term_version is not the latest';
  for (const [key, value] of Object.entries(FIXED_INFO)) {
    if (info[key] !== value) return `${key} must be ${JSON.stringify(value)}`;
  }
  // Must come before the katakana test, whose casts to string rest on these fields being texts.
  for (const key of [...NAME_TEXTS, ...ANSWER_TEXTS]) if (!filled(info[key])) return `${key} is missing`;
  for (const key of ['first_kana_name', 'last_kana_name']) if (!KANA.test(info[key] as string)) return `${key} must be katakana`;
  // The same names arrive at both levels of the body and must match exactly.
  if (body.first_name !== info.first_kanji_name || body.last_name !== info.last_kanji_name) {
    return 'first_name and last_name must repeat the kanji names';
  }
  if (info.gender !== 'male' && info.gender !== 'female') return 'gender must be male or female';
  if (typeof info.nationality !== 'string' || !ISO_COUNTRY.test(info.nationality)) return 'nationality must be a country code';
  // The name may be left out, but null is refused because it is neither undefined nor a string.
  if (info.nationality_name !== undefined && typeof info.nationality_name !== 'string') return 'nationality_name must be a text';
  const birth = typeof info.birthdate === 'string' ? LOCAL_DATE_TIME.exec(info.birthdate) : null;
  if (birth === null) return 'birthdate must be a local date and time without a zone';
  // Only the date groups are used. The time has to be present for the pattern to match, but its
  // value plays no part.
  const [year, month, day] = [Number(birth[1]), Number(birth[2]), Number(birth[3])];
  const age = ageOn({ year, month, day }, today);
  if (age < MIN_AGE || age > MAX_AGE) return `the age must be ${MIN_AGE} to ${MAX_AGE}`;
  const address = info.address;
  if (!isMap(address)) return 'address is missing';
  for (const key of ADDRESS_KEYS) if (!filled(address[key])) return `address.${key} is missing`;
  const experience = info.experience;
  if (!isMap(experience)) return 'experience is missing';
  for (const key of EXPERIENCE_KEYS) if (!filled(experience[key])) return `experience.${key} is missing`;
  const purpose = info.invest_purpose;
  if (!isMap(purpose)) return 'invest_purpose is missing';
  // All four types are checked before the count below, so a purpose sent as "true" is reported as
  // a wrong type, not as no purpose chosen.
  for (const key of PURPOSE_KEYS) if (typeof purpose[key] !== 'boolean') return `invest_purpose.${key} must be true or false`;
  if (!PURPOSE_KEYS.some((key) => purpose[key] === true)) return 'invest_purpose needs one purpose';
  if (!isMap(info.occupation) || !filled(info.occupation.job)) return 'occupation.job is missing';
  // The casts rest on the checks above. The birth date becomes midnight in the process's own time
  // zone, with month - 1 because Date counts months from 0.
  return {
    firstKanjiName: info.first_kanji_name as string,
    lastKanjiName: info.last_kanji_name as string,
    firstKanaName: info.first_kana_name as string,
    lastKanaName: info.last_kana_name as string,
    birthdate: Math.floor(new Date(year, month - 1, day).getTime() / 1000),
    gender: info.gender,
    phone: info.phone as string,
    nationality: info.nationality,
    nationalityName: typeof info.nationality_name === 'string' ? info.nationality_name : null,
    address,
    termVersion: body.term_version,
  };
}
