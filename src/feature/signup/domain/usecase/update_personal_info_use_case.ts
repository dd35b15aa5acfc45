/*
 * Turns the collected answers into one update request, sends it under the user's id and wraps the
 * returned user as an entity. Birthdate, nationality and gender may still be null in the answers,
 * so they are checked first and a gap rejects before the repository is touched. The remaining
 * answers go out as they were entered, without trimming or translation.
 */
import {
  AddressAttribute,
  ExperienceAttribute,
  IndividualInfoAttribute,
  InvestmentPurposeAttribute,
  OccupationAttribute,
  SignUpUpdateRequest,
} from '@/core/data/request/sign_up_update_request';
import { UserEntity, AuthSettings } from '@/core/domain/entity/user_entity';
import type { UserRepository } from '@/core/domain/repository/user_repository';
import type { UseCase } from '@/core/domain/usecase/use_case';

import { InvestPurpose } from '../sign_up_answers';
import type { UpdateSignUpInfoParams } from '../update_sign_up_info_params';

/** A registration that lacks an answer the exchange requires; nothing was sent. */
export class IncompletePersonalInfoError extends Error {
  /**
   * `field` tells the caller which answer is missing without parsing the message; for 'gender'
   * that reads "The personal information has no gender".
   */
  constructor(readonly field: 'birthdate' | 'nationality' | 'gender') {
    super(`The personal information has no ${field}`);
    // Without this the error would carry the inherited name 'Error' in logs.
    this.name = 'IncompletePersonalInfoError';
  }
}

/** Sends every answer of the registration and gives the user the exchange then holds. */
export class UpdatePersonalInfoUseCase implements UseCase<UserEntity, UpdateSignUpInfoParams> {
  constructor(private readonly userRepository: Pick<UserRepository, 'updateSignUpInfo'>) {}

  async call(params: UpdateSignUpInfoParams): Promise<UserEntity> {
    const info = params.personalInfo;
    const { birthdate, nationality, gender } = info;
    // The checks run in a fixed order, so with both birthdate and gender missing only 'birthdate'
    // is reported. They also narrow the types to non-null for the request below.
    if (birthdate === null) throw new IncompletePersonalInfoError('birthdate');
    if (nationality === null) throw new IncompletePersonalInfoError('nationality');
    if (gender === null) throw new IncompletePersonalInfoError('gender');
    // Comparing with true turns both false and an absent entry into false, so the request gets a
    // boolean for each purpose.
    const ticked = (purpose: InvestPurpose) => params.investPurposes.get(purpose) === true;
    // Address, experience and purposes are passed by position with neighbours of the same type, so
    // a swap would compile and send wrong data; keep the order of the constructors. An empty
    // nationality name is sent as null, a missing occupation as ''.
    const request = new SignUpUpdateRequest(
      new IndividualInfoAttribute({
        birthdate,
        nationality: nationality.isoCode,
        nationalityName: nationality.name === '' ? null : nationality.name,
        firstKanaName: info.firstKanaName,
        lastKanaName: info.lastKanaName,
        firstKanjiName: info.firstKanjiName,
        lastKanjiName: info.lastKanjiName,
        gender,
        incomeSource: info.incomeSource,
        incomeAmount: info.incomeAmount,
        investableAmount: info.investableAmount,
        phone: info.phone,
        address: new AddressAttribute(info.building, info.municipality, info.prefecture, info.street, info.zipCode),
        experience: new ExperienceAttribute(
          info.experienceCommodities,
          info.experienceFx,
          info.experienceMargin,
          info.experienceOption,
          info.experienceStocks,
        ),
        investPurpose: new InvestmentPurposeAttribute(
          ticked(InvestPurpose.investPurposeDiversify),
          ticked(InvestPurpose.investPurposeExchange),
          ticked(InvestPurpose.investPurposeInvest),
          ticked(InvestPurpose.investPurposeTrade),
        ),
        occupation: new OccupationAttribute(info.occupation ?? ''),
      }),
      params.termVersion,
    );
    const user = await this.userRepository.updateSignUpInfo(request, params.userId);
    // The phone's PIN and biometric settings are not part of the answer.
    return UserEntity.fromUser(user, new AuthSettings(false, false));
  }
}
