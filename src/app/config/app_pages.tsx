import type { RouteProp } from '@react-navigation/native';
import React, { useMemo, type ComponentType } from 'react';

import { useAppSettings, useAppSettingsNotifier } from '@/app/notifier/notifier_provider';
import {
  accountPagesModule,
  fundsPagesModule,
  gesturePagesModule,
  helpPageModule,
  settingPagesModule,
  signinPagesModule,
  tradingPagesModule,
} from '@/di/lazy_modules';
import type { LazyModule } from '@/di/lazy_module';
import { HomeCurrenciesBottomSheet } from '@/feature/base/home_currency/home_currencies_bottom_sheet';
import { productOfRoute } from '@/feature/base/product/product_route';
import type { DepositHistoryArgs } from '@/feature/deposit/history/presentation/deposit_history_page';
import type { MainTabPages } from '@/feature/main/presentation/main_page';
import type { CurrencyDetailTabPages } from '@/feature/portfolio/detail/presentation/currency_portfolio_detail_page';
import { VerifyPinCodePage } from '@/feature/setting/presentation/pin_code/verify_pin_code_page';
import { SplashPage } from '@/feature/splash/presentation/splash_page';
import { WelcomePage } from '@/feature/welcome/presentation/welcome_page';

import { lazyPage } from '../lazy_page';
import type { AppParamList, AppRouteName } from './app_route';

// Pages of later routes arrive when first opened, so the start does not carry them.
const HelpPage = lazyPage(helpPageModule, 'HelpPage');
const PhotoViewerPage = lazyPage(gesturePagesModule, 'PhotoViewerPage');
const SignInPage = lazyPage(signinPagesModule, 'SignInPage');
const TwoFactorAuthenticationPage = lazyPage(signinPagesModule, 'TwoFactorAuthenticationPage');
const UATEnvironmentSettingPage = lazyPage(signinPagesModule, 'UATEnvironmentSettingPage');
const RequestResetTokenPage = lazyPage(signinPagesModule, 'RequestResetTokenPage');
const ResetPassPage = lazyPage(signinPagesModule, 'ResetPassPage');
const TfaSetupRoute = lazyPage(settingPagesModule, 'TfaSetupRoute');
const Reset2faPage = lazyPage(settingPagesModule, 'Reset2faPage');
const TradingChartPage = lazyPage(tradingPagesModule, 'TradingChartPage');
const DepositPage = lazyPage(fundsPagesModule, 'DepositPage');
const CryptoDepositRoute = lazyPage(fundsPagesModule, 'CryptoDepositRoute');
const FiatDepositRoute = lazyPage(fundsPagesModule, 'FiatDepositRoute');
const RegisterEmailPage = lazyPage(accountPagesModule, 'RegisterEmailPage');
const SetPasswordRoute = lazyPage(accountPagesModule, 'SetPasswordRoute');
const RegisterPersonalInfoPage = lazyPage(accountPagesModule, 'RegisterPersonalInfoPage');
const TermAgreementPage = lazyPage(accountPagesModule, 'TermAgreementPage');
const EKYCPage = lazyPage(accountPagesModule, 'EKYCPage');
const SetPinCodePage = lazyPage(settingPagesModule, 'SetPinCodePage');
const ChangePinCodePage = lazyPage(settingPagesModule, 'ChangePinCodePage');
const SetupBiometricPage = lazyPage(settingPagesModule, 'SetupBiometricPage');
const SecuritySettingsPage = lazyPage(settingPagesModule, 'SecuritySettingsPage');
const AppSettingsPage = lazyPage(settingPagesModule, 'AppSettingsPage');
const LanguageSettingPage = lazyPage(settingPagesModule, 'LanguageSettingPage');
const ThemeSettingPage = lazyPage(settingPagesModule, 'ThemeSettingPage');
const UnfilledOrderHistoryPage = lazyPage(tradingPagesModule, 'UnfilledOrderHistoryPage');
const OrderEditingRoute = lazyPage(tradingPagesModule, 'OrderEditingRoute');
const CryptoWithdrawRoute = lazyPage(fundsPagesModule, 'CryptoWithdrawRoute');
const FiatWithdrawRoute = lazyPage(fundsPagesModule, 'FiatWithdrawRoute');
const AddBankAccountRoute = lazyPage(fundsPagesModule, 'AddBankAccountRoute');
const ManageBankAccountPage = lazyPage(fundsPagesModule, 'ManageBankAccountPage');
const TravelRuleDepositVerificationRoute = lazyPage(fundsPagesModule, 'TravelRuleDepositVerificationRoute');
// The home tabs too: a returning user's start fetches them while the splash shows.
const MarketPage = lazyPage(tradingPagesModule, 'MarketPage');
const PortfolioPage = lazyPage(fundsPagesModule, 'PortfolioPage');
const SettingsPage = lazyPage(settingPagesModule, 'SettingsPage');
const WithdrawalPage = lazyPage(fundsPagesModule, 'WithdrawalPage');
const AddNewCryptoAddressRoute = lazyPage(fundsPagesModule, 'AddNewCryptoAddressRoute');
const ConfirmCryptoAddressRoute = lazyPage(fundsPagesModule, 'ConfirmCryptoAddressRoute');
const EditCryptoAddressRoute = lazyPage(fundsPagesModule, 'EditCryptoAddressRoute');
const ManageCryptoAddressRoute = lazyPage(fundsPagesModule, 'ManageCryptoAddressRoute');
const DepositHistoryPage = lazyPage(fundsPagesModule, 'DepositHistoryPage');
const CryptoWithdrawalHistoryPage = lazyPage(fundsPagesModule, 'CryptoWithdrawalHistoryPage');
const FiatWithdrawalHistoryPage = lazyPage(fundsPagesModule, 'FiatWithdrawalHistoryPage');

