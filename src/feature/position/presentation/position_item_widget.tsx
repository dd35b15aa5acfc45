/*
 * Frames the figures of one position in a card: date and id above, then the shared info block,
 * then closed amount, interest, fee and date lines. While the position is open, two buttons follow
 * that hand the position back through the callbacks. The card holds no state and changes nothing
 * itself, so a closed or edited position shows up here only when the parent passes a new object.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bold, readableOn, useVellorTheme } from '@/app/res/theme';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { DateUtil } from '@/util/date_util';
import { RenderProbe } from '@/widget/render_probe';
import { VellorCardWidget } from '@/widget/vellor_card_widget';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';

import { isZero } from '../domain/position_amount';
import type { PositionEntity } from '../domain/position_entity';

import { PositionInfoWidget } from './position_info_widget';
import { amountText, NONE, priceText } from './position_format';

/**
 * memo compares these props by identity. The parent must therefore pass the same function objects
 * on each render, or the card is drawn again though its position is unchanged; a position altered
 * in place would not be redrawn.
 */
interface PositionItemProps {
  position: PositionEntity;
  /** Asked once the user confirmed. */
  onClose: (position: PositionEntity) => void;
  /**
   * Runs straight from the press of the edit button, which exists only while position.isOpen is
   * true.
   */
  onEdit: (position: PositionEntity) => void;
}

/** One position's card; drawn again only when its own position changes. */
export const PositionItemWidget = memo(function PositionItemWidget({ position, onClose, onEdit }: PositionItemProps) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const { product, id } = position;
  const created = DateUtil.formatDate(position.createdAt, texts.dateTimeFormat);
  const label = theme.secondaryText.caption;
  const value = theme.primaryText.caption;
  // White on the brand red reads below 4.5:1: the button takes the nearest red that does.
  const closeColor = readableOn(theme.colorScheme.red, theme.colorScheme.white);
  // Expects text that is already formatted. The caller picks the form for zero: a closed amount of
  // 0 is passed as a dash, while interest and fee of 0 stay written as prices.
  const line = (name: string, shown: string, testID?: string) => (
    <View style={styles.line}>
      <Text style={label}>{name}</Text>
      <Text style={value} testID={testID}>
        {shown}
      </Text>
    </View>
  );
  return (
    <RenderProbe id={`position-${id}`}>
      <VellorCardWidget margin={{ horizontal: 16 }} padding={{ horizontal: 16, vertical: 12 }} testID={`position-card-${id}`}>
        <View style={styles.header}>
          <Text style={theme.secondaryText.caption}>{created}</Text>
          <Text style={bold(theme.primaryText.caption)}>{texts.positionsLabelID(String(id))}</Text>
        </View>
        <PositionInfoWidget position={position} />
        {line(texts.positionsLabelCloseAmount, isZero(position.closeQuantity) ? NONE : amountText(position.closeQuantity, product), `position-close-amount-${id}`)}
        {line(texts.positionsLabelTotalInterest, priceText(position.totalInterest, product))}
        {line(texts.positionsLabelTotalFee, priceText(position.totalFee, product))}
        {line(texts.positionsLabelUpdatedDate, created)}
        {position.isOpen ? (
          <View style={styles.buttons}>
            <View style={styles.button}>
              <VellorPrimaryButton text={texts.positionsButtonClose} color={closeColor} height={44} onPressed={() => onClose(position)} testID={`position-close-${id}`} />
            </View>
            <View style={styles.button}>
              <VellorPrimaryButton text={texts.positionsButtonEdit} height={44} onPressed={() => onEdit(position)} testID={`position-edit-${id}`} />
            </View>
          </View>
        ) : null}
      </VellorCardWidget>
    </RenderProbe>
  );
});

/**
 * The buttons have flex 1 each and split the card's width evenly, however long their localized
 * texts are.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingBottom: 2 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: { flex: 1, marginHorizontal: 4 },
});
