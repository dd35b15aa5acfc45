/*
 * Shows the current language in a chip and, when pressed, a list in a modal from which another can
 * be chosen. Opening first measures the chip in the window, and the measured place is itself the
 * open state. A choice closes the list and goes to the settings notifier; the chip then changes
 * because it reads the language back from the settings, not from local state.
 */
import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { sameLocale, useAppSettings, useAppSettingsNotifier } from '@/app/notifier/notifier_provider';
import { withOpacity } from '@/app/res/theme/vellor_color_scheme';
import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import type { Locale } from '@/l10n/locale';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { languageName } from '@/util/extension/locale_ext';

import { WELCOME_CHIP } from './welcome_colors';

/**
 * The languages on offer, in display order. One added here also needs a case in `languageFlag`, or
 * its row shows no flag.
 */
const choices: readonly Locale[] = [{ languageCode: 'en' }, { languageCode: 'ja' }];

export function languageFlag(locale: Locale): string {
  switch (locale.languageCode) {
    case 'en':
      return '🇬🇧';
    case 'ja':
      return '🇯🇵';
    default:
      return '';
  }
}

const label = (locale: Locale) => `${languageFlag(locale)} ${languageName(locale)}`;

/** Where the open list sits: under the anchor, flush with its right edge. */
interface MenuPlace {
  /**
   * Both distances are in window coordinates, which fit because the modal covers the window and
   * not just the chip's parent.
   */
  top: number;
  right: number;
}

/**
 * The language drop-down over the welcome picture; it follows the stored settings. The open
 * list is a choice of one with the current language checked; a tap outside it, or the back
 * action, closes it.
 */
export function LanguageSettingWidget() {
  const settings = useAppSettingsNotifier();
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  // Compared by `sameLocale` and not by identity, so an equal locale in a new object does not
  // count as a change.
  const language = useAppSettings((current) => current.language, sameLocale);
  const window = useWindowDimensions();
  const anchorRef = useRef<View>(null);
  // Null means closed. Keeping place and visibility in one value rules out an open list without a
  // position.
  const [menu, setMenu] = useState<MenuPlace | null>(null);
  const checkedRef = useRef<View>(null);
  const close = () => setMenu(null);
  // The keyboard lands on the checked language, as in any choice of one; the browser hands the
  // focus back to the anchor when the list closes.
  useEffect(() => {
    // Runs after the list has been drawn, when the ref points at the checked row. The cast is
    // there because `focus` on the web is not part of the type used here, and the optional calls
    // make a missing row or method harmless.
    if (menu !== null && Platform.OS === 'web') (checkedRef.current as unknown as { focus?: () => void } | null)?.focus?.();
  }, [menu]);
  // The list appears once the measurement calls back, 4 points below the chip. In a 390 wide
  // window a chip at x 250, y 50, sized 120 by 44, gives top 50 + 44 + 4 = 98 and right 390 - 250
  // - 120 = 20. A chip reaching past the edge gives 0, not a negative inset.
  const open = () =>
    anchorRef.current?.measureInWindow((x, y, width, height) => setMenu({ top: y + height + 4, right: Math.max(0, window.width - x - width) }));

  return (
    <>
      <Pressable
        ref={anchorRef}
        accessibilityRole="button"
        accessibilityLabel={`${texts.languageSettingTitle}: ${languageName(language)}`}
        aria-expanded={menu !== null}
        onPress={menu === null ? open : close}
        style={[styles.anchor, { backgroundColor: withOpacity(WELCOME_CHIP.color, WELCOME_CHIP.opacity) }]}
        testID="language-setting"
      >
        <Text style={theme.whiteText.body1}>{label(language)}</Text>
        <Text style={[theme.whiteText.body1, styles.arrow]}>▾</Text>
      </Pressable>
      <Modal visible={menu !== null} transparent animationType="none" onRequestClose={close} supportedOrientations={['portrait', 'landscape']}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessible={false} tabIndex={-1} testID="language-menu-outside" />
        {menu === null ? null : (
          <View
            role="radiogroup"
            aria-label={texts.languageSettingTitle}
            style={[styles.list, { top: menu.top, right: menu.right, backgroundColor: theme.colorScheme.surface }]}
            testID="language-menu"
          >
            {choices.map((locale) => {
              // At most one row matches, and it alone carries the ref, so the focus goes to the
              // language in use.
              const current = sameLocale(locale, language);
              return (
                <Pressable
                  key={locale.languageCode}
                  ref={current ? checkedRef : undefined}
                  role="radio"
                  aria-checked={current}
                  style={styles.choice}
                  testID={`language-choice-${locale.languageCode}`}
                  onPress={() => {
                    close();
                    settings.setLanguage(locale);
                  }}
                >
                  <Text style={[theme.primaryText.body1, styles.choiceLabel]}>{label(locale)}</Text>
                  {current ? <MaterialCommunityIcons name="check" size={20} color={theme.colorScheme.link} /> : <View style={styles.checkSpace} />}
                </Pressable>
              );
            })}
          </View>
        )}
      </Modal>
    </>
  );
}

/**
 * `checkSpace` is as wide as the check icon, 20, so the labels have the same room in checked and
 * unchecked rows.
 */
const styles = StyleSheet.create({
  // At least 44 high: a thumb's reach.
  anchor: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 14, borderRadius: 22 },
  arrow: { marginLeft: 4 },
  list: { position: 'absolute', borderRadius: 4, paddingVertical: 4, elevation: 4, shadowColor: '#000000', shadowOpacity: 0.2, shadowRadius: 8, shadowOffset: { width: 0, height: 2 } },
  choice: { flexDirection: 'row', alignItems: 'center', minHeight: 48, minWidth: 160, paddingHorizontal: 16 },
  choiceLabel: { flex: 1, marginRight: 12 },
  checkSpace: { width: 20 },
});
