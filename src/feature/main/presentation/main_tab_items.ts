/*
 * Lists the home tabs as fixed items whose title is a function of the localizations, so the
 * wording comes from the texts the caller passes in. With trade off and portfolio on,
 * `mainTabsFor` gives portfolio, setting.
 */
import type { MainTab } from '@/app/handler/main_tab';
import type { AppLocalizations } from '@/l10n/generated/l10n';

export interface MainTabItem {
  readonly tab: MainTab;
  readonly title: (texts: AppLocalizations) => string;
}

const trade: MainTabItem = { tab: 'trade', title: (t) => t.mainTabTrade };
const portfolio: MainTabItem = { tab: 'portfolio', title: (t) => t.mainTabPortfolio };
const setting: MainTabItem = { tab: 'setting', title: (t) => t.mainTabSetting };

/** The home tabs the gates let through, in order; settings is always there. */
export function mainTabsFor(canViewTrade: boolean, canViewPortfolio: boolean): readonly MainTabItem[] {
  return [...(canViewTrade ? [trade] : []), ...(canViewPortfolio ? [portfolio] : []), setting];
}
