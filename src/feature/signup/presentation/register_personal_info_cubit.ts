import type { CountryEntity } from '@/core/domain/entity/country_entity';
import type { PolicyEntity } from '@/core/domain/entity/policy_entity';
import type { UserEntity } from '@/core/domain/entity/user_entity';
import { ValueEntity } from '@/core/domain/entity/value_entity';
import type { UseCase, UseCaseNoParam } from '@/core/domain/usecase/use_case';
import { BaseCubit } from '@/feature/base/base_cubit';
import type { CurrentUserSource } from '@/feature/base/current_user';
import { SuccessEvent } from '@/feature/base/base_event';

import { PersonalInfoEntity } from '../domain/personal_info_entity';
import { highestTermVersion, postalCodeToLookUp } from '../domain/personal_info_rules';
import type { PostalAddressEntity } from '../domain/postal_address_entity';
import { InfoRegistrationStep, TermAgreement, type InvestPurpose } from '../domain/sign_up_answers';
import { UpdateSignUpInfoParams } from '../domain/update_sign_up_info_params';

import type { PersonalInfoDraft, PersonalInfoDrafts } from './personal_info_draft';

/** The exchange listed no policy documents: there is no version to agree to. */
export class EmptyPolicyListError extends Error {
  constructor() {
    super('The exchange listed no policy documents');
    this.name = 'EmptyPolicyListError';
  }
}

/** Submitting without a signed-in user. */
export class NoUserToRegisterError extends Error {
  constructor() {
    super('Nobody is signed in to register');
    this.name = 'NoUserToRegisterError';
  }
}

const noAgreements: ReadonlyMap<TermAgreement, boolean> = new Map(TermAgreement.values.map((agreement) => [agreement, false]));

type Fields = {
  personalInfo: PersonalInfoEntity;
  currentStep: InfoRegistrationStep;
  countries: readonly CountryEntity[];
  address: PostalAddressEntity | null;
  agreements: ReadonlyMap<TermAgreement, boolean>;
  investPurposes: ReadonlyMap<InvestPurpose, boolean>;
  policies: readonly PolicyEntity[];
  isAgreedPolices: boolean;
  isLoading: boolean;
  error: unknown;
};

/** The registration's answers and where it stands. Its maps are replaced at each tick, never changed. */
export class RegisterPersonalInfoState extends ValueEntity {
  readonly personalInfo!: PersonalInfoEntity;
  readonly currentStep!: InfoRegistrationStep;
  readonly countries!: readonly CountryEntity[];
  /** The last postal-code lookup's result. */
  readonly address!: PostalAddressEntity | null;
  readonly agreements!: ReadonlyMap<TermAgreement, boolean>;
  /** A purpose that is absent counts as not ticked. */
  readonly investPurposes!: ReadonlyMap<InvestPurpose, boolean>;
  readonly policies!: readonly PolicyEntity[];
  /** The one tick that agrees to every policy document. */
  readonly isAgreedPolices!: boolean;
  readonly isLoading!: boolean;
  readonly error!: unknown;

  constructor(fields: Partial<Fields> = {}) {
    super();
    Object.assign(this, {
      personalInfo: new PersonalInfoEntity(),
      currentStep: InfoRegistrationStep.personalInfo,
      countries: [],
      address: null,
      agreements: noAgreements,
      investPurposes: new Map(),
      policies: [],
      isAgreedPolices: false,
      isLoading: false,
      error: null,
      ...fields,
    });
  }

  get isAgreedAllTerms(): boolean {
    return ![...this.agreements.values()].includes(false);
  }

  get isSelectedInvestPurpose(): boolean {
    return [...this.investPurposes.values()].includes(true);
  }

  /** A field left out or none keeps its value, except the error: a copy that names none clears it. */
  copyWith(changes: { [K in keyof Fields]?: Fields[K] | null }): RegisterPersonalInfoState {
    const kept = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined && value !== null));
    return new RegisterPersonalInfoState({ ...this.fields, ...kept, error: changes.error ?? null });
  }

  private get fields(): Fields {
    const { personalInfo, currentStep, countries, address, agreements, investPurposes, policies, isAgreedPolices, isLoading, error } = this;
    return { personalInfo, currentStep, countries, address, agreements, investPurposes, policies, isAgreedPolices, isLoading, error };
  }

  protected get props(): readonly unknown[] {
    return Object.values(this.fields);
  }

  /** Where a registration left earlier starts again: its answers, on the first step. */
  static resumed(answers: RegisterPersonalInfoState | null): RegisterPersonalInfoState {
    if (answers === null) return new RegisterPersonalInfoState();
    const { personalInfo, address, agreements, investPurposes, isAgreedPolices } = answers;
    return new RegisterPersonalInfoState({ personalInfo, address, agreements, investPurposes, isAgreedPolices });
  }
}

