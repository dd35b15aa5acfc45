import type { RouteProp } from '@react-navigation/native';
import React, { useMemo, type ComponentType } from 'react';

import { productOfRoute } from '@/feature/base/product/product_route';
import { TradingChartPage } from '@/feature/chart/presentation/trading_chart_page';
import { CryptoDepositRoute } from '@/feature/deposit/crypto/presentation/crypto_deposit_page';
import { FiatDepositRoute } from '@/feature/deposit/fiat/presentation/fiat_deposit_page';
import { DepositPage } from '@/feature/deposit/presentation/deposit_page';
import { EKYCPage } from '@/feature/ekyc/presentation/ekyc_page';
import type { MainTabPages } from '@/feature/main/presentation/main_page';
import { MarketPage } from '@/feature/market/presentation/market_page';
import { PortfolioPage } from '@/feature/portfolio/presentation/portfolio_page';
import { Reset2faPage } from '@/feature/setting/presentation/tfa/reset_2fa_page';
import { TfaSetupRoute } from '@/feature/setting/presentation/tfa/tfa_setup_page';
import { RequestResetTokenPage } from '@/feature/signin/presentation/request_reset_token_page';
import { ResetPassPage } from '@/feature/signin/presentation/reset_pass_page';
import { SignInPage } from '@/feature/signin/presentation/sign_in_page';
import { TwoFactorAuthenticationPage } from '@/feature/signin/presentation/two_factor_authentication_page';
import { UATEnvironmentSettingPage } from '@/feature/signin/presentation/uat_environment/uat_environment_setting_page';
import { RegisterEmailPage } from '@/feature/signup/presentation/register_email_page';
import { RegisterPersonalInfoPage } from '@/feature/signup/presentation/register_personal_info_page';
import { SetPasswordRoute } from '@/feature/signup/presentation/set_password_page';
import { SplashPage } from '@/feature/splash/presentation/splash_page';
import { TermAgreementPage } from '@/feature/term/presentation/term_agreement_page';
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
  '/help': HelpPage as ComponentType<never>,
  '/photo_viewer': PhotoViewerRoute,
  '/sign_in': SignInPage,
  '/two_factor_authentication': TwoFactorAuthenticationPage,
  '/uat_environment_setting': UATEnvironmentSettingPage,
  '/forgot_pass': RequestResetTokenPage,
  '/reset_pass': ResetPassPage,
  '/setup_2fa': TfaSetupRoute as ComponentType<never>,
  '/reset_2fa': Reset2faPage,
  '/chart': ChartRoute,
  '/deposit': DepositPage,
  '/crypto_deposit': CryptoDepositRoute as ComponentType<never>,
  '/fiat_deposit': FiatDepositRoute as ComponentType<never>,
  '/sign_up': RegisterEmailPage,
  '/set_password': SetPasswordRoute as ComponentType<never>,
  '/sign_up_update_info': RegisterPersonalInfoPage,
  '/term_agreement': TermAgreementPage,
  '/ekyc': EKYCPage,
  '/withdraw': WithdrawalPage,
  '/add_crypto_withdrawal_address': AddNewCryptoAddressRoute as ComponentType<never>,
  '/confirm_crypto_withdrawal_address': ConfirmCryptoAddressRoute as ComponentType<never>,
  '/edit_crypto_withdrawal_address': EditCryptoAddressRoute as ComponentType<never>,
  '/manage_crypto_withdrawal_address': ManageCryptoAddressRoute as ComponentType<never>,
};

/**
 * The home screen's tab pages, handed to it by the root (features do not import each other).
 * Each feature adds its page when it is built (market and portfolio stay built while another
 * tab is shown); until then the tab shows an empty page.
 */
export const mainTabPages: MainTabPages = {
  trade: { page: MarketPage, keepAlive: true },
  portfolio: { page: PortfolioPage, keepAlive: true },
};
