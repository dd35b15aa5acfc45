/*
 * Draws a fixed table of links as rows on one card, each opening its web address when pressed. The
 * table holds functions of the localized texts instead of strings, and the page calls them while
 * rendering with the texts its hook returns. A press passes the row's address to `open`, which a
 * test can replace, and the promise it returns is dropped, so a result of false changes nothing on
 * screen.
 */
import React, { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import type { AppLocalizations } from '@/l10n/generated/l10n';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { openLink } from '@/util/common';

/**
 * The members take the texts as an argument because the table is built when the module loads,
 * outside any component, where the localization hook cannot be called.
 */
interface HelpRow {
  title: (texts: AppLocalizations) => string;
  /**
   * Without it the row gets an undefined caption and draws its title alone.
   */
  caption?: (texts: AppLocalizations) => string;
  /** Localized, so each language can point to its own page. */
  url: (texts: AppLocalizations) => string;
}

/**
 * The order here is the order on screen. The page uses the index as the React key, which holds
 * while the rows keep their places. A divider goes above each row except the first, so four rows
 * give three dividers.
 */
export const helpRows: readonly HelpRow[] = [
  { title: (t) => t.helpLabelHelpCenter, url: (t) => t.urlHelpCenter },
  { title: (t) => t.helpLabelPrivacyPolicy, url: (t) => t.urlPolicy },
  { title: (t) => t.helpLabelNotification, caption: (t) => t.helpLabelNotificationCaption, url: (t) => t.urlNews },
  { title: (t) => t.helpLabelBlog, caption: (t) => t.helpLabelBlogCaption, url: (t) => t.urlBlog },
];

/** Help and support: four links to the exchange's pages, opened in the in-app browser tab. */
export function HelpPage({ open = openLink }: { open?: (url: string) => Promise<boolean> }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  return (
    <View style={[styles.page, { backgroundColor: theme.colorScheme.background }]} testID="help-page">
      <View style={styles.appBar}>
        <Text style={theme.primaryText.headline3}>{texts.helpTitle}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.card, { backgroundColor: theme.colorScheme.surface }]}>
          {helpRows.map((row, index) => (
            <Fragment key={index}>
              {index > 0 ? <View style={[styles.divider, { backgroundColor: theme.colorScheme.divider }]} /> : null}
              <HelpItemWidget title={row.title(texts)} caption={row.caption?.(texts)} onTap={() => void open(row.url(texts))} />
            </Fragment>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Knows nothing of addresses: it draws the texts it is given and reports the press. Only an
 * undefined caption is left out; an empty string would still add a text line.
 */
export function HelpItemWidget({ title, caption, onTap }: { title: string; caption?: string; onTap: () => void }) {
  const theme = useVellorTheme();
  return (
    <Pressable onPress={onTap} accessibilityRole="link" style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <View style={styles.rowText}>
        <Text style={theme.primaryText.body1}>{title}</Text>
        {caption === undefined ? null : <Text style={theme.secondaryText.caption}>{caption}</Text>}
      </View>
      <Svg width={20} height={20} viewBox="0 0 20 20">
        <Path d="M7 4 L13 10 L7 16" stroke={theme.colorScheme.textSecondary} strokeWidth={2} fill="none" strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}

/**
 * The card hides its overflow so that the rows stay within its rounded corners, and `flex: 1` on
 * the row's text pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  body: { padding: 16 },
  card: { borderRadius: 8, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  rowText: { flex: 1, gap: 2 },
  pressed: { opacity: 0.6 },
});
