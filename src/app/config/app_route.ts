import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

/**
 * A JSON-ready value: what a route's params may hold, so the browser's address bar and
 * state restoration can carry them. Never functions or objects with behaviour.
 */
export type RouteJson = string | number | boolean | null | readonly RouteJson[] | { readonly [key: string]: RouteJson };

/** A record argument in its JSON-ready form. */
export type RouteRecord = { readonly [key: string]: RouteJson };

/** The sign-up link's two values for the set-password screen. */
export interface SetPasswordArgs {
  readonly confirmationToken: string;
  readonly temporaryPassword: string;
}

/**
 * The param list of every named route. A route whose page takes a record carries it as
 * `args` in its JSON-ready form; its feature narrows `RouteRecord` to its own args type
 * when it builds the page.
 */
export type AppParamList = {
  '/': undefined;
  '/splash': undefined;
  '/sign_in': undefined;
  '/ekyc': undefined;
  '/portfolio_detail': { readonly args: RouteRecord };
  '/deposit': undefined;
  '/crypto_deposit': { readonly args: RouteRecord };
  '/fiat_deposit': { readonly args: RouteRecord };
  '/travel_rule_deposit_verification': { readonly args: RouteRecord };
  '/language_setting': undefined;
  '/theme_setting': undefined;
  '/sport_trade': { readonly product: RouteRecord };
  '/margin_trade': { readonly product: RouteRecord };
  '/chart': { readonly product: RouteRecord };
  '/sign_up': undefined;
  '/set_password': { readonly args: SetPasswordArgs };
  '/sign_up_update_info': undefined;
  '/withdraw': undefined;
  '/withdraw_fiat': { readonly args: RouteRecord };
  '/manage_crypto_withdrawal_address': { readonly args: RouteRecord };
  '/add_crypto_withdrawal_address': { readonly args: RouteRecord };
  '/confirm_crypto_withdrawal_address': { readonly args: RouteRecord };
  '/edit_crypto_withdrawal_address': { readonly args: RouteRecord };
  '/withdraw_crypto': { readonly args: RouteRecord };
  add_bank_account: { readonly args?: RouteRecord } | undefined;
  manage_bank_account: undefined;
  '/app_settings': undefined;
  '/security_settings': undefined;
  '/order_history': undefined;
  '/position_manager': undefined;
  '/edit_position': { readonly position: RouteRecord };
  '/unfilled_order_history': undefined;
  '/unfilled_order_editing': { readonly order: RouteRecord };
  '/forgot_pass': undefined;
  '/set_pin_code': undefined;
  '/change_pin_code': undefined;
  '/setup_biometric': undefined;
  '/profile': undefined;
  '/reset_pass': undefined;
  '/my_number_selection': undefined;
  '/my_number_upload': { readonly documentType: string };
  /** Absent counts as true: the screen offers its back button. */
  '/change_password': { readonly showBackButton?: boolean } | undefined;
  '/reset_2fa': undefined;
  /** When true, a successful set-up replaces the screen with "/sign_in" instead of closing it. */
  '/setup_2fa': { readonly replaceWithSignIn?: boolean } | undefined;
  '/help': undefined;
  '/onboarding': undefined;
  '/term_agreement': undefined;
  '/orders': undefined;
  corporate_name_registration: undefined;
  /** One photo over everything: a local file, else an address (an uploaded bank statement). */
  '/photo_viewer': { readonly file?: string; readonly url?: string };
  /** The sign-in's authenticator code; it pops with the code typed, or with nothing. */
  '/two_factor_authentication': undefined;
  /** Test builds only: the back end the next start talks to. */
  '/uat_environment_setting': undefined;
};

export type AppRouteName = keyof AppParamList;

