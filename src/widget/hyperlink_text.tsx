import React from 'react';
import { Text, type TextStyle } from 'react-native';

import { useVellorTheme, type VellorThemeData } from '@/app/res/theme';
import { openLink } from '@/util/common';

/** The link colour: each theme's own, which reads at 4.5:1 on every fill of that theme. */
export function linkColorOf(theme: VellorThemeData): string {
  return theme.colorScheme.link;
}

/** A link within a sentence: underlined too, so it is told apart by more than its colour. */
export function linkInTextStyle(theme: VellorThemeData): TextStyle {
  return { color: linkColorOf(theme), textDecorationLine: 'underline' };
}

/** The pieces before and after the first occurrence of the link text. */
export function splitAtLink(text: string, linkText: string): { before: string; after: string } {
  const at = text.indexOf(linkText);
  if (at < 0 || linkText.length === 0) return { before: text, after: '' };
  return { before: text.slice(0, at), after: text.slice(at + linkText.length) };
}

export interface HyperlinkTextProps {
  /** The full text, holding the link text once. */
  text: string;
  linkText: string;
  url: string;
  style?: TextStyle;
  openLink?: (url: string) => void;
}

function openExternal(url: string): void {
  void openLink(url);
}

export function HyperlinkText({ text, linkText, url, style, openLink = openExternal }: HyperlinkTextProps) {
  const theme = useVellorTheme();
  const { before, after } = splitAtLink(text, linkText);
  const found = before !== text || text === linkText;
  return (
    <Text style={[style, { textAlign: 'left' }]}>
      {before.length > 0 && before}
      {found && (
        <Text accessibilityRole="link" style={[style, linkInTextStyle(theme)]} onPress={() => openLink(url)}>
          {linkText}
        </Text>
      )}
      {after.length > 0 && after}
    </Text>
  );
}
