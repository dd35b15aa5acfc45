/*
 * Asks which positions to close, in a dialog of three radio choices, and answers through a
 * promise. The show function hands the dialog store a render callback, and the close function it
 * receives carries the answer back: Confirm passes the chosen option, Cancel passes nothing. Until
 * then the choice lives in the popup's own state. A separate mapping turns an option into an order
 * side.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { semiBold, useVellorTheme } from '@/app/res/theme';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { DialogFrame } from '@/widget/dialog/base_alert_dialog';
import type { DialogStore } from '@/widget/dialog/dialog_store';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';
import { VellorRadio } from '@/widget/vellor_radio';
import { VellorTextButton } from '@/widget/vellor_text_button';

/** Which positions to close: all of them, or every one of a side. */
export type CloseAllOption = 'all' | 'long' | 'short';

/**
 * 'long' gives 'buy' and 'short' gives 'sell'. 'all' falls through to null, which stands for no
 * single side, so a caller has to treat null as a valid answer and not as a failure.
 */
export const sideOfOption = (option: CloseAllOption): 'buy' | 'sell' | null =>
  option === 'long' ? 'buy' : option === 'short' ? 'sell' : null;

/** The chosen option after Confirm; none for Cancel, the back action or any other way out. */
export function showCloseAllPositionPopup(dialogs: DialogStore): Promise<CloseAllOption | undefined> {
  // The barrier is not dismissible, so a stray tap beside the dialog does not count as an answer.
  return dialogs.show<CloseAllOption>((close) => <CloseAllPositionPopup close={close} />, { barrierDismissible: false });
}

function CloseAllPositionPopup({ close }: { close: (option?: CloseAllOption) => void }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  // Starts on 'all', so Confirm without touching a radio answers the widest choice.
  const [chosen, setChosen] = useState<CloseAllOption>('all');
  // The order here is the order on screen. Each option is also the React key and the end of a
  // testID, such as close-all-long.
  const options: readonly [CloseAllOption, string][] = [
    ['all', texts.closeAllPositionPopupLabelAllPositions],
    ['long', texts.closeAllPositionPopupLabelAllLongPositions],
    ['short', texts.closeAllPositionPopupLabelAllShortPositions],
  ];
  return (
    <DialogFrame testID="close-all-popup">
      <View style={styles.body}>
        <Text style={[semiBold(theme.primaryText.body1), styles.title]}>{texts.closeAllPositionPopupTitle}</Text>
        {options.map(([option, label]) => (
          <VellorRadio key={option} label={label} value={option} groupValue={chosen} onChanged={setChosen} expandLabel testID={`close-all-${option}`} />
        ))}
        <View style={styles.confirm}>
          <VellorPrimaryButton text={texts.closeAllPositionPopupButtonConfirm} height={44} onPressed={() => close(chosen)} testID="close-all-confirm" />
        </View>
        <View style={styles.cancel}>
          <VellorTextButton text={texts.closeAllPositionPopupButtonCancel} onPressed={() => close()} padding={{ horizontal: 24, vertical: 12 }} testID="close-all-cancel" />
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
  title: { textAlign: 'center', marginBottom: 8 },
  confirm: { marginTop: 12 },
  cancel: { alignItems: 'center', marginTop: 4 },
});
