// generated — do not edit. The text accessor: one member per key that code reads.
// Made by scripts/gen_l10n.ts from src/l10n/source/texts.json; run `npm run gen:l10n` after changing it.

import { initializeMessages } from './intl/messages_all';
import { appLocalizationsStore } from '../app_localizations_store';
import { localeNameOf, type Locale } from '../locale';
import { setDefaultLocale } from '../lookup/default_locale';
import { lookupMessage } from '../lookup/global_message_lookup';
import { canonicalizedLocale } from '../lookup/locale_names';
import { otaClient } from '../ota/ota_texts';
import { urlSetting } from '../url_settings';

/** The keys whose value is a build setting with the table value as default. */
export const URL_SETTING_KEYS: readonly string[] = Object.freeze(['urlCfdHelpCenter', 'urlHelpCenter', 'urlPolicy', 'urlNews', 'urlBlog', 'urlSignInHelpCenter', 'urlCustomerSupportEmail', 'urlDisable2FAHelpCenter', 'urlSignUp', 'urlSignUpSupport', 'urlPEPs', 'urlFiatWithdrawalMoreDetails', 'urlTravelRules', 'urlBankStatementArticle', 'urlRuxReferenceRate']);

/** Every localized text by key. Holds no state: each read is a fresh lookup in the current locale. */
export class AppLocalizations {
  /**
   * Every key → its argument names in the order members pass them; source order. Only a load needs
   * it, so it arrives with the first one, as the tables do (a chunk of its own on the web).
   */
  static async _metadata(): Promise<ReadonlyMap<string, readonly string[]>> {
    return (await import('./l10n_metadata')).appLocalizationsMetadata;
  }

  /** The texts the localizations scope holds; only below the root once the first load completed. */
  static of(): AppLocalizations {
    const localizations = appLocalizationsStore.getSnapshot();
    if (localizations === null) throw new Error('AppLocalizations.of() called before the first locale load completed');
    return localizations;
  }

  /** For code outside the screens: the scope's texts, or English defaults before the first load. */
  static get current(): AppLocalizations {
    return appLocalizationsStore.getSnapshot() ?? new AppLocalizations();
  }

  /** Readies the locale's catalogue and makes it the current locale of every lookup. */
  static async load(locale: Locale): Promise<AppLocalizations> {
    const localeName = canonicalizedLocale(localeNameOf(locale));
    const [metadata] = await Promise.all([AppLocalizations._metadata(), initializeMessages(localeName)]);
    otaClient().metadata = metadata;
    setDefaultLocale(localeName);
    return new AppLocalizations();
  }

  /** Sign in */
  get signInTitle(): string {
    return lookupMessage('Sign in', 'signInTitle', []);
  }

  /** Email */
  get signInLabelEmail(): string {
    return lookupMessage('Email', 'signInLabelEmail', []);
  }

  /** Please enter email */
  get signInErrorEmptyEmail(): string {
    return lookupMessage('Please enter email', 'signInErrorEmptyEmail', []);
  }

  /** Email is not valid. */
  get signInErrorInvalidEmail(): string {
    return lookupMessage('Email is not valid.', 'signInErrorInvalidEmail', []);
  }

  /** Password */
  get signInLabelPassword(): string {
    return lookupMessage('Password', 'signInLabelPassword', []);
  }

  /** Please enter password */
  get signInErrorEmptyPassword(): string {
    return lookupMessage('Please enter password', 'signInErrorEmptyPassword', []);
  }

  /** Forgot Password? */
  get signInButtonForgotPassword(): string {
    return lookupMessage('Forgot Password?', 'signInButtonForgotPassword', []);
  }

  /** Sign in */
  get signInButtonLogIn(): string {
    return lookupMessage('Sign in', 'signInButtonLogIn', []);
  }

  /** If you need help, please visit our */
  get signInLabelVisitHelpCenter(): string {
    return lookupMessage('If you need help, please visit our', 'signInLabelVisitHelpCenter', []);
  }

  /** Help Center */
  get signInLabelHelpCenter(): string {
    return lookupMessage('Help Center', 'signInLabelHelpCenter', []);
  }

  /** Authentication code is invalid. You have {time} more chances before your account is locked. */
  signInErrorAuthenticationCodeInvalid(time: number): string {
    return lookupMessage('Authentication code is invalid. You have ' + String(time) + ' more chances before your account is locked.', 'signInErrorAuthenticationCodeInvalid', [time]);
  }

  /** New Device Detected */
  get loginFromNewIPTitle(): string {
    return lookupMessage('New Device Detected', 'loginFromNewIPTitle', []);
  }

  /** Your account has been banned, Please contact Customer Support */
  get errorBannedUser(): string {
    return lookupMessage('Your account has been banned, Please contact Customer Support', 'errorBannedUser', []);
  }

  /** Email Customer Support */
  get emailCustomerSupportBtnTitle(): string {
    return lookupMessage('Email Customer Support', 'emailCustomerSupportBtnTitle', []);
  }

  /** Enter two-factor authentication */
  get twoFactorAuthenticationTitle(): string {
    return lookupMessage('Enter two-factor authentication', 'twoFactorAuthenticationTitle', []);
  }

  /** Please enter the authentication code generated by the authentication app. */
  get twoFactorAuthenticationLabelDesc(): string {
    return lookupMessage('Please enter the authentication code generated by the authentication app.', 'twoFactorAuthenticationLabelDesc', []);
  }

  /** Authentication code */
  get twoFactorAuthenticationLabelCode(): string {
    return lookupMessage('Authentication code', 'twoFactorAuthenticationLabelCode', []);
  }

  /** If you need help, please click */
  get twoFactorAuthenticationLabelVisitHelpCenter(): string {
    return lookupMessage('If you need help, please click', 'twoFactorAuthenticationLabelVisitHelpCenter', []);
  }

  /** here */
  get twoFactorAuthenticationLabelHelpCenter(): string {
    return lookupMessage('here', 'twoFactorAuthenticationLabelHelpCenter', []);
  }

  /** Forgot Password */
  get forgotPassAppBarTitle(): string {
    return lookupMessage('Forgot Password', 'forgotPassAppBarTitle', []);
  }

  /** Email */
  get emailLabel(): string {
    return lookupMessage('Email', 'emailLabel', []);
  }

  /** By clicking below to proceed, you agree that your IP address may be collected by the GeeTest CAPT... */
  get captchaAgreementLabel(): string {
    return lookupMessage('By clicking below to proceed, you agree that your IP address may be collected by the GeeTest CAPTCHA service for bot monitoring purposes.', 'captchaAgreementLabel', []);
  }

  /** Send Token */
  get forgotPassSendTokenButtonTitle(): string {
    return lookupMessage('Send Token', 'forgotPassSendTokenButtonTitle', []);
  }

  /** Reset Password */
  get resetPassAppBarTitle(): string {
    return lookupMessage('Reset Password', 'resetPassAppBarTitle', []);
  }

  /** The token has been sent to your email address, please check it. */
  get resetPassTokenDescLabel(): string {
    return lookupMessage('The token has been sent to your email address, please check it.', 'resetPassTokenDescLabel', []);
  }

  /** Password Reset Token */
  get resetPassTokenLabel(): string {
    return lookupMessage('Password Reset Token', 'resetPassTokenLabel', []);
  }

  /** New Password */
  get resetPassNewPassLabel(): string {
    return lookupMessage('New Password', 'resetPassNewPassLabel', []);
  }

  /** Your password has been changed successfully. */
  get successUpdatePassDesc(): string {
    return lookupMessage('Your password has been changed successfully.', 'successUpdatePassDesc', []);
  }

  /** Get Started */
  get welcomeButtonGetStarted(): string {
    return lookupMessage('Get Started', 'welcomeButtonGetStarted', []);
  }

  /** Sign in */
  get welcomeButtonSignIn(): string {
    return lookupMessage('Sign in', 'welcomeButtonSignIn', []);
  }

  /** Welcome to Vellor */
  get welcomeLabelTitle(): string {
    return lookupMessage('Welcome to Vellor', 'welcomeLabelTitle', []);
  }

  /** Register */
  get welcomeButtonRegister(): string {
    return lookupMessage('Register', 'welcomeButtonRegister', []);
  }

  /** Trade */
  get mainTabTrade(): string {
    return lookupMessage('Trade', 'mainTabTrade', []);
  }

  /** Portfolio */
  get mainTabPortfolio(): string {
    return lookupMessage('Portfolio', 'mainTabPortfolio', []);
  }

  /** Settings */
  get mainTabSetting(): string {
    return lookupMessage('Settings', 'mainTabSetting', []);
  }

  /** Help and Support */
  get helpTitle(): string {
    return lookupMessage('Help and Support', 'helpTitle', []);
  }

  /** FAQ */
  get helpLabelHelpCenter(): string {
    return lookupMessage('FAQ', 'helpLabelHelpCenter', []);
  }

  /** Privacy Policy */
  get helpLabelPrivacyPolicy(): string {
    return lookupMessage('Privacy Policy', 'helpLabelPrivacyPolicy', []);
  }

  /** Notification */
  get helpLabelNotification(): string {
    return lookupMessage('Notification', 'helpLabelNotification', []);
  }

  /** News and announcements about Vellor by Drem Ridad */
  get helpLabelNotificationCaption(): string {
    return lookupMessage('News and announcements about Vellor by Drem Ridad', 'helpLabelNotificationCaption', []);
  }

  /** Vellor by Drem Ridad Official Blog */
  get helpLabelBlog(): string {
    return lookupMessage('Vellor by Drem Ridad Official Blog', 'helpLabelBlog', []);
  }

  /** Cryptographic asset information, product information, etc. */
  get helpLabelBlogCaption(): string {
    return lookupMessage('Cryptographic asset information, product information, etc.', 'helpLabelBlogCaption', []);
  }

  /** About App */
  get helpLabelAboutApp(): string {
    return lookupMessage('About App', 'helpLabelAboutApp', []);
  }

  /** Your app version is no longer support, please update to the latest version. */
  get updateAppLabelForceUpdate(): string {
    return lookupMessage('Your app version is no longer support, please update to the latest version.', 'updateAppLabelForceUpdate', []);
  }

  /** Update Now */
  get updateAppButtonUpdate(): string {
    return lookupMessage('Update Now', 'updateAppButtonUpdate', []);
  }

  /** App Settings */
  get settingsLabelAppSettings(): string {
    return lookupMessage('App Settings', 'settingsLabelAppSettings', []);
  }

  /** Help and Support */
  get mainMenuItemHelp(): string {
    return lookupMessage('Help and Support', 'mainMenuItemHelp', []);
  }

  /** Security */
  get settingsLabelSecurity(): string {
    return lookupMessage('Security', 'settingsLabelSecurity', []);
  }

  /** App Settings */
  get mainMenuItemAppSettings(): string {
    return lookupMessage('App Settings', 'mainMenuItemAppSettings', []);
  }

  /** Version {version} */
  mainMenuLabelVersion(version: string): string {
    return lookupMessage('Version ' + version, 'mainMenuLabelVersion', [version]);
  }

  /** Please note your account will be locked after 5 failed attempts */
  get warningLockAccAfter5Attempts(): string {
    return lookupMessage('Please note your account will be locked after 5 failed attempts', 'warningLockAccAfter5Attempts', []);
  }

  /** OK */
  get alertDialogButtonOk(): string {
    return lookupMessage('OK', 'alertDialogButtonOk', []);
  }

  /** Cancel */
  get alertDialogButtonCancel(): string {
    return lookupMessage('Cancel', 'alertDialogButtonCancel', []);
  }

  /** Yes */
  get alertDialogButtonYes(): string {
    return lookupMessage('Yes', 'alertDialogButtonYes', []);
  }

  /** Error */
  get alertDialogErrorTitle(): string {
    return lookupMessage('Error', 'alertDialogErrorTitle', []);
  }

  /** Confirm */
  get confirmButtonTitle(): string {
    return lookupMessage('Confirm', 'confirmButtonTitle', []);
  }

  /** Confirm */
  get confirmBtnTitle(): string {
    return lookupMessage('Confirm', 'confirmBtnTitle', []);
  }

  /** Save */
  get saveBtnTitle(): string {
    return lookupMessage('Save', 'saveBtnTitle', []);
  }

  /** Cancel */
  get cancelBtnTitle(): string {
    return lookupMessage('Cancel', 'cancelBtnTitle', []);
  }

  /** Paste */
  get buttonPaste(): string {
    return lookupMessage('Paste', 'buttonPaste', []);
  }

  /** Done */
  get buttonDone(): string {
    return lookupMessage('Done', 'buttonDone', []);
  }

  /** Copied! */
  get copiedMsg(): string {
    return lookupMessage('Copied!', 'copiedMsg', []);
  }

  /** Search... */
  get searchPlaceholder(): string {
    return lookupMessage('Search...', 'searchPlaceholder', []);
  }

  /** Select... */
  get dropdownFieldPlaceholder(): string {
    return lookupMessage('Select...', 'dropdownFieldPlaceholder', []);
  }

  /** Retry */
  get errorWidgetButtonRetry(): string {
    return lookupMessage('Retry', 'errorWidgetButtonRetry', []);
  }

  /** No data */
  get emptyWidgetLabelNoData(): string {
    return lookupMessage('No data', 'emptyWidgetLabelNoData', []);
  }

  /** Please fill out this field. */
  get errorEmptyField(): string {
    return lookupMessage('Please fill out this field.', 'errorEmptyField', []);
  }

  /** Login Required */
  get loginRequiredDialogTitle(): string {
    return lookupMessage('Login Required', 'loginRequiredDialogTitle', []);
  }

  /** You must be logged in to use this feature. */
  get loginRequiredDialogMessage(): string {
    return lookupMessage('You must be logged in to use this feature.', 'loginRequiredDialogMessage', []);
  }

  /** Login */
  get loginRequiredDialogButtonConfirm(): string {
    return lookupMessage('Login', 'loginRequiredDialogButtonConfirm', []);
  }

  /** Change Password is Required */
  get requestChangePassTitle(): string {
    return lookupMessage('Change Password is Required', 'requestChangePassTitle', []);
  }

  /** Please update your new password to fully access your account */
  get requestChangePassDesc(): string {
    return lookupMessage('Please update your new password to fully access your account', 'requestChangePassDesc', []);
  }

  /** Change Password Now */
  get requestChangePassBtnTitle(): string {
    return lookupMessage('Change Password Now', 'requestChangePassBtnTitle', []);
  }

  /** Your confirmation is successful */
  get ipConfirmationSuccessTitle(): string {
    return lookupMessage('Your confirmation is successful', 'ipConfirmationSuccessTitle', []);
  }

  /** Please go back to sign in to continue your process */
  get ipConfirmationSuccessMessage(): string {
    return lookupMessage('Please go back to sign in to continue your process', 'ipConfirmationSuccessMessage', []);
  }

  /** Confirmation Failed */
  get ipConfirmationFailedTitle(): string {
    return lookupMessage('Confirmation Failed', 'ipConfirmationFailedTitle', []);
  }

  /** Something went wrong! Please try again. */
  get errorUnknown(): string {
    return lookupMessage('Something went wrong! Please try again.', 'errorUnknown', []);
  }

  /** Enable 2FA is Required */
  get enable2FARequiredTitle(): string {
    return lookupMessage('Enable 2FA is Required', 'enable2FARequiredTitle', []);
  }

  /** Enable 2FA */
  get enable2FARequiredAction(): string {
    return lookupMessage('Enable 2FA', 'enable2FARequiredAction', []);
  }

  /** en */
  get languageCode(): string {
    return lookupMessage('en', 'languageCode', []);
  }

  /** MM/dd/yyyy */
  get dateFormat(): string {
    return lookupMessage('MM/dd/yyyy', 'dateFormat', []);
  }

  /** MM/dd/yyyy HH:mm:ss */
  get dateTimeFormat(): string {
    return lookupMessage('MM/dd/yyyy HH:mm:ss', 'dateTimeFormat', []);
  }

  /** Can not connect to server. Please check your network connection again. */
  get errorNoNetwork(): string {
    return lookupMessage('Can not connect to server. Please check your network connection again.', 'errorNoNetwork', []);
  }

  /** No */
  get alertDialogButtonNo(): string {
    return lookupMessage('No', 'alertDialogButtonNo', []);
  }

  /** Edit */
  get editButtonTitle(): string {
    return lookupMessage('Edit', 'editButtonTitle', []);
  }

  /** Email is not valid. */
  get errorInvalidEmail(): string {
    return lookupMessage('Email is not valid.', 'errorInvalidEmail', []);
  }

  /** Password reset token is invalid */
  get errorPassResetTokenInvalid(): string {
    return lookupMessage('Password reset token is invalid', 'errorPassResetTokenInvalid', []);
  }

  /** Register */
  get registerButtonTitle(): string {
    return lookupMessage('Register', 'registerButtonTitle', []);
  }

  /** Next */
  get nextButtonTitle(): string {
    return lookupMessage('Next', 'nextButtonTitle', []);
  }

  /** Agree */
  get agreeBtnTitle(): string {
    return lookupMessage('Agree', 'agreeBtnTitle', []);
  }

  /** Please accept all terms and conditions. */
  get errorNotAcceptAllTerms(): string {
    return lookupMessage('Please accept all terms and conditions.', 'errorNotAcceptAllTerms', []);
  }

  /** (Press and hold to copy) */
  get pressHoldToCopyBtnTitle(): string {
    return lookupMessage('(Press and hold to copy)', 'pressHoldToCopyBtnTitle', []);
  }

  /** Authenticate */
  get authenticateBtnTitle(): string {
    return lookupMessage('Authenticate', 'authenticateBtnTitle', []);
  }

  /** Delete */
  get deleteButtonTitle(): string {
    return lookupMessage('Delete', 'deleteButtonTitle', []);
  }

  /** Please enable 2FA first to reset your password. */
  get enable2FARequiredForChangePasswordMessage(): string {
    return lookupMessage('Please enable 2FA first to reset your password.', 'enable2FARequiredForChangePasswordMessage', []);
  }

  /** Select Image */
  get uploadBtnTitle(): string {
    return lookupMessage('Select Image', 'uploadBtnTitle', []);
  }

  /** Submit */
  get submitBtnTitle(): string {
    return lookupMessage('Submit', 'submitBtnTitle', []);
  }

  /** View PDF */
  get viewPdfBtnTitle(): string {
    return lookupMessage('View PDF', 'viewPdfBtnTitle', []);
  }

  /** Password and confirm password does not match */
  get errorConfirmPasswordDoesNotMatch(): string {
    return lookupMessage('Password and confirm password does not match', 'errorConfirmPasswordDoesNotMatch', []);
  }

  /** 2FA authentication code should have 6 characters */
  get errorNotEnough2faChars(): string {
    return lookupMessage('2FA authentication code should have 6 characters', 'errorNotEnough2faChars', []);
  }

  /** Your 2-factor authentication method is disabled or outdated. Please set up 2-factor authenticatio... */
  get enable2FARequiredForWithdrawMessage(): string {
    return lookupMessage('Your 2-factor authentication method is disabled or outdated. Please set up 2-factor authentication first in Settings > Security, in order to enable withdrawal service.', 'enable2FARequiredForWithdrawMessage', []);
  }

  /** Done */
  get alertDialogButtonDone(): string {
    return lookupMessage('Done', 'alertDialogButtonDone', []);
  }

  /** Okay, I got it */
  get alertDialogButtonGotIt(): string {
    return lookupMessage('Okay, I got it', 'alertDialogButtonGotIt', []);
  }

  /** Yes */
  get labelYes(): string {
    return lookupMessage('Yes', 'labelYes', []);
  }

  /** No */
  get labelNo(): string {
    return lookupMessage('No', 'labelNo', []);
  }

  /** Image is saved */
  get imageSavedMessage(): string {
    return lookupMessage('Image is saved', 'imageSavedMessage', []);
  }

  /** The image could not be saved. Please check that the app may save photos and try again. */
  get imageSaveFailedMessage(): string {
    return lookupMessage('The image could not be saved. Please check that the app may save photos and try again.', 'imageSaveFailedMessage', []);
  }

  /** The image could not be shared. Please try again. */
  get imageShareFailedMessage(): string {
    return lookupMessage('The image could not be shared. Please try again.', 'imageShareFailedMessage', []);
  }

  /** Copy */
  get accessibilityCopy(): string {
    return lookupMessage('Copy', 'accessibilityCopy', []);
  }

  /** Close */
  get accessibilityClose(): string {
    return lookupMessage('Close', 'accessibilityClose', []);
  }

  /** Loading */
  get accessibilityLoading(): string {
    return lookupMessage('Loading', 'accessibilityLoading', []);
  }

  /** Back */
  get accessibilityBack(): string {
    return lookupMessage('Back', 'accessibilityBack', []);
  }

  /** Show password */
  get accessibilityShowPassword(): string {
    return lookupMessage('Show password', 'accessibilityShowPassword', []);
  }

  /** Hide password */
  get accessibilityHidePassword(): string {
    return lookupMessage('Hide password', 'accessibilityHidePassword', []);
  }

  /** Scan QR code */
  get accessibilityScanQrCode(): string {
    return lookupMessage('Scan QR code', 'accessibilityScanQrCode', []);
  }

  /** Invalid password or 2FA code */
  get errorInvalidPassOrAuthCode(): string {
    return lookupMessage('Invalid password or 2FA code', 'errorInvalidPassOrAuthCode', []);
  }

  /** Quantity must be larger than minimum */
  get errorQuantityMustBeLargerThanMin(): string {
    return lookupMessage('Quantity must be larger than minimum', 'errorQuantityMustBeLargerThanMin', []);
  }

  /** Male */
  get signUpGenderMale(): string {
    return lookupMessage('Male', 'signUpGenderMale', []);
  }

  /** Female */
  get signUpGenderFemale(): string {
    return lookupMessage('Female', 'signUpGenderFemale', []);
  }

  /** Account Registration */
  get signUpAccountRegistrationTitle(): string {
    return lookupMessage('Account Registration', 'signUpAccountRegistrationTitle', []);
  }

  /** Please enter a valid email address. */
  get signUpErrorNotValidEmail(): string {
    return lookupMessage('Please enter a valid email address.', 'signUpErrorNotValidEmail', []);
  }

  /** For Business accounts, please register through our website here. Vellor app is offered to Ridad r... */
  get signUpCompanyAccountNotice(): string {
    return lookupMessage('For Business accounts, please register through our website here. Vellor app is offered to Ridad residents only.', 'signUpCompanyAccountNotice', []);
  }

  /** here */
  get signUpPleaseRegisterFormLinkTitle(): string {
    return lookupMessage('here', 'signUpPleaseRegisterFormLinkTitle', []);
  }

  /** Not received confirmation email, please click here */
  get signUpNotReceiveEmailLabel(): string {
    return lookupMessage('Not received confirmation email, please click here', 'signUpNotReceiveEmailLabel', []);
  }

  /** click here */
  get signUpNotReceiveEmailLink(): string {
    return lookupMessage('click here', 'signUpNotReceiveEmailLink', []);
  }

  /** We sent a confirmation email */
  get signUpAlertSentConfirmationEmailTitle(): string {
    return lookupMessage('We sent a confirmation email', 'signUpAlertSentConfirmationEmailTitle', []);
  }

  /** An email with a confirmation was sent to {email} */
  signUpAlertSentConfirmationEmailMessage(email: string): string {
    return lookupMessage('An email with a confirmation was sent to ' + email, 'signUpAlertSentConfirmationEmailMessage', [email]);
  }

  /** The email has already been taken */
  get signUpErrorEmailTaken(): string {
    return lookupMessage('The email has already been taken', 'signUpErrorEmailTaken', []);
  }

  /** We have sent confirmation link to this email */
  get signUpErrorSentInstruction(): string {
    return lookupMessage('We have sent confirmation link to this email', 'signUpErrorSentInstruction', []);
  }

  /** Account Registration */
  get signUpAccountUpdatePassTitle(): string {
    return lookupMessage('Account Registration', 'signUpAccountUpdatePassTitle', []);
  }

  /** Login information */
  get signUpLoginInfoLabel(): string {
    return lookupMessage('Login information', 'signUpLoginInfoLabel', []);
  }

  /** Password */
  get signUpPasswordLabel(): string {
    return lookupMessage('Password', 'signUpPasswordLabel', []);
  }

  /** Confirm password */
  get signUpConfirmPassLabel(): string {
    return lookupMessage('Confirm password', 'signUpConfirmPassLabel', []);
  }

  /** Your password has been updated successfully */
  get signUpAlertSuccessUpdatePass(): string {
    return lookupMessage('Your password has been updated successfully', 'signUpAlertSuccessUpdatePass', []);
  }

  /** Personal Information Registration */
  get signUpMainAppBarTitle(): string {
    return lookupMessage('Personal Information Registration', 'signUpMainAppBarTitle', []);
  }

  /** Basic information */
  get signUpBasicInformationLabel(): string {
    return lookupMessage('Basic information', 'signUpBasicInformationLabel', []);
  }

  /** Last name (Kanji) */
  get signUpLastNameKanjiLabel(): string {
    return lookupMessage('Last name (Kanji)', 'signUpLastNameKanjiLabel', []);
  }

  /** First name (Kanji) */
  get signUpFirstNameKanjiLabel(): string {
    return lookupMessage('First name (Kanji)', 'signUpFirstNameKanjiLabel', []);
  }

  /** Last name (Kana) */
  get signUpLastNameKanaLabel(): string {
    return lookupMessage('Last name (Kana)', 'signUpLastNameKanaLabel', []);
  }

  /** First name (Kana) */
  get signUpFirstNameKanaLabel(): string {
    return lookupMessage('First name (Kana)', 'signUpFirstNameKanaLabel', []);
  }

  /** Date of birth */
  get signUpDOBLabel(): string {
    return lookupMessage('Date of birth', 'signUpDOBLabel', []);
  }

  /** Gender */
  get signUpGenderLabel(): string {
    return lookupMessage('Gender', 'signUpGenderLabel', []);
  }

  /** Nationality */
  get signUpNationalityLabel(): string {
    return lookupMessage('Nationality', 'signUpNationalityLabel', []);
  }

