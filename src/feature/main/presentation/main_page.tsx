import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainTab } from '@/app/handler/main_tab';
import { useRouteObserver } from '@/app/handler/route_observer_context';
import { useAppNavigator } from '@/app/navigation/app_navigator';
import { useACL } from '@/app/notifier/notifier_provider';
import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import { useCurrentUserSource } from '@/feature/base/current_user';
import { KeepAlivePages } from '@/feature/base/mixin/keep_alive_pages';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

import { mainTabsFor } from './main_tab_items';
import { VellorBottomNavigationBar } from './vellor_bottom_navigation_bar';

/** A tab's page, handed in by the root (the tabs' features are not this one's to import). */
export interface MainTabPage {
  readonly page: ComponentType;
  /** Stays built while another tab is shown, keeping its scroll position, data and subscriptions. */
  readonly keepAlive?: boolean;
}

export type MainTabPages = Partial<Record<MainTab, MainTabPage>>;

function TabPage({ tab, pages }: { tab: MainTab; pages: MainTabPages }) {
  const Page = pages[tab]?.page;
  return Page === undefined ? <View style={styles.fill} testID={`main-page-${tab}`} /> : <Page />;
}

const sameGates = (a: readonly [boolean, boolean], b: readonly [boolean, boolean]) => a[0] === b[0] && a[1] === b[1];

/** The registered user's home: trade, portfolio and settings tabs as the feature gates allow. */
export function MainPage({ tabPages = {} }: { tabPages?: MainTabPages }) {
  const observer = useRouteObserver();
  const users = useCurrentUserSource();
  const navigator = useAppNavigator();
  const texts = useAppLocalizations();
  const theme = useVellorTheme();
  const [canViewTrade, canViewPortfolio] = useACL((acl) => [acl.canViewTrade, acl.canViewPortfolio] as const, sameGates);
  const tabs = mainTabsFor(canViewTrade, canViewPortfolio);
  // A change in the number of tabs starts again on the first one.
  const [selection, setSelection] = useState({ index: 0, length: tabs.length });
  if (selection.length !== tabs.length) setSelection({ index: 0, length: tabs.length });
  const index = selection.length === tabs.length ? selection.index : 0;
  const shownTab = tabs[index]?.tab ?? 'setting';
  // A page is built when its tab is first shown, not at start-up.
  const [built, setBuilt] = useState<ReadonlySet<MainTab>>(() => new Set([shownTab]));
  if (!built.has(shownTab)) setBuilt(new Set([...built, shownTab]));

  useEffect(() => {
    observer.setRootScreenName('Main');
  }, [observer]);
  // The observer holds the tab on screen, so a return to the home route reports that tab.
  useEffect(() => {
    observer.setMainTab(shownTab);
  }, [observer, shownTab]);

  if (tabs.length === 1) return <TabPage tab={shownTab} pages={tabPages} />;

  const onTap = (tapped: number) => {
    const tab = tabs[tapped];
    if (tab === undefined) return;
    if (tab.tab === 'portfolio' && users.currentUser === null) {
      void navigator.pushNamed('/sign_in');
      return;
    }
    setSelection({ index: tapped, length: tabs.length });
  };

  const mounted = tabs.filter(({ tab }) => tab === shownTab || (built.has(tab) && tabPages[tab]?.keepAlive === true));
  return (
    <View style={styles.fill} testID="main-page">
      <KeepAlivePages
        index={mounted.findIndex(({ tab }) => tab === shownTab)}
        pages={mounted.map(({ tab }) => ({ key: tab, page: <TabPage tab={tab} pages={tabPages} /> }))}
      />
      <VellorBottomNavigationBar
        index={index}
        onTap={onTap}
        items={tabs.map((tab) => ({
          tab: tab.tab,
          title: tab.title(texts),
          activeColor: theme.colorScheme.link,
          inactiveColor: theme.colorScheme.textSecondary,
        }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
