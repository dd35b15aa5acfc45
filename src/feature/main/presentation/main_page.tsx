import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { BRAND_BLUE } from '@/app/res/theme/vellor_color_scheme';
import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import { useShellPorts, useStoreSelector, type HomeTabName } from '@/app/shell_ports';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

import { KeepAlivePages } from '@/feature/base/mixin/keep_alive_pages';

import { mainTabsFor } from './main_tab_items';
import { VellorBottomNavigationBar } from './vellor_bottom_navigation_bar';

/** The tabs' pages, registered by their features as they are built. */
export const mainTabPages: Partial<Record<HomeTabName, ComponentType>> = {};

function TabPage({ tab }: { tab: HomeTabName }) {
  const Page = mainTabPages[tab];
  return Page === undefined ? <View style={styles.fill} testID={`main-page-${tab}`} /> : <Page />;
}

const sameGates = (a: readonly [boolean, boolean], b: readonly [boolean, boolean]) => a[0] === b[0] && a[1] === b[1];

/** The registered user's home: trade, portfolio and settings tabs as the feature gates allow. */
export function MainPage() {
  const ports = useShellPorts();
  const navigator = useAppNavigator();
  const texts = useAppLocalizations();
  const theme = useVellorTheme();
  const [canViewTrade, canViewPortfolio] = useStoreSelector(
    ports.acl,
    (acl) => [acl.canViewTrade, acl.canViewPortfolio] as const,
    sameGates,
  );
  const tabs = mainTabsFor(canViewTrade, canViewPortfolio);
  // A change in the number of tabs starts again on the first one.
  const [selection, setSelection] = useState({ index: 0, length: tabs.length });
  const index = selection.length === tabs.length ? selection.index : 0;
  if (selection.length !== tabs.length) setSelection({ index: 0, length: tabs.length });
  const firstTab = tabs[0]?.tab ?? 'setting';

  useEffect(() => {
    ports.routeObserver.setRootScreenName('Main');
  }, [ports]);
  useEffect(() => {
    ports.routeObserver.setMainTab(firstTab);
  });

  if (tabs.length === 1) return <TabPage tab={firstTab} />;

  const onTap = (tapped: number) => {
    const tab = tabs[tapped];
    if (tab === undefined) return;
    if (tab.tab === 'portfolio' && ports.user.getSnapshot().user === null) {
      void navigator.pushNamed('/sign_in');
      return;
    }
    setSelection({ index: tapped, length: tabs.length });
    ports.routeObserver.setMainTab(tab.tab);
  };

  return (
    <View style={styles.fill} testID="main-page">
      <KeepAlivePages index={index} pages={tabs.map((tab) => ({ key: tab.tab, page: <TabPage tab={tab.tab} /> }))} />
      <VellorBottomNavigationBar
        index={index}
        onTap={onTap}
        items={tabs.map((tab) => ({
          tab: tab.tab,
          title: tab.title(texts),
          activeColor: BRAND_BLUE,
          inactiveColor: theme.colorScheme.textSecondary,
        }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