  /** Contact Address */
  get signUpContactAddressLabel(): string {
    return lookupMessage('Contact Address', 'signUpContactAddressLabel', []);
  }

  /** Zip code (eg 1010054) */
  get signUpZipCodeLabel(): string {
    return lookupMessage('Zip code (eg 1010054)', 'signUpZipCodeLabel', []);
  }

  /** Prefecture */
  get signUpPrefectureLabel(): string {
    return lookupMessage('Prefecture', 'signUpPrefectureLabel', []);
  }

  /** Municipality */
  get signUpMunicipalitiesLabel(): string {
    return lookupMessage('Municipality', 'signUpMunicipalitiesLabel', []);
  }

  /** Address */
  get signUpAddressLabel(): string {
    return lookupMessage('Address', 'signUpAddressLabel', []);
  }

  /** Apartment */
  get signUpApartmentNameLabel(): string {
    return lookupMessage('Apartment', 'signUpApartmentNameLabel', []);
  }

  /** Phone number */
  get signUpPhoneLabel(): string {
    return lookupMessage('Phone number', 'signUpPhoneLabel', []);
  }

  /** Customers under 20 years old or over 80 years old cannot open an account. */
  get signUpErrorInvalidAge(): string {
    return lookupMessage('Customers under 20 years old or over 80 years old cannot open an account.', 'signUpErrorInvalidAge', []);
  }

  /** Occupation */
  get signUpOccupationLabel(): string {
    return lookupMessage('Occupation', 'signUpOccupationLabel', []);
  }

  /** Main Sources Of Income */
  get signUpSourceIncomeLabel(): string {
    return lookupMessage('Main Sources Of Income', 'signUpSourceIncomeLabel', []);
  }

  /** Annual Income */
  get signUpAnnualIncomeLabel(): string {
    return lookupMessage('Annual Income', 'signUpAnnualIncomeLabel', []);
  }

  /** Investable Assets */
  get signUpInvestableAssetLabel(): string {
    return lookupMessage('Investable Assets', 'signUpInvestableAssetLabel', []);
  }

  /** Investment Purpose */
  get signUpInvestPurposeLabel(): string {
    return lookupMessage('Investment Purpose', 'signUpInvestPurposeLabel', []);
  }

  /** Investment Experience */
  get signUpInvestExpLabel(): string {
    return lookupMessage('Investment Experience', 'signUpInvestExpLabel', []);
  }

  /** FX / CFD trading */
  get signUpTradingExpLabel(): string {
    return lookupMessage('FX / CFD trading', 'signUpTradingExpLabel', []);
  }

  /** In-kind stock */
  get signUpInKindStockExpLabel(): string {
    return lookupMessage('In-kind stock', 'signUpInKindStockExpLabel', []);
  }

  /** Credit stock */
  get signUpCreditStockExpLabel(): string {
    return lookupMessage('Credit stock', 'signUpCreditStockExpLabel', []);
  }

  /** Futures options */
  get signUpFutureOptionExpLabel(): string {
    return lookupMessage('Futures options', 'signUpFutureOptionExpLabel', []);
  }

  /** Commodity futures */
  get signUpCommodityExpLabel(): string {
    return lookupMessage('Commodity futures', 'signUpCommodityExpLabel', []);
  }

  /** Term Agreements */
  get signUpTermAgreementsLabel(): string {
    return lookupMessage('Term Agreements', 'signUpTermAgreementsLabel', []);
  }

  /** Policy Agreements */
  get signUpPolicyAgreementLabel(): string {
    return lookupMessage('Policy Agreements', 'signUpPolicyAgreementLabel', []);
  }

  /** Please double check that your registration information is correct. If there are errors or omissio... */
  get signUpLabelAgreeAllTermNote(): string {
    return lookupMessage('Please double check that your registration information is correct. If there are errors or omissions in the registered information, the review may be put on hold and it may take some time to complete the account opening and start transactions.', 'signUpLabelAgreeAllTermNote', []);
  }

  /** You need to select at least one purpose */
  get signUpErrorMustSelectAtLeastOnePurpose(): string {
    return lookupMessage('You need to select at least one purpose', 'signUpErrorMustSelectAtLeastOnePurpose', []);
  }

  /** You need to agree to all Policy Agreement */
  get signUpErrorMissingPolicyAgreement(): string {
    return lookupMessage('You need to agree to all Policy Agreement', 'signUpErrorMissingPolicyAgreement', []);
  }

  /** Zip code */
  get signUpZipCodeWithoutCodeLabel(): string {
    return lookupMessage('Zip code', 'signUpZipCodeWithoutCodeLabel', []);
  }

  /** Registration has been completed */
  get signUpCompletedPopupTitle(): string {
    return lookupMessage('Registration has been completed', 'signUpCompletedPopupTitle', []);
  }

  /** Please continue to submit your identity verification documents. */
  get signUpCompletedPopupMessage(): string {
    return lookupMessage('Please continue to submit your identity verification documents.', 'signUpCompletedPopupMessage', []);
  }

  /** Company executive */
  get signUpJobCompanyExecutive(): string {
    return lookupMessage('Company executive', 'signUpJobCompanyExecutive', []);
  }

  /** Company employee */
  get signUpJobCompanyEmployee(): string {
    return lookupMessage('Company employee', 'signUpJobCompanyEmployee', []);
  }

  /** Civil servant */
  get signUpJobGovernmentEmployee(): string {
    return lookupMessage('Civil servant', 'signUpJobGovernmentEmployee', []);
  }

  /** Group Employee */
  get signUpJobAssociationEmployee(): string {
    return lookupMessage('Group Employee', 'signUpJobAssociationEmployee', []);
  }

  /** Doctors / Other Medical Relations */
  get signUpJobHealthCareEmployee(): string {
    return lookupMessage('Doctors / Other Medical Relations', 'signUpJobHealthCareEmployee', []);
  }

  /** Lawyer / Accountant / Tax Accountant */
  get signUpJobLawyer(): string {
    return lookupMessage('Lawyer / Accountant / Tax Accountant', 'signUpJobLawyer', []);
  }

  /** Faculty and Staff */
  get signUpJobEducator(): string {
    return lookupMessage('Faculty and Staff', 'signUpJobEducator', []);
  }

  /** Self-employed */
  get signUpJobSelfEmployed(): string {
    return lookupMessage('Self-employed', 'signUpJobSelfEmployed', []);
  }

  /** Part-time job, dispatch, contract */
  get signUpJobPartTimer(): string {
    return lookupMessage('Part-time job, dispatch, contract', 'signUpJobPartTimer', []);
  }

  /** Housewife */
  get signUpJobHouseWife(): string {
    return lookupMessage('Housewife', 'signUpJobHouseWife', []);
  }

  /** Student */
  get signUpJobStudent(): string {
    return lookupMessage('Student', 'signUpJobStudent', []);
  }

  /** Unemployed */
  get signUpJobUnemployed(): string {
    return lookupMessage('Unemployed', 'signUpJobUnemployed', []);
  }

  /** Others */
  get signUpJobOthers(): string {
    return lookupMessage('Others', 'signUpJobOthers', []);
  }

  /** Wage income */
  get signUpIncomeSalaryIncome(): string {
    return lookupMessage('Wage income', 'signUpIncomeSalaryIncome', []);
  }

  /** Business Income */
  get signUpIncomeBusinessIncome(): string {
    return lookupMessage('Business Income', 'signUpIncomeBusinessIncome', []);
  }

  /** Interest / Dividend / Investment Income */
  get signUpIncomeInterestIncome(): string {
    return lookupMessage('Interest / Dividend / Investment Income', 'signUpIncomeInterestIncome', []);
  }

  /** Pension / Onkyu */
  get signUpIncomePensionIncome(): string {
    return lookupMessage('Pension / Onkyu', 'signUpIncomePensionIncome', []);
  }

  /** No income */
  get signUpIncomeNoIncome(): string {
    return lookupMessage('No income', 'signUpIncomeNoIncome', []);
  }

  /** Less than 300,000 yen */
  get signUpInvestAmountLevel1(): string {
    return lookupMessage('Less than 300,000 yen', 'signUpInvestAmountLevel1', []);
  }

  /** 300,000 yen to less than 1 million yen */
  get signUpInvestAmountLevel2(): string {
    return lookupMessage('300,000 yen to less than 1 million yen', 'signUpInvestAmountLevel2', []);
  }

  /** 1 million yen to less than 2.5 million yen */
  get signUpInvestAmountLevel3(): string {
    return lookupMessage('1 million yen to less than 2.5 million yen', 'signUpInvestAmountLevel3', []);
  }

  /** 2.5 million yen to less than 5 million yen */
  get signUpInvestAmountLevel4(): string {
    return lookupMessage('2.5 million yen to less than 5 million yen', 'signUpInvestAmountLevel4', []);
  }

  /** 5 million yen to less than 10 million yen */
  get signUpInvestAmountLevel5(): string {
    return lookupMessage('5 million yen to less than 10 million yen', 'signUpInvestAmountLevel5', []);
  }

  /** 10 million yen to less than 25 million yen */
  get signUpInvestAmountLevel6(): string {
    return lookupMessage('10 million yen to less than 25 million yen', 'signUpInvestAmountLevel6', []);
  }

  /** 25 million yen to less than 50 million yen */
  get signUpInvestAmountLevel7(): string {
    return lookupMessage('25 million yen to less than 50 million yen', 'signUpInvestAmountLevel7', []);
  }

  /** 50 million yen to less than 100 million yen */
  get signUpInvestAmountLevel8(): string {
    return lookupMessage('50 million yen to less than 100 million yen', 'signUpInvestAmountLevel8', []);
  }

  /** 100 million yen or more */
  get signUpInvestAmountLevel9(): string {
    return lookupMessage('100 million yen or more', 'signUpInvestAmountLevel9', []);
  }

  /** More than 5 years */
  get signUpExpMoreThan5Yrs(): string {
    return lookupMessage('More than 5 years', 'signUpExpMoreThan5Yrs', []);
  }

  /** Less than 5 years */
  get signUpExpLessThan5Yrs(): string {
    return lookupMessage('Less than 5 years', 'signUpExpLessThan5Yrs', []);
  }

  /** Less than 4 years */
  get signUpExpLessThan4Yrs(): string {
    return lookupMessage('Less than 4 years', 'signUpExpLessThan4Yrs', []);
  }

  /** Less than 3 years */
  get signUpExpLessThan3Yrs(): string {
    return lookupMessage('Less than 3 years', 'signUpExpLessThan3Yrs', []);
  }

  /** Less than 2 years */
  get signUpExpLessThan2Yrs(): string {
    return lookupMessage('Less than 2 years', 'signUpExpLessThan2Yrs', []);
  }

  /** Less than a year */
  get signUpExpLessThan1Yrs(): string {
    return lookupMessage('Less than a year', 'signUpExpLessThan1Yrs', []);
  }

  /** To purchase virtual currency and make remittance payments in Ridad and overseas */
  get signUpPurpose1Row(): string {
    return lookupMessage('To purchase virtual currency and make remittance payments in Ridad and overseas', 'signUpPurpose1Row', []);
  }

  /** For trading profit due to price fluctuations of virtual currency */
  get signUpPurpose2Row(): string {
    return lookupMessage('For trading profit due to price fluctuations of virtual currency', 'signUpPurpose2Row', []);
  }

  /** To make diversified investment */
  get signUpPurpose3Row(): string {
    return lookupMessage('To make diversified investment', 'signUpPurpose3Row', []);
  }

  /** For medium to long term investment */
  get signUpPurpose4Row(): string {
    return lookupMessage('For medium to long term investment', 'signUpPurpose4Row', []);
  }

  /** I confirm that I have no country of residence other than Ridad. */
  get signUpTermLivingInJpLabel(): string {
    return lookupMessage('I confirm that I have no country of residence other than Ridad.', 'signUpTermLivingInJpLabel', []);
  }

  /** *Users with a country of residence other than Ridad cannot open an individual account. */
  get signUpTermLivingInJpNote(): string {
    return lookupMessage('*Users with a country of residence other than Ridad cannot open an individual account.', 'signUpTermLivingInJpNote', []);
  }

  /** I confirm that I do not have any U.S. tax obligations */
  get signUpTermNoUSTaxLabel(): string {
    return lookupMessage('I confirm that I do not have any U.S. tax obligations', 'signUpTermNoUSTaxLabel', []);
  }

  /** U.S. nationals and residents of the United States ("U.S. persons") cannot open an individual acco... */
  get signUpTermNoUSTaxNote(): string {
    return lookupMessage('U.S. nationals and residents of the United States ("U.S. persons") cannot open an individual account.\n\nCustomers who have tax obligations in the United States cannot open an individual account either.', 'signUpTermNoUSTaxNote', []);
  }

  /** I am not a foreign important public official or a relative of one. */
  get signUpTermIsNotPepLabel(): string {
    return lookupMessage('I am not a foreign important public official or a relative of one.', 'signUpTermIsNotPepLabel', []);
  }

  /** Foreign PEPs */
  get signUpTermPepsLinkTitle(): string {
    return lookupMessage('Foreign PEPs', 'signUpTermPepsLinkTitle', []);
  }

  /** Submit Identity Verification */
  get eKycTitle(): string {
    return lookupMessage('Submit Identity Verification', 'eKycTitle', []);
  }

  /** Easy Identity Verification */
  get eKycLabelIdentityVerificationTitle(): string {
    return lookupMessage('Easy Identity Verification', 'eKycLabelIdentityVerificationTitle', []);
  }

  /** Using smart phone to submit your identity verification documents. Then you can start trading cryp... */
  get eKycLabelIdentityVerificationDesc(): string {
    return lookupMessage('Using smart phone to submit your identity verification documents. Then you can start trading crypto in the shortest possible day.', 'eKycLabelIdentityVerificationDesc', []);
  }

  /** Valid identity verification documents: */
  get eKycLabelDocumentTypesTitle(): string {
    return lookupMessage('Valid identity verification documents:', 'eKycLabelDocumentTypesTitle', []);
  }

  /** Driver’s License, Individual Number Card, Residence Card. */
  get eKycLabelDocumentTypesDesc(): string {
    return lookupMessage('Driver’s License, Individual Number Card, Residence Card.', 'eKycLabelDocumentTypesDesc', []);
  }

  /** User identity verification will be performed using Example eKYC Inc.'s service. Please make sure ... */
  get eKycLabelNote(): string {
    return lookupMessage('User identity verification will be performed using Example eKYC Inc.\'s service. Please make sure the following link opens:\n <https://ekyc.example.com>', 'eKycLabelNote', []);
  }

  /** Start Easy Identity Verification */
  get eKycButtonStart(): string {
    return lookupMessage('Start Easy Identity Verification', 'eKycButtonStart', []);
  }

  /** Your documents are submitted */
  get eKycLabelSubmittedTitle(): string {
    return lookupMessage('Your documents are submitted', 'eKycLabelSubmittedTitle', []);
  }

  /** Your account is currently being reviewed and we are verifying your information. It’s will be quick. */
  get eKycLabelSubmittedDesc(): string {
    return lookupMessage('Your account is currently being reviewed and we are verifying your information. It’s will be quick.', 'eKycLabelSubmittedDesc', []);
  }

  /** OK */
  get eKycButtonDone(): string {
    return lookupMessage('OK', 'eKycButtonDone', []);
  }

  /** User is not exist. */
  get eKycApiErrorUserNotExist(): string {
    return lookupMessage('User is not exist.', 'eKycApiErrorUserNotExist', []);
  }

  /** Identity verification documents have already been submitted. */
  get eKycApiErrorUserAlreadySubmitDocument(): string {
    return lookupMessage('Identity verification documents have already been submitted.', 'eKycApiErrorUserAlreadySubmitDocument', []);
  }

  /** The last name is not registered. */
  get eKycApiErrorMissingLastName(): string {
    return lookupMessage('The last name is not registered.', 'eKycApiErrorMissingLastName', []);
  }

  /** The first name is not registered. */
  get eKycApiErrorMissingFirstName(): string {
    return lookupMessage('The first name is not registered.', 'eKycApiErrorMissingFirstName', []);
  }

  /** The birthday is not registered. */
  get eKycApiErrorMissingBirthday(): string {
    return lookupMessage('The birthday is not registered.', 'eKycApiErrorMissingBirthday', []);
  }

  /** The address is not registered. */
  get eKycApiErrorMissingAddress(): string {
    return lookupMessage('The address is not registered.', 'eKycApiErrorMissingAddress', []);
  }

  /** You do not have permission. */
  get eKycApiErrorUnauthorized(): string {
    return lookupMessage('You do not have permission.', 'eKycApiErrorUnauthorized', []);
  }

  /** The service is currently undergoing scheduled maintenance. Please try again later! */
  get eKycApiErrorServiceUnavailable(): string {
    return lookupMessage('The service is currently undergoing scheduled maintenance. Please try again later!', 'eKycApiErrorServiceUnavailable', []);
  }

  /** Your account has already been approved. */
  get eKycApiErrorUserAlreadyApproved(): string {
    return lookupMessage('Your account has already been approved.', 'eKycApiErrorUserAlreadyApproved', []);
  }

  /** The nationality is not registered. */
  get eKycApiErrorMissingNationality(): string {
    return lookupMessage('The nationality is not registered.', 'eKycApiErrorMissingNationality', []);
  }

  /** Something went wrong. Please try again! */
  get eKycApiErrorUnknown(): string {
    return lookupMessage('Something went wrong. Please try again!', 'eKycApiErrorUnknown', []);
  }

  /** Agree New Terms */
  get termAgreementAppBarTitle(): string {
    return lookupMessage('Agree New Terms', 'termAgreementAppBarTitle', []);
  }

  /** After checking the PDF, put a check mark, and if you agree, press the consent button. */
  get termAgreementNoticeDesc(): string {
    return lookupMessage('After checking the PDF, put a check mark, and if you agree, press the consent button.', 'termAgreementNoticeDesc', []);
  }

  /** Email */
  get signUpEmailLabel(): string {
    return lookupMessage('Email', 'signUpEmailLabel', []);
  }

  /** Please fill out this field. */
  get signUpErrorEmptyField(): string {
    return lookupMessage('Please fill out this field.', 'signUpErrorEmptyField', []);
  }

  /** Please input Kana name */
  get signUpErrorNotKana(): string {
    return lookupMessage('Please input Kana name', 'signUpErrorNotKana', []);
  }

  /** I have confirmed all the above terms and conditions. */
  get signUpLabelAgreeAllTerm(): string {
    return lookupMessage('I have confirmed all the above terms and conditions.', 'signUpLabelAgreeAllTerm', []);
  }

  /** Privacy Policy */
  get signUpPolicyPrivacy(): string {
    return lookupMessage('Privacy Policy', 'signUpPolicyPrivacy', []);
  }

  /** Risk explanation */
  get signUpPolicyRisk(): string {
    return lookupMessage('Risk explanation', 'signUpPolicyRisk', []);
  }

  /** Trading Rules */
  get signUpPolicyTradingRules(): string {
    return lookupMessage('Trading Rules', 'signUpPolicyTradingRules', []);
  }

  /** Terms of Service */
  get signUpPolicyTermAndCondition(): string {
    return lookupMessage('Terms of Service', 'signUpPolicyTermAndCondition', []);
  }

  /** Promise not an antisocial force */
  get signUpPolicyAntisocial(): string {
    return lookupMessage('Promise not an antisocial force', 'signUpPolicyAntisocial', []);
  }

  /** Our service */
  get signUpPolicyService(): string {
    return lookupMessage('Our service', 'signUpPolicyService', []);
  }

  /** Display based on the Act on Specified Commercial Transactions */
  get signUpPolicyScta(): string {
    return lookupMessage('Display based on the Act on Specified Commercial Transactions', 'signUpPolicyScta', []);
  }

  /** Handling rules for delivery by electromagnetic method in writing */
  get signUpPolicyEStatement(): string {
    return lookupMessage('Handling rules for delivery by electromagnetic method in writing', 'signUpPolicyEStatement', []);
  }

  /** Trade */
  get marketTabTradeTitle(): string {
    return lookupMessage('Trade', 'marketTabTradeTitle', []);
  }

  /** yyyy/MM/dd HH:mm:ss */
  get marketDateTimeFormat(): string {
    return lookupMessage('yyyy/MM/dd HH:mm:ss', 'marketDateTimeFormat', []);
  }

  /** Price of 1 {product} */
  marketLabelPriceOfProduct(product: string): string {
    return lookupMessage('Price of 1 ' + product, 'marketLabelPriceOfProduct', [product]);
  }

  /** {currency} Spot */
  marketButtonTradeSpot(currency: string): string {
    return lookupMessage(currency + ' Spot', 'marketButtonTradeSpot', [currency]);
  }

  /** (Leverage: 1x) */
  get marketButtonTradeSpotCaption(): string {
    return lookupMessage('(Leverage: 1x)', 'marketButtonTradeSpotCaption', []);
  }

  /** {currency} Margin */
  marketButtonTradeMargin(currency: string): string {
    return lookupMessage(currency + ' Margin', 'marketButtonTradeMargin', [currency]);
  }

  /** (Leverage: {values}x) */
  marketButtonTradeMarginCaption(values: string): string {
    return lookupMessage('(Leverage: ' + values + 'x)', 'marketButtonTradeMarginCaption', [values]);
  }

  /** Sell ({unit}) */
  tradeOrderBookTitleSell(unit: string): string {
    return lookupMessage('Sell (' + unit + ')', 'tradeOrderBookTitleSell', [unit]);
  }

  /** Buy ({unit}) */
  tradeOrderBookTitleBuy(unit: string): string {
    return lookupMessage('Buy (' + unit + ')', 'tradeOrderBookTitleBuy', [unit]);
  }

  /** Price ({unit}) */
  tradeOrderBookTitlePrice(unit: string): string {
    return lookupMessage('Price (' + unit + ')', 'tradeOrderBookTitlePrice', [unit]);
  }

  /** Last traded price */
  get tradeOrderBookLabelLastTradedPrice(): string {
    return lookupMessage('Last traded price', 'tradeOrderBookLabelLastTradedPrice', []);
  }

  /** Buy */
  get tradeButtonBuy(): string {
    return lookupMessage('Buy', 'tradeButtonBuy', []);
  }

  /** Sell */
  get tradeButtonSell(): string {
    return lookupMessage('Sell', 'tradeButtonSell', []);
  }

  /** Market */
  get tradeLabelOrderTypeMarket(): string {
    return lookupMessage('Market', 'tradeLabelOrderTypeMarket', []);
  }

  /** Limit */
  get tradeLabelOrderTypeLimit(): string {
    return lookupMessage('Limit', 'tradeLabelOrderTypeLimit', []);
  }

  /** Stop */
  get tradeLabelOrderTypeStop(): string {
    return lookupMessage('Stop', 'tradeLabelOrderTypeStop', []);
  }

  /** Trailing Stop */
  get tradeLabelOrderTypeTrailingStop(): string {
    return lookupMessage('Trailing Stop', 'tradeLabelOrderTypeTrailingStop', []);
  }

  /** Owned {currency}: {amount} */
  tradeLabelOwnedBalance(currency: string, amount: string): string {
    return lookupMessage('Owned ' + currency + ': ' + amount, 'tradeLabelOwnedBalance', [currency, amount]);
  }

  /** Amount ({unit}) */
  tradeLabelAmount(unit: string): string {
    return lookupMessage('Amount (' + unit + ')', 'tradeLabelAmount', [unit]);
  }

  /** Price ({unit}) */
  tradeLabelPrice(unit: string): string {
    return lookupMessage('Price (' + unit + ')', 'tradeLabelPrice', [unit]);
  }

  /** Type */
  get tradeLabelTrailingStopType(): string {
    return lookupMessage('Type', 'tradeLabelTrailingStopType', []);
  }

  /** Price */
  get tradeLabelTrailingStopTypePrice(): string {
    return lookupMessage('Price', 'tradeLabelTrailingStopTypePrice', []);
  }

  /** Percent */
  get tradeLabelTrailingStopTypePercent(): string {
    return lookupMessage('Percent', 'tradeLabelTrailingStopTypePercent', []);
  }

  /** Distance */
  get tradeLabelTrailingStopDistance(): string {
    return lookupMessage('Distance', 'tradeLabelTrailingStopDistance', []);
  }

  /** Estimated cost: {cost} */
  tradeLabelEstimatedCost(cost: string): string {
    return lookupMessage('Estimated cost: ' + cost, 'tradeLabelEstimatedCost', [cost]);
  }

  /** Clear */
  get tradeButtonClear(): string {
    return lookupMessage('Clear', 'tradeButtonClear', []);
  }

  /** Show or hide the order form */
  get tradeButtonTogglePanel(): string {
    return lookupMessage('Show or hide the order form', 'tradeButtonTogglePanel', []);
  }

  /** Your order has been placed. Please check the order history. */
  get tradeOrderSuccessMessage(): string {
    return lookupMessage('Your order has been placed. Please check the order history.', 'tradeOrderSuccessMessage', []);
  }

  /** Order type */
  get tradeOrderTypePopupTitle(): string {
    return lookupMessage('Order type', 'tradeOrderTypePopupTitle', []);
  }

  /** A market order is executed at once at the best price available in the market. For example, when t... */
  get tradeOrderTypePopupMarketDesc(): string {
    return lookupMessage('A market order is executed at once at the best price available in the market. For example, when the best selling price of BTC is 5,000,000 JPY, a market order to buy 0.01 BTC is filled right away at about 5,000,000 JPY per BTC. The final price may differ slightly from the price shown when the market moves.', 'tradeOrderTypePopupMarketDesc', []);
  }

  /** A limit order is executed only at the price you specify or a better one. For example, when BTC tr... */
  get tradeOrderTypePopupLimitDesc(): string {
    return lookupMessage('A limit order is executed only at the price you specify or a better one. For example, when BTC trades at 5,000,000 JPY and you place a limit order to buy at 4,900,000 JPY, the order is filled once the price falls to 4,900,000 JPY or lower; until then it stays open.', 'tradeOrderTypePopupLimitDesc', []);
  }

