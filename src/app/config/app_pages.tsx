import type { RouteProp } from '@react-navigation/native';
import React, { useMemo, type ComponentType } from 'react';

import { useAppSettings, useAppSettingsNotifier } from '@/app/notifier/notifier_provider';
import { HomeCurrenciesBottomSheet } from '@/feature/base/home_currency/home_currencies_bottom_sheet';
import { productOfRoute } from '@/feature/base/product/product_route';
import type { DepositHistoryArgs } from '@/feature/deposit/history/presentation/deposit_history_page';
import type { MainTabPages } from '@/feature/main/presentation/main_page';
import { MarketPage } from '@/feature/market/presentation/market_page';
import type { CurrencyDetailTabPages } from '@/feature/portfolio/detail/presentation/currency_portfolio_detail_page';
import { PortfolioPage } from '@/feature/portfolio/presentation/portfolio_page';
import { VerifyPinCodePage } from '@/feature/setting/presentation/pin_code/verify_pin_code_page';
import { SettingsPage } from '@/feature/setting/presentation/settings/settings_page';
import { SplashPage } from '@/feature/splash/presentation/splash_page';
import { WelcomePage } from '@/feature/welcome/presentation/welcome_page';
import { AddNewCryptoAddressRoute } from '@/feature/withdraw/crypto/add_new_address/presentation/add_new_crypto_address_page';
import { ConfirmCryptoAddressRoute } from '@/feature/withdraw/crypto/confirm_address/presentation/confirm_crypto_address_page';
import { EditCryptoAddressRoute } from '@/feature/withdraw/crypto/edit_address/presentation/edit_crypto_address_page';
import { ManageCryptoAddressRoute } from '@/feature/withdraw/crypto/manage_address/presentation/manage_crypto_address_page';
import { WithdrawalPage } from '@/feature/withdraw/presentation/withdrawal_page';

import { lazyPage } from '../lazy_page';
import type { AppParamList, AppRouteName } from './app_route';