declare global {
  namespace ReactNavigation {
    // Registers the table once, so every navigate and useNavigation call is checked against it.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

export interface AppRouteEntry {
  readonly name: AppRouteName;
  /** The name analytics reports for the page; none for a page that reports no view. */
  readonly screenName: string | null;
  /** Presented as a full-screen dialog rising from the bottom, closed by a close button. */
  readonly fullScreen: boolean;
}

function route(name: AppRouteName, screenName: string | null, fullScreen = false): AppRouteEntry {
  return { name, screenName, fullScreen };
}

/** Every named route, in matching order. */
export const appRouteTable: readonly AppRouteEntry[] = [
  route('/', 'Main'),
  route('/splash', 'Splash'),
  route('/sign_in', 'Sign In'),
  route('/ekyc', 'eKYC'),
  route('/portfolio_detail', 'Currency Balance'),
  route('/deposit', 'Deposit'),
  route('/crypto_deposit', 'Crypto Deposit'),
  route('/fiat_deposit', 'Fiat Deposit'),
  route('/travel_rule_deposit_verification', 'Deposit Verification'),
  route('/language_setting', 'Language Setting'),
  route('/theme_setting', 'Theme Setting'),
  route('/sport_trade', 'Spot Trade'),
  route('/margin_trade', 'Margin Trade'),
  route('/chart', 'Chart', true),
  route('/sign_up', 'Email Registration'),
  route('/set_password', 'Set Password', true),
  route('/sign_up_update_info', 'Personal Info Registration'),
  route('/withdraw', 'Withdrawal'),
  route('/withdraw_fiat', 'Fiat Withdrawal'),
  route('/manage_crypto_withdrawal_address', 'Manage Crypto Withdrawal Address'),
  route('/add_crypto_withdrawal_address', 'Add Crypto Withdrawal Address'),
  route('/confirm_crypto_withdrawal_address', 'Crypto Withdrawal Address Confirmation'),
  route('/edit_crypto_withdrawal_address', 'Edit Crypto Withdrawal Address'),
  route('/withdraw_crypto', 'Crypto Withdrawal'),
  route('add_bank_account', 'Add Bank Account'),
  route('manage_bank_account', 'Manage Bank Account'),
  route('/app_settings', 'App Settings'),
  route('/security_settings', 'Security Settings'),
  route('/order_history', 'Order History'),
  route('/position_manager', 'Position Manager'),
  route('/edit_position', 'Edit Position'),
  route('/unfilled_order_history', 'Unfilled Order History'),
  route('/unfilled_order_editing', 'Edit Order'),
  route('/forgot_pass', 'Forgot Password', true),
  route('/set_pin_code', 'Set Passcode'),
  route('/change_pin_code', 'Change Passcode'),
  route('/setup_biometric', 'Setup Biometric'),
  route('/profile', 'Profile'),
  // The product's established analytics name, misspelling included: dashboards key on it.
  route('/reset_pass', 'Rest Password'),
  route('/my_number_selection', 'My Number Selection'),
  route('/my_number_upload', 'Upload My Number'),
  route('/change_password', 'Change Password'),
  route('/reset_2fa', 'Reset 2FA'),
  route('/setup_2fa', 'Setup 2FA'),
  route('/help', 'Help & Support'),
  route('/onboarding', 'Onboarding'),
  route('/term_agreement', 'New Term Agreement', true),
  route('/orders', 'Orders'),
  route('corporate_name_registration', 'Corporate Name Registration', true),
  // Opened over everything without a screen name of its own, so analytics sees no view of it.
  route('/photo_viewer', null, true),
  // Pages the sign-in screen opens itself; they report no view of their own.
  route('/two_factor_authentication', null, true),
  route('/uat_environment_setting', null),
];

const byName: ReadonlyMap<string, AppRouteEntry> = new Map(appRouteTable.map((entry) => [entry.name, entry]));

/** The route table's lookups. Names match exactly: letter case and the leading slash count. */
export const AppRoute = {
  isRoute(name: string): name is AppRouteName {
    return byName.has(name);
  },
  entry(name: string): AppRouteEntry | undefined {
    return byName.get(name);
  },
  /** The analytics screen name of a route, none for a name outside the table. */
  screenName(name: string): string | undefined {
    return byName.get(name)?.screenName ?? undefined;
  },
  isFullScreen(name: string): boolean {
    return byName.get(name)?.fullScreen ?? false;
  },
  /** "/change_password": the back button shows unless the opener said false. */
  showsBackButton(params: AppParamList['/change_password']): boolean {
    return params?.showBackButton ?? true;
  },
  /** "/setup_2fa": after success, replace with "/sign_in" only when the opener said true. */
  replacesWithSignIn(params: AppParamList['/setup_2fa']): boolean {
    return params?.replaceWithSignIn ?? false;
  },
} as const;

/** The root navigator's ref: the one way code outside screens reaches the navigator. */
export const rootNavigationRef = createNavigationContainerRef<AppParamList>();

/** A route's params as the table types them, optional where the route takes none or may go without. */
export type RouteParams<Name extends AppRouteName> = undefined extends AppParamList[Name]
  ? [params?: AppParamList[Name]]
  : [params: AppParamList[Name]];

/**
 * Pushes a route on the root navigator when it is mounted and knows the route; otherwise
 * the request is dropped and false is returned, never thrown.
 */
export function pushWhenReady<Name extends AppRouteName>(name: Name, ...[params]: RouteParams<Name>): boolean {
  if (!rootNavigationRef.isReady()) return false;
  // A route whose page is not in the navigator yet is dropped rather than failing the push.
  if (!(rootNavigationRef.getRootState()?.routeNames ?? []).includes(name)) return false;
  rootNavigationRef.dispatch(StackActions.push(name, params as object | undefined));
  return true;
}