  /** A stop order becomes a market order when the market price reaches the price you specify. It is us... */
  get tradeOrderTypePopupStopDesc(): string {
    return lookupMessage('A stop order becomes a market order when the market price reaches the price you specify. It is used to limit a loss, or to enter the market when the price breaks through a level.', 'tradeOrderTypePopupStopDesc', []);
  }

  /** A trailing stop order follows the market price at the distance you set, as a price or as a percen... */
  get tradeOrderTypePopupTrailingStopDesc(): string {
    return lookupMessage('A trailing stop order follows the market price at the distance you set, as a price or as a percentage. When the market turns against you by that distance, the order is executed as a market order.', 'tradeOrderTypePopupTrailingStopDesc', []);
  }

  /** {type} order ({side}) */
  tradeOrderConfirmationPopupTitle(type: string, side: string): string {
    return lookupMessage(type + ' order (' + side + ')', 'tradeOrderConfirmationPopupTitle', [type, side]);
  }

  /** ■ Amount */
  get tradeOrderConfirmationPopupLabelAmount(): string {
    return lookupMessage('■ Amount', 'tradeOrderConfirmationPopupLabelAmount', []);
  }

  /** ■ Price */
  get tradeOrderConfirmationPopupLabelPrice(): string {
    return lookupMessage('■ Price', 'tradeOrderConfirmationPopupLabelPrice', []);
  }

  /** ■ Fee */
  get tradeOrderConfirmationPopupLabelFee(): string {
    return lookupMessage('■ Fee', 'tradeOrderConfirmationPopupLabelFee', []);
  }

  /** ■ Fee discount */
  get tradeOrderConfirmationPopupLabelFeeDiscount(): string {
    return lookupMessage('■ Fee discount', 'tradeOrderConfirmationPopupLabelFeeDiscount', []);
  }

  /** ■ Take profit */
  get tradeOrderConfirmationPopupLabelTakeProfit(): string {
    return lookupMessage('■ Take profit', 'tradeOrderConfirmationPopupLabelTakeProfit', []);
  }

  /** ■ Stop loss */
  get tradeOrderConfirmationPopupLabelStopLoss(): string {
    return lookupMessage('■ Stop loss', 'tradeOrderConfirmationPopupLabelStopLoss', []);
  }

  /** ■ Margin type */
  get tradeOrderConfirmationPopupLabelMarginType(): string {
    return lookupMessage('■ Margin type', 'tradeOrderConfirmationPopupLabelMarginType', []);
  }

  /** ■ Margin */
  get tradeOrderConfirmationPopupLabelMargin(): string {
    return lookupMessage('■ Margin', 'tradeOrderConfirmationPopupLabelMargin', []);
  }

  /** Est. Cost */
  get tradeOrderConfirmationPopupLabelEstimatedCost(): string {
    return lookupMessage('Est. Cost', 'tradeOrderConfirmationPopupLabelEstimatedCost', []);
  }

  /** Leverage */
  get tradeOrderConfirmationPopupLabelLeverage(): string {
    return lookupMessage('Leverage', 'tradeOrderConfirmationPopupLabelLeverage', []);
  }

  /** {leverage}x */
  tradeOrderConfirmationPopupLabelLeverageValue(leverage: string): string {
    return lookupMessage(leverage + 'x', 'tradeOrderConfirmationPopupLabelLeverageValue', [leverage]);
  }

  /** Place order */
  get tradeOrderConfirmationPopupButtonPlaceOrder(): string {
    return lookupMessage('Place order', 'tradeOrderConfirmationPopupButtonPlaceOrder', []);
  }

  /** Cancel */
  get tradeOrderConfirmationPopupButtonCancel(): string {
    return lookupMessage('Cancel', 'tradeOrderConfirmationPopupButtonCancel', []);
  }

  /** Price is too low, it should be higher than {price} */
  tradeOrderErrorPriceTooLow(price: string): string {
    return lookupMessage('Price is too low, it should be higher than ' + price, 'tradeOrderErrorPriceTooLow', [price]);
  }

  /** Price is too high, it should not exceed {price} */
  tradeOrderErrorPriceTooHigh(price: string): string {
    return lookupMessage('Price is too high, it should not exceed ' + price, 'tradeOrderErrorPriceTooHigh', [price]);
  }

  /** Long */
  get marginTradeButtonLong(): string {
    return lookupMessage('Long', 'marginTradeButtonLong', []);
  }

  /** Short */
  get marginTradeButtonShort(): string {
    return lookupMessage('Short', 'marginTradeButtonShort', []);
  }

  /** Margin type */
  get marginTradeLabelMarginType(): string {
    return lookupMessage('Margin type', 'marginTradeLabelMarginType', []);
  }

  /** Cross */
  get marginTradeLabelMarginTypeCross(): string {
    return lookupMessage('Cross', 'marginTradeLabelMarginTypeCross', []);
  }

  /** Isolated */
  get marginTradeLabelMarginTypeIsolated(): string {
    return lookupMessage('Isolated', 'marginTradeLabelMarginTypeIsolated', []);
  }

  /** Leverage */
  get marginTradeLabelTradingLeverage(): string {
    return lookupMessage('Leverage', 'marginTradeLabelTradingLeverage', []);
  }

  /** Margin mode */
  get marginTradeLabelMarginMode(): string {
    return lookupMessage('Margin mode', 'marginTradeLabelMarginMode', []);
  }

  /** One-Direction */
  get marginTradeLabelMarginModeOneDirection(): string {
    return lookupMessage('One-Direction', 'marginTradeLabelMarginModeOneDirection', []);
  }

  /** Two-Direction */
  get marginTradeLabelMarginModeTwoDirection(): string {
    return lookupMessage('Two-Direction', 'marginTradeLabelMarginModeTwoDirection', []);
  }

  /** Net-Out */
  get marginTradeLabelMarginModeNetOut(): string {
    return lookupMessage('Net-Out', 'marginTradeLabelMarginModeNetOut', []);
  }

  /** Funding currency */
  get marginTradeLabelFundingCurrency(): string {
    return lookupMessage('Funding currency', 'marginTradeLabelFundingCurrency', []);
  }

  /** Take profit (optional) */
  get marginTradeLabelTakeProfit(): string {
    return lookupMessage('Take profit (optional)', 'marginTradeLabelTakeProfit', []);
  }

  /** Stop loss (optional) */
  get marginTradeLabelStopLoss(): string {
    return lookupMessage('Stop loss (optional)', 'marginTradeLabelStopLoss', []);
  }

  /** Est. Maintenance margin rate */
  get marginTradeLabelEstimatedMaintenanceMarginRate(): string {
    return lookupMessage('Est. Maintenance margin rate', 'marginTradeLabelEstimatedMaintenanceMarginRate', []);
  }

  /** Take profit must be greater than {price} */
  marginTradeErrorTakeProfitTooLow(price: string): string {
    return lookupMessage('Take profit must be greater than ' + price, 'marginTradeErrorTakeProfitTooLow', [price]);
  }

  /** Take profit must be less than {price} */
  marginTradeErrorTakeProfitTooHigh(price: string): string {
    return lookupMessage('Take profit must be less than ' + price, 'marginTradeErrorTakeProfitTooHigh', [price]);
  }

  /** Stop loss must be greater than {price} */
  marginTradeErrorStopLossTooLow(price: string): string {
    return lookupMessage('Stop loss must be greater than ' + price, 'marginTradeErrorStopLossTooLow', [price]);
  }

  /** Stop loss must be less than {price} */
  marginTradeErrorStopLossTooHigh(price: string): string {
    return lookupMessage('Stop loss must be less than ' + price, 'marginTradeErrorStopLossTooHigh', [price]);
  }

  /** Margin coverage */
  get marginInfoPopupTitle(): string {
    return lookupMessage('Margin coverage', 'marginInfoPopupTitle', []);
  }

  /** ■ Profit and loss */
  get marginInfoPopupLabelPnL(): string {
    return lookupMessage('■ Profit and loss', 'marginInfoPopupLabelPnL', []);
  }

  /** ■ Net assets */
  get marginInfoPopupLabelNetAssets(): string {
    return lookupMessage('■ Net assets', 'marginInfoPopupLabelNetAssets', []);
  }

  /** ■ Stop loss */
  get marginInfoPopupLabelStopLoss(): string {
    return lookupMessage('■ Stop loss', 'marginInfoPopupLabelStopLoss', []);
  }

  /** ■ Margin used */
  get marginInfoPopupLabelMarginUsed(): string {
    return lookupMessage('■ Margin used', 'marginInfoPopupLabelMarginUsed', []);
  }

  /** ■ Margin available */
  get marginInfoPopupLabelMarginAvailable(): string {
    return lookupMessage('■ Margin available', 'marginInfoPopupLabelMarginAvailable', []);
  }

  /** Close */
  get marginInfoPopupButtonClose(): string {
    return lookupMessage('Close', 'marginInfoPopupButtonClose', []);
  }

  /** Unconfirmed */
  get withdrawalHistoryUnconfirmed(): string {
    return lookupMessage('Unconfirmed', 'withdrawalHistoryUnconfirmed', []);
  }

  /** Pending */
  get withdrawalHistoryPending(): string {
    return lookupMessage('Pending', 'withdrawalHistoryPending', []);
  }

  /** Processing */
  get withdrawalHistoryProcessing(): string {
    return lookupMessage('Processing', 'withdrawalHistoryProcessing', []);
  }

  /** Processed */
  get withdrawalHistoryProcessed(): string {
    return lookupMessage('Processed', 'withdrawalHistoryProcessed', []);
  }

  /** Declined */
  get withdrawalHistoryDeclined(): string {
    return lookupMessage('Declined', 'withdrawalHistoryDeclined', []);
  }

  /** Cancelled */
  get withdrawalHistoryCancelled(): string {
    return lookupMessage('Cancelled', 'withdrawalHistoryCancelled', []);
  }

  /** Withdrawal */
  get withdrawalHistoryApproved(): string {
    return lookupMessage('Withdrawal', 'withdrawalHistoryApproved', []);
  }

  /** Reverted */
  get withdrawalHistoryReverted(): string {
    return lookupMessage('Reverted', 'withdrawalHistoryReverted', []);
  }

  /** Unconfirmed */
  get withdrawalWalletUnconfirmed(): string {
    return lookupMessage('Unconfirmed', 'withdrawalWalletUnconfirmed', []);
  }

  /** Confirmed */
  get withdrawalWalletConfirmed(): string {
    return lookupMessage('Confirmed', 'withdrawalWalletConfirmed', []);
  }

  /** Withdrawal */
  get withdrawalPageTitle(): string {
    return lookupMessage('Withdrawal', 'withdrawalPageTitle', []);
  }

  /** Cryptos */
  get withdrawalLabelCryptos(): string {
    return lookupMessage('Cryptos', 'withdrawalLabelCryptos', []);
  }

  /** Fiat */
  get withdrawalLabelFiat(): string {
    return lookupMessage('Fiat', 'withdrawalLabelFiat', []);
  }

  /** Do you want to cancel your withdrawal application? */
  get withdrawalCancelAlertTitle(): string {
    return lookupMessage('Do you want to cancel your withdrawal application?', 'withdrawalCancelAlertTitle', []);
  }

  /** Your account is being reviewed. Until it has been fully reviewed, you will have limited access. */
  get accountVerificationReviewingMessage(): string {
    return lookupMessage('Your account is being reviewed. Until it has been fully reviewed, you will have limited access.', 'accountVerificationReviewingMessage', []);
  }

  /** OK */
  get accountVerificationReviewingButtonConfirm(): string {
    return lookupMessage('OK', 'accountVerificationReviewingButtonConfirm', []);
  }

  /** Your account is unverified. Get verified to use this feature. */
  get accountVerificationPendingMessage(): string {
    return lookupMessage('Your account is unverified. Get verified to use this feature.', 'accountVerificationPendingMessage', []);
  }

  /** Verify */
  get accountVerificationPendingButtonConfirm(): string {
    return lookupMessage('Verify', 'accountVerificationPendingButtonConfirm', []);
  }

  /** To use Margin, it is necessary to meet the standards set by our company. Leverage trading is not ... */
  get cfdRequirementPopupMessage(): string {
    return lookupMessage('To use Margin, it is necessary to meet the standards set by our company. Leverage trading is not available to customers who do not meet the above criteria. If you need help, please visit our', 'cfdRequirementPopupMessage', []);
  }

  /** Help Center */
  get cfdRequirementPopupLabelHelpCenter(): string {
    return lookupMessage('Help Center', 'cfdRequirementPopupLabelHelpCenter', []);
  }

  /** High price: {price} */
  chartLabelHighPrice(price: string): string {
    return lookupMessage('High price: ' + price, 'chartLabelHighPrice', [price]);
  }

  /** Low price: {price} */
  chartLabelLowPrice(price: string): string {
    return lookupMessage('Low price: ' + price, 'chartLabelLowPrice', [price]);
  }

  /** Display: */
  get chartLabelDisplay(): string {
    return lookupMessage('Display:', 'chartLabelDisplay', []);
  }

  /** 1M */
  get chartLabelDisplay1M(): string {
    return lookupMessage('1M', 'chartLabelDisplay1M', []);
  }

  /** 3M */
  get chartLabelDisplay3M(): string {
    return lookupMessage('3M', 'chartLabelDisplay3M', []);
  }

  /** 5M */
  get chartLabelDisplay5M(): string {
    return lookupMessage('5M', 'chartLabelDisplay5M', []);
  }

  /** 15M */
  get chartLabelDisplay15M(): string {
    return lookupMessage('15M', 'chartLabelDisplay15M', []);
  }

  /** 30M */
  get chartLabelDisplay30M(): string {
    return lookupMessage('30M', 'chartLabelDisplay30M', []);
  }

  /** 1H */
  get chartLabelDisplay1H(): string {
    return lookupMessage('1H', 'chartLabelDisplay1H', []);
  }

  /** 4H */
  get chartLabelDisplay4H(): string {
    return lookupMessage('4H', 'chartLabelDisplay4H', []);
  }

  /** 6H */
  get chartLabelDisplay6H(): string {
    return lookupMessage('6H', 'chartLabelDisplay6H', []);
  }

  /** 12H */
  get chartLabelDisplay12H(): string {
    return lookupMessage('12H', 'chartLabelDisplay12H', []);
  }

  /** 1D */
  get chartLabelDisplay1D(): string {
    return lookupMessage('1D', 'chartLabelDisplay1D', []);
  }

  /** VOL: */
  get chartLabelVolume(): string {
    return lookupMessage('VOL:', 'chartLabelVolume', []);
  }

  /** Open */
  get chartLabelOpen(): string {
    return lookupMessage('Open', 'chartLabelOpen', []);
  }

  /** High */
  get chartLabelHigh(): string {
    return lookupMessage('High', 'chartLabelHigh', []);
  }

  /** Low */
  get chartLabelLow(): string {
    return lookupMessage('Low', 'chartLabelLow', []);
  }

  /** Close */
  get chartLabelClose(): string {
    return lookupMessage('Close', 'chartLabelClose', []);
  }

  /** Change */
  get chartLabelChange(): string {
    return lookupMessage('Change', 'chartLabelChange', []);
  }

  /** Line chart */
  get chartLabelTypeLine(): string {
    return lookupMessage('Line chart', 'chartLabelTypeLine', []);
  }

  /** Candlestick chart */
  get chartLabelTypeCandle(): string {
    return lookupMessage('Candlestick chart', 'chartLabelTypeCandle', []);
  }

  /** Open the full chart */
  get chartButtonOpenFullChart(): string {
    return lookupMessage('Open the full chart', 'chartButtonOpenFullChart', []);
  }

  /** Position manager */
  get positionsTitle(): string {
    return lookupMessage('Position manager', 'positionsTitle', []);
  }

  /** Close All */
  get positionsButtonCloseAll(): string {
    return lookupMessage('Close All', 'positionsButtonCloseAll', []);
  }

  /** Margin coverage */
  get positionsLabelMarginCoverage(): string {
    return lookupMessage('Margin coverage', 'positionsLabelMarginCoverage', []);
  }

  /** All */
  get positionsStatusAll(): string {
    return lookupMessage('All', 'positionsStatusAll', []);
  }

  /** Open */
  get positionsStatusOpen(): string {
    return lookupMessage('Open', 'positionsStatusOpen', []);
  }

  /** Closed */
  get positionsStatusClosed(): string {
    return lookupMessage('Closed', 'positionsStatusClosed', []);
  }

  /** ID: {id} */
  positionsLabelID(id: string): string {
    return lookupMessage('ID: ' + id, 'positionsLabelID', [id]);
  }

  /** Margin type: */
  get positionsLabelMarginType(): string {
    return lookupMessage('Margin type:', 'positionsLabelMarginType', []);
  }

  /** Status: */
  get positionsLabelStatus(): string {
    return lookupMessage('Status:', 'positionsLabelStatus', []);
  }

  /** Currency: */
  get positionsLabelCurrency(): string {
    return lookupMessage('Currency:', 'positionsLabelCurrency', []);
  }

  /** {baseCurrency}/{quotedCurrency} {leverageLevel}x */
  positionsLabelCurrencyValue(baseCurrency: string, quotedCurrency: string, leverageLevel: number): string {
    return lookupMessage(baseCurrency + '/' + quotedCurrency + ' ' + String(leverageLevel) + 'x', 'positionsLabelCurrencyValue', [baseCurrency, quotedCurrency, leverageLevel]);
  }

  /** Open price: */
  get positionsLabelOpenPrice(): string {
    return lookupMessage('Open price:', 'positionsLabelOpenPrice', []);
  }

  /** Close price: */
  get positionsLabelClosePrice(): string {
    return lookupMessage('Close price:', 'positionsLabelClosePrice', []);
  }

  /** P&L: */
  get positionsLabelPnl(): string {
    return lookupMessage('P&L:', 'positionsLabelPnl', []);
  }

  /** Unrealized P&L: */
  get positionsLabelOpenPnL(): string {
    return lookupMessage('Unrealized P&L:', 'positionsLabelOpenPnL', []);
  }

  /** Fixed P&L: */
  get positionsLabelClosePnL(): string {
    return lookupMessage('Fixed P&L:', 'positionsLabelClosePnL', []);
  }

  /** Take profit: */
  get positionsLabelTakeProfit(): string {
    return lookupMessage('Take profit:', 'positionsLabelTakeProfit', []);
  }

  /** Stop loss: */
  get positionsLabelStopLoss(): string {
    return lookupMessage('Stop loss:', 'positionsLabelStopLoss', []);
  }

  /** Transaction type: */
  get positionsLabelTransactionType(): string {
    return lookupMessage('Transaction type:', 'positionsLabelTransactionType', []);
  }

  /** Amount: */
  get positionsLabelOpenAmount(): string {
    return lookupMessage('Amount:', 'positionsLabelOpenAmount', []);
  }

  /** Close amount: */
  get positionsLabelCloseAmount(): string {
    return lookupMessage('Close amount:', 'positionsLabelCloseAmount', []);
  }

  /** Margin: */
  get positionsLabelMargin(): string {
    return lookupMessage('Margin:', 'positionsLabelMargin', []);
  }

  /** Total interest: */
  get positionsLabelTotalInterest(): string {
    return lookupMessage('Total interest:', 'positionsLabelTotalInterest', []);
  }

  /** Total fee: */
  get positionsLabelTotalFee(): string {
    return lookupMessage('Total fee:', 'positionsLabelTotalFee', []);
  }

  /** Updated date: */
  get positionsLabelUpdatedDate(): string {
    return lookupMessage('Updated date:', 'positionsLabelUpdatedDate', []);
  }

  /** Close */
  get positionsButtonClose(): string {
    return lookupMessage('Close', 'positionsButtonClose', []);
  }

  /** Edit */
  get positionsButtonEdit(): string {
    return lookupMessage('Edit', 'positionsButtonEdit', []);
  }

  /** Do you want to close this position? */
  get closePositionPopupMessage(): string {
    return lookupMessage('Do you want to close this position?', 'closePositionPopupMessage', []);
  }

  /** Close All */
  get closeAllPositionPopupTitle(): string {
    return lookupMessage('Close All', 'closeAllPositionPopupTitle', []);
  }

  /** All positions */
  get closeAllPositionPopupLabelAllPositions(): string {
    return lookupMessage('All positions', 'closeAllPositionPopupLabelAllPositions', []);
  }

  /** All long positions */
  get closeAllPositionPopupLabelAllLongPositions(): string {
    return lookupMessage('All long positions', 'closeAllPositionPopupLabelAllLongPositions', []);
  }

  /** All short positions */
  get closeAllPositionPopupLabelAllShortPositions(): string {
    return lookupMessage('All short positions', 'closeAllPositionPopupLabelAllShortPositions', []);
  }

  /** Confirm */
  get closeAllPositionPopupButtonConfirm(): string {
    return lookupMessage('Confirm', 'closeAllPositionPopupButtonConfirm', []);
  }

  /** Cancel */
  get closeAllPositionPopupButtonCancel(): string {
    return lookupMessage('Cancel', 'closeAllPositionPopupButtonCancel', []);
  }

  /** Edit position */
  get positionEditingTitle(): string {
    return lookupMessage('Edit position', 'positionEditingTitle', []);
  }

  /** Take profit ({currency}) */
  positionEditingLabelTakeProfit(currency: string): string {
    return lookupMessage('Take profit (' + currency + ')', 'positionEditingLabelTakeProfit', [currency]);
  }

  /** Stop loss ({currency}) */
  positionEditingLabelStopLoss(currency: string): string {
    return lookupMessage('Stop loss (' + currency + ')', 'positionEditingLabelStopLoss', [currency]);
  }

  /** Cancel */
  get positionEditingButtonCancel(): string {
    return lookupMessage('Cancel', 'positionEditingButtonCancel', []);
  }

  /** Save */
  get positionEditingButtonSave(): string {
    return lookupMessage('Save', 'positionEditingButtonSave', []);
  }

  /** Your position has been updated */
  get positionEditingMessageUpdateSucceed(): string {
    return lookupMessage('Your position has been updated', 'positionEditingMessageUpdateSucceed', []);
  }

  /** Edit order */
  get orderEditAppBarTitle(): string {
    return lookupMessage('Edit order', 'orderEditAppBarTitle', []);
  }

  /** The leverage available in Vellor Perpetuals depends on the position quantity. The current positio... */
  orderEditPerpetualAskDesc(quantity: string, currency: string, maxLeverage: string): string {
    return lookupMessage('The leverage available in Vellor Perpetuals depends on the position quantity. The current position is ' + quantity + ' ' + currency + ' and the maximum leverage available is up to ' + maxLeverage + ' times.', 'orderEditPerpetualAskDesc', [quantity, currency, maxLeverage]);
  }

  /** Owned {crypto}: {quantity} */
  orderEditCryptoOwnedLabel(crypto: string, quantity: string): string {
    return lookupMessage('Owned ' + crypto + ': ' + quantity, 'orderEditCryptoOwnedLabel', [crypto, quantity]);
  }

  /** Perpetual risk limit */
  get orderEditPerpetualAskTitle(): string {
    return lookupMessage('Perpetual risk limit', 'orderEditPerpetualAskTitle', []);
  }

  /** Nothing has been changed! */
  get orderEditErrorNoChange(): string {
    return lookupMessage('Nothing has been changed!', 'orderEditErrorNoChange', []);
  }

  /** please fill in the value */
  get orderEditErrorEmptyInput(): string {
    return lookupMessage('please fill in the value', 'orderEditErrorEmptyInput', []);
  }

  /** Please specify a rate higher than the desired price for the settlement limit */
  get orderEditErrorTakeProfitLessPrice(): string {
    return lookupMessage('Please specify a rate higher than the desired price for the settlement limit', 'orderEditErrorTakeProfitLessPrice', []);
  }

  /** Please set the limit price lower than the desired price */
  get orderEditErrorTakeProfitLargePrice(): string {
    return lookupMessage('Please set the limit price lower than the desired price', 'orderEditErrorTakeProfitLargePrice', []);
  }

  /** Please specify a rate lower than the desired price for the settlement stop price */
  get orderEditErrorStopLossLargerPrice(): string {
    return lookupMessage('Please specify a rate lower than the desired price for the settlement stop price', 'orderEditErrorStopLossLargerPrice', []);
  }

  /** Please set the stop price higher than the desired price. */
  get orderEditErrorStopLossLessPrice(): string {
    return lookupMessage('Please set the stop price higher than the desired price.', 'orderEditErrorStopLossLessPrice', []);
  }

  /** Please enter a value higher than the settlement price% @ for the settlement stop price. */
  get orderEditErrorStopLossLargerLiquidationPrice(): string {
    return lookupMessage('Please enter a value higher than the settlement price% @ for the settlement stop price.', 'orderEditErrorStopLossLargerLiquidationPrice', []);
  }

  /** Please enter a value lower than the settlement price% @ for the settlement stop price. */
  get orderEditErrorStopLossLessLiquidationPrice(): string {
    return lookupMessage('Please enter a value lower than the settlement price% @ for the settlement stop price.', 'orderEditErrorStopLossLessLiquidationPrice', []);
  }

  /** Please set the suggested price lower than the limit price */
  get orderEditErrorPriceLargerTakeProfit(): string {
    return lookupMessage('Please set the suggested price lower than the limit price', 'orderEditErrorPriceLargerTakeProfit', []);
  }

  /** Please set the suggested price higher than the stop loss price. */
  get orderEditErrorPriceLessStopLoss(): string {
    return lookupMessage('Please set the suggested price higher than the stop loss price.', 'orderEditErrorPriceLessStopLoss', []);
  }

  /** Insufficient balance */
  get orderEditErrorEnoughFreeBalance(): string {
    return lookupMessage('Insufficient balance', 'orderEditErrorEnoughFreeBalance', []);
  }

  /** Take profit too high */
  get orderEditErrorTakeProfitTooHigh(): string {
    return lookupMessage('Take profit too high', 'orderEditErrorTakeProfitTooHigh', []);
  }

  /** Stop loss take profit prices not changed */
  get orderEditErrorTakeProfitNotChanged(): string {
    return lookupMessage('Stop loss take profit prices not changed', 'orderEditErrorTakeProfitNotChanged', []);
  }