// Pages of later routes arrive when first opened, so the start does not carry them.
const HelpPage = lazyPage(() => import('@/feature/help/help_page').then((page) => page.HelpPage));
const PhotoViewerPage = lazyPage(() => import('@/feature/photo_viewer/photo_viewer_page').then((page) => page.PhotoViewerPage));
const SignInPage = lazyPage(() => import('@/feature/signin/presentation/sign_in_page').then((page) => page.SignInPage));
const TwoFactorAuthenticationPage = lazyPage(() =>
  import('@/feature/signin/presentation/two_factor_authentication_page').then((page) => page.TwoFactorAuthenticationPage),
);
const UATEnvironmentSettingPage = lazyPage(() =>
  import('@/feature/signin/presentation/uat_environment/uat_environment_setting_page').then((page) => page.UATEnvironmentSettingPage),
);
const RequestResetTokenPage = lazyPage(() => import('@/feature/signin/presentation/request_reset_token_page').then((page) => page.RequestResetTokenPage));
const ResetPassPage = lazyPage(() => import('@/feature/signin/presentation/reset_pass_page').then((page) => page.ResetPassPage));
const TfaSetupRoute = lazyPage(() => import('@/feature/setting/presentation/tfa/tfa_setup_page').then((page) => page.TfaSetupRoute));
const Reset2faPage = lazyPage(() => import('@/feature/setting/presentation/tfa/reset_2fa_page').then((page) => page.Reset2faPage));
const TradingChartPage = lazyPage(() => import('@/feature/chart/presentation/trading_chart_page').then((page) => page.TradingChartPage));
const DepositPage = lazyPage(() => import('@/feature/deposit/presentation/deposit_page').then((page) => page.DepositPage));
const CryptoDepositRoute = lazyPage(() => import('@/feature/deposit/crypto/presentation/crypto_deposit_page').then((page) => page.CryptoDepositRoute));
const FiatDepositRoute = lazyPage(() => import('@/feature/deposit/fiat/presentation/fiat_deposit_page').then((page) => page.FiatDepositRoute));
const RegisterEmailPage = lazyPage(() => import('@/feature/signup/presentation/register_email_page').then((page) => page.RegisterEmailPage));
const SetPasswordRoute = lazyPage(() => import('@/feature/signup/presentation/set_password_page').then((page) => page.SetPasswordRoute));
const RegisterPersonalInfoPage = lazyPage(() =>
  import('@/feature/signup/presentation/register_personal_info_page').then((page) => page.RegisterPersonalInfoPage),
);
const TermAgreementPage = lazyPage(() => import('@/feature/term/presentation/term_agreement_page').then((page) => page.TermAgreementPage));
const EKYCPage = lazyPage(() => import('@/feature/ekyc/presentation/ekyc_page').then((page) => page.EKYCPage));
const SetPinCodePage = lazyPage(() => import('@/feature/setting/presentation/pin_code/set_pin_code_page').then((page) => page.SetPinCodePage));
const ChangePinCodePage = lazyPage(() => import('@/feature/setting/presentation/pin_code/change_pin_code_page').then((page) => page.ChangePinCodePage));
const SetupBiometricPage = lazyPage(() => import('@/feature/setting/presentation/biometric/setup_biometric_page').then((page) => page.SetupBiometricPage));
const SecuritySettingsPage = lazyPage(() =>
  import('@/feature/setting/presentation/settings/security_settings_page').then((page) => page.SecuritySettingsPage),
);
const AppSettingsPage = lazyPage(() => import('@/feature/setting/presentation/app_settings/app_settings_page').then((page) => page.AppSettingsPage));
const LanguageSettingPage = lazyPage(() =>
  import('@/feature/setting/presentation/app_settings/language_setting_page').then((page) => page.LanguageSettingPage),
);
const ThemeSettingPage = lazyPage(() => import('@/feature/setting/presentation/app_settings/theme_setting_page').then((page) => page.ThemeSettingPage));
const UnfilledOrderHistoryPage = lazyPage(() =>
  import('@/feature/unfilled_order/presentation/order_history_page').then((page) => page.UnfilledOrderHistoryPage),
);
const OrderEditingRoute = lazyPage(() => import('@/feature/unfilled_order/presentation/order_editing_page').then((page) => page.OrderEditingRoute));
const CryptoWithdrawRoute = lazyPage(() =>
  import('@/feature/withdraw/crypto/withdraw/presentation/crypto_withdraw_page').then((page) => page.CryptoWithdrawRoute),
);
const FiatWithdrawRoute = lazyPage(() =>
  import('@/feature/withdraw/fiat/withdraw/presentation/fiat_withdraw_page').then((page) => page.FiatWithdrawRoute),
);
const AddBankAccountRoute = lazyPage(() =>
  import('@/feature/withdraw/fiat/add_bank_account/presentation/add_bank_account_page').then((page) => page.AddBankAccountRoute),
);
const ManageBankAccountPage = lazyPage(() =>
  import('@/feature/withdraw/fiat/manage_bank_account/presentation/manage_bank_account_page').then((page) => page.ManageBankAccountPage),
);
const TravelRuleDepositVerificationRoute = lazyPage(() =>
  import('@/feature/deposit/history/travel_rule/presentation/travel_rule_deposit_verification_page').then(
    (page) => page.TravelRuleDepositVerificationRoute,
  ),
);
const DepositHistoryPage = lazyPage(() =>
  import('@/feature/deposit/history/presentation/deposit_history_page').then((page) => page.DepositHistoryPage),
);
const CryptoWithdrawalHistoryPage = lazyPage(() =>
  import('@/feature/withdraw/crypto/history/presentation/crypto_withdrawal_history_page').then((page) => page.CryptoWithdrawalHistoryPage),
);
const FiatWithdrawalHistoryPage = lazyPage(() =>
  import('@/feature/withdraw/fiat/history/presentation/fiat_withdrawal_history_page').then((page) => page.FiatWithdrawalHistoryPage),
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
  import('@/feature/portfolio/detail/presentation/currency_portfolio_detail_page').then((page) =>
    page.currencyPortfolioDetailRoute(currencyDetailTabPages),
  ),
);
const ProfilePage = lazyPage(() => import('@/feature/profile/presentation/profile_page').then((page) => page.ProfilePage));
const CorporateNameRegistrationPage = lazyPage(() =>
  import('@/feature/profile/presentation/corporate_name_registration_page').then((page) => page.CorporateNameRegistrationPage),
);
const ChangePasswordRoute = lazyPage(() => import('@/feature/profile/presentation/change_password_page').then((page) => page.ChangePasswordRoute));
const MyNumberSelectionPage = lazyPage(() =>
  import('@/feature/profile/presentation/my_number_selection_page').then((page) => page.MyNumberSelectionPage),
);
const MyNumberUploadRoute = lazyPage(() => import('@/feature/profile/presentation/my_number_upload_page').then((page) => page.MyNumberUploadRoute));
const SpotTradeRoute = lazyPage(() => import('@/feature/trade/presentation/base_trade_page').then((page) => page.SpotTradeRoute));
const MarginTradeRoute = lazyPage(() => import('@/feature/trade/presentation/base_trade_page').then((page) => page.MarginTradeRoute));
const PositionManagerPage = lazyPage(() =>
  import('@/feature/position/presentation/position_manager_page').then((page) => page.PositionManagerPage),
);
const PositionEditingRoute = lazyPage(() =>
  import('@/feature/position/presentation/position_editing_page').then((page) => page.PositionEditingRoute),
);
const OrdersPage = lazyPage(() => import('@/feature/orders/presentation/orders_page').then((page) => page.OrdersPage));
const OrderHistoryPage = lazyPage(() => import('@/feature/unfilled_order/presentation/order_history_page').then((page) => page.OrderHistoryPage));
const FilledOrdersPage = lazyPage(() => import('@/feature/filled_order/presentation/filled_orders_page').then((page) => page.FilledOrdersPage));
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

/** The PIN lock the root lays over the app while it is armed; a returning user's first screen. */
export const pinPage: ComponentType = VerifyPinCodePage;
