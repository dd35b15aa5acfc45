import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import React, { createContext, useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { semiBold, useVellorTheme } from '@/app/res/theme';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

export const APP_BAR_HEIGHT = 56;

/**
 * Set by the route table around a route opened as a full-screen dialog, whose
 * app bar then closes with × instead of going back with a chevron.
 */
export const FullScreenDialogContext = createContext(false);

type Navigation = NonNullable<React.ContextType<typeof NavigationContext>>;
type Route = React.ContextType<typeof NavigationRouteContext>;

/**
 * Whether a route lies below the screen's own, kept current: a screen is not drawn again when a
 * route over it goes, so a value read while drawing would stay stale. The home, first in the
 * stack, has nothing to go back to, whatever lies over it.
 */
function useHasRouteBelow(navigation: Navigation | undefined, route: Route): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => navigation?.addListener('state', onChange) ?? (() => {}),
    [navigation],
  );
  const read = () => {
    if (navigation === undefined) return false;
    const index = route === undefined ? -1 : navigation.getState().routes.findIndex((entry) => entry.key === route.key);
    return index === -1 ? navigation.canGoBack() : index > 0;
  };
  return useSyncExternalStore(subscribe, read);
}

export interface VellorAppBarProps {
  title?: string;
  /** Used when `title` is absent. */
  titleWidget?: ReactNode;
  leading?: ReactNode;
  actions?: ReactNode[];
  backgroundColor?: string;
  elevation?: number;
  showBottomLine?: boolean;
}

export function VellorAppBar({
  title,
  titleWidget,
  leading,
  actions,
  backgroundColor,
  elevation = 0,
  showBottomLine = false,
}: VellorAppBarProps) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const navigation = useContext(NavigationContext);
  const isFullScreenDialog = useContext(FullScreenDialogContext);
  const canPop = useHasRouteBelow(navigation, useContext(NavigationRouteContext));
  const { textPrimary, card, background } = theme.colorScheme;

  const leadingButton =
    leading ??
    (canPop ? (
      <Pressable
        testID="app-bar-back"
        accessibilityRole="button"
        accessibilityLabel={isFullScreenDialog ? texts.accessibilityClose : texts.accessibilityBack}
        // goBack asks the route, which may refuse to leave.
        onPress={() => navigation?.goBack()}
        style={styles.leadingButton}
      >
        <MaterialCommunityIcons name={isFullScreenDialog ? 'close' : 'chevron-left'} size={24} color={textPrimary} />
      </Pressable>
    ) : null);

  return (
    <View
      testID="app-bar"
      style={{
        paddingTop: insets.top,
        backgroundColor: backgroundColor ?? card,
        elevation,
        shadowOpacity: elevation > 0 ? 0.2 : 0,
        shadowRadius: elevation,
        shadowOffset: { width: 0, height: elevation / 2 },
      }}
    >
      <View style={styles.bar}>
        <View style={[styles.title, { pointerEvents: 'box-none' }]}>
          {title !== undefined ? (
            <Text numberOfLines={1} style={[semiBold(theme.primaryText.headline3), { fontSize: 18 }]}>
              {title}
            </Text>
          ) : (
            titleWidget
          )}
        </View>
        <View style={styles.side}>{leadingButton}</View>
        <View style={styles.side}>{actions}</View>
      </View>
      {showBottomLine && <View testID="app-bar-bottom-line" style={[styles.bottomLine, { backgroundColor: background }]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 56 },
  side: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  leadingButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  bottomLine: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 6 },
});