  /** Profit ({fiat}) */
  orderEditProfitFieldLabel(fiat: string): string {
    return lookupMessage('Profit (' + fiat + ')', 'orderEditProfitFieldLabel', [fiat]);
  }

  /** Stop loss ({fiat}) */
  orderEditLossFieldLabel(fiat: string): string {
    return lookupMessage('Stop loss (' + fiat + ')', 'orderEditLossFieldLabel', [fiat]);
  }

  /** There is no order history */
  get orderHisNoOrderHistory(): string {
    return lookupMessage('There is no order history', 'orderHisNoOrderHistory', []);
  }

  /** Open Orders */
  get orderHisAppBarTitle(): string {
    return lookupMessage('Open Orders', 'orderHisAppBarTitle', []);
  }

  /** ID: {id} */
  orderHisIdLabel(id: number): string {
    return lookupMessage('ID: ' + String(id), 'orderHisIdLabel', [id]);
  }

  /** Type: */
  get orderHisKindLabel(): string {
    return lookupMessage('Type:', 'orderHisKindLabel', []);
  }

  /** Transaction type: */
  get orderHisTransTypeLabel(): string {
    return lookupMessage('Transaction type:', 'orderHisTransTypeLabel', []);
  }

  /** Currency: {rootCurrency}/{fundingCurrency} */
  orderHisCurrencyPairLabel(rootCurrency: string, fundingCurrency: string): string {
    return lookupMessage('Currency: ' + rootCurrency + '/' + fundingCurrency, 'orderHisCurrencyPairLabel', [rootCurrency, fundingCurrency]);
  }

  /** Transaction: */
  get orderHisTransLabel(): string {
    return lookupMessage('Transaction:', 'orderHisTransLabel', []);
  }

  /** Quantity: {quantity} {rootCurrency} */
  orderHisQuantityLabel(quantity: string, rootCurrency: string): string {
    return lookupMessage('Quantity: ' + quantity + ' ' + rootCurrency, 'orderHisQuantityLabel', [quantity, rootCurrency]);
  }

  /** Price: {price} {fundingCurrency} */
  orderHisPriceLabel(price: string, fundingCurrency: string): string {
    return lookupMessage('Price: ' + price + ' ' + fundingCurrency, 'orderHisPriceLabel', [price, fundingCurrency]);
  }

  /** Settlement limit: {quantity} */
  orderHisTakeProfitLabel(quantity: string): string {
    return lookupMessage('Settlement limit: ' + quantity, 'orderHisTakeProfitLabel', [quantity]);
  }

  /** Settlement stop: {quantity} */
  orderHisStopLossLabel(quantity: string): string {
    return lookupMessage('Settlement stop: ' + quantity, 'orderHisStopLossLabel', [quantity]);
  }

  /** Do you want to cancel the order? */
  get orderHisCancelAlertTitle(): string {
    return lookupMessage('Do you want to cancel the order?', 'orderHisCancelAlertTitle', []);
  }

  /** The order has been canceled */
  get orderHisCancelCompletedTitle(): string {
    return lookupMessage('The order has been canceled', 'orderHisCancelCompletedTitle', []);
  }

  /** Delete failed! */
  get orderHisCancelErrorTitle(): string {
    return lookupMessage('Delete failed!', 'orderHisCancelErrorTitle', []);
  }

  /** Please check the transaction history for details. */
  get orderHisCancelErrorMsg(): string {
    return lookupMessage('Please check the transaction history for details.', 'orderHisCancelErrorMsg', []);
  }

  /** Buy */
  get orderHisSideBuy(): string {
    return lookupMessage('Buy', 'orderHisSideBuy', []);
  }

  /** Sell */
  get orderHisSideSell(): string {
    return lookupMessage('Sell', 'orderHisSideSell', []);
  }

  /** Buy */
  get orderHisSideShort(): string {
    return lookupMessage('Buy', 'orderHisSideShort', []);
  }

  /** Sell */
  get orderHisSideLong(): string {
    return lookupMessage('Sell', 'orderHisSideLong', []);
  }

  /** Limit */
  get orderHisOrderTypeLimit(): string {
    return lookupMessage('Limit', 'orderHisOrderTypeLimit', []);
  }

  /** Market */
  get orderHisOrderTypeMarket(): string {
    return lookupMessage('Market', 'orderHisOrderTypeMarket', []);
  }

  /** Stop */
  get orderHisOrderTypeStop(): string {
    return lookupMessage('Stop', 'orderHisOrderTypeStop', []);
  }

  /** Trail */
  get orderHisOrderTypeTrail(): string {
    return lookupMessage('Trail', 'orderHisOrderTypeTrail', []);
  }

  /** Spot */
  get orderHisTradingTypeSpot(): string {
    return lookupMessage('Spot', 'orderHisTradingTypeSpot', []);
  }

  /** Leverage */
  get orderHisTradingTypeLeverage(): string {
    return lookupMessage('Leverage', 'orderHisTradingTypeLeverage', []);
  }

  /** Taluvo */
  get orderHisTradingTypeCfd(): string {
    return lookupMessage('Taluvo', 'orderHisTradingTypeCfd', []);
  }

  /** Perpetual */
  get orderHisTradingTypePerpetual(): string {
    return lookupMessage('Perpetual', 'orderHisTradingTypePerpetual', []);
  }

  /**  */
  get orderUnknownType(): string {
    return lookupMessage(' ', 'orderUnknownType', []);
  }

  /** Orders */
  get ordersTitle(): string {
    return lookupMessage('Orders', 'ordersTitle', []);
  }

  /** Margin positions */
  get ordersButtonPositions(): string {
    return lookupMessage('Margin positions', 'ordersButtonPositions', []);
  }

  /** Passcode setting */
  get pinCodeTitle(): string {
    return lookupMessage('Passcode setting', 'pinCodeTitle', []);
  }

  /** Please set any 4-digit number to use the application safely. */
  get pinCodeDescSetupPinCode(): string {
    return lookupMessage('Please set any 4-digit number to use the application safely.', 'pinCodeDescSetupPinCode', []);
  }

  /** Please enter again */
  get pinCodeDescConfirmPinCode(): string {
    return lookupMessage('Please enter again', 'pinCodeDescConfirmPinCode', []);
  }

  /** Change Passcode */
  get changePinCodeTitle(): string {
    return lookupMessage('Change Passcode', 'changePinCodeTitle', []);
  }

  /** Enter Passcode */
  get changePinCodeTitleEnterOld(): string {
    return lookupMessage('Enter Passcode', 'changePinCodeTitleEnterOld', []);
  }

  /** Enter new Passcode */
  get changePinCodeTitleEnterNew(): string {
    return lookupMessage('Enter new Passcode', 'changePinCodeTitleEnterNew', []);
  }

  /** Confirm new Passcode */
  get changePinCodeTitleConfirmPinCode(): string {
    return lookupMessage('Confirm new Passcode', 'changePinCodeTitleConfirmPinCode', []);
  }

  /** Your Passcode has been changed. */
  get changePinCodeChangedMessage(): string {
    return lookupMessage('Your Passcode has been changed.', 'changePinCodeChangedMessage', []);
  }

  /** Enter your Passcode */
  get verifyPinCodeTitle(): string {
    return lookupMessage('Enter your Passcode', 'verifyPinCodeTitle', []);
  }

  /** Biometrics Authentication */
  get verifyPinCodeBiometricTitle(): string {
    return lookupMessage('Biometrics Authentication', 'verifyPinCodeBiometricTitle', []);
  }

  /** Use Pin instead */
  get verifyPinCodeButtonUsePinInstead(): string {
    return lookupMessage('Use Pin instead', 'verifyPinCodeButtonUsePinInstead', []);
  }

  /** Passcode does not match. Try again. */
  get pinCodeErrorNotMatch(): string {
    return lookupMessage('Passcode does not match. Try again.', 'pinCodeErrorNotMatch', []);
  }

  /** Wrong Passcode, please try again. You have {time} attempts remaining. */
  pinCodeErrorWrongWithAttempts(time: number): string {
    return lookupMessage('Wrong Passcode, please try again.\nYou have ' + String(time) + ' attempts remaining.', 'pinCodeErrorWrongWithAttempts', [time]);
  }

  /** Biometric */
  get setupBiometricTypeBiometric(): string {
    return lookupMessage('Biometric', 'setupBiometricTypeBiometric', []);
  }

  /** Setup Biometrics */
  get setupBiometricTitle(): string {
    return lookupMessage('Setup Biometrics', 'setupBiometricTitle', []);
  }

  /** Access the app faster by setting up {type}. Your Passcode will still be available anytime. */
  setupBiometricDesc(type: string): string {
    return lookupMessage('Access the app faster by setting up ' + type + '. Your Passcode will still be available anytime.', 'setupBiometricDesc', [type]);
  }

  /** {type} is already set */
  setupBiometricLabelAlreadySetup(type: string): string {
    return lookupMessage(type + ' is already set', 'setupBiometricLabelAlreadySetup', [type]);
  }

  /** Enable */
  get setupBiometricButtonEnable(): string {
    return lookupMessage('Enable', 'setupBiometricButtonEnable', []);
  }

  /** Disable */
  get setupBiometricButtonDisable(): string {
    return lookupMessage('Disable', 'setupBiometricButtonDisable', []);
  }

  /** Enable Biometrics */
  get setupBiometricTitleEnable(): string {
    return lookupMessage('Enable Biometrics', 'setupBiometricTitleEnable', []);
  }

  /** Disable Biometrics */
  get setupBiometricTitleDisable(): string {
    return lookupMessage('Disable Biometrics', 'setupBiometricTitleDisable', []);
  }

  /** Biometrics could not be used because of no enrolled fingerprint. Go to settings? */
  get setupBiometricErrorNoEnrolledFingerprint(): string {
    return lookupMessage('Biometrics could not be used because of no enrolled fingerprint. Go to settings?', 'setupBiometricErrorNoEnrolledFingerprint', []);
  }

  /** Biometrics could not be used because of no enrolled FaceID. Go to settings? */
  get setupBiometricErrorNoEnrolledFace(): string {
    return lookupMessage('Biometrics could not be used because of no enrolled FaceID. Go to settings?', 'setupBiometricErrorNoEnrolledFace', []);
  }

  /** This device offers no biometrics. */
  get setupBiometricNoBiometrics(): string {
    return lookupMessage('This device offers no biometrics.', 'setupBiometricNoBiometrics', []);
  }

  /** Register Corporate Name for Travel Rule */
  get corporateNameRegistrationTitle(): string {
    return lookupMessage('Register Corporate Name for Travel Rule', 'corporateNameRegistrationTitle', []);
  }

  /** To register a crypto withdrawal address, your customer corporate name must be registered as the w... */
  get corporateNameRegistrationDesc(): string {
    return lookupMessage('To register a crypto withdrawal address, your customer corporate name must be registered as the withdrawal requestor.', 'corporateNameRegistrationDesc', []);
  }

  /** Light */
  get themeSettingLabelLight(): string {
    return lookupMessage('Light', 'themeSettingLabelLight', []);
  }

  /** Dark */
  get themeSettingLabelDark(): string {
    return lookupMessage('Dark', 'themeSettingLabelDark', []);
  }

  /** Blue */
  get themeSettingLabelBlue(): string {
    return lookupMessage('Blue', 'themeSettingLabelBlue', []);
  }

  /** Personal */
  get profileUserTypeIndividual(): string {
    return lookupMessage('Personal', 'profileUserTypeIndividual', []);
  }

  /** Corporate */
  get profileUserTypeCorporate(): string {
    return lookupMessage('Corporate', 'profileUserTypeCorporate', []);
  }

  /** Approved */
  get docStatusApproved(): string {
    return lookupMessage('Approved', 'docStatusApproved', []);
  }

  /** Banned */
  get docStatusBanned(): string {
    return lookupMessage('Banned', 'docStatusBanned', []);
  }

  /** Pending */
  get docStatusPending(): string {
    return lookupMessage('Pending', 'docStatusPending', []);
  }

  /** Declined */
  get docStatusDeclined(): string {
    return lookupMessage('Declined', 'docStatusDeclined', []);
  }

  /** Documents Submitted */
  get docStatusDocumentsSubmitted(): string {
    return lookupMessage('Documents Submitted', 'docStatusDocumentsSubmitted', []);
  }

  /** Verify Now */
  get profileButtonVerifyAccount(): string {
    return lookupMessage('Verify Now', 'profileButtonVerifyAccount', []);
  }

  /** Reupload Documents */
  get profileButtonReUploadDocuments(): string {
    return lookupMessage('Reupload Documents', 'profileButtonReUploadDocuments', []);
  }

  /** Corporation */
  get legalPersonalityCorporation(): string {
    return lookupMessage('Corporation', 'legalPersonalityCorporation', []);
  }

  /** Limited Company */
  get legalPersonalityLimitedCompany(): string {
    return lookupMessage('Limited Company', 'legalPersonalityLimitedCompany', []);
  }

  /** Limited Liability Company */
  get legalPersonalityLimitedLiabilityCompany(): string {
    return lookupMessage('Limited Liability Company', 'legalPersonalityLimitedLiabilityCompany', []);
  }

  /** General Partnership Company */
  get legalPersonalityGeneralPartnershipCompany(): string {
    return lookupMessage('General Partnership Company', 'legalPersonalityGeneralPartnershipCompany', []);
  }

  /** Incorporated Foundation / General Incorporated Foundation / Public Interest Incorporated Foundation */
  get legalPersonalityIncorporatedFoundations(): string {
    return lookupMessage('Incorporated Foundation / General Incorporated Foundation / Public Interest Incorporated Foundation', 'legalPersonalityIncorporatedFoundations', []);
  }

  /** Incorporated Association / General Incorporated Association / Public Interest Incorporated Associ... */
  get legalPersonalityIncorporatedAssociations(): string {
    return lookupMessage('Incorporated Association / General Incorporated Association / Public Interest Incorporated Association', 'legalPersonalityIncorporatedAssociations', []);
  }

  /** School Corporation */
  get legalPersonalitySchoolCorporation(): string {
    return lookupMessage('School Corporation', 'legalPersonalitySchoolCorporation', []);
  }

  /** Limited Partnership Company */
  get legalPersonalityLimitedPartnershipCompany(): string {
    return lookupMessage('Limited Partnership Company', 'legalPersonalityLimitedPartnershipCompany', []);
  }

  /** Corporation for Offenders Rehabilitation */
  get legalPersonalityCorporationForOffendersRehabilitation(): string {
    return lookupMessage('Corporation for Offenders Rehabilitation', 'legalPersonalityCorporationForOffendersRehabilitation', []);
  }

  /** Medical Corporation Association */
  get legalPersonalityMedicalCorporationAssociation(): string {
    return lookupMessage('Medical Corporation Association', 'legalPersonalityMedicalCorporationAssociation', []);
  }

  /** Social Welfare Corporation */
  get legalPersonalitySocialWelfareCorporation(): string {
    return lookupMessage('Social Welfare Corporation', 'legalPersonalitySocialWelfareCorporation', []);
  }

  /** Medical Corporation */
  get legalPersonalityMedicalCorporation(): string {
    return lookupMessage('Medical Corporation', 'legalPersonalityMedicalCorporation', []);
  }

  /** Religious Corporation */
  get legalPersonalityReligiousCorporation(): string {
    return lookupMessage('Religious Corporation', 'legalPersonalityReligiousCorporation', []);
  }

  /** Mutual Company */
  get legalPersonalityMutualCompany(): string {
    return lookupMessage('Mutual Company', 'legalPersonalityMutualCompany', []);
  }

  /** Tax Accountant Corporation */
  get legalPersonalityTaxAccountantCorporation(): string {
    return lookupMessage('Tax Accountant Corporation', 'legalPersonalityTaxAccountantCorporation', []);
  }

  /** Other */
  get legalPersonalityOther(): string {
    return lookupMessage('Other', 'legalPersonalityOther', []);
  }

  /** Change Password */
  get changePassButtonTitle(): string {
    return lookupMessage('Change Password', 'changePassButtonTitle', []);
  }

  /** Language */
  get appSettingsLabelLanguage(): string {
    return lookupMessage('Language', 'appSettingsLabelLanguage', []);
  }

  /** Home Currency */
  get appSettingsLabelHomeCurrency(): string {
    return lookupMessage('Home Currency', 'appSettingsLabelHomeCurrency', []);
  }

  /** Theme */
  get appSettingsLabelTheme(): string {
    return lookupMessage('Theme', 'appSettingsLabelTheme', []);
  }

  /** Language */
  get languageSettingTitle(): string {
    return lookupMessage('Language', 'languageSettingTitle', []);
  }

  /** Theme */
  get themeSettingTitle(): string {
    return lookupMessage('Theme', 'themeSettingTitle', []);
  }

  /** Home Currency */
  get homeCurrencyTitle(): string {
    return lookupMessage('Home Currency', 'homeCurrencyTitle', []);
  }

  /** Change Password */
  get profileChangePassLabel(): string {
    return lookupMessage('Change Password', 'profileChangePassLabel', []);
  }

  /** 2 Factor Authentication */
  get securitySettingLabel2FA(): string {
    return lookupMessage('2 Factor Authentication', 'securitySettingLabel2FA', []);
  }

  /** Passcode */
  get appSettingsLabelPinCode(): string {
    return lookupMessage('Passcode', 'appSettingsLabelPinCode', []);
  }

  /** Biometrics */
  get appSettingsLabelBiometrics(): string {
    return lookupMessage('Biometrics', 'appSettingsLabelBiometrics', []);
  }

  /** Enabled */
  get securitySettingLabelEnabled(): string {
    return lookupMessage('Enabled', 'securitySettingLabelEnabled', []);
  }

  /** Disabled */
  get securitySettingLabelDisabled(): string {
    return lookupMessage('Disabled', 'securitySettingLabelDisabled', []);
  }

  /** 2 Factor Authentication */
  get profileSetup2faAppBarTitle(): string {
    return lookupMessage('2 Factor Authentication', 'profileSetup2faAppBarTitle', []);
  }

  /** 1. Scan the QR code or copy it manually to the authentication app. Make sure to save the 16-digit... */
  get profileSetup2faNotice1(): string {
    return lookupMessage('1. Scan the QR code or copy it manually to the authentication app. Make sure to save the 16-digit key, which can be used to restore your 2FA token.', 'profileSetup2faNotice1', []);
  }

  /** 2. Enter the code from the authentication app. */
  get profileSetup2faNotice2(): string {
    return lookupMessage('2. Enter the code from the authentication app.', 'profileSetup2faNotice2', []);
  }

  /** Authentication code */
  get profileSetup2faAuthCodeLabel(): string {
    return lookupMessage('Authentication code', 'profileSetup2faAuthCodeLabel', []);
  }

  /** Successfully Setup 2FA */
  get profileSetup2faSuccessMsg(): string {
    return lookupMessage('Successfully Setup 2FA', 'profileSetup2faSuccessMsg', []);
  }

  /** Your enable 2FA request cannot be submitted at this time because there was a recent change in a s... */
  get profileSetup2faCoolingPeriodError(): string {
    return lookupMessage('Your enable 2FA request cannot be submitted at this time because there was a recent change in a security factor for your account. Please re-submit the enable 2FA request after Cooling Period.', 'profileSetup2faCoolingPeriodError', []);
  }

  /** Disable 2FA */
  get profileCancel2faAppBarTitle(): string {
    return lookupMessage('Disable 2FA', 'profileCancel2faAppBarTitle', []);
  }

  /** Two-step verification is used for login, withdrawal, security information change procedures, etc.... */
  get profileCancel2faTopNotice(): string {
    return lookupMessage('Two-step verification is used for login, withdrawal, security information change procedures, etc. If you change your 2-step verification device due to a model change, you can reset it to a new device by canceling the 2-step verification. To cancel 2-step verification, enter your password and 2-step verification code.', 'profileCancel2faTopNotice', []);
  }

  /** * If you cancel the 2-step verification, you will not be able to use Japanese Yen and virtual cur... */
  get profileCancel2faSubNotice(): string {
    return lookupMessage('* If you cancel the 2-step verification, you will not be able to use Japanese Yen and virtual currency deposits and withdrawals, transactions, etc.', 'profileCancel2faSubNotice', []);
  }

  /** Password */
  get profileCancel2faPassLabel(): string {
    return lookupMessage('Password', 'profileCancel2faPassLabel', []);
  }

  /** Authentication code */
  get profileCancel2faAuthCodeLabel(): string {
    return lookupMessage('Authentication code', 'profileCancel2faAuthCodeLabel', []);
  }

  /** * Please note your account will be locked after 5 failed attempts */
  get profileCancel2faBlockWarning(): string {
    return lookupMessage('* Please note your account will be locked after 5 failed attempts', 'profileCancel2faBlockWarning', []);
  }

  /** I understand and accept the risk */
  get profileCancel2faAgreeToRiskLabel(): string {
    return lookupMessage('I understand and accept the risk', 'profileCancel2faAgreeToRiskLabel', []);
  }

  /** Disable 2FA */
  get profileCancel2faButtonDisable2FA(): string {
    return lookupMessage('Disable 2FA', 'profileCancel2faButtonDisable2FA', []);
  }

  /** Successfully Reset 2FA */
  get profileCancel2faSuccessMsg(): string {
    return lookupMessage('Successfully Reset 2FA', 'profileCancel2faSuccessMsg', []);
  }

  /** Profile */
  get profileAppBarTitle(): string {
    return lookupMessage('Profile', 'profileAppBarTitle', []);
  }

  /** Delete My Account */
  get profileButtonDeleteAccount(): string {
    return lookupMessage('Delete My Account', 'profileButtonDeleteAccount', []);
  }

  /** Full name */
  get profileUserNameLabel(): string {
    return lookupMessage('Full name', 'profileUserNameLabel', []);
  }

  /** Email address */
  get profileUserEmailLabel(): string {
    return lookupMessage('Email address', 'profileUserEmailLabel', []);
  }

  /** User ID */
  get profileUserIdLabel(): string {
    return lookupMessage('User ID', 'profileUserIdLabel', []);
  }

  /** Country of residence */
  get profileUserCountryLabel(): string {
    return lookupMessage('Country of residence', 'profileUserCountryLabel', []);
  }

  /** Joined since */
  get profileUserRegistrationDateLabel(): string {
    return lookupMessage('Joined since', 'profileUserRegistrationDateLabel', []);
  }

  /** User type */
  get profileUserTypeLabel(): string {
    return lookupMessage('User type', 'profileUserTypeLabel', []);
  }

  /** Register Corporate Name for Travel Rule */
  get corporateNameRegistrationButtonRegister(): string {
    return lookupMessage('Register Corporate Name for Travel Rule', 'corporateNameRegistrationButtonRegister', []);
  }

  /** Sign Out */
  get profileLogOutLabel(): string {
    return lookupMessage('Sign Out', 'profileLogOutLabel', []);
  }

  /** Lock App */
  get profileButtonLockApp(): string {
    return lookupMessage('Lock App', 'profileButtonLockApp', []);
  }

  /** Signing out clears all of your information from this device, including your passcode and fingerpr... */
  get profileLogOutDialogMessage(): string {
    return lookupMessage('Signing out clears all of your information from this device, including your passcode and fingerprint settings. To lock the app, pressing “Lock App” or closing the app is enough.\n\nCheck the box below to sign out of all of your devices.', 'profileLogOutDialogMessage', []);
  }

  /** Sign me out of all devices */
  get profileLogOutDialogCheckBoxAllDevices(): string {
    return lookupMessage('Sign me out of all devices', 'profileLogOutDialogCheckBoxAllDevices', []);
  }

  /** Delete Account */
  get profileDeleteAccountConfirmationTitle(): string {
    return lookupMessage('Delete Account', 'profileDeleteAccountConfirmationTitle', []);
  }

  /** Once you delete your account, you will no longer be able to log in to this account. Are you sure ... */
  get profileDeleteAccountConfirmationMsg(): string {
    return lookupMessage('Once you delete your account, you will no longer be able to log in to this account. \nAre you sure you want to delete your account?', 'profileDeleteAccountConfirmationMsg', []);
  }

  /** Account closure procedure has been completed. */
  get accountDeletionSuccessTitle(): string {
    return lookupMessage('Account closure procedure has been completed.', 'accountDeletionSuccessTitle', []);
  }

  /** Thank you for using Vellor Ridad. We look forward to using your service again. */
  get accountDeletionSuccessMessage(): string {
    return lookupMessage('Thank you for using Vellor Ridad.\nWe look forward to using your service again.', 'accountDeletionSuccessMessage', []);
  }

  /** Close */
  get accountDeletionSuccessButtonClose(): string {
    return lookupMessage('Close', 'accountDeletionSuccessButtonClose', []);
  }

  /** Submit */
  get corporateNameRegistrationButtonSubmit(): string {
    return lookupMessage('Submit', 'corporateNameRegistrationButtonSubmit', []);
  }

  /** Change Password */
  get changePassAppBarTitle(): string {
    return lookupMessage('Change Password', 'changePassAppBarTitle', []);
  }

  /** Old password */
  get changePassOldPassLabel(): string {
    return lookupMessage('Old password', 'changePassOldPassLabel', []);
  }

  /** New password */
  get changePassNewPassLabel(): string {
    return lookupMessage('New password', 'changePassNewPassLabel', []);
  }

  /** Confirm new password */
  get changePassReEnterLabel(): string {
    return lookupMessage('Confirm new password', 'changePassReEnterLabel', []);
  }

  /** Authentication code */
  get changePass2FALabel(): string {
    return lookupMessage('Authentication code', 'changePass2FALabel', []);
  }

  /** Your password has been successfully updated */
  get changePassSuccessMessage(): string {
    return lookupMessage('Your password has been successfully updated', 'changePassSuccessMessage', []);
  }

  /** ID: {id} */
  profileUserIDLabel(id: number): string {
    return lookupMessage('ID: ' + String(id), 'profileUserIDLabel', [id]);
  }

  /** Password must have at least 8 characters and contain at least 1 lowercase letter, 1 uppercase let... */
  get changePassRuleLabel(): string {
    return lookupMessage('Password must have at least 8 characters and contain at least 1 lowercase letter, 1 uppercase letter, and 1 number.', 'changePassRuleLabel', []);
  }

