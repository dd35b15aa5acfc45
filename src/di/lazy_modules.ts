import { LazyModule } from './lazy_module';

// The pages of an area with the classes the registry builds for them, one module (a chunk on the web)
// each. Its barrel in chunks/ is written by `npm run gen:chunks` from the keys the registrations
// declare and the pages the route table names; what else it needs the registrations tell.

export const helpPageModule: LazyModule<typeof import('./chunks/help_page')> = new LazyModule('help_page', () => import('./chunks/help_page'));
// The gesture libraries are big, and a library two chunks share is loaded at start on the web.
export const gesturePagesModule: LazyModule<typeof import('./chunks/gesture_pages')> = new LazyModule('gesture_pages', () => import('./chunks/gesture_pages'));
export const signinPagesModule: LazyModule<typeof import('./chunks/signin_pages')> = new LazyModule('signin_pages', () => import('./chunks/signin_pages'));
export const settingPagesModule: LazyModule<typeof import('./chunks/setting_pages')> = new LazyModule('setting_pages', () => import('./chunks/setting_pages'));
export const tradingPagesModule: LazyModule<typeof import('./chunks/trading_pages')> = new LazyModule('trading_pages', () => import('./chunks/trading_pages'));
// Deposits, withdrawals and the portfolio: each of their screens takes the others' use cases.
export const fundsPagesModule: LazyModule<typeof import('./chunks/funds_pages')> = new LazyModule('funds_pages', () => import('./chunks/funds_pages'));
// Sign-up and the profile: each takes the other's.
export const accountPagesModule: LazyModule<typeof import('./chunks/account_pages')> = new LazyModule('account_pages', () => import('./chunks/account_pages'));

/** Every lazily loaded module. */
export const lazyModules: readonly LazyModule<object>[] = [
  helpPageModule,
  gesturePagesModule,
  signinPagesModule,
  settingPagesModule,
  tradingPagesModule,
  fundsPagesModule,
  accountPagesModule,
];

/** Fetches every lazily loaded module (tests that build every registration). */
export function loadAllLazyModules(): Promise<unknown> {
  return Promise.all(lazyModules.map((module) => module.load()));
}
