import { getLocales } from 'expo-localization';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// Shown when the app cannot get as far as its own screens: the texts did not
// load, a start-up step failed or a render threw. It cannot rely on the text
// catalogue (that may be what failed), on the theme or on navigation, so it
// keeps its few texts here and draws with plain views.

export type StartUpFailureKind = 'startUp' | 'texts' | 'render';

interface FailureTexts {
  title: string;
  message: Record<StartUpFailureKind, string>;
  retry: string;
}

export const START_UP_FAILURE_TEXTS: Readonly<Record<'en' | 'ja', FailureTexts>> = {
  en: {
    title: 'Vellor cannot start',
    message: {
      startUp: 'Something went wrong while the app was starting.',
      texts: 'The app’s texts could not be loaded.',
      render: 'Something went wrong while showing this screen.',
    },
    retry: 'Try again',
  },
  ja: {
    title: 'Vellorを起動できません',
    message: {
      startUp: 'アプリの起動中に問題が発生しました。',
      texts: 'アプリの表示文言を読み込めませんでした。',
      render: '画面の表示中に問題が発生しました。',
    },
    retry: '再試行',
  },
};

/** The platform's language among the two with texts here; English when it is neither or unknown. */
export function failureLanguage(languageCode: string | null | undefined): 'en' | 'ja' {
  return languageCode?.toLowerCase() === 'ja' ? 'ja' : 'en';
}

function platformLanguageCode(): string | null {
  try {
    return getLocales()[0]?.languageCode ?? null;
  } catch {
    return null;
  }
}

export interface StartUpFailureProps {
  kind: StartUpFailureKind;
  /** Absent where trying again cannot help. */
  onRetry?: () => void;
  /** The platform's language code; read from the platform when absent. */
  languageCode?: string | null;
}

export function StartUpFailure({ kind, onRetry, languageCode }: StartUpFailureProps) {
  const texts = START_UP_FAILURE_TEXTS[failureLanguage(languageCode === undefined ? platformLanguageCode() : languageCode)];
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <Text style={styles.title}>{texts.title}</Text>
      <Text style={styles.message}>{texts.message[kind]}</Text>
      {onRetry ? (
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
          <Text style={styles.buttonText}>{texts.retry}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 20, fontWeight: '600', color: '#1b1b1f', textAlign: 'center', marginBottom: 12 },
  message: { fontSize: 16, color: '#45464f', textAlign: 'center', marginBottom: 24 },
  button: { paddingVertical: 12, paddingHorizontal: 28, borderRadius: 24, backgroundColor: '#1b4dd8' },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#ffffff' },
});