  /** Register Now */
  get corporateNameRegistrationButtonOpenRegistrationForm(): string {
    return lookupMessage('Register Now', 'corporateNameRegistrationButtonOpenRegistrationForm', []);
  }

  /** This account has more than 1 USD worth of Japanese Yen or crypto assets left. Please withdraw any... */
  get profileDeleteAccountHasBalance(): string {
    return lookupMessage('This account has more than 1 USD worth of Japanese Yen or crypto assets left. \nPlease withdraw any remaining assets before deleting the account.', 'profileDeleteAccountHasBalance', []);
  }

  /** Submit "My Number" */
  get myNumSelectionAppBarTitle(): string {
    return lookupMessage('Submit "My Number"', 'myNumSelectionAppBarTitle', []);
  }

  /** Please submit one of the documents below that shows your "My Number". The My Number you submit wi... */
  get myNumSelectionNotice(): string {
    return lookupMessage('Please submit one of the documents below that shows your "My Number".\nThe My Number you submit will be reviewed by us.', 'myNumSelectionNotice', []);
  }

  /** My Number card */
  get myNumSelectionOption1Label(): string {
    return lookupMessage('My Number card', 'myNumSelectionOption1Label', []);
  }

  /** My Number Notification paper */
  get myNumSelectionOption2Label(): string {
    return lookupMessage('My Number Notification paper', 'myNumSelectionOption2Label', []);
  }

  /** Resident Certificate */
  get myNumSelectionOption3Label(): string {
    return lookupMessage('Resident Certificate', 'myNumSelectionOption3Label', []);
  }

  /** Documents Submission */
  get myNumAppBarTitle(): string {
    return lookupMessage('Documents Submission', 'myNumAppBarTitle', []);
  }

  /** Regarding the submission of personal information, we secure the security by encrypting the inform... */
  get myNumberNotice(): string {
    return lookupMessage('Regarding the submission of personal information, we secure the security by encrypting the information (SSL).', 'myNumberNotice', []);
  }

  /** My number card */
  get myNumTypeMyNumberLabel(): string {
    return lookupMessage('My number card', 'myNumTypeMyNumberLabel', []);
  }

  /** Notification card */
  get myNumTypeNotificationLabel(): string {
    return lookupMessage('Notification card', 'myNumTypeNotificationLabel', []);
  }

  /** Resident Certificate */
  get myNumTypeResidentLabel(): string {
    return lookupMessage('Resident Certificate', 'myNumTypeResidentLabel', []);
  }

  /** Front Side */
  get myNumPleaseAttachSurface(): string {
    return lookupMessage('Front Side', 'myNumPleaseAttachSurface', []);
  }

  /** Please attach the first page */
  get myNumPleaseAttachFirstPage(): string {
    return lookupMessage('Please attach the first page', 'myNumPleaseAttachFirstPage', []);
  }

  /** Back Side */
  get myNumPleaseAttachBack(): string {
    return lookupMessage('Back Side', 'myNumPleaseAttachBack', []);
  }

  /** About my number confirmation document */
  get myNumGetImageDialogTitle(): string {
    return lookupMessage('About my number confirmation document', 'myNumGetImageDialogTitle', []);
  }

  /** Please choose from the following options */
  get myNumGetImageDialogDesc(): string {
    return lookupMessage('Please choose from the following options', 'myNumGetImageDialogDesc', []);
  }

  /** I accepted the upload of my number confirmation documents */
  get myNumberSuccessDialogTitle(): string {
    return lookupMessage('I accepted the upload of my number confirmation documents', 'myNumberSuccessDialogTitle', []);
  }

  /** We will check the uploaded image and register your My Number. It takes about a week to complete t... */
  get myNumberSuccessDialogDesc(): string {
    return lookupMessage('We will check the uploaded image and register your My Number. It takes about a week to complete the registration. If the content of the image cannot be determined and is incomplete, we will contact you by email.', 'myNumberSuccessDialogDesc', []);
  }

  /** Filled Orders */
  get filledOrdersTitle(): string {
    return lookupMessage('Filled Orders', 'filledOrdersTitle', []);
  }

  /** Currency */
  get filledOrdersLabelCurrency(): string {
    return lookupMessage('Currency', 'filledOrdersLabelCurrency', []);
  }

  /** ID: {id} */
  filledOrdersLabelId(id: number): string {
    return lookupMessage('ID: ' + String(id), 'filledOrdersLabelId', [id]);
  }

  /** Type */
  get filledOrdersLabelType(): string {
    return lookupMessage('Type', 'filledOrdersLabelType', []);
  }

  /** Transaction type */
  get filledOrdersLabelTransactionType(): string {
    return lookupMessage('Transaction type', 'filledOrdersLabelTransactionType', []);
  }

  /** Amount */
  get filledOrdersLabelAmount(): string {
    return lookupMessage('Amount', 'filledOrdersLabelAmount', []);
  }

  /** Price */
  get filledOrdersLabelPrice(): string {
    return lookupMessage('Price', 'filledOrdersLabelPrice', []);
  }

  /** Settle */
  get filledOrdersTypeSettle(): string {
    return lookupMessage('Settle', 'filledOrdersTypeSettle', []);
  }

  /** ICO */
  get filledOrdersTypeIco(): string {
    return lookupMessage('ICO', 'filledOrdersTypeIco', []);
  }

  /** New */
  get filledOrdersTypeNew(): string {
    return lookupMessage('New', 'filledOrdersTypeNew', []);
  }

  /** Restated */
  get filledOrdersTypeRestated(): string {
    return lookupMessage('Restated', 'filledOrdersTypeRestated', []);
  }

  /** Spot */
  get filledOrdersTypeSpot(): string {
    return lookupMessage('Spot', 'filledOrdersTypeSpot', []);
  }

  /** Trade */
  get filledOrdersTypeTrade(): string {
    return lookupMessage('Trade', 'filledOrdersTypeTrade', []);
  }

  /** ↑Buy */
  get filledOrdersTransactionSideBuy(): string {
    return lookupMessage('↑Buy', 'filledOrdersTransactionSideBuy', []);
  }

  /** ↓Sell */
  get filledOrdersTransactionSideSell(): string {
    return lookupMessage('↓Sell', 'filledOrdersTransactionSideSell', []);
  }

  /** Search or type your Crypto Exchange… */
  get addNewCryptoAddressPlaceholderCryptoExchangeSearchAndType(): string {
    return lookupMessage('Search or type your Crypto Exchange…', 'addNewCryptoAddressPlaceholderCryptoExchangeSearchAndType', []);
  }

  /** Corporate Name (Full-width Katakana) */
  get addNewCryptoAddressLabelCorporateName(): string {
    return lookupMessage('Corporate Name (Full-width Katakana)', 'addNewCryptoAddressLabelCorporateName', []);
  }

  /** Legal Personality */
  get addNewCryptoAddressLabelLegalPersonality(): string {
    return lookupMessage('Legal Personality', 'addNewCryptoAddressLabelLegalPersonality', []);
  }

  /** Text */
  get addNewCryptoAddressLabelMemoTypeText(): string {
    return lookupMessage('Text', 'addNewCryptoAddressLabelMemoTypeText', []);
  }

  /** Hash */
  get addNewCryptoAddressLabelMemoTypeHash(): string {
    return lookupMessage('Hash', 'addNewCryptoAddressLabelMemoTypeHash', []);
  }

  /** ID */
  get addNewCryptoAddressLabelMemoTypeId(): string {
    return lookupMessage('ID', 'addNewCryptoAddressLabelMemoTypeId', []);
  }

  /** None */
  get addNewCryptoAddressLabelMemoTypeNone(): string {
    return lookupMessage('None', 'addNewCryptoAddressLabelMemoTypeNone', []);
  }

  /** Payment ID */
  get addNewCryptoAddressLabelPaymentId(): string {
    return lookupMessage('Payment ID', 'addNewCryptoAddressLabelPaymentId', []);
  }

  /** Destination Tag */
  get addNewCryptoAddressLabelDestinationTag(): string {
    return lookupMessage('Destination Tag', 'addNewCryptoAddressLabelDestinationTag', []);
  }

  /** Memo */
  get addNewCryptoAddressLabelMemo(): string {
    return lookupMessage('Memo', 'addNewCryptoAddressLabelMemo', []);
  }

  /** Search your Crypto Exchange */
  get addNewCryptoAddressPlaceholderCryptoExchange(): string {
    return lookupMessage('Search your Crypto Exchange', 'addNewCryptoAddressPlaceholderCryptoExchange', []);
  }

  /** Add {currency} address */
  addNewCryptoAddressTitle(currency: string): string {
    return lookupMessage('Add ' + currency + ' address', 'addNewCryptoAddressTitle', [currency]);
  }

  /** Transfer Network */
  get addNewCryptoAddressLabelNetwork(): string {
    return lookupMessage('Transfer Network', 'addNewCryptoAddressLabelNetwork', []);
  }

  /** Label */
  get addNewCryptoAddressLabelLabel(): string {
    return lookupMessage('Label', 'addNewCryptoAddressLabelLabel', []);
  }

  /** {currency} Address */
  addNewCryptoAddressLabelAddress(currency: string): string {
    return lookupMessage(currency + ' Address', 'addNewCryptoAddressLabelAddress', [currency]);
  }

  /** Type */
  get addNewCryptoAddressLabelMemoType(): string {
    return lookupMessage('Type', 'addNewCryptoAddressLabelMemoType', []);
  }

  /** 2-Factor Authentication Code */
  get addNewCryptoAddressLabel2FACode(): string {
    return lookupMessage('2-Factor Authentication Code', 'addNewCryptoAddressLabel2FACode', []);
  }

  /** Recipient's Information */
  get addNewCryptoAddressLabelRecipientInformation(): string {
    return lookupMessage('Recipient\'s Information', 'addNewCryptoAddressLabelRecipientInformation', []);
  }

  /** Recipient and withdrawal requestor are the same person? */
  get addNewCryptoAddressLabelRequestorQuestion(): string {
    return lookupMessage('Recipient and withdrawal requestor are the same person?', 'addNewCryptoAddressLabelRequestorQuestion', []);
  }

  /** Select Recipient Type */
  get addNewCryptoAddressLabelSelectRecipientType(): string {
    return lookupMessage('Select Recipient Type', 'addNewCryptoAddressLabelSelectRecipientType', []);
  }

  /** Individual */
  get addNewCryptoAddressLabelRecipientTypeIndividual(): string {
    return lookupMessage('Individual', 'addNewCryptoAddressLabelRecipientTypeIndividual', []);
  }

  /** Corporate */
  get addNewCryptoAddressLabelRecipientTypeCorporate(): string {
    return lookupMessage('Corporate', 'addNewCryptoAddressLabelRecipientTypeCorporate', []);
  }

  /** Recipient’s Name (full-width kana) ※ If you have a middle name, please include it in the First Na... */
  get addNewCryptoAddressLabelRecipientFullName(): string {
    return lookupMessage('Recipient’s Name (full-width kana)\n※ If you have a middle name, please include it in the First Name field.', 'addNewCryptoAddressLabelRecipientFullName', []);
  }

  /** Last Name */
  get addNewCryptoAddressLabelRecipientLastName(): string {
    return lookupMessage('Last Name', 'addNewCryptoAddressLabelRecipientLastName', []);
  }

  /** First Name */
  get addNewCryptoAddressLabelRecipientFirstName(): string {
    return lookupMessage('First Name', 'addNewCryptoAddressLabelRecipientFirstName', []);
  }

  /** Recipient's Country */
  get addNewCryptoAddressLabelRecipientCountry(): string {
    return lookupMessage('Recipient\'s Country', 'addNewCryptoAddressLabelRecipientCountry', []);
  }

  /** Recipient Zipcode (without hyphen) */
  get addNewCryptoAddressLabelRecipientZipCode(): string {
    return lookupMessage('Recipient Zipcode (without hyphen)', 'addNewCryptoAddressLabelRecipientZipCode', []);
  }

  /** Recipients Residential Address (including building name, room number, etc) */
  get addNewCryptoAddressLabelRecipientsResidentialAddress(): string {
    return lookupMessage('Recipients Residential Address (including building name, room number, etc)', 'addNewCryptoAddressLabelRecipientsResidentialAddress', []);
  }

  /** Legal Personality Position */
  get addNewCryptoAddressLabelLegalPersonalityPosition(): string {
    return lookupMessage('Legal Personality Position', 'addNewCryptoAddressLabelLegalPersonalityPosition', []);
  }

  /** Legal Personality Position is front */
  get addNewCryptoAddressLabelLegalPersonalityPositionFront(): string {
    return lookupMessage('Legal Personality Position is front', 'addNewCryptoAddressLabelLegalPersonalityPositionFront', []);
  }

  /** Legal Personality Position is back */
  get addNewCryptoAddressLabelLegalPersonalityPositionBack(): string {
    return lookupMessage('Legal Personality Position is back', 'addNewCryptoAddressLabelLegalPersonalityPositionBack', []);
  }

  /** Select the Recipient Account Type */
  get addNewCryptoAddressLabelCryptoExchangeQuestion(): string {
    return lookupMessage('Select the Recipient Account Type', 'addNewCryptoAddressLabelCryptoExchangeQuestion', []);
  }

  /** Crypto Exchange */
  get addNewCryptoAddressLabelTypeCryptoExchange(): string {
    return lookupMessage('Crypto Exchange', 'addNewCryptoAddressLabelTypeCryptoExchange', []);
  }

  /** Private Wallet */
  get addNewCryptoAddressLabelTypePrivateWallet(): string {
    return lookupMessage('Private Wallet', 'addNewCryptoAddressLabelTypePrivateWallet', []);
  }

  /** Select Your Crypto Exchange */
  get addNewCryptoAddressLabelCryptoExchange(): string {
    return lookupMessage('Select Your Crypto Exchange', 'addNewCryptoAddressLabelCryptoExchange', []);
  }

  /**  */
  get exchangeListNote(): string {
    return lookupMessage(' ', 'exchangeListNote', []);
  }

  /** ・When you withdraw to a crypto asset exchange in a designated country, the recipient’s informatio... */
  get addNewCryptoAddressLabelAccountTypeInfo(): string {
    return lookupMessage('・When you withdraw to a crypto asset exchange in a designated country, the recipient’s information is sent to that exchange through our notification system.\n・Withdrawals to a private wallet are not subject to this notification.\n・Withdrawals to a crypto asset exchange that does not support the notification system cannot be accepted.\n・Only the crypto asset exchanges in the list can be selected.', 'addNewCryptoAddressLabelAccountTypeInfo', []);
  }

  /** Under the travel rule, the information of the recipient is required when you withdraw crypto asse... */
  get addNewCryptoAddressLabelRecipientInfoExplanation(): string {
    return lookupMessage('Under the travel rule, the information of the recipient is required when you withdraw crypto assets to another exchange or to a wallet. For more details, please see View Rule.', 'addNewCryptoAddressLabelRecipientInfoExplanation', []);
  }

  /** View Rule */
  get addNewCryptoAddressLinkRecipientInfoExplanation(): string {
    return lookupMessage('View Rule', 'addNewCryptoAddressLinkRecipientInfoExplanation', []);
  }

  /** Recipient’s Name */
  get recipientInfoLabelName(): string {
    return lookupMessage('Recipient’s Name', 'recipientInfoLabelName', []);
  }

  /** Recipient Residential Address */
  get recipientInfoLabelAddress(): string {
    return lookupMessage('Recipient Residential Address', 'recipientInfoLabelAddress', []);
  }

  /** Recipient Crypto Exchange */
  get recipientInfoLabelCryptoExchange(): string {
    return lookupMessage('Recipient Crypto Exchange', 'recipientInfoLabelCryptoExchange', []);
  }

  /** Recipient Account Type */
  get recipientInfoLabelAccountType(): string {
    return lookupMessage('Recipient Account Type', 'recipientInfoLabelAccountType', []);
  }

  /** LVC（LINE BITMAX） */
  get exchangeLINEXenesis(): string {
    return lookupMessage('LVC（LINE BITMAX）', 'exchangeLINEXenesis', []);
  }

  /** Vellor Ridad (Drem Ridad K.K.) */
  get exchangeDremJapan(): string {
    return lookupMessage('Vellor Ridad (Drem Ridad K.K.)', 'exchangeDremJapan', []);
  }

  /** Bitpoint Ridad */
  get exchangeBitPoint(): string {
    return lookupMessage('Bitpoint Ridad', 'exchangeBitPoint', []);
  }

  /** SBI VC Trade */
  get exchangeSBIVCTrade(): string {
    return lookupMessage('SBI VC Trade', 'exchangeSBIVCTrade', []);
  }

  /** CAICA Exchange（Zaif） */
  get exchangeCAICAExchange(): string {
    return lookupMessage('CAICA Exchange（Zaif）', 'exchangeCAICAExchange', []);
  }

  /** Tokyo Hash */
  get exchangeTokyoHash(): string {
    return lookupMessage('Tokyo Hash', 'exchangeTokyoHash', []);
  }

  /** Rakuten Wallet */
  get exchangeRakutenWallet(): string {
    return lookupMessage('Rakuten Wallet', 'exchangeRakutenWallet', []);
  }

  /** OKCoinJapan */
  get exchangeOKCoinJapan(): string {
    return lookupMessage('OKCoinJapan', 'exchangeOKCoinJapan', []);
  }

  /** Mercury（CoinTrade） */
  get exchangeMercury(): string {
    return lookupMessage('Mercury（CoinTrade）', 'exchangeMercury', []);
  }

  /** Himalaya Ridad (Coin Estate) */
  get exchangeHimalayaJapan(): string {
    return lookupMessage('Himalaya Ridad (Coin Estate)', 'exchangeHimalayaJapan', []);
  }

  /** GMO Coin */
  get exchangeGMOCoin(): string {
    return lookupMessage('GMO Coin', 'exchangeGMOCoin', []);
  }

  /** GAIA Co.,ltd. */
  get exchangeGaia(): string {
    return lookupMessage('GAIA Co.,ltd.', 'exchangeGaia', []);
  }

  /** DMM Bitcoin */
  get exchangeDMMBitcoin(): string {
    return lookupMessage('DMM Bitcoin', 'exchangeDMMBitcoin', []);
  }

  /** CoinBest */
  get exchangeCoinBest(): string {
    return lookupMessage('CoinBest', 'exchangeCoinBest', []);
  }

  /** cbex （coinbook） */
  get exchangeCoinbook(): string {
    return lookupMessage('cbex （coinbook）', 'exchangeCoinbook', []);
  }

  /** BitTrade */
  get exchangeBitTrade(): string {
    return lookupMessage('BitTrade', 'exchangeBitTrade', []);
  }

  /** bitbank */
  get exchangeBitbank(): string {
    return lookupMessage('bitbank', 'exchangeBitbank', []);
  }

  /** BTCBOX */
  get exchangeBtcBox(): string {
    return lookupMessage('BTCBOX', 'exchangeBtcBox', []);
  }

  /** DeCurret (Amber Ridad) */
  get exchangeAmberJapan(): string {
    return lookupMessage('DeCurret (Amber Ridad)', 'exchangeAmberJapan', []);
  }

  /** Add {currency} address */
  addNewCryptoAddressButtonAction(currency: string): string {
    return lookupMessage('Add ' + currency + ' address', 'addNewCryptoAddressButtonAction', [currency]);
  }

  /** Please confirm if the receiving address requires {type}. If it is not filled or filled incorrectl... */
  addNewCryptoAddressMemoWarningMessage(type: string): string {
    return lookupMessage('Please confirm if the receiving address requires ' + type + '. If it is not filled or filled incorrectly, the asset will be LOST.', 'addNewCryptoAddressMemoWarningMessage', [type]);
  }

  /** Add {currency} Address */
  confirmCryptoAddressTitle(currency: string): string {
    return lookupMessage('Add ' + currency + ' Address', 'confirmCryptoAddressTitle', [currency]);
  }

  /** This crypto address is unverified. Please check your Inbox for the Confirmation Token and enter i... */
  get confirmCryptoAddressLabelNote(): string {
    return lookupMessage('This crypto address is unverified. Please check your Inbox for the Confirmation Token and enter it here.', 'confirmCryptoAddressLabelNote', []);
  }

  /** Confirmation Token */
  get confirmCryptoAddressLabelConfirmationToken(): string {
    return lookupMessage('Confirmation Token', 'confirmCryptoAddressLabelConfirmationToken', []);
  }

  /** Confirmation Token */
  get confirmCryptoAddressButtonConfirmationToken(): string {
    return lookupMessage('Confirmation Token', 'confirmCryptoAddressButtonConfirmationToken', []);
  }

  /** The crypto address has been registered */
  get confirmCryptoAddressMessageSuccess(): string {
    return lookupMessage('The crypto address has been registered', 'confirmCryptoAddressMessageSuccess', []);
  }

  /** Edit {currency} Address */
  editNewCryptoAddressTitle(currency: string): string {
    return lookupMessage('Edit ' + currency + ' Address', 'editNewCryptoAddressTitle', [currency]);
  }

  /** Confirm */
  get editNewCryptoAddressButtonConfirm(): string {
    return lookupMessage('Confirm', 'editNewCryptoAddressButtonConfirm', []);
  }

  /** Manage {currency} Address */
  manageCryptoAddressTitle(currency: string): string {
    return lookupMessage('Manage ' + currency + ' Address', 'manageCryptoAddressTitle', [currency]);
  }

  /** There is no address */
  get withdrawNoWallet(): string {
    return lookupMessage('There is no address', 'withdrawNoWallet', []);
  }

  /** Do you want to delete this address? */
  get withdrawAlertDeleteWalletTitle(): string {
    return lookupMessage('Do you want to delete this address?', 'withdrawAlertDeleteWalletTitle', []);
  }

  /** Select Address */
  get manageCryptoAddressButtonSelectAddress(): string {
    return lookupMessage('Select Address', 'manageCryptoAddressButtonSelectAddress', []);
  }

  /** Verify */
  get manageCryptoAddressButtonVerify(): string {
    return lookupMessage('Verify', 'manageCryptoAddressButtonVerify', []);
  }

  /** Transfer Network: */
  get manageCryptoAddressLabelTransferNetwork(): string {
    return lookupMessage('Transfer Network:', 'manageCryptoAddressLabelTransferNetwork', []);
  }

  /** Private Wallet */
  get manageCryptoAddressLabelOtherExchange(): string {
    return lookupMessage('Private Wallet', 'manageCryptoAddressLabelOtherExchange', []);
  }

  /** The recipient’s information on this address needs to be updated. Please edit this address to upda... */
  get manageCryptoAddressLabelMissTravelRuleInfoWarning(): string {
    return lookupMessage('The recipient’s information on this address needs to be updated. Please edit this address to update the information.', 'manageCryptoAddressLabelMissTravelRuleInfoWarning', []);
  }

  /** Use of services related to the exchange business provided by the receiving VASP */
  get cryptoWithdrawTransferPurposeVsap(): string {
    return lookupMessage('Use of services related to the exchange business provided by the receiving VASP', 'cryptoWithdrawTransferPurposeVsap', []);
  }

  /** Payment for goods in Ridad */
  get cryptoWithdrawTransferPurposePaymentJapan(): string {
    return lookupMessage('Payment for goods in Ridad', 'cryptoWithdrawTransferPurposePaymentJapan', []);
  }

  /** Inheritance, donation of living expenses */
  get cryptoWithdrawTransferPurposeInheritanceDonation(): string {
    return lookupMessage('Inheritance, donation of living expenses', 'cryptoWithdrawTransferPurposeInheritanceDonation', []);
  }

  /** Settlement of import payment and intermediary trade payment */
  get cryptoWithdrawTransferPurposePayment(): string {
    return lookupMessage('Settlement of import payment and intermediary trade payment', 'cryptoWithdrawTransferPurposePayment', []);
  }

  /** Others */
  get cryptoWithdrawTransferPurposeOthers(): string {
    return lookupMessage('Others', 'cryptoWithdrawTransferPurposeOthers', []);
  }

  /** Portfolio */
  get portfolioAppBarTitle(): string {
    return lookupMessage('Portfolio', 'portfolioAppBarTitle', []);
  }

  /** Estimated Balance */
  get portfolioLabelEstimatedBalance(): string {
    return lookupMessage('Estimated Balance', 'portfolioLabelEstimatedBalance', []);
  }

  /** Available Balance */
  get portfolioLabelAvailableBalance(): string {
    return lookupMessage('Available Balance', 'portfolioLabelAvailableBalance', []);
  }

  /** Locked Balance */
  get portfolioLabelLockedBalance(): string {
    return lookupMessage('Locked Balance', 'portfolioLabelLockedBalance', []);
  }

  /** ******** */
  get portfolioLabelHiddenBalance(): string {
    return lookupMessage('********', 'portfolioLabelHiddenBalance', []);
  }

  /** Balance */
  get portfolioLabelBalance(): string {
    return lookupMessage('Balance', 'portfolioLabelBalance', []);
  }

  /** Deposit */
  get portfolioButtonDeposit(): string {
    return lookupMessage('Deposit', 'portfolioButtonDeposit', []);
  }

  /** Withdraw */
  get portfolioButtonWithdraw(): string {
    return lookupMessage('Withdraw', 'portfolioButtonWithdraw', []);
  }

  /** Transaction */
  get portfolioLabelTransaction(): string {
    return lookupMessage('Transaction', 'portfolioLabelTransaction', []);
  }

  /** {currency} Address */
  cryptoWithdrawLabelAddress(currency: string): string {
    return lookupMessage(currency + ' Address', 'cryptoWithdrawLabelAddress', [currency]);
  }

  /** Withdrawal Amount must be above {amount} */
  cryptoWithdrawMinAmountError(amount: string): string {
    return lookupMessage('Withdrawal Amount must be above ' + amount, 'cryptoWithdrawMinAmountError', [amount]);
  }

  /** Step 1. Whitelist your withdrawal address */
  get cryptoWithdrawalGuideStep1Title(): string {
    return lookupMessage('Step 1. Whitelist your withdrawal address', 'cryptoWithdrawalGuideStep1Title', []);
  }

