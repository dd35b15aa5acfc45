/*
 * Sets out how the profile, corporate name, password change and My Number objects are built from
 * the user repository and shared use cases. The keys belong to the account pages' lazy module.
 * Several entries take the signed-in user's source through later, which postpones the lookup until
 * the supplied function is called.
 */
import { AutoPromptBiometric } from '@/app/notifier/auto_prompt_biometric';
import { PinCodeLock } from '@/app/notifier/user_notifier';
import { UserRepository } from '@/core/domain/repository/user_repository';
import { CurrentUserSource } from '@/feature/base/current_user';

import {
  deleteAccountUseCaseKey,
  getCountriesUseCaseKey,
  updateLegalPersonNameUseCaseKey,
  updatePasswordUseCaseKey,
} from './usecase_registrations';
import { accountPagesModule } from '../lazy_modules';
import { factory, later } from '../registration';
import type { Registration } from '../registry';

export const changePasswordCubitKey = accountPagesModule.key('ChangePasswordCubit');
export const corporateNameRegistrationViewModelKey = accountPagesModule.key('CorporateNameRegistrationViewModel');
export const myNumberUploadCubitKey = accountPagesModule.key('MyNumberUploadCubit');
export const profileViewModelKey = accountPagesModule.key('ProfileViewModel');
export const uploadDocumentKycConfirmUseCaseKey = accountPagesModule.key('UploadDocumentKycConfirmUseCase');
export const uploadMyNumberUseCaseKey = accountPagesModule.key('UploadMyNumberUseCase');

/** The profile, the corporate name, the password change and the My Number documents. */
export function profileRegistrations(): Registration[] {
  // ChangePasswordCubit needs a builder because its second argument is an options object: users()
  // is called during construction and the result is passed as currentUser. The profile view model
  // instead gets three functions, for the user source, the PIN lock and the biometric prompt. The
  // last two are registered with the settings entries, so both lists must fill the same registry.
  return [
    factory(uploadMyNumberUseCaseKey, [UserRepository]),
    factory(uploadDocumentKycConfirmUseCaseKey, [UserRepository]),
    factory(profileViewModelKey, [deleteAccountUseCaseKey, getCountriesUseCaseKey, later(CurrentUserSource), later(PinCodeLock), later(AutoPromptBiometric)]),
    factory(corporateNameRegistrationViewModelKey, [updateLegalPersonNameUseCaseKey, later(CurrentUserSource)]),
    factory(changePasswordCubitKey, [updatePasswordUseCaseKey, later(CurrentUserSource)], (update, users) => new (changePasswordCubitKey.loaded())(update, { currentUser: users() })),
    factory(myNumberUploadCubitKey, [uploadMyNumberUseCaseKey, uploadDocumentKycConfirmUseCaseKey]),
  ];
}
