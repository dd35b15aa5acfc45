/*
 * Shows the app-wide choices as rows of one card, each with its present value as subtitle.
 * Language and theme lead to screens of their own, while the home currency is picked in a bottom
 * sheet and written back through the settings notifier. The values are read through selectors on
 * the same settings, so the row follows a change without further work here. The currency row is
 * there only while a user is signed in.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { HomeCurrencyBuilder } from '@/app/notifier/home_currency_builder';
import { sameLocale, useAppSettings, useAppSettingsNotifier } from '@/app/notifier/notifier_provider';
import { AppTheme } from '@/app/res/theme/app_theme';
import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import { useCurrentUser } from '@/feature/base/current_user';
import { HomeCurrenciesBottomSheet } from '@/feature/base/home_currency/home_currencies_bottom_sheet';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { languageName } from '@/util/extension/locale_ext';
import { useModalBottomSheet } from '@/widget/modal_bottom_sheet';
import { VellorAppBar } from '@/widget/vellor_app_bar';
import { VellorCardWidget } from '@/widget/vellor_card_widget';

import { SettingItem, SettingRows } from '../settings/setting_item';

/** "/app_settings": language, home currency (signed in only) and theme, each leading to its choice. */
export function AppSettingsPage() {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const settings = useAppSettingsNotifier();
  // Locales are compared with sameLocale, so that two objects for the same locale can count as
  // unchanged.
  const language = useAppSettings((current) => current.language, sameLocale);
  const appTheme = useAppSettings((current) => current.appTheme);
  const homeCurrency = useAppSettings((current) => current.homeCurrency);
  // Reduced to a boolean, since this page needs no other detail of the user.
  const signedIn = useCurrentUser((user) => user !== null);
  // The hook supplies both show and an element; the element has to be rendered below, or the sheet
  // has no place to appear.
  const sheet = useModalBottomSheet<string>('home-currency-sheet');

  // Waits for the sheet to close. The present currency goes in so that the sheet knows the current
  // choice.
  const chooseHomeCurrency = async () => {
    const code = await sheet.show((close) => <HomeCurrenciesBottomSheet homeCurrency={homeCurrency} close={close} />);
    // Undefined means the sheet was closed without a choice, and the stored currency then stays as
    // it is.
    if (code !== undefined) settings.setHomeCurrency(code);
  };

  // With a known currency the subtitle joins code and symbol, for example "USD - $". The sheet's
  // element stands outside the ScrollView, so it does not scroll with the rows.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colorScheme.background }]} testID="app-settings-page">
      <VellorAppBar title={texts.mainMenuItemAppSettings} showBottomLine={false} />
      <ScrollView contentContainerStyle={styles.body}>
        <VellorCardWidget>
          <SettingRows>
            {[
              <SettingItem
                key="language"
                testID="app-settings-language"
                title={texts.appSettingsLabelLanguage}
                subtitle={languageName(language)}
                arrowSize={18}
                onTap={() => void navigator.pushNamed('/language_setting')}
              />,
              signedIn ? (
                <HomeCurrencyBuilder
                  key="home-currency"
                  builder={(home) => (
                    <SettingItem
                      testID="app-settings-home-currency"
                      title={texts.appSettingsLabelHomeCurrency}
                      // The bare code while the pool does not hold the currency.
                      subtitle={home === null ? homeCurrency : `${home.currency} - ${home.symbol}`}
                      arrowSize={18}
                      onTap={() => void chooseHomeCurrency()}
                    />
                  )}
                />
              ) : null,
              <SettingItem
                key="theme"
                testID="app-settings-theme"
                title={texts.appSettingsLabelTheme}
                subtitle={AppTheme.localize(appTheme, texts)}
                arrowSize={18}
                onTap={() => void navigator.pushNamed('/theme_setting')}
              />,
            ]}
          </SettingRows>
        </VellorCardWidget>
      </ScrollView>
      {sheet.element}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 16 },
});