  /** Add the address you want to withdraw to, together with the recipient’s information, and confirm i... */
  get cryptoWithdrawalGuideStep1Description(): string {
    return lookupMessage('Add the address you want to withdraw to, together with the recipient’s information, and confirm it with the token sent to your email address.', 'cryptoWithdrawalGuideStep1Description', []);
  }

  /** Step 2. Create the withdrawal request */
  get cryptoWithdrawalGuideStep2Title(): string {
    return lookupMessage('Step 2. Create the withdrawal request', 'cryptoWithdrawalGuideStep2Title', []);
  }

  /** Select a confirmed address, enter the amount and the purpose of the transfer, and submit your req... */
  get cryptoWithdrawalGuideStep2Description(): string {
    return lookupMessage('Select a confirmed address, enter the amount and the purpose of the transfer, and submit your request with your 2-factor authentication code.', 'cryptoWithdrawalGuideStep2Description', []);
  }

  /** Get Started */
  get cryptoWithdrawalButtonGetStarted(): string {
    return lookupMessage('Get Started', 'cryptoWithdrawalButtonGetStarted', []);
  }

  /** Withdraw to your bank account */
  get fiatWithdrawalGuideTitle(): string {
    return lookupMessage('Withdraw to your bank account', 'fiatWithdrawalGuideTitle', []);
  }

  /** Step 1. Add your bank account */
  get fiatWithdrawalGuideStep1Title(): string {
    return lookupMessage('Step 1. Add your bank account', 'fiatWithdrawalGuideStep1Title', []);
  }

  /** Register a bank account in your own name. It is usually reviewed within 24 hours. */
  get fiatWithdrawalGuideStep1Caption(): string {
    return lookupMessage('Register a bank account in your own name. It is usually reviewed within 24 hours.', 'fiatWithdrawalGuideStep1Caption', []);
  }

  /** Step 2. Create the withdrawal request */
  get fiatWithdrawalGuideStep2Title(): string {
    return lookupMessage('Step 2. Create the withdrawal request', 'fiatWithdrawalGuideStep2Title', []);
  }

  /** International transfers can take up to 10 days. */
  get fiatWithdrawalGuideNote(): string {
    return lookupMessage('International transfers can take up to 10 days.', 'fiatWithdrawalGuideNote', []);
  }

  /** Withdrawal */
  get cryptoWithdrawTitle(): string {
    return lookupMessage('Withdrawal', 'cryptoWithdrawTitle', []);
  }

  /** Withdrawal Amount */
  get cryptoWithdrawLabelAmount(): string {
    return lookupMessage('Withdrawal Amount', 'cryptoWithdrawLabelAmount', []);
  }

  /** MAX */
  get cryptoWithdrawButtonMax(): string {
    return lookupMessage('MAX', 'cryptoWithdrawButtonMax', []);
  }

  /** Available */
  get cryptoWithdrawLabelAvailable(): string {
    return lookupMessage('Available', 'cryptoWithdrawLabelAvailable', []);
  }

  /** We will send: */
  get cryptoWithdrawLabelReceiveAmount(): string {
    return lookupMessage('We will send:', 'cryptoWithdrawLabelReceiveAmount', []);
  }

  /** 2-Factor Authentication Code */
  get cryptoWithdrawLabel2FA(): string {
    return lookupMessage('2-Factor Authentication Code', 'cryptoWithdrawLabel2FA', []);
  }

  /** Vellor Fee: */
  get cryptoWithdrawLabelVellorFee(): string {
    return lookupMessage('Vellor Fee:', 'cryptoWithdrawLabelVellorFee', []);
  }

  /** Network Fee: */
  get cryptoWithdrawLabelNetworkFee(): string {
    return lookupMessage('Network Fee:', 'cryptoWithdrawLabelNetworkFee', []);
  }

  /** Min Amount / Request: */
  get cryptoWithdrawLabelMinAmount(): string {
    return lookupMessage('Min Amount / Request:', 'cryptoWithdrawLabelMinAmount', []);
  }

  /** Confirm */
  get cryptoWithdrawButtonConfirm(): string {
    return lookupMessage('Confirm', 'cryptoWithdrawButtonConfirm', []);
  }

  /** ID: {id} */
  cryptoWithdrawHistoryLabelId(id: number): string {
    return lookupMessage('ID: ' + String(id), 'cryptoWithdrawHistoryLabelId', [id]);
  }

  /** Withdrawal Request Successful */
  get cryptoWithdrawSuccessTitle(): string {
    return lookupMessage('Withdrawal Request Successful', 'cryptoWithdrawSuccessTitle', []);
  }

  /** Your withdrawal request has been confirmed. You can track its process on the Withdrawal History. */
  get cryptoWithdrawSuccessMessage(): string {
    return lookupMessage('Your withdrawal request has been confirmed. You can track its process on the Withdrawal History.', 'cryptoWithdrawSuccessMessage', []);
  }

  /** Withdraw {currency} to your wallet */
  cryptoWithdrawalGuideTitle(currency: string): string {
    return lookupMessage('Withdraw ' + currency + ' to your wallet', 'cryptoWithdrawalGuideTitle', [currency]);
  }

  /** Select an address */
  get cryptoWithdrawPlaceholderAddress(): string {
    return lookupMessage('Select an address', 'cryptoWithdrawPlaceholderAddress', []);
  }

  /** Manage Address */
  get cryptoWithdrawButtonManageAddress(): string {
    return lookupMessage('Manage Address', 'cryptoWithdrawButtonManageAddress', []);
  }

  /** Transfer Network */
  get cryptoWithdrawLabelNetwork(): string {
    return lookupMessage('Transfer Network', 'cryptoWithdrawLabelNetwork', []);
  }

  /** I confirm that I agree to send the sender’s information as set forth in the Terms of Use and requ... */
  get cryptoWithdrawLabelConfirmation(): string {
    return lookupMessage('I confirm that I agree to send the sender’s information as set forth in the Terms of Use and request to send crypto.', 'cryptoWithdrawLabelConfirmation', []);
  }

  /** Confirm Crypto Withdrawal */
  get cryptoWithdrawSentMailSuccessTitle(): string {
    return lookupMessage('Confirm Crypto Withdrawal', 'cryptoWithdrawSentMailSuccessTitle', []);
  }

  /** We have sent a withdrawal confirmation link to your account email address. Please click this link... */
  get cryptoWithdrawSentMailSuccessMessage(): string {
    return lookupMessage('We have sent a withdrawal confirmation link to your account email address. Please click this link within 30 minutes to confirm your crypto withdrawal.', 'cryptoWithdrawSentMailSuccessMessage', []);
  }

  /** Select Purpose of Transfer */
  get cryptoWithdrawPlaceholderTransferPurpose(): string {
    return lookupMessage('Select Purpose of Transfer', 'cryptoWithdrawPlaceholderTransferPurpose', []);
  }

  /** Please fill in the specific purpose of the transfer */
  get cryptoWithdrawPlaceholderOtherPurpose(): string {
    return lookupMessage('Please fill in the specific purpose of the transfer', 'cryptoWithdrawPlaceholderOtherPurpose', []);
  }

  /** Specific items of goods */
  get cryptoWithdrawTransferPurposeGoodItems(): string {
    return lookupMessage('Specific items of goods', 'cryptoWithdrawTransferPurposeGoodItems', []);
  }

  /** Place of origin */
  get cryptoWithdrawTransferPurposeOriginPlace(): string {
    return lookupMessage('Place of origin', 'cryptoWithdrawTransferPurposeOriginPlace', []);
  }

  /** Place of shipment and place of destination (only in the case of intermediary trade) */
  get cryptoWithdrawTransferPurposeShipmentPlace(): string {
    return lookupMessage('Place of shipment and place of destination (only in the case of intermediary trade)', 'cryptoWithdrawTransferPurposeShipmentPlace', []);
  }

  /** Bank Account */
  get fiatWithdrawalLabelBankAccount(): string {
    return lookupMessage('Bank Account', 'fiatWithdrawalLabelBankAccount', []);
  }

  /** Manage Bank Account */
  get fiatWithdrawalButtonManageBankAccount(): string {
    return lookupMessage('Manage Bank Account', 'fiatWithdrawalButtonManageBankAccount', []);
  }

  /** Account Holder Name */
  get fiatWithdrawalLabelAccountHolderName(): string {
    return lookupMessage('Account Holder Name', 'fiatWithdrawalLabelAccountHolderName', []);
  }

  /** Withdrawal requests exceeding 100 million JPY after 15:00 on the bank business day will be proces... */
  get fiatWithdrawalLabelNote(): string {
    return lookupMessage('Withdrawal requests exceeding 100 million JPY after 15:00 on the bank business day will be processed on the next bank business day.\nA pending withdrawal request can be cancelled from the withdrawal history.', 'fiatWithdrawalLabelNote', []);
  }

  /** Click here for details */
  get fiatWithdrawalLabelMoreDetail(): string {
    return lookupMessage('Click here for details', 'fiatWithdrawalLabelMoreDetail', []);
  }

  /** We support {network} network. */
  cryptoWithdrawalGuideLabelSupportedNetwork(network: string): string {
    return lookupMessage('We support ' + network + ' network.', 'cryptoWithdrawalGuideLabelSupportedNetwork', [network]);
  }

  /** Withdrawal Details */
  get withdrawHistoryTitleDetails(): string {
    return lookupMessage('Withdrawal Details', 'withdrawHistoryTitleDetails', []);
  }

  /** Amount */
  get withdrawHistoryLabelAmount(): string {
    return lookupMessage('Amount', 'withdrawHistoryLabelAmount', []);
  }

  /** Status */
  get withdrawHistoryLabelStatus(): string {
    return lookupMessage('Status', 'withdrawHistoryLabelStatus', []);
  }

  /** Your Withdrawal request is pending and you can recall this request by clicking */
  get withdrawHistoryPendingMessage(): string {
    return lookupMessage('Your Withdrawal request is pending and you can recall this request by clicking', 'withdrawHistoryPendingMessage', []);
  }

  /** Cancel */
  get withdrawHistoryButtonCancel(): string {
    return lookupMessage('Cancel', 'withdrawHistoryButtonCancel', []);
  }

  /** Declined reason: */
  get withdrawHistoryLabelDeclinedReason(): string {
    return lookupMessage('Declined reason:', 'withdrawHistoryLabelDeclinedReason', []);
  }

  /** Vellor Fee */
  get withdrawHistoryLabelVellorFee(): string {
    return lookupMessage('Vellor Fee', 'withdrawHistoryLabelVellorFee', []);
  }

  /** Wallet Label */
  get cryptoWithdrawHistoryLabelWalletLabel(): string {
    return lookupMessage('Wallet Label', 'cryptoWithdrawHistoryLabelWalletLabel', []);
  }

  /** Address */
  get cryptoWithdrawHistoryLabelAddress(): string {
    return lookupMessage('Address', 'cryptoWithdrawHistoryLabelAddress', []);
  }

  /** Transfer Network */
  get cryptoWithdrawHistoryLabelTransferNetwork(): string {
    return lookupMessage('Transfer Network', 'cryptoWithdrawHistoryLabelTransferNetwork', []);
  }

  /** Network Fee */
  get cryptoWithdrawHistoryLabelNetworkFee(): string {
    return lookupMessage('Network Fee', 'cryptoWithdrawHistoryLabelNetworkFee', []);
  }

  /** Hash */
  get cryptoWithdrawHistoryLabelHash(): string {
    return lookupMessage('Hash', 'cryptoWithdrawHistoryLabelHash', []);
  }

  /** Broadcasted At */
  get cryptoWithdrawHistoryLabelBroadcastedAt(): string {
    return lookupMessage('Broadcasted At', 'cryptoWithdrawHistoryLabelBroadcastedAt', []);
  }

  /** Vellor Fee */
  get fiatWithdrawHistoryLabelVellorFee(): string {
    return lookupMessage('Vellor Fee', 'fiatWithdrawHistoryLabelVellorFee', []);
  }

  /** Bank Fee */
  get fiatWithdrawHistoryLabelBankFee(): string {
    return lookupMessage('Bank Fee', 'fiatWithdrawHistoryLabelBankFee', []);
  }

  /** Details */
  get fiatWithdrawalHistoryLabelDetails(): string {
    return lookupMessage('Details', 'fiatWithdrawalHistoryLabelDetails', []);
  }

  /** Actively rejected by the receiving VASP */
  get withdrawHistoryDeclinedReasonActiveTrReject(): string {
    return lookupMessage('Actively rejected by the receiving VASP', 'withdrawHistoryDeclinedReasonActiveTrReject', []);
  }

  /** The travel rule query timed out */
  get withdrawHistoryDeclinedReasonPassiveTrTimeout(): string {
    return lookupMessage('The travel rule query timed out', 'withdrawHistoryDeclinedReasonPassiveTrTimeout', []);
  }

  /** Suspicious activity on Vellor platform */
  get withdrawHistoryDeclinedReasonSuspiciousActivity(): string {
    return lookupMessage('Suspicious activity on Vellor platform', 'withdrawHistoryDeclinedReasonSuspiciousActivity', []);
  }

  /** Suspicious activity on blockchain */
  get withdrawHistoryDeclinedReasonComplianceScreening(): string {
    return lookupMessage('Suspicious activity on blockchain', 'withdrawHistoryDeclinedReasonComplianceScreening', []);
  }

  /** Withdrawal is no longer in "pending" status. */
  get withdrawHistoryDeclinedReasonPending(): string {
    return lookupMessage('Withdrawal is no longer in "pending" status.', 'withdrawHistoryDeclinedReasonPending', []);
  }

  /** Signature for network fee is invalid or expired */
  get withdrawHistoryDeclinedReasonInvalidSignature(): string {
    return lookupMessage('Signature for network fee is invalid or expired', 'withdrawHistoryDeclinedReasonInvalidSignature', []);
  }

  /** The withdrawal amount exceeds the amount of crypto available in your account for withdrawal. Plea... */
  get withdrawHistoryDeclinedReasonAvailableFreeBalance(): string {
    return lookupMessage('The withdrawal amount exceeds the amount of crypto available in your account for withdrawal. Please check if there are any open orders, live trades and re-submit your request', 'withdrawHistoryDeclinedReasonAvailableFreeBalance', []);
  }

  /** The withdrawal amount exceeds the amount of crypto available in your account for withdrawal. Plea... */
  get withdrawHistoryDeclinedReasonCheckPendingCryptoWithdrawal(): string {
    return lookupMessage('The withdrawal amount exceeds the amount of crypto available in your account for withdrawal. Please check if there are any open orders, live trades and re-submit your request', 'withdrawHistoryDeclinedReasonCheckPendingCryptoWithdrawal', []);
  }

  /** The withdrawal request could not be submitted due to a technical issue or security check required... */
  get withdrawHistoryDeclinedReasonSmallDiffSaturatedAccountBalance(): string {
    return lookupMessage('The withdrawal request could not be submitted due to a technical issue or security check required on your account. Please contact ' + urlSetting('urlCustomerSupportEmail', 'support@example.com') + ' for more information.', 'withdrawHistoryDeclinedReasonSmallDiffSaturatedAccountBalance', []);
  }

  /** The withdrawal amount requested in USD is greater than the maximum allowed */
  get withdrawHistoryDeclinedReasonSmallWithdrawal(): string {
    return lookupMessage('The withdrawal amount requested in USD is greater than the maximum allowed', 'withdrawHistoryDeclinedReasonSmallWithdrawal', []);
  }

  /** Your withdrawal request cannot be submitted at this time because there was a recent change in a s... */
  get withdrawHistoryDeclinedReasonCanMakeCryptoWithdrawal(): string {
    return lookupMessage('Your withdrawal request cannot be submitted at this time because there was a recent change in a security factor for your account.', 'withdrawHistoryDeclinedReasonCanMakeCryptoWithdrawal', []);
  }

  /** The withdrawal request could not be submitted due to a technical issue or security check required... */
  get withdrawHistoryDeclinedReasonPositiveSaturatedBalance(): string {
    return lookupMessage('The withdrawal request could not be submitted due to a technical issue or security check required on your account. Please contact ' + urlSetting('urlCustomerSupportEmail', 'support@example.com') + ' for more information.', 'withdrawHistoryDeclinedReasonPositiveSaturatedBalance', []);
  }

  /** The withdrawal request could not be submitted because your account is being frozen. Please contac... */
  get withdrawHistoryDeclinedReasonAccountVerifiedState(): string {
    return lookupMessage('The withdrawal request could not be submitted because your account is being frozen. Please contact ' + urlSetting('urlCustomerSupportEmail', 'support@example.com') + ' for more information.', 'withdrawHistoryDeclinedReasonAccountVerifiedState', []);
  }

  /** It should have a valid currency */
  get withdrawHistoryDeclinedReasonValidCurrency(): string {
    return lookupMessage('It should have a valid currency', 'withdrawHistoryDeclinedReasonValidCurrency', []);
  }

  /** The withdrawal request could not be submitted because the wallet address provided is invalid */
  get withdrawHistoryDeclinedReasonValidAddress(): string {
    return lookupMessage('The withdrawal request could not be submitted because the wallet address provided is invalid', 'withdrawHistoryDeclinedReasonValidAddress', []);
  }

  /** The withdrawal request could not be submitted because the transfer network provided is invalid */
  get withdrawHistoryDeclinedReasonValidNetwork(): string {
    return lookupMessage('The withdrawal request could not be submitted because the transfer network provided is invalid', 'withdrawHistoryDeclinedReasonValidNetwork', []);
  }

  /** The withdrawal request could not be submitted because there is negative balance in one of your ac... */
  get withdrawHistoryDeclinedReasonPositiveBalanceInAccounts(): string {
    return lookupMessage('The withdrawal request could not be submitted because there is negative balance in one of your accounts', 'withdrawHistoryDeclinedReasonPositiveBalanceInAccounts', []);
  }

  /** Submitted withdrawal amount is invalid */
  get withdrawHistoryDeclinedReasonValidAmount(): string {
    return lookupMessage('Submitted withdrawal amount is invalid', 'withdrawHistoryDeclinedReasonValidAmount', []);
  }

  /** The Payment ID provided is invalid */
  get withdrawHistoryDeclinedReasonValidPaymentId(): string {
    return lookupMessage('The Payment ID provided is invalid', 'withdrawHistoryDeclinedReasonValidPaymentId', []);
  }

  /** The memo provided is invalid */
  get withdrawHistoryDeclinedReasonValidMemo(): string {
    return lookupMessage('The memo provided is invalid', 'withdrawHistoryDeclinedReasonValidMemo', []);
  }

  /** Withdrawal address is not verified yet. You can do so by going to Manage Addresses */
  get withdrawHistoryDeclinedReasonWhiteListAddress(): string {
    return lookupMessage('Withdrawal address is not verified yet. You can do so by going to Manage Addresses', 'withdrawHistoryDeclinedReasonWhiteListAddress', []);
  }

  /** Withdrawal amount is smaller than minimum */
  get withdrawHistoryDeclinedReasonMinimumWithdrawalAmount(): string {
    return lookupMessage('Withdrawal amount is smaller than minimum', 'withdrawHistoryDeclinedReasonMinimumWithdrawalAmount', []);
  }

  /** Withdrawal is not available at the moment */
  get withdrawHistoryDeclinedReasonValidIcoToken(): string {
    return lookupMessage('Withdrawal is not available at the moment', 'withdrawHistoryDeclinedReasonValidIcoToken', []);
  }

  /** You have reached the withdrawal limit for unverified-POA users. In order to withdraw a higher amo... */
  get withdrawHistoryDeclinedReasonUnverifiedUserValidWithdrawal(): string {
    return lookupMessage('You have reached the withdrawal limit for unverified-POA users. In order to withdraw a higher amount, please submit the required documents in order to complete user verification process.', 'withdrawHistoryDeclinedReasonUnverifiedUserValidWithdrawal', []);
  }

  /** The withdrawal request could not be submitted because of missing beneficiary information */
  get withdrawHistoryDeclinedReasonMissingTravelRuleInfo(): string {
    return lookupMessage('The withdrawal request could not be submitted because of missing beneficiary information', 'withdrawHistoryDeclinedReasonMissingTravelRuleInfo', []);
  }

  /** Your account was temporarily disabled for withdrawal */
  get withdrawHistoryDeclinedReasonWithdrawalFrozen(): string {
    return lookupMessage('Your account was temporarily disabled for withdrawal', 'withdrawHistoryDeclinedReasonWithdrawalFrozen', []);
  }

  /** Your withdrawal amount too much decimal places */
  get withdrawHistoryDeclinedReasonCheckAmountPrecision(): string {
    return lookupMessage('Your withdrawal amount too much decimal places', 'withdrawHistoryDeclinedReasonCheckAmountPrecision', []);
  }

  /** Your withdrawal address is listed in sanction or fraudulent addresses */
  get withdrawHistoryDeclinedReasonNotInBlacklist(): string {
    return lookupMessage('Your withdrawal address is listed in sanction or fraudulent addresses', 'withdrawHistoryDeclinedReasonNotInBlacklist', []);
  }

  /** You must specify the recipient name for your withdrawal address */
  get withdrawHistoryDeclinedReasonValidRecipientName(): string {
    return lookupMessage('You must specify the recipient name for your withdrawal address', 'withdrawHistoryDeclinedReasonValidRecipientName', []);
  }

  /** The withdrawal amount exceeds the amount of crypto available in your account for withdrawal. Plea... */
  get withdrawHistoryDeclinedReasonAvailableBalance(): string {
    return lookupMessage('The withdrawal amount exceeds the amount of crypto available in your account for withdrawal. Please check if there are any open orders, live trades and re-submit your request', 'withdrawHistoryDeclinedReasonAvailableBalance', []);
  }

  /** Travel rule message to destination exchange is not accepted or taking too long to respond */
  get withdrawHistoryDeclinedReasonTravelRuleAccepted(): string {
    return lookupMessage('Travel rule message to destination exchange is not accepted or taking too long to respond', 'withdrawHistoryDeclinedReasonTravelRuleAccepted', []);
  }

  /** Standby */
  get transactionStatusPending(): string {
    return lookupMessage('Standby', 'transactionStatusPending', []);
  }

  /** Unverified */
  get transactionStatusPendingReview(): string {
    return lookupMessage('Unverified', 'transactionStatusPendingReview', []);
  }

  /** Succeeded */
  get transactionStatusConfirmed(): string {
    return lookupMessage('Succeeded', 'transactionStatusConfirmed', []);
  }

  /** Processing */
  get transactionStatusProcessing(): string {
    return lookupMessage('Processing', 'transactionStatusProcessing', []);
  }

  /** Incoming */
  get transactionsLabelIncoming(): string {
    return lookupMessage('Incoming', 'transactionsLabelIncoming', []);
  }

  /** Outgoing */
  get transactionsLabelOutgoing(): string {
    return lookupMessage('Outgoing', 'transactionsLabelOutgoing', []);
  }

  /** Deposit */
  get depositTitle(): string {
    return lookupMessage('Deposit', 'depositTitle', []);
  }

  /** Setup {currency} Wallet */
  depositLabelSetupAddress(currency: string): string {
    return lookupMessage('Setup ' + currency + ' Wallet', 'depositLabelSetupAddress', [currency]);
  }

  /** We support {currency} network. */
  depositLabelSingleNetworkSupport(currency: string): string {
    return lookupMessage('We support ' + currency + ' network.', 'depositLabelSingleNetworkSupport', [currency]);
  }

  /** The {type} must be used to deposit {currency} to Vellor asset's address. */
  depositLabelMemoNote(type: string, currency: string): string {
    return lookupMessage('The ' + type + ' must be used to deposit ' + currency + ' to Vellor asset\'s address.', 'depositLabelMemoNote', [type, currency]);
  }

  /** Select network address to generate: */
  get depositLabelSelectNetwork(): string {
    return lookupMessage('Select network address to generate:', 'depositLabelSelectNetwork', []);
  }

  /** Your address can change at any time. Please verify your address before making a new deposit. */
  get depositLabelAddressChangeNote(): string {
    return lookupMessage('Your address can change at any time. Please verify your address before making a new deposit.', 'depositLabelAddressChangeNote', []);
  }

  /** Deposit {currency} */
  cryptoDepositTitle(currency: string): string {
    return lookupMessage('Deposit ' + currency, 'cryptoDepositTitle', [currency]);
  }

  /** I Understand */
  get depositButtonUnderstand(): string {
    return lookupMessage('I Understand', 'depositButtonUnderstand', []);
  }

  /** Sorry! Currency not available. Please contact our Support for further information. */
  get depositUnableInitAddressError(): string {
    return lookupMessage('Sorry! Currency not available. Please contact our Support for further information.', 'depositUnableInitAddressError', []);
  }

  /** Unavailable */
  get depositUnavailableTitle(): string {
    return lookupMessage('Unavailable', 'depositUnavailableTitle', []);
  }

  /** Deposit for this currency is disabled. For further assistance please contact customer support. */
  get depositUnavailableMessage(): string {
    return lookupMessage('Deposit for this currency is disabled. For further assistance please contact customer support.', 'depositUnavailableMessage', []);
  }

  /** Remember to include the {type} in your {currency} deposit. Failure to do so may result in the los... */
  cryptoDepositMemoReminderMessage(type: string, currency: string): string {
    return lookupMessage('Remember to include the ' + type + ' in your ' + currency + ' deposit. Failure to do so may result in the loss of your deposit.', 'cryptoDepositMemoReminderMessage', [type, currency]);
  }

  /** Transfer network */
  get depositCryptoLabelTransferNetwork(): string {
    return lookupMessage('Transfer network', 'depositCryptoLabelTransferNetwork', []);
  }

  /** Deposit Address */
  get cryptoDepositLabelDepositAddress(): string {
    return lookupMessage('Deposit Address', 'cryptoDepositLabelDepositAddress', []);
  }

  /** The {type} must be used to deposit {currency} to Vellor asset's address. */
  cryptoDepositMemoWarningMessage(type: string, currency: string): string {
    return lookupMessage('The ' + type + ' must be used to deposit ' + currency + ' to Vellor asset\'s address.', 'cryptoDepositMemoWarningMessage', [type, currency]);
  }

