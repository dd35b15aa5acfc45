import type { Gender } from '@/common/enums';
import type { CountryEntity } from '@/core/domain/entity/country_entity';
import type { UserEntity } from '@/core/domain/entity/user_entity';
import type { CurrentUserSource } from '@/feature/base/current_user';
import { TextEditingController } from '@/widget/text_editing_controller';
import { DateEditingController } from '@/widget/vellor_date_field';
import { DropdownEditingController } from '@/widget/vellor_dropdown_field';

import type { Experience, IncomeSource, MoneyAmount, Occupation } from '../domain/sign_up_answers';

import type { RegisterPersonalInfoState } from './register_personal_info_cubit';

/** The fields of step 1, as typed. */
export class PersonalInfoFields {
  readonly lastKanjiName = new TextEditingController();
  readonly firstKanjiName = new TextEditingController();
  readonly lastKanaName = new TextEditingController();
  readonly firstKanaName = new TextEditingController();
  readonly zipCode = new TextEditingController();
  readonly prefecture = new TextEditingController();
  readonly municipality = new TextEditingController();
  readonly street = new TextEditingController();
  readonly building = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly birthdate = new DateEditingController();
  readonly gender = new DropdownEditingController<Gender>();
  readonly nationality = new DropdownEditingController<CountryEntity>();
}

/** The drop-downs of step 2, as chosen. */
export class OtherInfoFields {
  readonly occupation = new DropdownEditingController<Occupation>();
  readonly incomeSource = new DropdownEditingController<IncomeSource>();
  readonly incomeAmount = new DropdownEditingController<MoneyAmount>();
  readonly investableAmount = new DropdownEditingController<MoneyAmount>();
  readonly experienceFx = new DropdownEditingController<Experience>();
  readonly experienceStocks = new DropdownEditingController<Experience>();
  readonly experienceMargin = new DropdownEditingController<Experience>();
  readonly experienceOption = new DropdownEditingController<Experience>();
  readonly experienceCommodities = new DropdownEditingController<Experience>();
}

/** One person's registration so far: what the step pages' fields hold and the cubit's answers. */
export class PersonalInfoDraft {
  readonly personalFields = new PersonalInfoFields();
  readonly otherFields = new OtherInfoFields();
  /** The cubit's state as last emitted; none before its first. */
  answers: RegisterPersonalInfoState | null = null;

  constructor(readonly userId: number | null) {}

  belongsTo(user: UserEntity | null): boolean {
    return user !== null && !user.isRegisteredInfo && user.id === this.userId;
  }
}

/**
 * The registration's answers while the app runs, in memory only: a person who leaves the
 * registration (the back arrow on its first step, a link that opens over the root) and comes
 * back to it finds everything typed. They are the signed-in user's while that user's
 * registration is unfinished: another user, a sign-out or the finished registration drops them.
 */
export class PersonalInfoDrafts {
  private _draft: PersonalInfoDraft | null = null;

  constructor(private readonly _users: CurrentUserSource) {
    _users.observe((user) => {
      if (this._draft !== null && !this._draft.belongsTo(user)) this._draft = null;
    });
  }

  /** The signed-in user's draft; a new one when that user has none yet. */
  current(): PersonalInfoDraft {
    const user = this._users.currentUser;
    if (this._draft === null || !this._draft.belongsTo(user)) this._draft = new PersonalInfoDraft(user?.id ?? null);
    return this._draft;
  }
}
