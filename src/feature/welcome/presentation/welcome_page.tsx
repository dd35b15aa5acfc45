import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRouteObserver } from '@/app/handler/route_observer_context';
import { useAppNavigator } from '@/app/navigation/app_navigator';
import { isSignUpOpenToGuests } from '@/app/notifier/acl_notifier';
import { useACL } from '@/app/notifier/notifier_provider';
import { WelcomePicture } from '@/app/res/images/welcome_picture';
import { BRAND_BLUE, WHITE } from '@/app/res/theme/vellor_color_scheme';
import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { VellorTextButton } from '@/widget/vellor_text_button';

import { LanguageSettingWidget } from './language_setting_widget';

/** A signed-out user's first screen: sign up (when open to guests) or sign in, and the language. */
export function WelcomePage() {
  const observer = useRouteObserver();
  const navigator = useAppNavigator();
  const texts = useAppLocalizations();
  const theme = useVellorTheme();
  const signUpOpen = useACL((acl) => isSignUpOpenToGuests(acl.featureConfigs));

  useEffect(() => {
    observer.setRootScreenName('Welcome');
  }, [observer]);

  return (
    <View style={styles.page} testID="welcome-page">
      <WelcomePicture />
      <SafeAreaView edges={['top']} style={styles.topBar}>
        <LanguageSettingWidget />
      </SafeAreaView>
      <View style={styles.content}>
        {signUpOpen ? (
          <>
            <WhiteButton text={texts.welcomeButtonGetStarted} onPressed={() => void navigator.pushNamed('/sign_up')} testID="welcome-get-started" />
            <VellorTextButton
              text={texts.welcomeButtonSignIn}
              style={{ ...theme.whiteText.subtitle2, textAlign: 'center' }}
              // The line alone is 20 high: the inset makes it a thumb's 44, and is the gap below the button.
              padding={{ vertical: 12 }}
              onPressed={() => void navigator.pushNamed('/sign_in')}
              testID="welcome-sign-in"
            />
          </>
        ) : (
          <WhiteButton text={texts.welcomeButtonSignIn} onPressed={() => void navigator.pushNamed('/sign_in')} testID="welcome-sign-in" />
        )}
      </View>
    </View>
  );
}

/** White in every theme: it lies on the picture, which no theme changes, and its blue label reads only on white. */
function WhiteButton({ text, onPressed, testID }: { text: string; onPressed: () => void; testID: string }) {
  const theme = useVellorTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPressed} style={[styles.whiteButton, { backgroundColor: WHITE }]} testID={testID}>
      <Text style={[theme.primaryText.subtitle2, { color: BRAND_BLUE }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#002A8F' },
  topBar: { position: 'absolute', top: 0, right: 0, paddingHorizontal: 12, paddingTop: 8 },
  // Alignment (0, 0.85): 85 % of the way from the centre to the bottom edge.
  content: { position: 'absolute', left: 16, right: 16, bottom: '7.5%' },
  whiteButton: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', elevation: 0 },
});
