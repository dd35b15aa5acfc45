import type { PolicyEntity } from '@/core/domain/entity/policy_entity';
import { AgeUtil } from '@/util/age_util';

import type { PostalAddressEntity } from './postal_address_entity';
import type { InvestPurpose, TermAgreement } from './sign_up_answers';

// The registration's rules that no single field checks by itself.

export const MIN_AGE = 20;
export const MAX_AGE = 80;

// ASCII digits only: the code becomes part of the lookup's path.
const POSTAL_CODE = /^[0-9]{7}$/;

/**
 * The code to look up for what the postal-code field holds now: the trimmed text when
 * it is seven digits and not the code of the address already found, else none.
 */
export function postalCodeToLookUp(fieldText: string, lastAddress: PostalAddressEntity | null): string | null {
  const code = fieldText.trim();
  if (!POSTAL_CODE.test(code)) return null;
  return code === lastAddress?.zipCode ? null : code;
}

/** Whole years today, growing on the birthday; 20 and 80 pass, 19 and 81 do not. */
export function isAllowedAge(birthdate: Date, today: Date = new Date()): boolean {
  const years = AgeUtil.dateDifference(birthdate, today).years;
  return years >= MIN_AGE && years <= MAX_AGE;
}

export type OtherInfoIssue = 'noPurpose' | 'missingAgreement';

/** Step 2's ticks, in the order the step checks them: a purpose, then every declaration and the policies. */
export function otherInfoIssue(
  investPurposes: ReadonlyMap<InvestPurpose, boolean>,
  agreements: ReadonlyMap<TermAgreement, boolean>,
  isAgreedPolicies: boolean,
): OtherInfoIssue | null {
  if (![...investPurposes.values()].includes(true)) return 'noPurpose';
  if ([...agreements.values()].includes(false) || !isAgreedPolicies) return 'missingAgreement';
  return null;
}

/** The version the user agrees to: the highest of the documents, none without documents. */
export function highestTermVersion(policies: readonly PolicyEntity[]): number | null {
  return policies.length === 0 ? null : Math.max(...policies.map((policy) => policy.termVersion));
}
