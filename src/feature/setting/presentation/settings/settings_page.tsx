/*
 * Draws the settings tab from shared state read through hooks: the theme, the localized texts, the
 * current user and the app settings. A user yields the profile header and a null user yields the
 * invitation, while the menu, the theme button and the version caption appear for both. Presses
 * either push a named route on the navigator or hand the next theme to the settings notifier,
 * whose new value comes back through the hooks and redraws the page. The package version is the
 * one piece of state kept here, loaded by an effect after mounting.
 */
import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppRouteName } from '@/app/config/app_route';
import { useAppNavigator } from '@/app/navigation/app_navigator';
import { isSignUpOpenToGuests } from '@/app/notifier/acl_notifier';
import { useACL, useAppSettings, useAppSettingsNotifier } from '@/app/notifier/notifier_provider';
import { AppTheme } from '@/app/res/theme/app_theme';
import { semiBold } from '@/app/res/theme/text_style_ext';
import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import { UserStatus } from '@/core/domain/entity/domain_enums';
import type { UserEntity } from '@/core/domain/entity/user_entity';
import { useCurrentUser } from '@/feature/base/current_user';
import type { AppLocalizations } from '@/l10n/generated/l10n';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { loadPackageInfo, type PackageInfo } from '@/plugin/package_info/package_info';
import { ClipboardUtil } from '@/util/clipboard_util';
import { ErrorUtil } from '@/util/error_util';
import { showToast } from '@/widget/toast';
import { UserStatusPill, userStatusColor } from '@/widget/user_status_pill';
import { VellorAppBar } from '@/widget/vellor_app_bar';
import { VellorIconButton, type IconGlyph } from '@/widget/vellor_icon_button';
import { VellorOutlinedButton } from '@/widget/vellor_outlined_button';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';

import { SettingItem } from './setting_item';

/**
 * The title is a function because the menu table is built once at module load, before a language
 * is known; the page applies it to the current texts when it renders. Extract ties the route to
 * AppRouteName, so a route name dropped there makes its row here fail to compile.
 */
interface MenuItem {
  readonly key: 'appSettings' | 'security' | 'customSupport';
  readonly icon: IconGlyph;
  readonly title: (texts: AppLocalizations) => string;
  readonly route: Extract<AppRouteName, '/app_settings' | '/security_settings' | '/help'>;
}

/**
 * Array order is display order. The key does three jobs: React key, suffix of the row's testID
 * (settings-menu-security) and the value the page filters on to hide Security from guests.
 */
const MENU: readonly MenuItem[] = [
  { key: 'appSettings', icon: 'cog-outline', title: (t) => t.settingsLabelAppSettings, route: '/app_settings' },
  { key: 'security', icon: 'shield-lock-outline', title: (t) => t.settingsLabelSecurity, route: '/security_settings' },
  { key: 'customSupport', icon: 'help-circle-outline', title: (t) => t.mainMenuItemHelp, route: '/help' },
];

/**
 * The Record type demands a glyph for every AppTheme, so adding a theme without one does not
 * compile. The button shows the glyph of the theme in use, not of the one a press would bring:
 * with light active it shows the sun and a press selects dark.
 */
const THEME_GLYPHS: Record<AppTheme, IconGlyph> = { light: 'white-balance-sunny', dark: 'weather-night', blue: 'water' };

