/*
 * Shows one field for the code and a help line, and hands the entered code back to the screen that
 * opened it. Every text change runs through completedCode, and the first text that counts as
 * complete closes the page through navigator.pop. No button takes part in this, and the page
 * itself checks only the length, so a wrong code has to be handled by the opener.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { useAppNavigator } from '@/app/navigation/app_navigator';
import { semiBold } from '@/app/res/theme/text_style_ext';
import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { TextEditingController } from '@/widget/text_editing_controller';
import { Vellor2FATextField } from '@/widget/vellor_2fa_text_field';
import { VellorAppBar } from '@/widget/vellor_app_bar';

import { HelpLine } from './help_line';

export const TWO_FACTOR_CODE_LENGTH = 6;

/** The code to return once the field holds one: six characters after trimming. */
export function completedCode(text: string): string | null {
  // ' 123456 ' gives '123456', while '12345' and '1234567' give null.
  const code = text.trim();
  return code.length === TWO_FACTOR_CODE_LENGTH ? code : null;
}

/** Collects the authenticator code and closes with it; it sends nothing itself. */
export function TwoFactorAuthenticationPage() {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  // The initializer runs once, so re-renders keep the same controller.
  const [controller] = useState(() => new TextEditingController());
  const input = useRef<TextInput>(null);
  const closed = useRef(false);

  useEffect(() => {
    // The ref is filled only once the field has mounted, hence an effect.
    input.current?.focus();
  }, []);

  const onChanged = (text: string) => {
    const code = completedCode(text);
    if (code === null || closed.current) return;
    // Set before the pop, and in a ref because a state change would be seen only after a
    // re-render: a second change event with a full code must not pop another screen.
    closed.current = true;
    input.current?.blur();
    navigator.pop(code);
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.colorScheme.background }]} testID="two-factor-page">
      <VellorAppBar />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={semiBold(theme.primaryText.headline2)} accessibilityRole="header">
          {texts.twoFactorAuthenticationTitle}
        </Text>
        <Text style={theme.secondaryText.body1}>{texts.twoFactorAuthenticationLabelDesc}</Text>
        <Vellor2FATextField
          testID="2FACode"
          controller={controller}
          inputRef={input}
          labelText={texts.twoFactorAuthenticationLabelCode}
          keyboardType="number"
          onChanged={onChanged}
        />
        <HelpLine
          text={texts.twoFactorAuthenticationLabelVisitHelpCenter}
          linkText={texts.twoFactorAuthenticationLabelHelpCenter}
          url={texts.urlDisable2FAHelpCenter}
          testID="two-factor-help-center"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, gap: 16 },
});
