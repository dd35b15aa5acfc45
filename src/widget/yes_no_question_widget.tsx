import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useVellorTheme } from '@/app/res/theme';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

import { VellorRadio } from './vellor_radio';

export interface YesNoQuestionWidgetProps {
  question?: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  yesLabel?: string;
  noLabel?: string;
  /** Shown instead of the question text. */
  title?: ReactNode;
  testID?: string;
}

/** A question over two radios of a flag: the first true ("Yes"), the second false ("No"). */
export function YesNoQuestionWidget({ question, value, onChanged, yesLabel, noLabel, title, testID }: YesNoQuestionWidgetProps) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  return (
    <View testID={testID}>
      {title ?? <Text style={theme.secondaryText.body2}>{question ?? ''}</Text>}
      <View style={styles.row}>
        <VellorRadio testID={testID && `${testID}-yes`} label={yesLabel ?? texts.labelYes} value groupValue={value} onChanged={onChanged} />
        <VellorRadio testID={testID && `${testID}-no`} label={noLabel ?? texts.labelNo} value={false} groupValue={value} onChanged={onChanged} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Long labels (Japanese) go to a second line rather than off the screen.
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 24, marginTop: 4 },
});
