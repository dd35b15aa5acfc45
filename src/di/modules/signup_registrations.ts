import { TrackingHandler } from '@/app/handler/tracking_handler';
import { UserNotifier } from '@/app/notifier/user_notifier';
import { CommonRepository } from '@/core/domain/repository/common_repository';
import { UserRepository } from '@/core/domain/repository/user_repository';
import { GetCountriesUseCase } from '@/core/domain/usecase/settings/get_countries_use_case';
import { FetchUserInfoUseCase } from '@/core/domain/usecase/user/fetch_user_info_use_case';
import { GetEKycUrlUseCase } from '@/core/domain/usecase/user/get_ekyc_url_use_case';
import { GetPolicyUseCase } from '@/core/domain/usecase/user/get_policy_use_case';
import { SignInUseCase } from '@/core/domain/usecase/user/sign_in_use_case';
import { UpdatePasswordUseCase } from '@/core/domain/usecase/user/update_password_use_case';
import { EKYCViewModel } from '@/feature/ekyc/presentation/ekyc_view_model';
import { GetAddressByZipCodeUseCase } from '@/feature/signup/domain/usecase/get_address_by_zip_code_use_case';
import { GetBasicInfoUseCase } from '@/feature/signup/domain/usecase/get_basic_info_use_case';
import { RegisterEmailUseCase } from '@/feature/signup/domain/usecase/register_email_use_case';
import { UpdatePersonalInfoUseCase } from '@/feature/signup/domain/usecase/update_personal_info_use_case';
import { RegisterEmailCubit } from '@/feature/signup/presentation/register_email_cubit';
import { RegisterPersonalInfoCubit } from '@/feature/signup/presentation/register_personal_info_cubit';
import { SetPasswordCubit } from '@/feature/signup/presentation/set_password_cubit';
import { AcceptNewTermsUseCase } from '@/feature/term/domain/accept_new_terms_use_case';
import { TermAgreementCubit } from '@/feature/term/presentation/term_agreement_cubit';

import { factory, later } from '../registration';
import type { Registration } from '../registry';

/** Sign-up by e-mail, the password from its link, the personal information, terms and the identity check. */
export function signUpRegistrations(): Registration[] {
  return [
    factory('RegisterEmailUseCase', RegisterEmailUseCase, [UserRepository, later(TrackingHandler)]),
    factory('GetBasicInfoUseCase', GetBasicInfoUseCase, [UserRepository]),
    factory('GetAddressByZipCodeUseCase', GetAddressByZipCodeUseCase, [CommonRepository]),
    factory('UpdatePersonalInfoUseCase', UpdatePersonalInfoUseCase, [UserRepository]),
    factory('AcceptNewTermsUseCase', AcceptNewTermsUseCase, [UserRepository]),
    factory('RegisterEmailCubit', RegisterEmailCubit, [RegisterEmailUseCase]),
    // Listed in the registry's order, which the constructor's differs from.
    factory('SetPasswordCubit', SetPasswordCubit, [GetBasicInfoUseCase, UpdatePasswordUseCase, SignInUseCase], (basicInfo, update, signIn) => new SetPasswordCubit(basicInfo, signIn, update)),
    factory('RegisterPersonalInfoCubit', RegisterPersonalInfoCubit, [GetCountriesUseCase, GetAddressByZipCodeUseCase, GetPolicyUseCase, UpdatePersonalInfoUseCase, later(UserNotifier)]),
    factory('TermAgreementCubit', TermAgreementCubit, [GetPolicyUseCase, AcceptNewTermsUseCase, later(UserNotifier)]),
    factory('EKYCViewModel', EKYCViewModel, [GetEKycUrlUseCase, FetchUserInfoUseCase, later(UserNotifier)]),
  ];
}
