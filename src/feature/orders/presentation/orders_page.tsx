import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React, { useMemo, useState, type ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { BRAND_BLUE } from '@/app/res/theme/vellor_color_scheme';
import { semiBold, useVellorTheme } from '@/app/res/theme';
import type { AppLocalizations } from '@/l10n/generated/l10n';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { VellorAppBar } from '@/widget/vellor_app_bar';

const ORDER_TABS = ['open', 'filled'] as const;
export type OrderTab = (typeof ORDER_TABS)[number];

const titleOf = (tab: OrderTab, texts: AppLocalizations) => (tab === 'open' ? texts.orderHisAppBarTitle : texts.filledOrdersTitle);

/** A horizontal drag of at least this much switches to the neighbouring tab. */
export const SWIPE_DISTANCE = 50;
/** A drag is the tabs' once it has gone this far sideways, and the list's once it has gone this far up or down first. */
const SWIPE_START = 20;

// On the web the tab view and everything in it leave horizontal touches to the app: the browser
// neither pans them nor takes them for going back or forward (the rule is in public/index.html).
const webSwipeArea = (Platform.OS === 'web' ? { dataSet: { swipeTabs: 'true' } } : {}) as ViewProps;

/** The tab a horizontal drag of `dx` ends on: the next one leftwards, the previous one rightwards, none past the ends. */
export function tabAfterSwipe(tab: OrderTab, dx: number): OrderTab {
  const step = dx <= -SWIPE_DISTANCE ? 1 : dx >= SWIPE_DISTANCE ? -1 : 0;
  return ORDER_TABS[Math.max(0, Math.min(ORDER_TABS.length - 1, ORDER_TABS.indexOf(tab) + step))] ?? tab;
}

/** The tab pages, handed in by the root: the open orders' and the filled orders' lists. */
export type OrderTabPages = { readonly [K in OrderTab]: ComponentType };

/**
 * "/orders": the open orders and the filled orders under one app bar, as two tabs. Only the
 * shown tab's page is built: leaving a tab closes its page, coming back builds it anew.
 */
export function OrdersPage({ pages }: { pages: OrderTabPages }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const [tab, setTab] = useState<OrderTab>('open');
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-SWIPE_START, SWIPE_START])
        .failOffsetY([-SWIPE_START, SWIPE_START])
        .runOnJS(true)
        .onEnd((event) => setTab((current) => tabAfterSwipe(current, event.translationX)))
        .withTestId('orders-swipe'),
    [],
  );
  const Page = pages[tab];
  return (
    <GestureHandlerRootView style={[styles.page, { backgroundColor: theme.colorScheme.background }]} testID="orders-page">
      <VellorAppBar
        title={texts.ordersTitle}
        elevation={0}
        showBottomLine
        actions={[
          <Pressable
            key="positions"
            testID="orders-positions"
            accessibilityRole="button"
            accessibilityLabel={texts.ordersButtonPositions}
            onPress={() => void navigator.pushNamed('/position_manager')}
            style={styles.action}
          >
            <MaterialCommunityIcons name="briefcase-variant-outline" size={24} color={theme.colorScheme.icon} />
          </Pressable>,
        ]}
      />
      <View style={[styles.tabBar, { borderBottomColor: theme.colorScheme.divider }]} accessibilityRole="tablist">
        {ORDER_TABS.map((value) => {
          const selected = value === tab;
          return (
            <Pressable
              key={value}
              testID={`orders-tab-${value}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => setTab(value)}
              style={[styles.tab, selected && { borderBottomColor: BRAND_BLUE }]}
            >
              <Text style={semiBold(selected ? theme.primaryText.body1 : theme.tertiaryText.body1)}>{titleOf(value, texts)}</Text>
            </Pressable>
          );
        })}
      </View>
      <GestureDetector gesture={swipe} touchAction="pan-y">
        <View style={styles.page} testID="orders-tab-view" {...webSwipeArea}>
          <Page key={tab} />
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  action: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  tabBar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 48, borderBottomWidth: 2, borderBottomColor: 'transparent' },
});
