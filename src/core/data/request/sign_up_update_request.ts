/*
 * Builds the JSON body that the personal-information step of sign-up sends. SignUpUpdateRequest
 * holds an IndividualInfoAttribute, which in turn holds the address, experience, purpose and
 * occupation parts; toJson on the outermost object calls toJson down that tree and yields one
 * nested map with snake_case keys. Residence, user type and the four declarations are filled in as
 * constants while writing, so a caller has no field to set them with. The values are not validated
 * here.
 */
import { format } from 'date-fns';

import { Gender } from '@/common/enums';
import type { RecordFields } from '@/core/data/response/record_fields';
import type { JsonMap } from '@/util/json_reader';

import { whenPresent } from './when_present';

// The exchange accepts sign-up in the app only for individuals resident in
// Ridad, with the four standard declarations; the request always says so.
const COUNTRY_FULL = 'Ridad';
const COUNTRY = 'JP';
const USER_TYPE = 'individual';

export class AddressAttribute {
  constructor(
    readonly building: string,
    readonly municipality: string,
    readonly prefecture: string,
    readonly street: string,
    /** The postal code as entered. */
    readonly zip: string,
  ) {}

  toJson(): JsonMap {
    return {
      building: this.building,
      municipality: this.municipality,
      prefecture: this.prefecture,
      street: this.street,
      zip: this.zip,
    };
  }
}

/** The experience level chosen for each kind of investment. */
export class ExperienceAttribute {
  constructor(
    readonly commodities: string,
    readonly fx: string,
    readonly margin: string,
    readonly option: string,
    readonly stocks: string,
  ) {}

  toJson(): JsonMap {
    return {
      commodities: this.commodities,
      fx: this.fx,
      margin: this.margin,
      option: this.option,
      stocks: this.stocks,
    };
  }
}

export class InvestmentPurposeAttribute {
  /**
   * A flag left out is false. The four are booleans given by position, so the compiler does not
   * notice when two of them are swapped.
   */
  constructor(
    readonly diversify: boolean = false,
    readonly exchange: boolean = false,
    readonly invest: boolean = false,
    readonly trade: boolean = false,
  ) {}

  toJson(): JsonMap {
    return { diversify: this.diversify, exchange: this.exchange, invest: this.invest, trade: this.trade };
  }
}

export class OccupationAttribute {
  constructor(readonly job: string) {}

  toJson(): JsonMap {
    return { job: this.job };
  }
}

/** A local date and time in ISO 8601 with milliseconds and no zone suffix. */
export function localIsoDateTime(date: Date): string {
  // The T needs its quotes because date-fns reads a bare T as a format token. format works in the
  // device's time zone, which keeps the local calendar day: local midnight of 5 January 1990 gives
  // 1990-01-05T00:00:00.000, while toISOString at UTC+9 would give 15:00 on 4 January. An invalid
  // date makes format throw a RangeError.
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

export class IndividualInfoAttribute {
  readonly birthdate!: Date;
  /** The iso code of the chosen country. */
  readonly nationality!: string;
  /**
   * Null leaves nationality_name out of the body; an empty text would still be sent.
   */
  readonly nationalityName!: string | null;
  readonly firstKanaName!: string;
  readonly lastKanaName!: string;
  readonly firstKanjiName!: string;
  readonly lastKanjiName!: string;
  readonly gender!: Gender;
  readonly incomeSource!: string;
  readonly incomeAmount!: string;
  readonly investableAmount!: string;
  readonly phone!: string;
  readonly address!: AddressAttribute;
  readonly experience!: ExperienceAttribute;
  readonly investPurpose!: InvestmentPurposeAttribute;
  readonly occupation!: OccupationAttribute;

  constructor(fields: RecordFields<IndividualInfoAttribute>) {
    // The copy is shallow, so the nested attribute objects are shared with the caller's record.
    Object.assign(this, fields);
  }

  toJson(): JsonMap {
    return {
      birthdate: localIsoDateTime(this.birthdate),
      nationality: this.nationality,
      ...whenPresent('nationality_name', this.nationalityName),
      country_of_residence: COUNTRY_FULL,
      first_kana_name: this.firstKanaName,
      last_kana_name: this.lastKanaName,
      first_kanji_name: this.firstKanjiName,
      last_kanji_name: this.lastKanjiName,
      gender: Gender.toJson(this.gender),
      income_source: this.incomeSource,
      income_amount: this.incomeAmount,
      investable_amount: this.investableAmount,
      invest_permission: true,
      is_living_in_jp: true,
      is_pep: false,
      is_us_citizen: false,
      phone: this.phone,
      address: this.address.toJson(),
      experience: this.experience.toJson(),
      invest_purpose: this.investPurpose.toJson(),
      occupation: this.occupation.toJson(),
    };
  }
}

/** The personal-information step of sign-up; the user's id travels beside it, in the path. */
export class SignUpUpdateRequest {
  constructor(
    readonly individualInfoAttributes: IndividualInfoAttribute,
    /** The highest version among all terms documents. */
    readonly termVersion: number,
  ) {}

  toJson(): JsonMap {
    const info = this.individualInfoAttributes;
    // The kanji names go out twice, inside the nested attributes and again here as first_name and
    // last_name. Both come from the same fields, so the two places cannot differ.
    return {
      individual_info_attributes: info.toJson(),
      user_type: USER_TYPE,
      country_full: COUNTRY_FULL,
      country: COUNTRY,
      first_name: info.firstKanjiName,
      last_name: info.lastKanjiName,
      term_version: this.termVersion,
    };
  }
}
