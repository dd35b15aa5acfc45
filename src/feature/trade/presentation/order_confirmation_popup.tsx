/*
 * Shows an order for a last look and turns the user's choice into a boolean. The caller awaits
 * showOrderConfirmationPopup, which opens the popup in the dialog store and passes the store's
 * close callback on to the buttons. The popup keeps no state and sends nothing itself: title, rows
 * and gauge are all derived from the order it is given, and acting on the answer is left to the
 * caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { semiBold, useVellorTheme } from '@/app/res/theme';
import { OrderSide } from '@/core/domain/entity/trading_enums';
import { readableOn } from '@/app/res/theme/readable_color';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { DialogDivider, DialogFrame } from '@/widget/dialog/base_alert_dialog';
import type { DialogStore } from '@/widget/dialog/dialog_store';
import { DialogTestIds } from '@/widget/dialog/dialog_test_ids';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';
import { VellorTextButton } from '@/widget/vellor_text_button';

import type { OrderEntity } from '../domain/entity/order_entity';
import { MarginWidget } from './margin_widget';
import { confirmationTitle, detailRows, marginRows, type ConfirmationRow } from './order_confirmation_rows';

export interface OrderConfirmationPopupProps {
  order: OrderEntity;
  /** True for Place order, false for Cancel. */
  close: (confirmed: boolean) => void;
}

/**
 * The id serves as list key and as part of the testID, so it must be unique within its list for
 * React and across both lists for a lookup by testID.
 */
function Row({ row }: { row: ConfirmationRow }) {
  const theme = useVellorTheme();
  return (
    <View testID={`confirmation-row-${row.id}`} style={[styles.row, row.indented === true && styles.indented]}>
      <Text style={[theme.secondaryText.body2, styles.label]}>{row.label}</Text>
      <Text style={[theme.primaryText.body2, styles.value]}>{row.value}</Text>
    </View>
  );
}

/** The order as it will be sent, with its fee (and a margin order's figures and gauge), to confirm or cancel. */
export function OrderConfirmationPopup({ order, close }: OrderConfirmationPopupProps) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  // Null for an order without margin figures, which leaves out the gauge; the rows do not depend
  // on this check.
  const margin = order.margin;
  // Used both as the button's background and as the base for the label's colour. The two must stay
  // the same value, or the label is matched to a background it does not stand on.
  const fill = OrderSide.color(order.orderSide, theme.colorScheme);
  // The side's colour fills the button; its label takes the nearest shade that reads on it.
  const label = { ...theme.whiteText.subtitle2, color: readableOn(theme.colorScheme.white, fill) };
  // Both row lists are drawn without asking for the trading type, so marginRows itself has to
  // return an empty list for a spot order.
  return (
    <DialogFrame testID="order-confirmation-popup">
      <View style={styles.body}>
        <Text testID={DialogTestIds.title} accessibilityRole="header" style={[semiBold(theme.primaryText.subtitle1), styles.title]}>
          {confirmationTitle(order, texts)}
        </Text>
        <DialogDivider />
        <View style={styles.rows}>
          {detailRows(order, texts).map((row) => (
            <Row key={row.id} row={row} />
          ))}
          {marginRows(order, texts).map((row) => (
            <Row key={row.id} row={row} />
          ))}
        </View>
        <DialogDivider />
        {margin !== null && <MarginWidget margin={margin} insets={{ top: 12 }} />}
        <View style={styles.buttons}>
          <VellorPrimaryButton
            testID={DialogTestIds.confirm}
            text={texts.tradeOrderConfirmationPopupButtonPlaceOrder}
            color={fill}
            textStyle={label}
            height={44}
            onPressed={() => close(true)}
          />
          <VellorTextButton
            testID={DialogTestIds.cancel}
            text={texts.tradeOrderConfirmationPopupButtonCancel}
            padding={{ vertical: 12, horizontal: 16 }}
            onPressed={() => close(false)}
          />
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * Opens the confirmation for `order`; resolves true only for Place order. A
 * tap outside or the back action closes it unconfirmed.
 */
export async function showOrderConfirmationPopup(dialogs: DialogStore, order: OrderEntity): Promise<boolean> {
  const answer = await dialogs.show<boolean>((close) => <OrderConfirmationPopup order={order} close={close} />);
  // Only Place order passes true. Cancel passes false, and a dismissal that yields something else,
  // such as undefined, also becomes false, so callers get a strict boolean.
  return answer === true;
}

/**
 * Label and value may both shrink, so a long pair shares the width instead of overflowing, and
 * minHeight rather than a fixed height lets a row grow when its text wraps.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  title: { textAlign: 'center', marginBottom: 12 },
  rows: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 28 },
  indented: { paddingLeft: 16 },
  label: { flexShrink: 1, marginRight: 8 },
  value: { textAlign: 'right', flexShrink: 1 },
  buttons: { marginTop: 16, alignItems: 'center' },
});