/** The three steps of a signed-in user's personal-information registration, and its submission. */
export class RegisterPersonalInfoCubit extends BaseCubit<RegisterPersonalInfoState> {
  private _submitting = false;
  /** The signed-in user's answers so far, which the step pages' fields hold too. */
  readonly draft: PersonalInfoDraft;

  constructor(
    private readonly getCountriesUseCase: UseCaseNoParam<CountryEntity[]>,
    private readonly getAddressByZipCodeUseCase: UseCase<PostalAddressEntity | null, string>,
    private readonly getPolicyUseCase: UseCase<PolicyEntity[], boolean>,
    private readonly updatePersonalInfoUseCase: UseCase<UserEntity, UpdateSignUpInfoParams>,
    currentUser: CurrentUserSource,
    drafts: PersonalInfoDrafts,
  ) {
    const draft = drafts.current();
    super(RegisterPersonalInfoState.resumed(draft.answers), { currentUser });
    this.draft = draft;
  }

  protected override emit(state: RegisterPersonalInfoState): void {
    super.emit(state);
    if (!this.isClosed) this.draft.answers = this.state;
  }

  /** The countries, every policy document and the user's e-mail; a failure is shown with a retry. */
  async loadData(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const countries = await this.getCountriesUseCase.call();
      const policies = await this.getPolicyUseCase.call(true);
      // Without documents there is no version to agree to, and the exchange would refuse the submission.
      if (policies.length === 0) throw new EmptyPolicyListError();
      const email = this.currentUserSource.currentUser?.email ?? null;
      this.emit(
        this.state.copyWith({
          countries,
          policies,
          isLoading: false,
          personalInfo: email === null ? null : this.state.personalInfo.copyWith({ email }),
        }),
      );
    } catch (error) {
      this.emit(this.state.copyWith({ isLoading: false, error }));
    }
  }

  /** Looks up a new seven-digit code; a failure is only reported, the fields stay as typed. */
  async onZipCodeChanged(text: string): Promise<void> {
    const code = postalCodeToLookUp(text, this.state.address);
    if (code === null) return;
    try {
      const address = await this.getAddressByZipCodeUseCase.call(code);
      this.emit(this.state.copyWith({ address }));
    } catch (error) {
      this.trackError(error);
    }
  }

  setPersonalInfo(entity: PersonalInfoEntity): void {
    this.emit(this.state.copyWith({ personalInfo: entity, currentStep: InfoRegistrationStep.experiencesAndTerms }));
  }

  setOtherInfo(entity: PersonalInfoEntity): void {
    this.emit(this.state.copyWith({ personalInfo: entity, currentStep: InfoRegistrationStep.confirmation }));
  }

  setInvestPurposeValue(purpose: InvestPurpose, value: boolean): void {
    this.emit(this.state.copyWith({ investPurposes: new Map(this.state.investPurposes).set(purpose, value) }));
  }

  setAgreementValue(agreement: TermAgreement, value: boolean): void {
    this.emit(this.state.copyWith({ agreements: new Map(this.state.agreements).set(agreement, value) }));
  }

  setAgreedPolicies(value: boolean): void {
    this.emit(this.state.copyWith({ isAgreedPolices: value }));
  }

  /** One step back; false at the first step, where the page itself is left. */
  back(): boolean {
    const index = InfoRegistrationStep.index(this.state.currentStep);
    const previous = InfoRegistrationStep.values[index - 1];
    if (previous === undefined) return false;
    this.emit(this.state.copyWith({ currentStep: previous }));
    return true;
  }

  /** Sends everything once at a time; a failure keeps every answer for another try. */
  async submit(): Promise<void> {
    if (this._submitting) return;
    this._submitting = true;
    try {
      this.showLoading();
      const { personalInfo, policies, investPurposes } = this.state;
      const termVersion = highestTermVersion(policies);
      if (termVersion === null) throw new EmptyPolicyListError();
      const user = this.currentUserSource.currentUser;
      if (user === null) throw new NoUserToRegisterError();
      const registered = await this.updatePersonalInfoUseCase.call(
        new UpdateSignUpInfoParams(String(user.id), personalInfo, termVersion, investPurposes),
      );
      this.currentUserSource.replace(registered);
      this.hideLoading();
      this.emitEvent(new SuccessEvent());
    } catch (error) {
      this.hideLoading();
      this.handleError(error);
    } finally {
      this._submitting = false;
    }
  }
}
