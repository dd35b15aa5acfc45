/*
 * Checks the registration rules at their edges: when a postal code is worth looking up, which
 * birthdates are allowed, which problem of step 2 is reported first, and which term version is
 * agreed to. The rules are plain functions, so the tests pass in everything, including today's
 * date.
 */
import { PolicyEntity } from '@/core/domain/entity/policy_entity';

import { highestTermVersion, isAllowedAge, otherInfoIssue, postalCodeToLookUp } from './personal_info_rules';
import { PostalAddressEntity } from './postal_address_entity';
import type { InvestPurpose, TermAgreement } from './sign_up_answers';

/**
 * Plays the address found by an earlier lookup; only its code matters to the rule.
 */
const found = new PostalAddressEntity('1000001', '東京都', '千代田区千代田');

describe('postalCodeToLookUp', () => {
  it.each([
    ['seven digits, nothing found yet', '1500002', null, '1500002'],
    ['seven digits with blanks around', ' 1500002 ', null, '1500002'],
    ['the code of the address already found', '1000001', found, null],
    ['that code with blanks around', ' 1000001\t', found, null],
    ['another code after a found one', '1500002', found, '1500002'],
    ['six digits', '150000', null, null],
    ['eight digits', '15000021', null, null],
    ['a hyphenated code', '150-0002', null, null],
    // Full-width digits are not ASCII: they would shape the lookup's path.
    ['full-width digits', '１５０００２', null, null],
    ['seven characters that are not digits', '../1234', null, null],
  ])('%s', (_case, text, last, expected) => {
    expect(postalCodeToLookUp(text, last)).toBe(expected);
  });
});

describe('isAllowedAge', () => {
  // 15 June 2026, as months count from zero. The time is 09:30 while the birthdates are at
  // midnight, so a birthday has to count from the start of its day.
  const today = new Date(2026, 5, 15, 9, 30);
  // Seen from that day, someone born on 16 June 2006 is still 19 and refused, and someone born on
  // 16 June 1945 is still 80 and allowed.
  it.each([
    ['the 20th birthday is today', new Date(2006, 5, 15), true],
    ['the 20th birthday is tomorrow', new Date(2006, 5, 16), false],
    ['the 81st birthday is tomorrow', new Date(1945, 5, 16), true],
    ['the 81st birthday is today', new Date(1945, 5, 15), false],
  ])('%s: %p', (_case, birthdate, allowed) => {
    expect(isAllowedAge(birthdate, today)).toBe(allowed);
  });
});

describe('otherInfoIssue', () => {
  const purposes = (entries: [InvestPurpose, boolean][]) => new Map(entries);
  // Rows that need a different answer copy this map first, because set changes a map in place and
  // the other rows share this one.
  const allAgreed = new Map<TermAgreement, boolean>([
    ['livingInJapan', true],
    ['noUSTax', true],
    ['isNotPep', true],
  ]);
  // The third row has both problems at once and expects 'noPurpose', which fixes the order of the
  // checks.
  it.each([
    ['no purpose ticked', purposes([]), allAgreed, true, 'noPurpose'],
    ['a purpose ticked and unticked again', purposes([['investPurposeInvest', false]]), allAgreed, true, 'noPurpose'],
    ['no purpose, nothing agreed either', purposes([]), new Map<TermAgreement, boolean>([['noUSTax', false]]), false, 'noPurpose'],
    ['a declaration not ticked', purposes([['investPurposeTrade', true]]), new Map(allAgreed).set('noUSTax', false), true, 'missingAgreement'],
    ['the policies not agreed', purposes([['investPurposeTrade', true]]), allAgreed, false, 'missingAgreement'],
    ['everything ticked', purposes([['investPurposeTrade', true]]), allAgreed, true, null],
  ] as const)('%s', (_case, investPurposes, agreements, policies, issue) => {
    expect(otherInfoIssue(investPurposes, agreements, policies)).toBe(issue);
  });
});

describe('highestTermVersion', () => {
  const policy = (version: number) => new PolicyEntity('risks', 'https://x/risks.pdf', version);
  it('is the highest version, in whatever order the documents came', () => {
    // The highest version stands in the middle, so taking the first or the last document would
    // fail.
    expect(highestTermVersion([policy(3), policy(7), policy(5)])).toBe(7);
  });
  it('is none without documents', () => {
    // Math.max without arguments gives -Infinity, so the empty list needs its own answer.
    expect(highestTermVersion([])).toBeNull();
  });
});
