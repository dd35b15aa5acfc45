/*
 * Lays out how the sign-up objects are built, from e-mail registration through password, personal
 * information and terms to the identity check. Use cases over the user and common repositories
 * feed the cubits, whose keys belong to the account pages' lazy module. The one long-lived entry
 * is the store of drafts; the others are factories, so a cubit's own state is not carried over to
 * the next one.
 */
import { Analytics } from '@/core/domain/analytics/analytics';
import { CommonRepository } from '@/core/domain/repository/common_repository';
import { UserRepository } from '@/core/domain/repository/user_repository';
import { FetchUserInfoUseCase } from '@/core/domain/usecase/user/fetch_user_info_use_case';
import { CurrentUserSource } from '@/feature/base/current_user';

import { signInUseCaseKey } from './signin_registrations';
import {
  getCountriesUseCaseKey,
  getEKycUrlUseCaseKey,
  getPolicyUseCaseKey,
  updatePasswordUseCaseKey,
} from './usecase_registrations';
import { accountPagesModule } from '../lazy_modules';
import { factory, later, lazySingleton } from '../registration';
import type { Registration } from '../registry';

export const acceptNewTermsUseCaseKey = accountPagesModule.key('AcceptNewTermsUseCase');
export const ekycViewModelKey = accountPagesModule.key('EKYCViewModel');
export const getAddressByZipCodeUseCaseKey = accountPagesModule.key('GetAddressByZipCodeUseCase');
export const getBasicInfoUseCaseKey = accountPagesModule.key('GetBasicInfoUseCase');
export const registerEmailCubitKey = accountPagesModule.key('RegisterEmailCubit');
export const registerEmailUseCaseKey = accountPagesModule.key('RegisterEmailUseCase');
/**
 * Registered as a lazy singleton, so a newly built personal information cubit finds the same
 * drafts as the one before it.
 */
export const personalInfoDraftsKey = accountPagesModule.key('PersonalInfoDrafts');
export const registerPersonalInfoCubitKey = accountPagesModule.key('RegisterPersonalInfoCubit');
/**
 * Building this cubit uses classes of two lazy modules, since its sign-in use case belongs to the
 * sign-in pages.
 */
export const setPasswordCubitKey = accountPagesModule.key('SetPasswordCubit');
export const termAgreementCubitKey = accountPagesModule.key('TermAgreementCubit');
export const updatePersonalInfoUseCaseKey = accountPagesModule.key('UpdatePersonalInfoUseCase');

/** Sign-up by e-mail, the password from its link, the personal information, terms and the identity check. */
export function signUpRegistrations(): Registration[] {
  // The password cubit's builder swaps two arguments: the list gives basicInfo, update, signIn,
  // users, but the constructor takes basicInfo, signIn, update, users. Dropping the builder would
  // put the update use case where the sign-in use case belongs. The personal information cubit
  // receives its last two dependencies, the user source and the drafts, as functions to call when
  // needed. The identity check's view model takes its user source directly.
  return [
    factory(registerEmailUseCaseKey, [UserRepository, Analytics]),
    factory(getBasicInfoUseCaseKey, [UserRepository]),
    factory(getAddressByZipCodeUseCaseKey, [CommonRepository]),
    factory(updatePersonalInfoUseCaseKey, [UserRepository]),
    factory(acceptNewTermsUseCaseKey, [UserRepository]),
    factory(registerEmailCubitKey, [registerEmailUseCaseKey]),
    // Listed in the registry's order, which the constructor's differs from.
    factory(setPasswordCubitKey, [getBasicInfoUseCaseKey, updatePasswordUseCaseKey, signInUseCaseKey, CurrentUserSource], (basicInfo, update, signIn, users) => new (setPasswordCubitKey.loaded())(basicInfo, signIn, update, users)),
    // The answers typed so far, kept while the app runs.
    lazySingleton(personalInfoDraftsKey, [later(CurrentUserSource)]),
    factory(registerPersonalInfoCubitKey, [getCountriesUseCaseKey, getAddressByZipCodeUseCaseKey, getPolicyUseCaseKey, updatePersonalInfoUseCaseKey, later(CurrentUserSource), later(personalInfoDraftsKey)]),
    factory(termAgreementCubitKey, [getPolicyUseCaseKey, acceptNewTermsUseCaseKey, later(CurrentUserSource)]),
    factory(ekycViewModelKey, [getEKycUrlUseCaseKey, FetchUserInfoUseCase, CurrentUserSource]),
  ];
}
