import type { RouteProp } from '@react-navigation/native';
import React, { useMemo, type ComponentType } from 'react';

import { useAppSettings, useAppSettingsNotifier } from '@/app/notifier/notifier_provider';
import {
  cryptoDepositPageModule,
  depositPagesModule,
  gesturePagesModule,
  helpPageModule,
  portfolioPagesModule,
  profilePagesModule,
  settingPagesModule,
  signinPagesModule,
  signupPagesModule,
  tradingPagesModule,
  withdrawPagesModule,
} from '@/di/lazy_keys';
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
const HelpPage = lazyPage(() => helpPageModule.load().then((page) => page.HelpPage));
const PhotoViewerPage = lazyPage(() => gesturePagesModule.load().then((page) => page.PhotoViewerPage));
const SignInPage = lazyPage(() => signinPagesModule.load().then((page) => page.SignInPage));
const TwoFactorAuthenticationPage = lazyPage(() =>
  signinPagesModule.load().then((page) => page.TwoFactorAuthenticationPage),
);
const UATEnvironmentSettingPage = lazyPage(() =>
  signinPagesModule.load().then((page) => page.UATEnvironmentSettingPage),
);
const RequestResetTokenPage = lazyPage(() => signinPagesModule.load().then((page) => page.RequestResetTokenPage));
const ResetPassPage = lazyPage(() => signinPagesModule.load().then((page) => page.ResetPassPage));
const TfaSetupRoute = lazyPage(() => settingPagesModule.load().then((page) => page.TfaSetupRoute));
const Reset2faPage = lazyPage(() => settingPagesModule.load().then((page) => page.Reset2faPage));
const TradingChartPage = lazyPage(() => tradingPagesModule.load().then((page) => page.TradingChartPage));
const DepositPage = lazyPage(() => depositPagesModule.load().then((page) => page.DepositPage));
const CryptoDepositRoute = lazyPage(() => cryptoDepositPageModule.load().then((page) => page.CryptoDepositRoute));
const FiatDepositRoute = lazyPage(() => depositPagesModule.load().then((page) => page.FiatDepositRoute));
const RegisterEmailPage = lazyPage(() => signupPagesModule.load().then((page) => page.RegisterEmailPage));
const SetPasswordRoute = lazyPage(() => signupPagesModule.load().then((page) => page.SetPasswordRoute));
const RegisterPersonalInfoPage = lazyPage(() =>
  signupPagesModule.load().then((page) => page.RegisterPersonalInfoPage),
);
const TermAgreementPage = lazyPage(() => signupPagesModule.load().then((page) => page.TermAgreementPage));
const EKYCPage = lazyPage(() => signupPagesModule.load().then((page) => page.EKYCPage));
const SetPinCodePage = lazyPage(() => settingPagesModule.load().then((page) => page.SetPinCodePage));
const ChangePinCodePage = lazyPage(() => settingPagesModule.load().then((page) => page.ChangePinCodePage));
const SetupBiometricPage = lazyPage(() => settingPagesModule.load().then((page) => page.SetupBiometricPage));
const SecuritySettingsPage = lazyPage(() =>
  settingPagesModule.load().then((page) => page.SecuritySettingsPage),
);
const AppSettingsPage = lazyPage(() => settingPagesModule.load().then((page) => page.AppSettingsPage));
const LanguageSettingPage = lazyPage(() =>
  settingPagesModule.load().then((page) => page.LanguageSettingPage),
);
const ThemeSettingPage = lazyPage(() => settingPagesModule.load().then((page) => page.ThemeSettingPage));
const UnfilledOrderHistoryPage = lazyPage(() =>
  tradingPagesModule.load().then((page) => page.UnfilledOrderHistoryPage),
);
const OrderEditingRoute = lazyPage(() => tradingPagesModule.load().then((page) => page.OrderEditingRoute));
const CryptoWithdrawRoute = lazyPage(() =>
  withdrawPagesModule.load().then((page) => page.CryptoWithdrawRoute),
);
const FiatWithdrawRoute = lazyPage(() =>
  withdrawPagesModule.load().then((page) => page.FiatWithdrawRoute),
);
const AddBankAccountRoute = lazyPage(() =>
  withdrawPagesModule.load().then((page) => page.AddBankAccountRoute),
);
const ManageBankAccountPage = lazyPage(() =>
  withdrawPagesModule.load().then((page) => page.ManageBankAccountPage),
);
const TravelRuleDepositVerificationRoute = lazyPage(() =>
  depositPagesModule.load().then(
    (page) => page.TravelRuleDepositVerificationRoute,
  ),
);
// The home tabs too: a returning user's start fetches them while the splash shows.
const MarketPage = lazyPage(() => tradingPagesModule.load().then((page) => page.MarketPage));
const PortfolioPage = lazyPage(() => portfolioPagesModule.load().then((page) => page.PortfolioPage));
const SettingsPage = lazyPage(() => settingPagesModule.load().then((page) => page.SettingsPage));
const WithdrawalPage = lazyPage(() => withdrawPagesModule.load().then((page) => page.WithdrawalPage));
const AddNewCryptoAddressRoute = lazyPage(() =>
  withdrawPagesModule.load().then((page) => page.AddNewCryptoAddressRoute),
);
const ConfirmCryptoAddressRoute = lazyPage(() =>
  withdrawPagesModule.load().then((page) => page.ConfirmCryptoAddressRoute),
);
const EditCryptoAddressRoute = lazyPage(() =>
  withdrawPagesModule.load().then((page) => page.EditCryptoAddressRoute),
);
const ManageCryptoAddressRoute = lazyPage(() =>
  withdrawPagesModule.load().then((page) => page.ManageCryptoAddressRoute),
);
const DepositHistoryPage = lazyPage(() =>
  depositPagesModule.load().then((page) => page.DepositHistoryPage),
);
const CryptoWithdrawalHistoryPage = lazyPage(() =>
  withdrawPagesModule.load().then((page) => page.CryptoWithdrawalHistoryPage),
);
const FiatWithdrawalHistoryPage = lazyPage(() =>
  withdrawPagesModule.load().then((page) => page.FiatWithdrawalHistoryPage),
);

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