  /** 1. Wallet addresses can change from time to time. Please review your wallet address before making... */
  cryptoDepositTipsContent(currency: string, confirmation_count: number): string {
    return lookupMessage('1. Wallet addresses can change from time to time. Please review your wallet address before making a new deposit.\n\n2. Note that withdrawal service is available for approved accounts only.\n\n3. The address is not allowed to deposit other assets other than ' + currency + ', and any other asset deposit will not be recovered.\n\n4. The deposit transaction will be automatic, and the ' + currency + ' transfer will need to be confirmed by the entire Vellor ' + currency + ' network, and your ' + currency + ' will be automatically deposited to your account after ' + String(confirmation_count) + ' confirmations.\n\n5. This address is the only one you can use on your own, and you can do multiple rechargings at the same time.', 'cryptoDepositTipsContent', [currency, confirmation_count]);
  }

  /** Show QR Code */
  get cryptoDepositButtonShowQRCode(): string {
    return lookupMessage('Show QR Code', 'cryptoDepositButtonShowQRCode', []);
  }

  /** Save Image */
  get cryptoDepositButtonSaveImage(): string {
    return lookupMessage('Save Image', 'cryptoDepositButtonSaveImage', []);
  }

  /** Share */
  get cryptoDepositButtonShare(): string {
    return lookupMessage('Share', 'cryptoDepositButtonShare', []);
  }

  /** Tips */
  get cryptoDepositTipsTitle(): string {
    return lookupMessage('Tips', 'cryptoDepositTipsTitle', []);
  }

  /** ID: {id} */
  depositHistoryLabelId(id: number): string {
    return lookupMessage('ID: ' + String(id), 'depositHistoryLabelId', [id]);
  }

  /** I Understand */
  get cryptoDepositButtonUnderstand(): string {
    return lookupMessage('I Understand', 'cryptoDepositButtonUnderstand', []);
  }

  /** Choose a deposit method */
  get fiatDepositMethodLabelChooseMethod(): string {
    return lookupMessage('Choose a deposit method', 'fiatDepositMethodLabelChooseMethod', []);
  }

  /** Bank Transfer */
  get fiatDepositMethodBankTransfer(): string {
    return lookupMessage('Bank Transfer', 'fiatDepositMethodBankTransfer', []);
  }

  /** (Immediate reflection in principle) */
  get fiatDepositLabelImmediateReflection(): string {
    return lookupMessage('(Immediate reflection in principle)', 'fiatDepositLabelImmediateReflection', []);
  }

  /** Make a transfer to the bank account below */
  get fiatDepositLabelTransferToBankAccount(): string {
    return lookupMessage('Make a transfer to the bank account below', 'fiatDepositLabelTransferToBankAccount', []);
  }

  /** Bank Name */
  get fiatDepositLabelBankName(): string {
    return lookupMessage('Bank Name', 'fiatDepositLabelBankName', []);
  }

  /** Branch Name */
  get fiatDepositLabelBranchName(): string {
    return lookupMessage('Branch Name', 'fiatDepositLabelBranchName', []);
  }

  /** Branch Code */
  get fiatDepositLabelBranchCode(): string {
    return lookupMessage('Branch Code', 'fiatDepositLabelBranchCode', []);
  }

  /** Account Type */
  get fiatDepositLabelAccountType(): string {
    return lookupMessage('Account Type', 'fiatDepositLabelAccountType', []);
  }

  /** Account Number */
  get fiatDepositLabelAccountNumber(): string {
    return lookupMessage('Account Number', 'fiatDepositLabelAccountNumber', []);
  }

  /** Account Holder Name */
  get fiatDepositLabelAccountHolderName(): string {
    return lookupMessage('Account Holder Name', 'fiatDepositLabelAccountHolderName', []);
  }

  /** Remitter Name */
  get fiatDepositLabelRemitterName(): string {
    return lookupMessage('Remitter Name', 'fiatDepositLabelRemitterName', []);
  }

  /** 【Note】 */
  get fiatDepositLabelNote(): string {
    return lookupMessage('【Note】', 'fiatDepositLabelNote', []);
  }

  /** Drem Ridad does not accept any deposit from third party including your family members. */
  get fiatDepositNote1(): string {
    return lookupMessage('Drem Ridad does not accept any deposit from third party including your family members.', 'fiatDepositNote1', []);
  }

  /** Transfers from banks that take part in the More Time System of the Japanese banks are, in princip... */
  get fiatDepositNote2(): string {
    return lookupMessage('Transfers from banks that take part in the More Time System of the Japanese banks are, in principle, reflected immediately. Transfers made on weekends, holidays or during maintenance may take longer to be reflected.', 'fiatDepositNote2', []);
  }

  /** Please make the transfer under your registered name. A transfer made under any other name must be... */
  get fiatDepositNote3(): string {
    return lookupMessage('Please make the transfer under your registered name. A transfer made under any other name must be returned through your own bank, at your own cost.', 'fiatDepositNote3', []);
  }

  /** The PayPay bank transfer address is different for each customer. */
  get fiatDepositNote4(): string {
    return lookupMessage('The PayPay bank transfer address is different for each customer.', 'fiatDepositNote4', []);
  }

  /** This feature isn’t available */
  get fiatDepositLabelNotAvailable(): string {
    return lookupMessage('This feature isn’t available', 'fiatDepositLabelNotAvailable', []);
  }

  /** ID: {id} */
  transactionsLabelId(id: number): string {
    return lookupMessage('ID: ' + String(id), 'transactionsLabelId', [id]);
  }

  /** Deposit Details */
  get depositHistoryTitleDetails(): string {
    return lookupMessage('Deposit Details', 'depositHistoryTitleDetails', []);
  }

  /** Amount */
  get depositHistoryLabelAmount(): string {
    return lookupMessage('Amount', 'depositHistoryLabelAmount', []);
  }

  /** Type */
  get depositHistoryLabelType(): string {
    return lookupMessage('Type', 'depositHistoryLabelType', []);
  }

  /** Status */
  get depositHistoryLabelStatus(): string {
    return lookupMessage('Status', 'depositHistoryLabelStatus', []);
  }

  /** Hash */
  get depositHistoryLabelHash(): string {
    return lookupMessage('Hash', 'depositHistoryLabelHash', []);
  }

  /** Your address is unverified. Please verify the address to continue your deposit process. */
  get depositHistoryUnverifiedMessage(): string {
    return lookupMessage('Your address is unverified. Please verify the address to continue your deposit process.', 'depositHistoryUnverifiedMessage', []);
  }

  /** Submit Verification */
  get depositHistoryButtonSubmitVerification(): string {
    return lookupMessage('Submit Verification', 'depositHistoryButtonSubmitVerification', []);
  }

  /** Travel Rule Deposit Verification */
  get travelRuleDepositVerificationTitle(): string {
    return lookupMessage('Travel Rule Deposit Verification', 'travelRuleDepositVerificationTitle', []);
  }

  /** Submit */
  get travelRuleDepositVerificationButtonSubmit(): string {
    return lookupMessage('Submit', 'travelRuleDepositVerificationButtonSubmit', []);
  }

  /** Deposit verification request is sent successfully */
  get travelRuleDepositVerificationSuccessMessage(): string {
    return lookupMessage('Deposit verification request is sent successfully', 'travelRuleDepositVerificationSuccessMessage', []);
  }

  /** Select Purpose of Transfer */
  get depositPlaceholderTransferPurpose(): string {
    return lookupMessage('Select Purpose of Transfer', 'depositPlaceholderTransferPurpose', []);
  }

  /** Deposit Information */
  get travelRuleDepositVerificationLabelDepositInformation(): string {
    return lookupMessage('Deposit Information', 'travelRuleDepositVerificationLabelDepositInformation', []);
  }

  /** Received at: */
  get travelRuleDepositVerificationLabelReceivedAt(): string {
    return lookupMessage('Received at:', 'travelRuleDepositVerificationLabelReceivedAt', []);
  }

  /** Transaction Hash: */
  get travelRuleDepositVerificationLabelTransactionHash(): string {
    return lookupMessage('Transaction Hash:', 'travelRuleDepositVerificationLabelTransactionHash', []);
  }

  /** Currency: */
  get travelRuleDepositVerificationLabelCurrency(): string {
    return lookupMessage('Currency:', 'travelRuleDepositVerificationLabelCurrency', []);
  }

  /** Amount: */
  get travelRuleDepositVerificationLabelAmount(): string {
    return lookupMessage('Amount:', 'travelRuleDepositVerificationLabelAmount', []);
  }

  /** Sender Information */
  get travelRuleDepositVerificationLabelSenderInformation(): string {
    return lookupMessage('Sender Information', 'travelRuleDepositVerificationLabelSenderInformation', []);
  }

  /** Recipient and sender are the same person? */
  get travelRuleDepositVerificationLabelSenderQuestion(): string {
    return lookupMessage('Recipient and sender are the same person?', 'travelRuleDepositVerificationLabelSenderQuestion', []);
  }

  /** Sender Full Name */
  get travelRuleDepositVerificationLabelSenderFullName(): string {
    return lookupMessage('Sender Full Name', 'travelRuleDepositVerificationLabelSenderFullName', []);
  }

  /** Sender Country */
  get travelRuleDepositVerificationLabelSenderCountry(): string {
    return lookupMessage('Sender Country', 'travelRuleDepositVerificationLabelSenderCountry', []);
  }

  /** Sender Residential Address */
  get travelRuleDepositVerificationLabelSenderResidentialAddress(): string {
    return lookupMessage('Sender Residential Address', 'travelRuleDepositVerificationLabelSenderResidentialAddress', []);
  }

  /** Wallet Type */
  get travelRuleDepositVerificationLabelWalletQuestion(): string {
    return lookupMessage('Wallet Type', 'travelRuleDepositVerificationLabelWalletQuestion', []);
  }

  /** Crypto Exchange */
  get travelRuleDepositVerificationLabelCryptoExchange(): string {
    return lookupMessage('Crypto Exchange', 'travelRuleDepositVerificationLabelCryptoExchange', []);
  }

  /** Private Wallet */
  get travelRuleDepositVerificationLabelPrivateWallet(): string {
    return lookupMessage('Private Wallet', 'travelRuleDepositVerificationLabelPrivateWallet', []);
  }

  /** Sender Crypto Exchange */
  get travelRuleDepositVerificationLabelSenderCryptoExchange(): string {
    return lookupMessage('Sender Crypto Exchange', 'travelRuleDepositVerificationLabelSenderCryptoExchange', []);
  }

  /** CDF fee */
  get transactionHistoryTypeCdfFee(): string {
    return lookupMessage('CDF fee', 'transactionHistoryTypeCdfFee', []);
  }

  /** Btc chain split */
  get transactionHistoryTypeBtcChainSplit(): string {
    return lookupMessage('Btc chain split', 'transactionHistoryTypeBtcChainSplit', []);
  }

  /** MTM */
  get transactionHistoryTypeMtm(): string {
    return lookupMessage('MTM', 'transactionHistoryTypeMtm', []);
  }

  /** Add fee */
  get transactionHistoryTypeAddFee(): string {
    return lookupMessage('Add fee', 'transactionHistoryTypeAddFee', []);
  }

  /** Withdraw */
  get transactionHistoryTypeWithdraw(): string {
    return lookupMessage('Withdraw', 'transactionHistoryTypeWithdraw', []);
  }

  /** Drem transfer */
  get transactionHistoryTypeTransferDrem(): string {
    return lookupMessage('Drem transfer', 'transactionHistoryTypeTransferDrem', []);
  }

  /** Bank fee */
  get transactionHistoryTypeBankFee(): string {
    return lookupMessage('Bank fee', 'transactionHistoryTypeBankFee', []);
  }

  /** Bought */
  get transactionHistoryTypeBought(): string {
    return lookupMessage('Bought', 'transactionHistoryTypeBought', []);
  }

  /** Bounty */
  get transactionHistoryTypeBounty(): string {
    return lookupMessage('Bounty', 'transactionHistoryTypeBounty', []);
  }

  /** Campaign credit */
  get transactionHistoryTypeCampaignCredit(): string {
    return lookupMessage('Campaign credit', 'transactionHistoryTypeCampaignCredit', []);
  }

  /** CFD fee */
  get transactionHistoryTypeCfdPnl(): string {
    return lookupMessage('CFD fee', 'transactionHistoryTypeCfdPnl', []);
  }

  /** Compensation */
  get transactionHistoryTypeCompensation(): string {
    return lookupMessage('Compensation', 'transactionHistoryTypeCompensation', []);
  }

  /** Correction */
  get transactionHistoryTypeCorrection(): string {
    return lookupMessage('Correction', 'transactionHistoryTypeCorrection', []);
  }

  /** Credit */
  get transactionHistoryTypeCredit(): string {
    return lookupMessage('Credit', 'transactionHistoryTypeCredit', []);
  }

  /** Credit line */
  get transactionHistoryTypeCreditLine(): string {
    return lookupMessage('Credit line', 'transactionHistoryTypeCreditLine', []);
  }

  /** Credit new register */
  get transactionHistoryTypeCreditNewRegister(): string {
    return lookupMessage('Credit new register', 'transactionHistoryTypeCreditNewRegister', []);
  }

  /** Credit referrer */
  get transactionHistoryTypeCreditReferrer(): string {
    return lookupMessage('Credit referrer', 'transactionHistoryTypeCreditReferrer', []);
  }

  /** Cross CCY trade */
  get transactionHistoryTypeCrossCcyTrade(): string {
    return lookupMessage('Cross CCY trade', 'transactionHistoryTypeCrossCcyTrade', []);
  }

  /** Debit */
  get transactionHistoryTypeDebit(): string {
    return lookupMessage('Debit', 'transactionHistoryTypeDebit', []);
  }

  /** Direct trade */
  get transactionHistoryTypeDirectTrade(): string {
    return lookupMessage('Direct trade', 'transactionHistoryTypeDirectTrade', []);
  }

  /** Employee award */
  get transactionHistoryTypeEmployeeAward(): string {
    return lookupMessage('Employee award', 'transactionHistoryTypeEmployeeAward', []);
  }

  /** Fund */
  get transactionHistoryTypeFund(): string {
    return lookupMessage('Fund', 'transactionHistoryTypeFund', []);
  }

  /** Funding */
  get transactionHistoryTypeFunding(): string {
    return lookupMessage('Funding', 'transactionHistoryTypeFunding', []);
  }

  /** High volume rebate trade fee */
  get transactionHistoryTypeHighVolumeRebateTradeFee(): string {
    return lookupMessage('High volume rebate trade fee', 'transactionHistoryTypeHighVolumeRebateTradeFee', []);
  }

  /** IEO fee */
  get transactionHistoryTypeIcoFee(): string {
    return lookupMessage('IEO fee', 'transactionHistoryTypeIcoFee', []);
  }

  /** ICO Funding free */
  get transactionHistoryTypeIcoFundingFee(): string {
    return lookupMessage('ICO Funding free', 'transactionHistoryTypeIcoFundingFee', []);
  }

  /** ICO Funding transfer */
  get transactionHistoryTypeIcoFundingTransfer(): string {
    return lookupMessage('ICO Funding transfer', 'transactionHistoryTypeIcoFundingTransfer', []);
  }

  /** ICO refunding unsold tokens */
  get transactionHistoryTypeIcoRefundingUnsoldTokens(): string {
    return lookupMessage('ICO refunding unsold tokens', 'transactionHistoryTypeIcoRefundingUnsoldTokens', []);
  }

  /** ICO token fee */
  get transactionHistoryTypeIcoTokenFee(): string {
    return lookupMessage('ICO token fee', 'transactionHistoryTypeIcoTokenFee', []);
  }

  /** Interest surplus */
  get transactionHistoryTypeInterestSurplus(): string {
    return lookupMessage('Interest surplus', 'transactionHistoryTypeInterestSurplus', []);
  }

  /** Interest transfer */
  get transactionHistoryTypeInterestTransfer(): string {
    return lookupMessage('Interest transfer', 'transactionHistoryTypeInterestTransfer', []);
  }

  /** Limit */
  get transactionHistoryTypeLimit(): string {
    return lookupMessage('Limit', 'transactionHistoryTypeLimit', []);
  }

  /** Listing fee */
  get transactionHistoryTypeListingFee(): string {
    return lookupMessage('Listing fee', 'transactionHistoryTypeListingFee', []);
  }

  /** Loan */
  get transactionHistoryTypeLoan(): string {
    return lookupMessage('Loan', 'transactionHistoryTypeLoan', []);
  }

  /** Loan fee */
  get transactionHistoryTypeLoanFee(): string {
    return lookupMessage('Loan fee', 'transactionHistoryTypeLoanFee', []);
  }

  /** Loan trade */
  get transactionHistoryTypeLoanTrade(): string {
    return lookupMessage('Loan trade', 'transactionHistoryTypeLoanTrade', []);
  }

  /** Manual withdrawal */
  get transactionHistoryTypeManualWithdrawal(): string {
    return lookupMessage('Manual withdrawal', 'transactionHistoryTypeManualWithdrawal', []);
  }

  /** Market */
  get transactionHistoryTypeMarket(): string {
    return lookupMessage('Market', 'transactionHistoryTypeMarket', []);
  }

  /** Market with range */
  get transactionHistoryTypeMarketWithRange(): string {
    return lookupMessage('Market with range', 'transactionHistoryTypeMarketWithRange', []);
  }

  /** Marketing award */
  get transactionHistoryTypeMarketingAward(): string {
    return lookupMessage('Marketing award', 'transactionHistoryTypeMarketingAward', []);
  }

  /** Merge cryptos balance */
  get transactionHistoryTypeMergeCryptosBalance(): string {
    return lookupMessage('Merge cryptos balance', 'transactionHistoryTypeMergeCryptosBalance', []);
  }

  /** OTC transaction */
  get transactionHistoryTypeOtcTransaction(): string {
    return lookupMessage('OTC transaction', 'transactionHistoryTypeOtcTransaction', []);
  }

  /** Prefunding */
  get transactionHistoryTypePreFunding(): string {
    return lookupMessage('Prefunding', 'transactionHistoryTypePreFunding', []);
  }

  /** Quick exchange */
  get transactionHistoryTypeQuickExchange(): string {
    return lookupMessage('Quick exchange', 'transactionHistoryTypeQuickExchange', []);
  }

  /** Quote */
  get transactionHistoryTypeQuote(): string {
    return lookupMessage('Quote', 'transactionHistoryTypeQuote', []);
  }

  /** Rebate trade fee */
  get transactionHistoryTypeRebateTradeFee(): string {
    return lookupMessage('Rebate trade fee', 'transactionHistoryTypeRebateTradeFee', []);
  }

  /** Reconcile */
  get transactionHistoryTypeReconcile(): string {
    return lookupMessage('Reconcile', 'transactionHistoryTypeReconcile', []);
  }

  /** Referee sharing fee */
  get transactionHistoryTypeRefereeSharingFee(): string {
    return lookupMessage('Referee sharing fee', 'transactionHistoryTypeRefereeSharingFee', []);
  }

  /** Referrer ICO bonus */
  get transactionHistoryTypeReferrerIcoBonus(): string {
    return lookupMessage('Referrer ICO bonus', 'transactionHistoryTypeReferrerIcoBonus', []);
  }

  /** Referrer sharing fee */
  get transactionHistoryTypeReferrerSharingFee(): string {
    return lookupMessage('Referrer sharing fee', 'transactionHistoryTypeReferrerSharingFee', []);
  }

  /** Reimbursement */
  get transactionHistoryTypeReimbursement(): string {
    return lookupMessage('Reimbursement', 'transactionHistoryTypeReimbursement', []);
  }

  /** Repay */
  get transactionHistoryTypeRepay(): string {
    return lookupMessage('Repay', 'transactionHistoryTypeRepay', []);
  }

  /** Revert transaction */
  get transactionHistoryTypeRevertTransaction(): string {
    return lookupMessage('Revert transaction', 'transactionHistoryTypeRevertTransaction', []);
  }

  /** Revert withdrawal */
  get transactionHistoryTypeRevertWithdrawal(): string {
    return lookupMessage('Revert withdrawal', 'transactionHistoryTypeRevertWithdrawal', []);
  }

  /** Sharing fee */
  get transactionHistoryTypeSharingFee(): string {
    return lookupMessage('Sharing fee', 'transactionHistoryTypeSharingFee', []);
  }

  /** Sold */
  get transactionHistoryTypeSold(): string {
    return lookupMessage('Sold', 'transactionHistoryTypeSold', []);
  }

  /** Stop */
  get transactionHistoryTypeStop(): string {
    return lookupMessage('Stop', 'transactionHistoryTypeStop', []);
  }

  /** System transfer */
  get transactionHistoryTypeSystemTransfer(): string {
    return lookupMessage('System transfer', 'transactionHistoryTypeSystemTransfer', []);
  }

  /** Trade */
  get transactionHistoryTypeTrade(): string {
    return lookupMessage('Trade', 'transactionHistoryTypeTrade', []);
  }

  /** Trade fee */
  get transactionHistoryTypeTradeFee(): string {
    return lookupMessage('Trade fee', 'transactionHistoryTypeTradeFee', []);
  }

  /** Trailing stop */
  get transactionHistoryTypeTrailingStop(): string {
    return lookupMessage('Trailing stop', 'transactionHistoryTypeTrailingStop', []);
  }

  /** Withdrawal */
  get transactionHistoryTypeWithdrawal(): string {
    return lookupMessage('Withdrawal', 'transactionHistoryTypeWithdrawal', []);
  }

  /** Withdrawal fee */
  get transactionHistoryTypeWithdrawalFee(): string {
    return lookupMessage('Withdrawal fee', 'transactionHistoryTypeWithdrawalFee', []);
  }

  /** Funding swap amount */
  get transactionHistoryTypeFundingSwapAmount(): string {
    return lookupMessage('Funding swap amount', 'transactionHistoryTypeFundingSwapAmount', []);
  }

  /** Perpetual PNL */
  get transactionHistoryTypePerpetualPnl(): string {
    return lookupMessage('Perpetual PNL', 'transactionHistoryTypePerpetualPnl', []);
  }

  /** Staking rebate trade fee R/B */
  get transactionHistoryTypeStakingRebateTradeFee(): string {
    return lookupMessage('Staking rebate trade fee R/B', 'transactionHistoryTypeStakingRebateTradeFee', []);
  }

  /** Staking interest */
  get transactionHistoryTypeStakingInterest(): string {
    return lookupMessage('Staking interest', 'transactionHistoryTypeStakingInterest', []);
  }

  /** Unstake fee */
  get transactionHistoryTypeUnstakeFee(): string {
    return lookupMessage('Unstake fee', 'transactionHistoryTypeUnstakeFee', []);
  }

  /** Unstake */
  get transactionHistoryTypeUnstake(): string {
    return lookupMessage('Unstake', 'transactionHistoryTypeUnstake', []);
  }

  /** Stake */
  get transactionHistoryTypeStake(): string {
    return lookupMessage('Stake', 'transactionHistoryTypeStake', []);
  }

  /** Your account does not have permission to do this action. Please contact Customer support. */
  get apiError403(): string {
    return lookupMessage('Your account does not have permission to do this action. Please contact Customer support.', 'apiError403', []);
  }

  /** An error has occurred. Please try again or contact support if the problem is not resolved. */
  get apiErrorConfirmIpTokenGeneralError(): string {
    return lookupMessage('An error has occurred. Please try again or contact support if the problem is not resolved.', 'apiErrorConfirmIpTokenGeneralError', []);
  }

  /** Your session has expired. Please log in again. */
  get apiError401(): string {
    return lookupMessage('Your session has expired. Please log in again.', 'apiError401', []);
  }

  /** Internal server error. */
  get apiError500(): string {
    return lookupMessage('Internal server error.', 'apiError500', []);
  }

  /** Sorry for the inconvenience. Vellor is currently undergoing scheduled maintenance. We'll be back ... */
  get apiError503(): string {
    return lookupMessage('Sorry for the inconvenience. Vellor is currently undergoing scheduled maintenance. We\'ll be back shortly.', 'apiError503', []);
  }

  /** Your account was locked after too many failed attempts. Please check your email inbox for further... */
  get apiErrorFailedAttemptLimitReached(): string {
    return lookupMessage('Your account was locked after too many failed attempts. Please check your email inbox for further instructions.', 'apiErrorFailedAttemptLimitReached', []);
  }

  /** We have detected that you are attempting to access your account from a new IP. We have sent an em... */
  get apiErrorLoggingNewIpAddress(): string {
    return lookupMessage('We have detected that you are attempting to access your account from a new IP.\nWe have sent an email to your email address with instructions on how to verify the new location to access your account.', 'apiErrorLoggingNewIpAddress', []);
  }

  /** Wrong email or 2FA Authenticator Code */
  get apiErrorWrong2FAOrEmail(): string {
    return lookupMessage('Wrong email or 2FA Authenticator Code', 'apiErrorWrong2FAOrEmail', []);
  }

  /** Wrong 2FA Authenticator Code */
  get apiErrorWrong2fa(): string {
    return lookupMessage('Wrong 2FA Authenticator Code', 'apiErrorWrong2fa', []);
  }

  /** Reset password is not enabled */
  get apiErrorResetPasswordNotEnabled(): string {
    return lookupMessage('Reset password is not enabled', 'apiErrorResetPasswordNotEnabled', []);
  }

  /** Invalid authentication code */
  get apiErrorInValidAuthenticationCode(): string {
    return lookupMessage('Invalid authentication code', 'apiErrorInValidAuthenticationCode', []);
  }

  /** Wrong email or 2FA */
  get apiErrorWrongEmailOr2Fa(): string {
    return lookupMessage('Wrong email or 2FA', 'apiErrorWrongEmailOr2Fa', []);
  }

  /** Not enough free balance. */
  get apiErrorNotEnoughBalance(): string {
    return lookupMessage('Not enough free balance.', 'apiErrorNotEnoughBalance', []);
  }

  /** Please input the Transfer Purpose. */
  get apiErrorTransferPurposeNotPresent(): string {
    return lookupMessage('Please input the Transfer Purpose.', 'apiErrorTransferPurposeNotPresent', []);
  }

  /** Incorrect email or password. Please try again. */
  get apiErrorInvalidEmailOrPassword(): string {
    return lookupMessage('Incorrect email or password. Please try again.', 'apiErrorInvalidEmailOrPassword', []);
  }

