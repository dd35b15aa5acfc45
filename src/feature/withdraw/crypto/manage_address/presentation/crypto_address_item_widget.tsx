/*
 * Draws one saved withdrawal address as a card and hands every tap back to its parent through
 * callbacks, keeping no state of its own. Two facts read from the entity steer the actions:
 * whether the address awaits confirmation, and whether its travel rule data needs an update. The
 * first picks the main button, the second disables selecting, highlights the edit button and
 * brings up the warning. The exported pieces take only the values they draw, so they also work
 * outside the card, and all of them share one style sheet at the end.
 */
import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bold, medium, useVellorTheme, withOpacity } from '@/app/res/theme';
import { CryptoSubAddressType, CryptoWithdrawalAddressStatus, MemoType } from '@/common/enums';
import type { CryptoWithdrawalAddressEntity } from '@/core/domain/entity/crypto_withdrawal_address_entity';
import type { TravelRulesInfoEntity } from '@/core/domain/entity/travel_rules_info_entity';
import { useCurrentUser } from '@/feature/base/current_user';
import { useLocalizationUtil } from '@/feature/base/use_error_message';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { VellorCardWidget } from '@/widget/vellor_card_widget';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';
import { VellorStatusWidget } from '@/widget/vellor_status_widget';

/** Brings the small square buttons and the main button up to a 44-point touch target. */
const HIT_SLOP = { top: 6, bottom: 6, left: 6, right: 6 };

export interface CryptoAddressItemWidgetProps {
  address: CryptoWithdrawalAddressEntity;
  /**
   * Called from two places: the pencil button, and the warning while the travel rule data needs an
   * update.
   */
  onEdit: () => void;
  /**
   * Called at once on the tap; asking the user for confirmation is left to the parent.
   */
  onDelete: () => void;
  /**
   * Reachable only for an address that neither awaits confirmation nor needs an update: the first
   * state replaces the button with Verify, the second disables it.
   */
  onSelect: () => void;
  /** Runs for an address that awaits its e-mailed confirmation. */
  onVerify: () => void;
}

/** One saved address: label and status, the address, its network, sub-address and recipient, and its actions. */
export function CryptoAddressItemWidget({ address, onEdit, onDelete, onSelect, onVerify }: CryptoAddressItemWidgetProps) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const { divider } = theme.colorScheme;
  // The same flag is read again inside the travel rule block, so the warning, the disabled Select
  // button and the highlighted pencil appear together.
  const needsUpdate = address.travelRulesInfo.needUpdate;
  // Waiting for confirmation takes precedence over missing data: an address in both states shows
  // Verify, which is not given the needs-update flag, and still shows the warning.
  const awaiting = address.status === CryptoWithdrawalAddressStatus.awaitingConfirmation;
  // A null label and an empty one both become '', and the row then starts with the status. The
  // comparison with '' below yields false and not a bare string, which React Native accepts only
  // inside a Text.
  const label = address.label ?? '';
  return (
    <VellorCardWidget radius={8} padding={{ horizontal: 16, vertical: 12 }} testID={`address-card-${address.id}`}>
      <View style={styles.row}>
        {label !== '' && <Text style={[bold(theme.primaryText.body1), styles.label]}>{label}</Text>}
        <CryptoAddressStatusWidget status={address.status} />
      </View>
      <Text style={[theme.primaryText.body2, styles.line]} testID={`address-text-${address.id}`}>
        {address.address}
      </Text>
      <CryptoAddressNetworkWidget address={address} />
      {address.subAddressType !== null && (
        <SubAddressWidget subAddressType={address.subAddressType} memoType={address.memoType} memoValue={address.memoValue} />
      )}
      <CryptoAddressTravelRuleInfoWidget travelRulesInfo={address.travelRulesInfo} onEdit={onEdit} />
      <View style={[styles.divider, { backgroundColor: divider }]} />
      <View style={styles.actions}>
        <View style={styles.main}>
          {awaiting ? (
            <VellorPrimaryButton testID={`address-verify-${address.id}`} text={texts.manageCryptoAddressButtonVerify} height={32} radius={16} onPressed={onVerify} />
          ) : (
            <VellorPrimaryButton
              testID={`address-select-${address.id}`}
              text={texts.manageCryptoAddressButtonSelectAddress}
              height={32}
              radius={16}
              enabled={!needsUpdate}
              onPressed={onSelect}
            />
          )}
        </View>
        <SquareButton testID={`address-delete-${address.id}`} label={texts.deleteButtonTitle} icon="trash-can-outline" onPress={onDelete} />
        <SquareButton testID={`address-edit-${address.id}`} label={texts.editButtonTitle} icon="pencil-outline" highlighted={needsUpdate} onPress={onEdit} />
      </View>
    </VellorCardWidget>
  );
}

