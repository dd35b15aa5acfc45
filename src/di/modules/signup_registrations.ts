import { Analytics } from '@/core/domain/analytics/analytics';
import { CommonRepository } from '@/core/domain/repository/common_repository';
import { UserRepository } from '@/core/domain/repository/user_repository';
import { FetchUserInfoUseCase } from '@/core/domain/usecase/user/fetch_user_info_use_case';
import { CurrentUserSource } from '@/feature/base/current_user';

import {
  AcceptNewTermsUseCase,
  EKYCViewModel,
  GetAddressByZipCodeUseCase,
  GetBasicInfoUseCase,
  GetCountriesUseCase,
  GetEKycUrlUseCase,
  GetPolicyUseCase,
  PersonalInfoDrafts,
  RegisterEmailCubit,
  RegisterEmailUseCase,
  RegisterPersonalInfoCubit,
  SetPasswordCubit,
  SignInUseCase,
  TermAgreementCubit,
  UpdatePasswordUseCase,
  UpdatePersonalInfoUseCase,
} from '../lazy_keys';
import { factory, later, lazySingleton } from '../registration';
import type { Registration } from '../registry';

/** Sign-up by e-mail, the password from its link, the personal information, terms and the identity check. */
export function signUpRegistrations(): Registration[] {
  return [
    factory('RegisterEmailUseCase', RegisterEmailUseCase, [UserRepository, later(Analytics)]),
    factory('GetBasicInfoUseCase', GetBasicInfoUseCase, [UserRepository]),
    factory('GetAddressByZipCodeUseCase', GetAddressByZipCodeUseCase, [CommonRepository]),
    factory('UpdatePersonalInfoUseCase', UpdatePersonalInfoUseCase, [UserRepository]),
    factory('AcceptNewTermsUseCase', AcceptNewTermsUseCase, [UserRepository]),
    factory('RegisterEmailCubit', RegisterEmailCubit, [RegisterEmailUseCase]),
    // Listed in the registry's order, which the constructor's differs from.
    factory('SetPasswordCubit', SetPasswordCubit, [GetBasicInfoUseCase, UpdatePasswordUseCase, SignInUseCase, later(CurrentUserSource)], (basicInfo, update, signIn, users) => new (SetPasswordCubit.loaded())(basicInfo, signIn, update, users())),
    // The answers typed so far, kept while the app runs.
    lazySingleton('PersonalInfoDrafts', PersonalInfoDrafts, [later(CurrentUserSource)]),
    factory('RegisterPersonalInfoCubit', RegisterPersonalInfoCubit, [GetCountriesUseCase, GetAddressByZipCodeUseCase, GetPolicyUseCase, UpdatePersonalInfoUseCase, later(CurrentUserSource), later(PersonalInfoDrafts)]),
    factory('TermAgreementCubit', TermAgreementCubit, [GetPolicyUseCase, AcceptNewTermsUseCase, later(CurrentUserSource)]),
    factory('EKYCViewModel', EKYCViewModel, [GetEKycUrlUseCase, FetchUserInfoUseCase, later(CurrentUserSource)]),
  ];
}
