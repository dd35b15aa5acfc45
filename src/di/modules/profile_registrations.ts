import { AutoPromptBiometric } from '@/app/notifier/auto_prompt_biometric';
import { PinCodeLock } from '@/app/notifier/user_notifier';
import { UserRepository } from '@/core/domain/repository/user_repository';
import { CurrentUserSource } from '@/feature/base/current_user';

import {
  ChangePasswordCubit,
  CorporateNameRegistrationViewModel,
  DeleteAccountUseCase,
  GetCountriesUseCase,
  MyNumberUploadCubit,
  ProfileViewModel,
  UpdateLegalPersonNameUseCase,
  UpdatePasswordUseCase,
  UploadDocumentKycConfirmUseCase,
  UploadMyNumberUseCase,
} from '../lazy_keys';
import { factory, later } from '../registration';
import type { Registration } from '../registry';

/** The profile, the corporate name, the password change and the My Number documents. */
export function profileRegistrations(): Registration[] {
  return [
    factory('UploadMyNumberUseCase', UploadMyNumberUseCase, [UserRepository]),
    factory('UploadDocumentKycConfirmUseCase', UploadDocumentKycConfirmUseCase, [UserRepository]),
    factory('ProfileViewModel', ProfileViewModel, [DeleteAccountUseCase, GetCountriesUseCase, later(CurrentUserSource), later(PinCodeLock), later(AutoPromptBiometric)]),
    factory('CorporateNameRegistrationViewModel', CorporateNameRegistrationViewModel, [UpdateLegalPersonNameUseCase, later(CurrentUserSource)]),
    factory('ChangePasswordCubit', ChangePasswordCubit, [UpdatePasswordUseCase, later(CurrentUserSource)], (update, users) => new (ChangePasswordCubit.loaded())(update, { currentUser: users() })),
    factory('MyNumberUploadCubit', MyNumberUploadCubit, [UploadMyNumberUseCase, UploadDocumentKycConfirmUseCase]),
  ];
}