/** "Confirmed" in green or "Unconfirmed" in red, on a tint of the same colour over the card. */
export function CryptoAddressStatusWidget({ status }: { status: CryptoWithdrawalAddressStatus }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  // Only the confirmed status is green; any other value, including one added to the enum later,
  // falls to red.
  const color = status === CryptoWithdrawalAddressStatus.confirmed ? theme.colorScheme.green : theme.colorScheme.red;
  return (
    <VellorStatusWidget
      text={CryptoWithdrawalAddressStatus.localized(status, texts)}
      color={color}
      ground={theme.colorScheme.card}
      textStyle={medium(theme.primaryText.caption)}
    />
  );
}

/** "Transfer Network:" and a tag of the network, else the chain, else the currency. */
export function CryptoAddressNetworkWidget({ address }: { address: CryptoWithdrawalAddressEntity }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  // The fallback moves on for null or undefined only, so an empty network name would still win
  // over the chain. With network and chain both null and the currency 'BTC', the tag reads "BTC".
  return (
    <View style={[styles.row, styles.line]}>
      <Text style={theme.secondaryText.body2}>{texts.manageCryptoAddressLabelTransferNetwork}</Text>
      <Tag text={address.network ?? address.chainName ?? address.currency} />
    </View>
  );
}

export interface SubAddressWidgetProps {
  /**
   * Not nullable here: the card leaves the whole row out when the address has no sub-address type.
   */
  subAddressType: CryptoSubAddressType;
  /**
   * Consulted only when the value is null or empty; a saved value is shown whatever the memo type
   * says.
   */
  memoType: MemoType | null;
  memoValue: string | null;
}

/** The sub-address's label and value; "None" when the memo type is none and nothing was saved. */
export function SubAddressWidget({ subAddressType, memoType, memoValue }: SubAddressWidgetProps) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  // Null and '' count alike, which leaves three outcomes. A value such as '12345' is shown as
  // text, an empty one with MemoType.none gives the "None" tag, and an empty one with another or
  // no memo type leaves the label with nothing behind it.
  const value = memoValue ?? '';
  return (
    <View style={[styles.row, styles.line]} testID="sub-address">
      <Text style={theme.secondaryText.body2}>{`${CryptoSubAddressType.label(subAddressType, texts)}:`}</Text>
      {value !== '' ? (
        <Text style={[theme.primaryText.body2, styles.value]}>{value}</Text>
      ) : memoType === MemoType.none ? (
        <Tag text={texts.addNewCryptoAddressLabelMemoTypeNone} />
      ) : null}
    </View>
  );
}

export interface CryptoAddressTravelRuleInfoWidgetProps {
  travelRulesInfo: TravelRulesInfoEntity;
  /**
   * Passed on to the warning alone, so it has no effect while the data is complete.
   */
  onEdit: () => void;
}

/** Who receives: the name, the residential address, the exchange or a private wallet, and a warning while data is missing. */
export function CryptoAddressTravelRuleInfoWidget({ travelRulesInfo, onEdit }: CryptoAddressTravelRuleInfoWidgetProps) {
  // The fragment adds no view of its own: the lines and the warning become direct children of the
  // parent's layout, and each brings its own top margin.
  return (
    <>
      <CryptoAddressRecipientLines travelRulesInfo={travelRulesInfo} />
      {travelRulesInfo.needUpdate && <TravelRuleUpdateWarning onEdit={onEdit} />}
    </>
  );
}