/** The settings tab: who is signed in (or an invitation), the menu, the theme button and the version. */
export function SettingsPage({ packageInfo = loadPackageInfo }: { packageInfo?: () => Promise<PackageInfo> }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const settings = useAppSettingsNotifier();
  const appTheme = useAppSettings((current) => current.appTheme);
  const user = useCurrentUser();
  // Null until the load succeeds, and it stays null after a failure; the caption is then left out
  // and the rest of the page works as usual.
  const [version, setVersion] = useState<PackageInfo | null>(null);
  // The effect depends on the identity of the loader. The default loader is one module function,
  // so it runs once per mount; a caller that passes a fresh arrow on each of its own renders would
  // start a new load each time.
  useEffect(() => {
    // Each run of the effect has its own flag, so a slow answer from an earlier loader cannot
    // overwrite the version from a later one, nor set state after the page has unmounted.
    let active = true;
    // The second argument of then handles a rejected load: the error is tracked, even after
    // unmounting, and does not become an unhandled rejection.
    packageInfo().then(
      (info) => active && setVersion(info),
      (error: unknown) => ErrorUtil.trackError(error),
    );
    return () => {
      active = false;
    };
  }, [packageInfo]);

  // Derived from the user on each render, so the Security row comes and goes together with the
  // switch between profile header and invitation.
  const signedIn = user !== null;
  const { background, icon, divider, textSecondary } = theme.colorScheme;
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="settings-page">
      {/* A tab of the home screen: nothing to go back to, whatever is pushed over it. */}
      <VellorAppBar
        leading={<View />}
        actions={[
          <VellorIconButton
            key="theme"
            testID="settings-theme-button"
            accessibilityLabel={`${texts.appSettingsLabelTheme}: ${AppTheme.localize(appTheme, texts)}`}
            icon={THEME_GLYPHS[appTheme]}
            color={icon}
            size={24}
            onPressed={() => settings.setAppTheme(AppTheme.next(appTheme))}
          />,
        ]}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {user === null ? <ProfilePlaceholderWidget /> : <ProfileHeaderWidget user={user} />}
        <View style={[styles.menu, { backgroundColor: theme.colorScheme.card }]}>
          {MENU.filter((item) => item.key !== 'security' || signedIn).map((item) => (
            <View key={item.key} style={[styles.menuRow, { borderBottomColor: divider }]}>
              <SettingItem
                testID={`settings-menu-${item.key}`}
                leading={<MaterialCommunityIcons name={item.icon} size={24} color={icon} />}
                title={item.title(texts)}
                onTap={() => void navigator.pushNamed(item.route)}
              />
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.version}>
        {version === null ? null : (
          <Text style={[theme.secondaryText.caption, { color: textSecondary }]} testID="settings-version">
            {texts.mainMenuLabelVersion(`${version.version} (${version.buildNumber})`)}
          </Text>
        )}
      </View>
    </View>
  );
}

/** The signed-in user: name, id with a copy button, status pill, and what to do for an unverified account. */
function ProfileHeaderWidget({ user }: { user: UserEntity }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const { card, icon, textSecondary } = theme.colorScheme;
  // Used for the border of the status box, so the box takes its colour from the user's status.
  const statusColor = userStatusColor(user.status, theme.colorScheme);
  // Just these two statuses get the box with its message and button to '/ekyc'. A declined user's
  // message also takes the declined reason; an approved or banned user gets the pill alone.
  const needsAction = user.status === 'pending' || user.status === 'declined';
  // Shared by the row and the name inside it. The row is hidden from assistive tools, so the name
  // needs its own handler to be a working button; a touch on the name goes to the inner text, a
  // touch elsewhere to the row.
  const openProfile = () => void navigator.pushNamed('/profile');
  return (
    <View style={[styles.header, { backgroundColor: card }]} testID="settings-profile-header">
      {/* A tap anywhere opens the profile; to assistive tools the name is that button, beside the copy button, not around it. */}
      <Pressable style={styles.headerRow} onPress={openProfile} accessible={false} testID="settings-profile">
        <MaterialCommunityIcons name="account-circle" size={56} color={textSecondary} />
        <View style={styles.headerTexts}>
          <Text style={semiBold(theme.primaryText.subtitle1)} numberOfLines={1} accessibilityRole="button" onPress={openProfile} testID="settings-user-name">
            {user.userName}
          </Text>
          <View style={styles.idRow}>
            <Text style={theme.secondaryText.body2}>{texts.profileUserIDLabel(user.id)}</Text>
            <View style={styles.copy}>
              <VellorIconButton
                testID="settings-copy-id"
                accessibilityLabel={texts.profileUserIDLabel(user.id)}
                icon="content-copy"
                color={icon}
                size={18}
                onPressed={() => void ClipboardUtil.copyText(texts.copiedMsg, String(user.id), showToast, { failedMessage: texts.errorUnknown })}
              />
            </View>
            <UserStatusPill status={user.status} background={card} />
          </View>
        </View>
        <MaterialCommunityIcons name="chevron-right" size={20} color={textSecondary} />
      </Pressable>
      {needsAction ? (
        <View style={[styles.statusBox, { borderColor: statusColor }]} testID="settings-status-box">
          <Text style={[theme.primaryText.body2, styles.centred]}>{UserStatus.statusMessage(user.status, user.declinedReason, texts)}</Text>
          <VellorOutlinedButton testID="settings-status-action" text={UserStatus.cta(user.status, texts)} height={44} onPressed={() => void navigator.pushNamed('/ekyc')} />
        </View>
      ) : null}
    </View>
  );
}

/** Nobody signed in: a welcome and the way in; "Register" only while sign-up is open to guests. */
function ProfilePlaceholderWidget() {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  // Read through the ACL hook and not once at mount, so Register can appear or vanish while the
  // page is open, when the feature configuration changes.
  const canSignUp = useACL((acl) => isSignUpOpenToGuests(acl.featureConfigs));
  return (
    <View style={[styles.header, { backgroundColor: theme.colorScheme.card }]} testID="settings-profile-placeholder">
      <View style={styles.headerRow}>
        <MaterialCommunityIcons name="account-circle" size={56} color={theme.colorScheme.textSecondary} />
        <Text style={[semiBold(theme.primaryText.subtitle1), styles.headerTexts]}>{texts.welcomeLabelTitle}</Text>
      </View>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <VellorOutlinedButton testID="settings-sign-in" text={texts.welcomeButtonSignIn} height={44} onPressed={() => void navigator.pushNamed('/sign_in')} />
        </View>
        {canSignUp ? (
          <View style={styles.button}>
            <VellorPrimaryButton testID="settings-register" text={texts.welcomeButtonRegister} height={44} onPressed={() => void navigator.pushNamed('/sign_up')} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Some values depend on each other. The copy button keeps a 44 by 44 touch area, but its margins
 * of -12 shrink the width it takes in the row to 44 - 24 = 20, close to the 18 point icon. The
 * flex of headerTexts bounds the name's width, which lets it be cut to one line. The flex of
 * button gives Sign in the full row when Register is absent and half of it otherwise. The
 * minHeight of version holds 40 points free while the caption is still missing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 16, gap: 16 },
  header: { borderRadius: 8, padding: 16, gap: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerTexts: { flex: 1, gap: 6 },
  idRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  copy: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginHorizontal: -12 },
  statusBox: { borderWidth: 1, borderRadius: 8, padding: 16, gap: 12 },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  menu: { borderRadius: 8, overflow: 'hidden' },
  menuRow: { borderBottomWidth: StyleSheet.hairlineWidth },
  version: { alignItems: 'center', paddingVertical: 12, minHeight: 40 },
});
