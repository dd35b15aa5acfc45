/*
 * Draws the page of a simulated check and turns each press into one outcome handed to the check's
 * answer. The page keeps no state: answering makes the session hide the check in the plugin, whose
 * overlay then stops rendering this view. This module and the plugin's import each other, which
 * works because the outcomes are read while rendering; reading them at module level could find
 * them undefined, depending on which module loads first.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/use_app_localizations';

import { SIMULATED_OUTCOMES, type ShownCheck, type SimulatedOutcome } from './simulated_captcha_plugin';

/** An ARGB colour as CSS rgba(). */
export function argbToRgba(argb: number): string {
  // The unsigned shift brings the top byte down without a sign: 0x99000000 gives 0x99 = 153, and
  // 153 / 255 = 0.6.
  const alpha = ((argb >>> 24) & 0xff) / 255;
  // Rounding to three places keeps the text short, and Number drops trailing zeros: 128 / 255
  // becomes 0.502, and "1.000" becomes 1.
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(alpha.toFixed(3))})`;
}

/**
 * A button for one way to end the check. It needs no guard against a double tap, because the check
 * ignores every answer after its first.
 */
function OutcomeButton({
  label,
  outcome,
  check,
  testID,
  primary = false,
}: {
  label: string;
  outcome: SimulatedOutcome;
  check: ShownCheck;
  testID: string;
  /**
   * Changes the look only; the outcome alone decides what the press answers.
   */
  primary?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => check.answer(outcome)}
      style={[styles.button, primary ? styles.primary : styles.secondary]}
      testID={testID}
    >
      <Text style={primary ? styles.primaryText : styles.secondaryText}>{label}</Text>
    </Pressable>
  );
}

/** The simulated captcha's own page: the captcha's look, not the app's theme. */
export function SimulatedCaptchaView({ check }: { check: ShownCheck }) {
  // Throws while no locale is loaded, so a check can be drawn only after the first load.
  const texts = useAppLocalizations();
  // The modal is visible for as long as it is mounted, since the overlay mounts it only for an
  // open check. Android's back button arrives through onRequestClose and ends the check like the
  // close mark does, with the code of a check the user closed, so the session's error handlers
  // still hear an answer.
  return (
    <Modal transparent animationType="none" visible onRequestClose={() => check.answer(SIMULATED_OUTCOMES.closed)}>
      <View style={[styles.backdrop, { backgroundColor: argbToRgba(check.config.backgroundColor) }]} testID="captcha-check">
        <View style={styles.card} accessibilityViewIsModal>
          <View style={styles.header}>
            <Text style={styles.title} accessibilityRole="header">
              {texts.captchaSimulatedTitle}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.captchaSimulatedClose}
              onPress={() => check.answer(SIMULATED_OUTCOMES.closed)}
              style={styles.close}
              testID="captcha-close"
            >
              <Text style={styles.closeMark}>×</Text>
            </Pressable>
          </View>
          <Text style={styles.message}>{texts.captchaSimulatedMessage}</Text>
          <OutcomeButton label={texts.captchaSimulatedPass} outcome={SIMULATED_OUTCOMES.pass} check={check} testID="captcha-pass" primary />
          <OutcomeButton label={texts.captchaSimulatedFail} outcome={SIMULATED_OUTCOMES.fail} check={check} testID="captcha-fail" />
          <OutcomeButton
            label={texts.captchaSimulatedNetworkError}
            outcome={SIMULATED_OUTCOMES.networkError}
            check={check}
            testID="captcha-network-error"
          />
          <OutcomeButton
            label={texts.captchaSimulatedOtherError}
            outcome={SIMULATED_OUTCOMES.otherError}
            check={check}
            testID="captcha-other-error"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop has no colour here because it comes from the check's config at render. The card
 * fills the width between the paddings up to its maximum: a window 400 wide leaves 400 - 2 * 24 =
 * 352, while one 800 wide stops at 360.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 360, backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 17, fontWeight: '600', color: '#1A1A1A' },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeMark: { fontSize: 24, color: '#333333' },
  message: { fontSize: 14, lineHeight: 20, color: '#333333' },
  button: { minHeight: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  primary: { backgroundColor: '#2F6FED' },
  secondary: { borderWidth: 1, borderColor: '#767676' },
  primaryText: { fontSize: 15, fontWeight: '600', color: '#FFFFFF' },
  secondaryText: { fontSize: 15, color: '#1A1A1A' },
});