function DepositHistoryTab({ currency }: { currency: string }) {
  // One argument object per code: the history reloads only when the code changes.
  const args: DepositHistoryArgs = useMemo(() => ({ currency }), [currency]);
  return <DepositHistoryPage args={args} />;
}

/** The currency detail's history tabs, pages of the deposit and withdrawal features. */
export const currencyDetailTabPages: CurrencyDetailTabPages = {
  deposit: DepositHistoryTab,
  cryptoWithdrawal: CryptoWithdrawalHistoryPage,
  fiatWithdrawal: FiatWithdrawalHistoryPage,
};

const CurrencyPortfolioDetailRoute = lazyPage(fundsPagesModule, 'currencyPortfolioDetailRoute', (route) => route(currencyDetailTabPages));
const ProfilePage = lazyPage(accountPagesModule, 'ProfilePage');
const CorporateNameRegistrationPage = lazyPage(accountPagesModule, 'CorporateNameRegistrationPage');
const ChangePasswordRoute = lazyPage(accountPagesModule, 'ChangePasswordRoute');
const MyNumberSelectionPage = lazyPage(accountPagesModule, 'MyNumberSelectionPage');
const MyNumberUploadRoute = lazyPage(accountPagesModule, 'MyNumberUploadRoute');
const SpotTradeRoute = lazyPage(tradingPagesModule, 'SpotTradeRoute');
const MarginTradeRoute = lazyPage(tradingPagesModule, 'MarginTradeRoute');
const PositionManagerPage = lazyPage(tradingPagesModule, 'PositionManagerPage');
const PositionEditingRoute = lazyPage(tradingPagesModule, 'PositionEditingRoute');
const OrdersPage = lazyPage(gesturePagesModule, 'OrdersPage');
const OrderHistoryPage = lazyPage(tradingPagesModule, 'OrderHistoryPage');
const FilledOrdersPage = lazyPage(tradingPagesModule, 'FilledOrdersPage');
const ORDER_TAB_PAGES = { open: OrderHistoryPage, filled: FilledOrdersPage } as const;

function OrdersRoute() {
  return <OrdersPage pages={ORDER_TAB_PAGES} />;
}

function PhotoViewerRoute({ route }: { route: RouteProp<AppParamList, '/photo_viewer'> }) {
  return <PhotoViewerPage file={route.params.file} url={route.params.url} />;
}

function ChartRoute({ route }: { route: RouteProp<AppParamList, '/chart'> }) {
  // One product object per route: the chart starts again for another object.
  const product = useMemo(() => productOfRoute(route.params), [route.params]);
  return <TradingChartPage product={product} />;
}

/**
 * The pages of the named routes that exist so far; "/" is the root's home. A feature adds
 * its page here when it is built, through `lazyPage` unless the first screen needs it; a
 * route without a page is not in the navigator.
 */
