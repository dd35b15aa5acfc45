import { AutoPromptBiometric } from '@/app/notifier/auto_prompt_biometric';
import { PinCodeLock, UserNotifier } from '@/app/notifier/user_notifier';
import { UserRepository } from '@/core/domain/repository/user_repository';
import { GetCountriesUseCase } from '@/core/domain/usecase/settings/get_countries_use_case';
import { DeleteAccountUseCase } from '@/core/domain/usecase/user/delete_account_use_case';
import { UpdateLegalPersonNameUseCase } from '@/core/domain/usecase/user/update_legal_person_name_use_case';
import { UpdatePasswordUseCase } from '@/core/domain/usecase/user/update_password_use_case';
import { CurrentUserSource } from '@/feature/base/current_user';
import { UploadDocumentKycConfirmUseCase } from '@/feature/profile/domain/usecase/upload_document_kyc_confirm_use_case';
import { UploadMyNumberUseCase } from '@/feature/profile/domain/usecase/upload_my_number_use_case';
import { ChangePasswordCubit } from '@/feature/profile/presentation/change_password_cubit';
import { CorporateNameRegistrationViewModel } from '@/feature/profile/presentation/corporate_name_registration_view_model';
import { MyNumberUploadCubit } from '@/feature/profile/presentation/my_number_upload_cubit';
import { ProfileViewModel } from '@/feature/profile/presentation/profile_view_model';

import { factory, later } from '../registration';
import type { Registration } from '../registry';

/** The profile, the corporate name, the password change and the My Number documents. */
export function profileRegistrations(): Registration[] {
  return [
    factory('UploadMyNumberUseCase', UploadMyNumberUseCase, [UserRepository]),
    factory('UploadDocumentKycConfirmUseCase', UploadDocumentKycConfirmUseCase, [UserRepository]),
    factory('ProfileViewModel', ProfileViewModel, [DeleteAccountUseCase, GetCountriesUseCase, later(UserNotifier), later(PinCodeLock), later(AutoPromptBiometric)]),
    factory('CorporateNameRegistrationViewModel', CorporateNameRegistrationViewModel, [UpdateLegalPersonNameUseCase, later(UserNotifier)]),
    factory('ChangePasswordCubit', ChangePasswordCubit, [UpdatePasswordUseCase, later(CurrentUserSource)], (update, users) => new ChangePasswordCubit(update, { currentUser: users() })),
    factory('MyNumberUploadCubit', MyNumberUploadCubit, [UploadMyNumberUseCase, UploadDocumentKycConfirmUseCase]),
  ];
}
