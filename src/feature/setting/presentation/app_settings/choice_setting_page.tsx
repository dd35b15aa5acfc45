/*
 * Draws a titled screen with one row for each choice and a check on the current one. It keeps no
 * selection of its own: a tap calls onChoose, and the check moves when the caller renders again
 * with an isCurrent that answers differently.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useVellorTheme } from '@/app/res/theme/vellor_theme';
import { VellorAppBar } from '@/widget/vellor_app_bar';
import { VellorCardWidget } from '@/widget/vellor_card_widget';

import { SettingItem, SettingRows } from '../settings/setting_item';

export interface Choice<T> {
  readonly value: T;
  readonly label: string;
  /**
   * Also the row's React key, so it must be unique within one list of choices.
   */
  readonly testID: string;
}

/** A screen of choices in one card, the current one checked; a tap chooses and the screen stays. */
export function ChoiceSettingPage<T>({
  title,
  choices,
  isCurrent,
  onChoose,
  testID,
}: {
  title: string;
  choices: readonly Choice<T>[];
  /**
   * A predicate instead of a current value, so the caller decides what equal means for values such
   * as objects, where identity would not do.
   */
  isCurrent: (value: T) => boolean;
  onChoose: (value: T) => void;
  testID: string;
}) {
  const theme = useVellorTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colorScheme.background }]} testID={testID}>
      <VellorAppBar title={title} showBottomLine={false} />
      <View style={styles.body}>
        <VellorCardWidget>
          <SettingRows>
            {choices.map((choice) => (
              <SettingItem
                key={choice.testID}
                testID={choice.testID}
                title={choice.label}
                trailing={isCurrent(choice.value) ? 'check' : 'none'}
                onTap={() => onChoose(choice.value)}
              />
            ))}
          </SettingRows>
        </VellorCardWidget>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 16 },
});