const CurrencyPortfolioDetailRoute = lazyPage(() =>
  portfolioPagesModule.load().then((page) =>
    page.currencyPortfolioDetailRoute(currencyDetailTabPages),
  ),
);
const ProfilePage = lazyPage(() => profilePagesModule.load().then((page) => page.ProfilePage));
const CorporateNameRegistrationPage = lazyPage(() =>
  profilePagesModule.load().then((page) => page.CorporateNameRegistrationPage),
);
const ChangePasswordRoute = lazyPage(() => profilePagesModule.load().then((page) => page.ChangePasswordRoute));
const MyNumberSelectionPage = lazyPage(() =>
  profilePagesModule.load().then((page) => page.MyNumberSelectionPage),
);
const MyNumberUploadRoute = lazyPage(() => profilePagesModule.load().then((page) => page.MyNumberUploadRoute));
const SpotTradeRoute = lazyPage(() => tradingPagesModule.load().then((page) => page.SpotTradeRoute));
const MarginTradeRoute = lazyPage(() => tradingPagesModule.load().then((page) => page.MarginTradeRoute));
const PositionManagerPage = lazyPage(() =>
  tradingPagesModule.load().then((page) => page.PositionManagerPage),
);
const PositionEditingRoute = lazyPage(() =>
  tradingPagesModule.load().then((page) => page.PositionEditingRoute),
);
// Its tab pages come with the trading module: both are fetched at once.
const OrdersPage = lazyPage(() =>
  Promise.all([gesturePagesModule.load(), tradingPagesModule.load()]).then(([page]) => page.OrdersPage),
);
const OrderHistoryPage = lazyPage(() => tradingPagesModule.load().then((page) => page.OrderHistoryPage));
const FilledOrdersPage = lazyPage(() => tradingPagesModule.load().then((page) => page.FilledOrdersPage));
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
export const prefetchWelcomePages = (): void => prefetch([signinPagesModule, signupPagesModule]);

/**
 * Fetches the home tabs' modules, so a signed-in user's home does not wait for them, and the gesture
 * pages', so the orders the trading tab leads to do not wait for the gesture libraries.
 */
export const prefetchHomePages = (): void =>
  prefetch([portfolioPagesModule, settingPagesModule, tradingPagesModule, gesturePagesModule]);

/** The PIN lock the root lays over the app while it is armed; a returning user's first screen. */
export const pinPage: ComponentType = VerifyPinCodePage;