  /** Your email address has not been confirmed. Please click the link in the email we sent. */
  get apiErrorConfirmAccountBeforeContinuing(): string {
    return lookupMessage('Your email address has not been confirmed. Please click the link in the email we sent.', 'apiErrorConfirmAccountBeforeContinuing', []);
  }

  /** Password reset token is invalid */
  get apiErrorInvalidPasswordResetToken(): string {
    return lookupMessage('Password reset token is invalid', 'apiErrorInvalidPasswordResetToken', []);
  }

  /** New password should be different from the old one */
  get apiErrorNewPassShouldBeDifferent(): string {
    return lookupMessage('New password should be different from the old one', 'apiErrorNewPassShouldBeDifferent', []);
  }

  /** Your password is incorrect */
  get apiErrorNotCorrectPass(): string {
    return lookupMessage('Your password is incorrect', 'apiErrorNotCorrectPass', []);
  }

  /** Similar files in request */
  get apiErrorSimilarFiles(): string {
    return lookupMessage('Similar files in request', 'apiErrorSimilarFiles', []);
  }

  /** Invalid extension file */
  get apiErrorInvalidExtension(): string {
    return lookupMessage('Invalid extension file', 'apiErrorInvalidExtension', []);
  }

  /** Invalid address */
  get apiErrorInvalidAddress(): string {
    return lookupMessage('Invalid address', 'apiErrorInvalidAddress', []);
  }

  /** Invalid token */
  get apiErrorInvalidToken(): string {
    return lookupMessage('Invalid token', 'apiErrorInvalidToken', []);
  }

  /** The withdrawal amount exceeds the amount of crypto available in your account for withdrawal. Plea... */
  get apiErrorCryptoFeeExceedsAmount(): string {
    return lookupMessage('The withdrawal amount exceeds the amount of crypto available in your account for withdrawal. Please check if there are any open orders, live trades, or pending withdrawals and re-submit your request.', 'apiErrorCryptoFeeExceedsAmount', []);
  }

  /** The withdrawal amount exceeds the amount of fiat available in your account for withdrawal */
  get apiErrorFiatFeeExceedsAmount(): string {
    return lookupMessage('The withdrawal amount exceeds the amount of fiat available in your account for withdrawal', 'apiErrorFiatFeeExceedsAmount', []);
  }

  /** Not enough free balance */
  get apiErrorNotEnoughFreeBalance(): string {
    return lookupMessage('Not enough free balance', 'apiErrorNotEnoughFreeBalance', []);
  }

  /** Order amount must be equal or larger than minimum order size. */
  get apiErrorLessThanOrderSize(): string {
    return lookupMessage('Order amount must be equal or larger than minimum order size.', 'apiErrorLessThanOrderSize', []);
  }

  /** Sorry, you do not have enough funds in your account. */
  get apiErrorUserNotEnoughFund(): string {
    return lookupMessage('Sorry, you do not have enough funds in your account.', 'apiErrorUserNotEnoughFund', []);
  }

  /** You are not authorized to leverage order this level. */
  get apiErrorUserLeverageNotAuthorized(): string {
    return lookupMessage('You are not authorized to leverage order this level.', 'apiErrorUserLeverageNotAuthorized', []);
  }

  /** Price must be positive. */
  get apiErrorPriceMustBePositive(): string {
    return lookupMessage('Price must be positive.', 'apiErrorPriceMustBePositive', []);
  }

  /** Amount must be positive. */
  get apiErrorQuantityMustBePositive(): string {
    return lookupMessage('Amount must be positive.', 'apiErrorQuantityMustBePositive', []);
  }

  /** Free margin is below tolerance level. */
  get apiErrorFreeMarginBelowTolerance(): string {
    return lookupMessage('Free margin is below tolerance level.', 'apiErrorFreeMarginBelowTolerance', []);
  }

  /** Stop loss is invalid */
  get apiErrorInvalidStopLoss(): string {
    return lookupMessage('Stop loss is invalid', 'apiErrorInvalidStopLoss', []);
  }

  /** Take profit is invalid */
  get apiErrorInvalidTakeProfit(): string {
    return lookupMessage('Take profit is invalid', 'apiErrorInvalidTakeProfit', []);
  }

  /** Please select an alternative funding currency */
  get apiErrorOrderInvalidMultiCurrencyRate(): string {
    return lookupMessage('Please select an alternative funding currency', 'apiErrorOrderInvalidMultiCurrencyRate', []);
  }

  /** Position take profit or stop loss must be changed. */
  get apiErrorOrderStopLossTakeProfitPricesNotChanged(): string {
    return lookupMessage('Position take profit or stop loss must be changed.', 'apiErrorOrderStopLossTakeProfitPricesNotChanged', []);
  }

  /** Position take profit or stop loss must be changed. */
  get apiErrorStopLossTakeProfitPricesNotChanged(): string {
    return lookupMessage('Position take profit or stop loss must be changed.', 'apiErrorStopLossTakeProfitPricesNotChanged', []);
  }

  /** Position take profit is too high. */
  get apiErrorOrderTakeProfitTooHigh(): string {
    return lookupMessage('Position take profit is too high.', 'apiErrorOrderTakeProfitTooHigh', []);
  }

  /** Position stop loss is too high. */
  get apiErrorOrderStopLossTooHigh(): string {
    return lookupMessage('Position stop loss is too high.', 'apiErrorOrderStopLossTooHigh', []);
  }

  /** Position take profit is too high. */
  get apiErrorTakeProfitTooHigh(): string {
    return lookupMessage('Position take profit is too high.', 'apiErrorTakeProfitTooHigh', []);
  }

  /** Position stop loss is too high. */
  get apiErrorStopLossTooHigh(): string {
    return lookupMessage('Position stop loss is too high.', 'apiErrorStopLossTooHigh', []);
  }

  /** Position take profit must be larger than price. */
  get apiErrorOrderNewTakeProfitPriceLessThanPrice(): string {
    return lookupMessage('Position take profit must be larger than price.', 'apiErrorOrderNewTakeProfitPriceLessThanPrice', []);
  }

  /** Position take profit must be larger than market bid. */
  get apiErrorNewTakeProfitPriceLessThanMarketBid(): string {
    return lookupMessage('Position take profit must be larger than market bid.', 'apiErrorNewTakeProfitPriceLessThanMarketBid', []);
  }

  /** Position stop loss must be smaller than market bid. */
  get apiErrorNewStopLossPriceGreaterThanMarketBid(): string {
    return lookupMessage('Position stop loss must be smaller than market bid.', 'apiErrorNewStopLossPriceGreaterThanMarketBid', []);
  }

  /** Position take profit must be smaller than market ask. */
  get apiErrorNewTakeProfitPriceGreaterThanMarketAsk(): string {
    return lookupMessage('Position take profit must be smaller than market ask.', 'apiErrorNewTakeProfitPriceGreaterThanMarketAsk', []);
  }

  /** Position stop loss must be larger than market ask. */
  get apiErrorNewStopLossPriceLessThanMarketAsk(): string {
    return lookupMessage('Position stop loss must be larger than market ask.', 'apiErrorNewStopLossPriceLessThanMarketAsk', []);
  }

  /** Product is disabled */
  get apiErrorProductDisabled(): string {
    return lookupMessage('Product is disabled', 'apiErrorProductDisabled', []);
  }

  /** Verification failed */
  get apiErrorVerificationFailed(): string {
    return lookupMessage('Verification failed', 'apiErrorVerificationFailed', []);
  }

  /** Invalid file size */
  get apiErrorInvalidFileSize(): string {
    return lookupMessage('Invalid file size', 'apiErrorInvalidFileSize', []);
  }

  /** This address has been already added */
  get apiErrorAddressNotUnique(): string {
    return lookupMessage('This address has been already added', 'apiErrorAddressNotUnique', []);
  }

  /** The withdrawal request could not be cancelled because it is already processing. Please reload the... */
  get apiErrorWithdrawalIsAlreadyProcessing(): string {
    return lookupMessage('The withdrawal request could not be cancelled because it is already processing. Please reload the page.', 'apiErrorWithdrawalIsAlreadyProcessing', []);
  }

  /** The withdrawal request could not be cancelled because it is already declined. Please reload the p... */
  get apiErrorWithdrawalIsAlreadyDeclined(): string {
    return lookupMessage('The withdrawal request could not be cancelled because it is already declined. Please reload the page.', 'apiErrorWithdrawalIsAlreadyDeclined', []);
  }

  /** The withdrawal request could not be cancelled because it is already processed. Please reload the ... */
  get apiErrorWithdrawalIsAlreadyProcessed(): string {
    return lookupMessage('The withdrawal request could not be cancelled because it is already processed. Please reload the page.', 'apiErrorWithdrawalIsAlreadyProcessed', []);
  }

  /** The withdrawal request could not be cancelled because it is already cancelled. Please reload the ... */
  get apiErrorWithdrawalIsAlreadyCancelled(): string {
    return lookupMessage('The withdrawal request could not be cancelled because it is already cancelled. Please reload the page.', 'apiErrorWithdrawalIsAlreadyCancelled', []);
  }

  /** The withdrawal request could not be cancelled because it is already reverted. Please reload the p... */
  get apiErrorWithdrawalIsAlreadyReverted(): string {
    return lookupMessage('The withdrawal request could not be cancelled because it is already reverted. Please reload the page.', 'apiErrorWithdrawalIsAlreadyReverted', []);
  }

  /** The withdrawal request could not be cancelled because it is already filed. Please reload the page. */
  get apiErrorWithdrawalIsAlreadyFiled(): string {
    return lookupMessage('The withdrawal request could not be cancelled because it is already filed. Please reload the page.', 'apiErrorWithdrawalIsAlreadyFiled', []);
  }

  /** The withdrawal request could not be cancelled because it is already broadcasted. Please reload th... */
  get apiErrorWithdrawalIsAlreadyBroadcasted(): string {
    return lookupMessage('The withdrawal request could not be cancelled because it is already broadcasted. Please reload the page.', 'apiErrorWithdrawalIsAlreadyBroadcasted', []);
  }

  /** Invalid term version */
  get apiErrorTermVersionInvalid(): string {
    return lookupMessage('Invalid term version', 'apiErrorTermVersionInvalid', []);
  }

  /** We are currently unable to evaluate a dynamic network fee for this currency. This can be due to e... */
  get apiErrorNetworkFeeCanNotEvaluate(): string {
    return lookupMessage('We are currently unable to evaluate a dynamic network fee for this currency. This can be due to extreme volatility. Please check back in a few hours.', 'apiErrorNetworkFeeCanNotEvaluate', []);
  }

  /** Expired link. Please whitelist the IP address again. */
  get apiErrorConfirmationPeriodIsExpired(): string {
    return lookupMessage('Expired link. Please whitelist the IP address again.', 'apiErrorConfirmationPeriodIsExpired', []);
  }

  /** Unrecognised Session. Please open the email confirmation link in the same browser/device that you... */
  get apiErrorGuestSessionIsInvalid(): string {
    return lookupMessage('Unrecognised Session. Please open the email confirmation link in the same browser/device that you tried to log in.', 'apiErrorGuestSessionIsInvalid', []);
  }

  /** This session is already confirmed. */
  get apiErrorAlreadyConfirmed(): string {
    return lookupMessage('This session is already confirmed.', 'apiErrorAlreadyConfirmed', []);
  }

  /** Deposit Verification already exists. */
  get apiErrorDepositVerificationExists(): string {
    return lookupMessage('Deposit Verification already exists.', 'apiErrorDepositVerificationExists', []);
  }

  /** Attempt limit reached */
  get apiErrorAttemptLimitReached(): string {
    return lookupMessage('Attempt limit reached', 'apiErrorAttemptLimitReached', []);
  }

  /** Email does not exist */
  get apiErrorWrongEmail(): string {
    return lookupMessage('Email does not exist', 'apiErrorWrongEmail', []);
  }

  /** Your account was temporarily disabled for withdrawal */
  get apiErrorUserWithdrawalFrozen(): string {
    return lookupMessage('Your account was temporarily disabled for withdrawal', 'apiErrorUserWithdrawalFrozen', []);
  }

  /** The amount should be an integer */
  get apiErrorAmountShouldBeInteger(): string {
    return lookupMessage('The amount should be an integer', 'apiErrorAmountShouldBeInteger', []);
  }

  /** Your application was rejected due to the following: {statusDeclinedReason}. Please re-submit your... */
  profileStatusDeclinedMessage(statusDeclinedReason: string): string {
    return lookupMessage('Your application was rejected due to the following: ' + statusDeclinedReason + '. Please re-submit your documents.', 'profileStatusDeclinedMessage', [statusDeclinedReason]);
  }

  /** Your account is not verified yet. Please verify your identity to start trading. */
  get profileStatusPendingMessage(): string {
    return lookupMessage('Your account is not verified yet. Please verify your identity to start trading.', 'profileStatusPendingMessage', []);
  }

  /** Your password has been forcefully reset on {year}/{month}/{day} due to a security concern. Please... */
  loginForceResetPasswordMessage(year: number, month: number, day: number): string {
    return lookupMessage('Your password has been forcefully reset on ' + String(year) + '/' + String(month) + '/' + String(day) + ' due to a security concern. Please reset your password using the "Forgot password?" link below.', 'loginForceResetPasswordMessage', [year, month, day]);
  }

  /** Attempt limit reached */
  get loginAttemptLimitReachedTitle(): string {
    return lookupMessage('Attempt limit reached', 'loginAttemptLimitReachedTitle', []);
  }

  /** Please try to login after {hour} hours {min} mins */
  loginAttemptLimitReachedMessage(hour: number, min: number): string {
    return lookupMessage('Please try to login after ' + String(hour) + ' hours ' + String(min) + ' mins', 'loginAttemptLimitReachedMessage', [hour, min]);
  }

  /** https://help.example.com/hc/ja/requests/new */
  get urlCfdHelpCenter(): string {
    return lookupMessage(urlSetting('urlCfdHelpCenter', 'https://help.example.com/hc/ja/requests/new'), 'urlCfdHelpCenter', []);
  }

  /** https://help.example.com/hc/ja */
  get urlHelpCenter(): string {
    return lookupMessage(urlSetting('urlHelpCenter', 'https://help.example.com/hc/ja'), 'urlHelpCenter', []);
  }

  /** https://help.example.com/hc/ja/articles/115009415988 */
  get urlPolicy(): string {
    return lookupMessage(urlSetting('urlPolicy', 'https://help.example.com/hc/ja/articles/115009415988'), 'urlPolicy', []);
  }

  /** https://www.example.com/ja/news */
  get urlNews(): string {
    return lookupMessage(urlSetting('urlNews', 'https://www.example.com/ja/news'), 'urlNews', []);
  }

  /** https://blog.example.com/ */
  get urlBlog(): string {
    return lookupMessage(urlSetting('urlBlog', 'https://blog.example.com/'), 'urlBlog', []);
  }

  /** https://help.example.com/hc/ja/articles/360016367931 */
  get urlSignInHelpCenter(): string {
    return lookupMessage(urlSetting('urlSignInHelpCenter', 'https://help.example.com/hc/ja/articles/360016367931'), 'urlSignInHelpCenter', []);
  }

  /** support@example.com */
  get urlCustomerSupportEmail(): string {
    return lookupMessage(urlSetting('urlCustomerSupportEmail', 'support@example.com'), 'urlCustomerSupportEmail', []);
  }

  /** https://help.example.com/hc/ja/articles/360037475612 */
  get urlDisable2FAHelpCenter(): string {
    return lookupMessage(urlSetting('urlDisable2FAHelpCenter', 'https://help.example.com/hc/ja/articles/360037475612'), 'urlDisable2FAHelpCenter', []);
  }

  /** https://app.example.com/ja/sign-up */
  get urlSignUp(): string {
    return lookupMessage(urlSetting('urlSignUp', 'https://app.example.com/ja/sign-up'), 'urlSignUp', []);
  }

  /** https://help.example.com/hc/ja/signin */
  get urlSignUpSupport(): string {
    return lookupMessage(urlSetting('urlSignUpSupport', 'https://help.example.com/hc/ja/signin'), 'urlSignUpSupport', []);
  }

  /** https://help.example.com/hc/ja/articles/360029018551 */
  get urlPEPs(): string {
    return lookupMessage(urlSetting('urlPEPs', 'https://help.example.com/hc/ja/articles/360029018551'), 'urlPEPs', []);
  }

  /** https://help.example.com/hc/ja/articles/360016312931 */
  get urlFiatWithdrawalMoreDetails(): string {
    return lookupMessage(urlSetting('urlFiatWithdrawalMoreDetails', 'https://help.example.com/hc/ja/articles/360016312931'), 'urlFiatWithdrawalMoreDetails', []);
  }

  /** https://news.example.com/ja/%E3%83%88%E3%83%A9%E3%83%99%E3%83%AB%E3%83%AB%E3%83%BC%E3%83%AB%E3%81... */
  get urlTravelRules(): string {
    return lookupMessage(urlSetting('urlTravelRules', 'https://news.example.com/ja/%E3%83%88%E3%83%A9%E3%83%99%E3%83%AB%E3%83%AB%E3%83%BC%E3%83%AB%E3%81%B8%E3%81%AE%E5%AF%BE%E5%BF%9C%E3%81%AB%E3%81%A4%E3%81%84%E3%81%A6'), 'urlTravelRules', []);
  }

  /** https://help.example.com/hc/ja/articles/115009263787 */
  get urlBankStatementArticle(): string {
    return lookupMessage(urlSetting('urlBankStatementArticle', 'https://help.example.com/hc/ja/articles/115009263787'), 'urlBankStatementArticle', []);
  }

  /** Take photo */
  get withdrawBankStatementAlertTakenWithCam(): string {
    return lookupMessage('Take photo', 'withdrawBankStatementAlertTakenWithCam', []);
  }

  /** Pending (usually reviewed within 24 hours) */
  get bankAccountStatusPending(): string {
    return lookupMessage('Pending (usually reviewed within 24 hours)', 'bankAccountStatusPending', []);
  }

  /** Approved */
  get bankAccountStatusApproved(): string {
    return lookupMessage('Approved', 'bankAccountStatusApproved', []);
  }

  /** Not Accepted */
  get bankAccountStatusDeclined(): string {
    return lookupMessage('Not Accepted', 'bankAccountStatusDeclined', []);
  }

  /** Select from album */
  get withdrawBankStatementAlertSelectFromAlbum(): string {
    return lookupMessage('Select from album', 'withdrawBankStatementAlertSelectFromAlbum', []);
  }

  /** You have not added any bank accounts. */
  get manageBankAccountLabelEmpty(): string {
    return lookupMessage('You have not added any bank accounts.', 'manageBankAccountLabelEmpty', []);
  }

  /** Add Bank Account */
  get addBankAccountTitle(): string {
    return lookupMessage('Add Bank Account', 'addBankAccountTitle', []);
  }

  /** Edit Bank Account */
  get editBankAccountTitle(): string {
    return lookupMessage('Edit Bank Account', 'editBankAccountTitle', []);
  }

  /** Input Bank Account Information */
  get addBankAccountLabelInputBankAccount(): string {
    return lookupMessage('Input Bank Account Information', 'addBankAccountLabelInputBankAccount', []);
  }

  /** *Only savings account is available */
  get addBankAccountLabelWarning(): string {
    return lookupMessage('*Only savings account is available', 'addBankAccountLabelWarning', []);
  }

  /** Bank Name */
  get addBankAccountLabelBankName(): string {
    return lookupMessage('Bank Name', 'addBankAccountLabelBankName', []);
  }

  /** Bank Code */
  get addBankAccountLabelBankCode(): string {
    return lookupMessage('Bank Code', 'addBankAccountLabelBankCode', []);
  }

  /** Automatically filled by selecting the Bank Name */
  get addBankAccountPlaceholderBankCode(): string {
    return lookupMessage('Automatically filled by selecting the Bank Name', 'addBankAccountPlaceholderBankCode', []);
  }

  /** Bank Branch */
  get addBankAccountLabelBankBranch(): string {
    return lookupMessage('Bank Branch', 'addBankAccountLabelBankBranch', []);
  }

  /** Branch Code */
  get addBankAccountLabelBranchCode(): string {
    return lookupMessage('Branch Code', 'addBankAccountLabelBranchCode', []);
  }

  /** Automatically filled by selecting the Bank Branch */
  get addBankAccountPlaceholderBranchCode(): string {
    return lookupMessage('Automatically filled by selecting the Bank Branch', 'addBankAccountPlaceholderBranchCode', []);
  }

  /** Account Number */
  get addBankAccountLabelAccountNumber(): string {
    return lookupMessage('Account Number', 'addBankAccountLabelAccountNumber', []);
  }

  /** Account Holder Name */
  get addBankAccountLabelAccountHolderName(): string {
    return lookupMessage('Account Holder Name', 'addBankAccountLabelAccountHolderName', []);
  }

  /** (*) US based bank accounts are not supported. */
  get addBankAccountLabelUSBankAccountsNote(): string {
    return lookupMessage('(*) US based bank accounts are not supported.', 'addBankAccountLabelUSBankAccountsNote', []);
  }

  /** Tap here to select a bank statement */
  get addBankAccountLabelSelectBankStatement(): string {
    return lookupMessage('Tap here to select a bank statement', 'addBankAccountLabelSelectBankStatement', []);
  }

  /** Bank Statement */
  get addBankAccountLabelBankStatement(): string {
    return lookupMessage('Bank Statement', 'addBankAccountLabelBankStatement', []);
  }

  /** ※ About bank statement, please check here for more details. */
  get addBankAccountLabelBankStatementNote(): string {
    return lookupMessage('※ About bank statement, please check here for more details.', 'addBankAccountLabelBankStatementNote', []);
  }

  /** here */
  get addBankAccountLabelBankStatementNoteHere(): string {
    return lookupMessage('here', 'addBankAccountLabelBankStatementNoteHere', []);
  }

  /** Go to Confirmation */
  get addBankAccountButtonGoToConfirmation(): string {
    return lookupMessage('Go to Confirmation', 'addBankAccountButtonGoToConfirmation', []);
  }

  /** Confirmation Page */
  get addBankAccountTitleConfirmation(): string {
    return lookupMessage('Confirmation Page', 'addBankAccountTitleConfirmation', []);
  }

  /** After confirming the information you have entered, click the "Add Bank Account" button on the low... */
  get addBankAccountLabelConfirmation(): string {
    return lookupMessage('After confirming the information you have entered, click the "Add Bank Account" button on the lower left to complete your account registration.', 'addBankAccountLabelConfirmation', []);
  }

  /** Add Bank Account */
  get addBankAccountButtonAddBankAccount(): string {
    return lookupMessage('Add Bank Account', 'addBankAccountButtonAddBankAccount', []);
  }

  /** After confirming the information you have entered, click the "Update Bank Account" button on the ... */
  get editBankAccountLabelConfirmation(): string {
    return lookupMessage('After confirming the information you have entered, click the "Update Bank Account" button on the lower left to complete the update of your bank account.', 'editBankAccountLabelConfirmation', []);
  }

  /** Update Bank Account */
  get editBankAccountButtonUpdateBankAccount(): string {
    return lookupMessage('Update Bank Account', 'editBankAccountButtonUpdateBankAccount', []);
  }

  /** Your Bank Accounts */
  get manageBankAccountTitle(): string {
    return lookupMessage('Your Bank Accounts', 'manageBankAccountTitle', []);
  }

  /** Select this bank account */
  get manageBankAccountButtonSelect(): string {
    return lookupMessage('Select this bank account', 'manageBankAccountButtonSelect', []);
  }

  /** Edit */
  get manageBankAccountButtonEdit(): string {
    return lookupMessage('Edit', 'manageBankAccountButtonEdit', []);
  }

  /** Remove */
  get manageBankAccountButtonDelete(): string {
    return lookupMessage('Remove', 'manageBankAccountButtonDelete', []);
  }

  /** Please upload your bank statement by selecting the Edit button. */
  get manageBankAccountLabelMissingBankStatement(): string {
    return lookupMessage('Please upload your bank statement by selecting the Edit button.', 'manageBankAccountLabelMissingBankStatement', []);
  }

  /** Please select [Remove] or [Edit] and reapply. ・The account holder name does not match your regist... */
  get bankAccountStatusDeclinedMessage(): string {
    return lookupMessage('Please select [Remove] or [Edit] and reapply.\n・The account holder name does not match your registered name.\n・The bank statement is missing or cannot be read.', 'bankAccountStatusDeclinedMessage', []);
  }

  /** Please make sure all connected "pending" withdrawal requests are cancelled. */
  get manageBankAccountMessageDelete(): string {
    return lookupMessage('Please make sure all connected "pending" withdrawal requests are cancelled.', 'manageBankAccountMessageDelete', []);
  }

  /** Select a bank statement */
  get addBankAccountSelectBankStatementTitle(): string {
    return lookupMessage('Select a bank statement', 'addBankAccountSelectBankStatementTitle', []);
  }

  /** Security check */
  get captchaSimulatedTitle(): string {
    return lookupMessage('Security check', 'captchaSimulatedTitle', []);
  }

  /** This build simulates the captcha. Choose how the check ends. */
  get captchaSimulatedMessage(): string {
    return lookupMessage('This build simulates the captcha. Choose how the check ends.', 'captchaSimulatedMessage', []);
  }

  /** I am not a robot */
  get captchaSimulatedPass(): string {
    return lookupMessage('I am not a robot', 'captchaSimulatedPass', []);
  }

  /** Fail the check */
  get captchaSimulatedFail(): string {
    return lookupMessage('Fail the check', 'captchaSimulatedFail', []);
  }

  /** Network error */
  get captchaSimulatedNetworkError(): string {
    return lookupMessage('Network error', 'captchaSimulatedNetworkError', []);
  }

  /** Other error */
  get captchaSimulatedOtherError(): string {
    return lookupMessage('Other error', 'captchaSimulatedOtherError', []);
  }

  /** Close */
  get captchaSimulatedClose(): string {
    return lookupMessage('Close', 'captchaSimulatedClose', []);
  }
}
