/*
 * Draws a full-cover notice from two maps of language to text, one for the title and one for the
 * message. Both go through `textForLanguage` with the app's current language, and a map that
 * yields null leaves its text element out while the logo and gaps stay.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { VellorLogo } from '@/app/res/images/vellor_logo';
import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { centredParagraphAlign } from '@/util/extension/locale_ext';

type TextMap = Readonly<Record<string, string>>;

/** The text for a language: its own entry, else the map's first, else none. */
export function textForLanguage(map: TextMap, languageCode: string): string | null {
  // First means the map's own key order: { ja, en } asked for 'fr' gives the ja text. `??` moves
  // on only from null or undefined.
  return map[languageCode] ?? Object.values(map)[0] ?? null;
}

/** Covers the whole app while the remote configuration announces maintenance; no way out. */
export function MaintenancePage({ title, message }: { title: TextMap; message: TextMap }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  // The two maps are looked up separately, so a title and a message may end up in different
  // languages when one lacks the current one.
  const titleText = textForLanguage(title, texts.languageCode);
  const messageText = textForLanguage(message, texts.languageCode);
  return (
    <View style={[styles.page, { backgroundColor: theme.colorScheme.background }]} testID="maintenance-page">
      <VellorLogo height={60} />
      <View style={styles.gap24} />
      {titleText === null ? null : (
        <Text style={[theme.primaryText.headline3, styles.centred]} testID="maintenance-title">
          {titleText}
        </Text>
      )}
      <View style={styles.gap16} />
      {messageText === null ? null : (
        <Text style={[theme.secondaryText.body1, { textAlign: centredParagraphAlign(texts.languageCode) }]} testID="maintenance-message">
          {messageText}
        </Text>
      )}
    </View>
  );
}

/**
 * `page` is pinned to its parent's four edges instead of flexing, so it lies over its siblings and
 * covers no more than the parent does.
 */
const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  gap24: { height: 24 },
  gap16: { height: 16 },
});
