import type { Gender } from '@/common/enums';
import type { CountryEntity } from '@/core/domain/entity/country_entity';
import type { EntityFields } from '@/core/domain/entity/entity_fields';
import { ValueEntity, type Changes } from '@/core/domain/entity/value_entity';

type Fields = EntityFields<PersonalInfoEntity>;

/**
 * Every answer of the personal-information registration, texts exactly as typed.
 * Occupation, income, assets and experience hold the display text of the chosen
 * answer in the language the step was completed in.
 */
export class PersonalInfoEntity extends ValueEntity {
  /** The signed-in user's e-mail: shown on the confirmation, not sent. */
  readonly email!: string;
  readonly firstKanjiName!: string;
  readonly lastKanjiName!: string;
  readonly firstKanaName!: string;
  readonly lastKanaName!: string;
  readonly birthdate!: Date | null;
  readonly gender!: Gender | null;
  readonly nationality!: CountryEntity | null;
  readonly phone!: string;
  readonly zipCode!: string;
  readonly prefecture!: string;
  readonly municipality!: string;
  /** The street address ("Address"). */
  readonly street!: string;
  /** Building and room ("Apartment"). */
  readonly building!: string;
  readonly occupation!: string | null;
  readonly incomeSource!: string;
  readonly incomeAmount!: string;
  readonly investableAmount!: string;
  readonly experienceFx!: string;
  readonly experienceStocks!: string;
  readonly experienceOption!: string;
  readonly experienceMargin!: string;
  readonly experienceCommodities!: string;

  constructor(fields: Partial<Fields> = {}) {
    super();
    Object.assign(this, {
      email: '',
      firstKanjiName: '',
      lastKanjiName: '',
      firstKanaName: '',
      lastKanaName: '',
      birthdate: null,
      gender: null,
      nationality: null,
      phone: '',
      zipCode: '',
      prefecture: '',
      municipality: '',
      street: '',
      building: '',
      occupation: null,
      incomeSource: '',
      incomeAmount: '',
      investableAmount: '',
      experienceFx: '',
      experienceStocks: '',
      experienceOption: '',
      experienceMargin: '',
      experienceCommodities: '',
      ...fields,
    });
  }

  /** A field left out or none keeps its value: nothing is set back to none. */
  copyWith(changes: Changes<Fields>): PersonalInfoEntity {
    const kept = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined && value !== null));
    return new PersonalInfoEntity({ ...this.fields, ...kept });
  }

  private get fields(): Fields {
    return { ...this };
  }

  protected get props(): readonly unknown[] {
    return Object.values(this.fields);
  }
}
