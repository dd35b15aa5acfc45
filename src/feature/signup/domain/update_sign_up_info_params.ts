import type { InvestPurpose } from './sign_up_answers';
import type { PersonalInfoEntity } from './personal_info_entity';

/** What the registration sends: the answers, the policies' version agreed to and the purposes ticked. */
export class UpdateSignUpInfoParams {
  constructor(
    /** The current user's numeric id in decimal. */
    readonly userId: string,
    readonly personalInfo: PersonalInfoEntity,
    readonly termVersion: number,
    /** A purpose that is absent counts as not ticked. */
    readonly investPurposes: ReadonlyMap<InvestPurpose, boolean>,
  ) {}
}