/** The recipient's lines alone, for a row that is itself a button and keeps the warning beside it. */
export function CryptoAddressRecipientLines({ travelRulesInfo }: { travelRulesInfo: TravelRulesInfoEntity }) {
  const texts = useAppLocalizations();
  const words = useLocalizationUtil();
  // Falls back to '' while there is no user, so a missing name drops the name line and never
  // prints "null".
  const legalName = useCurrentUser((user) => user?.legalName ?? '');
  const saved = travelRulesInfo.savedRecipientName ?? '';
  // The name saved with the address wins, and the user's legal name fills in only when that is
  // null or ''. An address without a saved name, viewed by ヤマダ タロウ, therefore shows ヤマダ タロウ as its
  // recipient.
  const name = saved !== '' ? saved : legalName;
  const address = travelRulesInfo.address;
  const exchange = travelRulesInfo.cryptoExchange;
  // A known exchange gives its localized name, otherwise the saved name is used as it stands. The
  // wallet type is not read here: an empty result is what turns the last line from the exchange
  // into the account type, so this must end as '' and not null.
  const exchangeName = exchange !== null ? words.localizeExchangeName(exchange.exchangeName, texts) : (travelRulesInfo.savedCryptoExchangeName ?? '');
  return (
    <View style={styles.line}>
      {name !== '' && <InfoLine label={texts.recipientInfoLabelName} value={name} />}
      {address !== '' && <InfoLine label={texts.recipientInfoLabelAddress} value={address} />}
      {exchangeName !== '' ? (
        <InfoLine label={texts.recipientInfoLabelCryptoExchange} value={exchangeName} />
      ) : (
        <InfoLine label={texts.recipientInfoLabelAccountType} value={texts.manageCryptoAddressLabelOtherExchange} />
      )}
    </View>
  );
}

/** The needs-update warning; a tap opens the address's edit screen. */
export function TravelRuleUpdateWarning({ onEdit }: { onEdit: () => void }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  // One colour serves the border, the icon and, at a tenth of its opacity, the ground, so a theme
  // change moves all three together.
  const { yellow } = theme.colorScheme;
  return (
    <Pressable
      testID="address-needs-update"
      accessibilityRole="button"
      onPress={onEdit}
      style={[styles.warning, { borderColor: yellow, backgroundColor: withOpacity(yellow, 0.1) }]}
    >
      <MaterialCommunityIcons name="alert-circle-outline" size={20} color={yellow} />
      <Text style={[theme.primaryText.body2, styles.warningText]}>{texts.manageCryptoAddressLabelMissTravelRuleInfoWarning}</Text>
    </Pressable>
  );
}

interface SquareButtonProps {
  testID: string;
  /**
   * Spoken by screen readers; the button shows only an icon and has no text to announce.
   */
  label: string;
  /**
   * Limited to the icons the card uses, so another name is a type error until it is added here.
   */
  icon: 'trash-can-outline' | 'pencil-outline';
  onPress: () => void;
  /** Brand blue with a white icon, for an action the card asks for. */
  highlighted?: boolean;
}

/**
 * Highlighting is off unless asked for, which keeps the delete button neutral in every state of
 * the card.
 */
function SquareButton({ testID, label, icon, onPress, highlighted = false }: SquareButtonProps) {
  const theme = useVellorTheme();
  const { primary, surfaceVariant } = theme.colorScheme;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[styles.square, { backgroundColor: highlighted ? primary : surfaceVariant }]}
    >
      <MaterialCommunityIcons name={icon} size={20} color={highlighted ? '#FFFFFF' : theme.colorScheme.icon} />
    </Pressable>
  );
}

/**
 * The value is a Text nested in the label's Text, so both flow as one paragraph and a long address
 * wraps under its label. The shared test ID lets the lines of one card be collected in order.
 */
function InfoLine({ label, value }: { label: string; value: string }) {
  const theme = useVellorTheme();
  return (
    <Text testID="recipient-line" style={[theme.secondaryText.body2, styles.infoLine]}>
      {`${label}: `}
      <Text style={theme.primaryText.body2}>{value}</Text>
    </Text>
  );
}

function Tag({ text }: { text: string }) {
  const theme = useVellorTheme();
  return (
    <View style={[styles.tag, { borderColor: theme.colorScheme.primary }]}>
      <Text style={theme.primaryText.caption}>{text}</Text>
    </View>
  );
}

/**
 * `row` wraps, so a long label pushes the status to the next line and does not squeeze it. In the
 * action row `main` takes the width left over by the two fixed 32-point squares. `warningText`
 * needs its flex to wrap beside the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { marginRight: 8 },
  line: { marginTop: 8 },
  value: { marginLeft: 4 },
  tag: { marginLeft: 4, borderWidth: 1, borderRadius: 2, paddingHorizontal: 4, paddingVertical: 2 },
  infoLine: { marginTop: 4 },
  warning: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8, padding: 12, borderWidth: 1, borderRadius: 8 },
  warningText: { flex: 1, marginLeft: 8 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  main: { flex: 1 },
  square: { width: 32, height: 32, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
});