export const appPages: Partial<Record<Exclude<AppRouteName, '/'>, ComponentType<never>>> = {
  '/splash': SplashPage,
  '/onboarding': WelcomePage,
  '/help': HelpPage,
  '/photo_viewer': PhotoViewerRoute,
  '/sign_in': SignInPage,
  '/two_factor_authentication': TwoFactorAuthenticationPage,
  '/uat_environment_setting': UATEnvironmentSettingPage,
  '/forgot_pass': RequestResetTokenPage,
  '/reset_pass': ResetPassPage,
  '/setup_2fa': TfaSetupRoute,
  '/reset_2fa': Reset2faPage,
  '/chart': ChartRoute,
  '/deposit': DepositPage,
  '/crypto_deposit': CryptoDepositRoute,
  '/fiat_deposit': FiatDepositRoute,
  '/sign_up': RegisterEmailPage,
  '/set_password': SetPasswordRoute,
  '/sign_up_update_info': RegisterPersonalInfoPage,
  '/term_agreement': TermAgreementPage,
  '/ekyc': EKYCPage,
  '/withdraw': WithdrawalPage,
  '/add_crypto_withdrawal_address': AddNewCryptoAddressRoute as ComponentType<never>,
  '/confirm_crypto_withdrawal_address': ConfirmCryptoAddressRoute as ComponentType<never>,
  '/edit_crypto_withdrawal_address': EditCryptoAddressRoute as ComponentType<never>,
  '/manage_crypto_withdrawal_address': ManageCryptoAddressRoute as ComponentType<never>,
  '/set_pin_code': SetPinCodePage,
  '/change_pin_code': ChangePinCodePage,
  '/setup_biometric': SetupBiometricPage,
  '/security_settings': SecuritySettingsPage,
  '/app_settings': AppSettingsPage,
  '/language_setting': LanguageSettingPage,
  '/theme_setting': ThemeSettingPage,
  '/withdraw_crypto': CryptoWithdrawRoute as ComponentType<never>,
  '/withdraw_fiat': FiatWithdrawRoute as ComponentType<never>,
  add_bank_account: AddBankAccountRoute as ComponentType<never>,
  manage_bank_account: ManageBankAccountPage,
  '/travel_rule_deposit_verification': TravelRuleDepositVerificationRoute as ComponentType<never>,
  '/portfolio_detail': CurrencyPortfolioDetailRoute as ComponentType<never>,
  '/profile': ProfilePage,
  corporate_name_registration: CorporateNameRegistrationPage,
  '/change_password': ChangePasswordRoute,
  '/my_number_selection': MyNumberSelectionPage,
  '/my_number_upload': MyNumberUploadRoute,
  '/sport_trade': SpotTradeRoute,
  '/margin_trade': MarginTradeRoute,
  '/unfilled_order_history': UnfilledOrderHistoryPage,
  '/unfilled_order_editing': OrderEditingRoute,
  '/position_manager': PositionManagerPage,
  '/edit_position': PositionEditingRoute as ComponentType<never>,
  '/orders': OrdersRoute,
};

/** The home-currency sheet the funds screens open: the choice is stored, then the sheet closes. */
function HomeCurrencySheet({ onClose }: { onClose: () => void }) {
  const settings = useAppSettingsNotifier();
  const homeCurrency = useAppSettings((current) => current.homeCurrency);
  const close = (code?: string) => {
    if (code !== undefined) settings.setHomeCurrency(code);
    onClose();
  };
  return <HomeCurrenciesBottomSheet homeCurrency={homeCurrency} close={close} />;
}

function PortfolioTab() {
  return <PortfolioPage homeCurrencySheet={HomeCurrencySheet} />;
}

/**
 * The home screen's tab pages, handed to it by the root (features do not import each other).
 * Each feature adds its page when it is built (market and portfolio stay built while another
 * tab is shown); until then the tab shows an empty page.
 */
export const mainTabPages: MainTabPages = {
  trade: { page: MarketPage, keepAlive: true },
  portfolio: { page: PortfolioTab, keepAlive: true },
  setting: { page: SettingsPage },
};

// A failed fetch is left to the page, which shows it with Retry when opened.
function prefetch(modules: readonly LazyModule<object>[]): void {
  for (const module of modules) void module.load().catch(() => undefined);
}

/** Fetches the modules of the welcome's next pages while the splash shows, so they open at once. */
export const prefetchWelcomePages = (): void => prefetch([signinPagesModule, accountPagesModule]);

/**
 * Fetches the home tabs' modules, so a signed-in user's home does not wait for them, and the gesture
 * pages', so the orders the trading tab leads to do not wait for the gesture libraries.
 */
export const prefetchHomePages = (): void =>
  prefetch([fundsPagesModule, settingPagesModule, tradingPagesModule, gesturePagesModule]);

/** The PIN lock the root lays over the app while it is armed; a returning user's first screen. */
export const pinPage: ComponentType = VerifyPinCodePage;
