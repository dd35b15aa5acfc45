/*
 * Shows a menu of the account's security functions and sends each tap on to the route that handles
 * it. The current user is reduced to three booleans; these give the rows their subtitles and
 * colours, and for two-factor and the PIN they also choose which route opens. Nothing is changed
 * here, since a tap only pushes a route.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppRouteName } from '@/app/config/app_route';
import { useAppNavigator } from '@/app/navigation/app_navigator';
import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import { useCurrentUser } from '@/feature/base/current_user';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { VellorAppBar } from '@/widget/vellor_app_bar';
import { VellorCardWidget } from '@/widget/vellor_card_widget';

import { SettingItem, SettingRows } from './setting_item';

/**
 * Extract keeps only the paths that AppRouteName also has, so a route renamed there makes the
 * matching open call below fail to compile.
 */
type SecurityRoute = Extract<AppRouteName, '/change_password' | '/reset_2fa' | '/setup_2fa' | '/change_pin_code' | '/set_pin_code' | '/setup_biometric'>;

/** "/security_settings": the security functions with their present state; it follows the user. */
export function SecuritySettingsPage() {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const user = useCurrentUser();
  // No user, a null type and an empty type all count as off: twoFaType '' gives false, so the row
  // reads disabled and opens '/setup_2fa'.
  const has2FA = user?.twoFaType != null && user.twoFaType !== '';
  // Comparing with true turns the undefined of an absent user into false, so the row then leads to
  // '/set_pin_code'.
  const isSetPin = user?.authSettings.isSetPin === true;
  const isBiometricEnabled = user?.authSettings.isBiometricEnabled === true;

  const { textTertiary, red } = theme.colorScheme;
  const status = (enabled: boolean) => ({
    subtitle: enabled ? texts.securitySettingLabelEnabled : texts.securitySettingLabelDisabled,
    subtitleColor: enabled ? textTertiary : red,
  });
  // Runs during render and returns the handler, so the push waits for the tap.
  const open = (route: SecurityRoute) => () => void navigator.pushNamed(route);

  // The rows are passed as an array because SettingRows filters its children; that is also why
  // each one has a key.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colorScheme.background }]} testID="security-settings-page">
      <VellorAppBar title={texts.settingsLabelSecurity} />
      <ScrollView contentContainerStyle={styles.body}>
        <VellorCardWidget>
          <SettingRows>
            {[
              <SettingItem key="password" testID="security-password" title={texts.profileChangePassLabel} onTap={open('/change_password')} />,
              <SettingItem
                key="2fa"
                testID="security-2fa"
                title={texts.securitySettingLabel2FA}
                {...status(has2FA)}
                onTap={open(has2FA ? '/reset_2fa' : '/setup_2fa')}
              />,
              <SettingItem
                key="pin"
                testID="security-pin"
                title={texts.appSettingsLabelPinCode}
                {...status(isSetPin)}
                onTap={open(isSetPin ? '/change_pin_code' : '/set_pin_code')}
              />,
              <SettingItem
                key="biometric"
                testID="security-biometric"
                title={texts.appSettingsLabelBiometrics}
                {...status(isBiometricEnabled)}
                onTap={open('/setup_biometric')}
              />,
            ]}
          </SettingRows>
        </VellorCardWidget>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 16 },
});
