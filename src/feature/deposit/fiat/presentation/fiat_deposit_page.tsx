/*
 * Shows a deposit screen in which the user picks a partner bank and reads the account to transfer
 * to. The view model is opened with the route's currency, loads the methods and selects the first;
 * ViewStateBody calls the loaded branch with that view model. A pick in the method field goes back
 * through setSelectedMethod, which notifies listeners, and the account box below then follows the
 * new selection. The page itself keeps no state, so what is shown depends on the view model's list
 * and selection alone.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { bold, readableOn, semiBold, tintOver, useVellorTheme, withOpacity } from '@/app/res/theme';
import type { FiatFundingBankEntity } from '@/core/domain/entity/fiat_deposit_method_entity';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { FiatDepositArgs } from '@/feature/base/funds/deposit_args';
import { routePage } from '@/feature/base/route_page';
import { useEvents } from '@/feature/base/use_bloc';
import { useViewModel } from '@/feature/base_v2/use_view_model';
import { ViewStateBody } from '@/feature/base_v2/view_state_body';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { VellorAppBar } from '@/widget/vellor_app_bar';

import { branchNameText, FiatDepositViewModel } from './fiat_deposit_view_model';
import { SelectDepositMethodField } from './select_deposit_method_field';

/**
 * Not drawn directly: the text takes the colour readableOn returns for this red against the
 * theme's surface.
 */
const PAYPAY_RED = '#E60012';

/** "/fiat_deposit": the partner banks and, for the chosen one, the user's own account to transfer to. */
export function FiatDepositPage({ args }: { args: FiatDepositArgs }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const actions = useScreenActions();
  // open stores the currency before it starts the load, and the load passes that stored value to
  // the use case, so the order inside it matters. The view model's autoLoadData is false, which
  // leaves the start to this callback.
  const viewModel = useViewModel(FiatDepositViewModel, (vm) => vm.open(args.currency));
  useEvents(viewModel, actions.onEvent);
  // An empty list gives the not-available box alone, with no field to tap. With methods, the field
  // stays and the part below depends on the selection: a bank gives its account rows, a method
  // whose bank is null gives the box, and no selection gives nothing. The user can therefore still
  // switch away from a method without an account.
  return (
    <View style={[styles.page, { backgroundColor: theme.colorScheme.surface }]} testID="fiat-deposit-page">
      <VellorAppBar title={texts.cryptoDepositTitle(args.currency)} elevation={0} showBottomLine />
      <ViewStateBody
        viewModel={viewModel}
        loaded={(vm) => (
          <ScrollView style={styles.page} contentContainerStyle={styles.content}>
            {vm.methods.length === 0 ? (
              <NotAvailableWidget />
            ) : (
              <>
                <SelectDepositMethodField
                  label={texts.fiatDepositMethodLabelChooseMethod}
                  methods={vm.methods}
                  selectedMethod={vm.selectedMethod}
                  onChanged={(method) => vm.setSelectedMethod(method)}
                />
                <View style={styles.gap} />
                {vm.selectedMethod?.bank ? <BankInfoWidget bank={vm.selectedMethod.bank} /> : vm.selectedMethod && <NotAvailableWidget />}
              </>
            )}
          </ScrollView>
        )}
      />
    </View>
  );
}

function BankInfoWidget({ bank }: { bank: FiatFundingBankEntity }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  // Each entry is an ID, a label and a value, in display order. The ID is both the React key and
  // the end of the test ID, so it must be unique. Null fields turn into empty text and keep their
  // row. The branch row has its own fallback: with an empty name and code 104 it reads "(Branch
  // Code: 104)".
  const rows: [string, string, string][] = [
    ['bank-name', texts.fiatDepositLabelBankName, bank.bankName ?? ''],
    ['branch-name', texts.fiatDepositLabelBranchName, branchNameText(bank, texts.fiatDepositLabelBranchCode)],
    ['account-type', texts.fiatDepositLabelAccountType, bank.accountType ?? ''],
    ['account-number', texts.fiatDepositLabelAccountNumber, bank.accountNumber ?? ''],
    ['account-holder', texts.fiatDepositLabelAccountHolderName, bank.accountName ?? ''],
    ['remitter-name', texts.fiatDepositLabelRemitterName, bank.userKanaName],
  ];
  // isPayPay adds two separate parts, the mark above the account and one more note at the end; the
  // rest is the same for every bank. Values are selectable so that the user can copy them. The
  // notes are a fixed list, which makes the index a stable key.
  return (
    <View testID="bank-info">
      {bank.isPayPay && (
        <View style={styles.logo} testID="paypay-logo" accessibilityRole="image" accessibilityLabel={bank.bankName ?? ''}>
          {/* The bank's mark: its name set in its own type until the logo image ships. */}
          <Text style={[bold(theme.primaryText.subtitle1), styles.logoText, { color: readableOn(PAYPAY_RED, theme.colorScheme.surface) }]}>
            {bank.bankName}
          </Text>
        </View>
      )}
      <Text style={[theme.secondaryText.body2, styles.lead]}>{texts.fiatDepositLabelTransferToBankAccount}</Text>
      <View style={[styles.box, { backgroundColor: theme.colorScheme.surfaceVariant }]}>
        {rows.map(([id, label, value]) => (
          <View key={id} style={styles.row} testID={`bank-info-${id}`}>
            <Text style={theme.secondaryText.body2}>{label}</Text>
            <Text style={[semiBold(theme.primaryText.body1), styles.value]} selectable>
              {value}
            </Text>
          </View>
        ))}
      </View>
      {[texts.fiatDepositNote1, texts.fiatDepositNote2, texts.fiatDepositLabelNote, texts.fiatDepositNote3].map((note, i) => (
        <Text key={i} style={[theme.secondaryText.body2, styles.note]}>
          {note}
        </Text>
      ))}
      {bank.isPayPay && (
        <Text style={[theme.secondaryText.body2, styles.note]} testID="paypay-note">
          {texts.fiatDepositNote4}
        </Text>
      )}
    </View>
  );
}

function NotAvailableWidget() {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const { red, surface } = theme.colorScheme;
  // The box is painted with a translucent red, but contrast has to be judged against the opaque
  // colour the eye sees. As an example, 10% pure red over white looks like about (255, 230, 230).
  // The 0.1 here and the one in the background style must change together.
  const background = tintOver(red, 0.1, surface);
  return (
    <View style={[styles.notAvailable, { backgroundColor: withOpacity(red, 0.1), borderColor: red }]} testID="deposit-not-available">
      <Text style={[theme.primaryText.body2, styles.centred, { color: readableOn(red, background) }]}>{texts.fiatDepositLabelNotAvailable}</Text>
    </View>
  );
}

/**
 * The route may be opened without params, so fromRoute can receive undefined.
 */
export const FiatDepositRoute = routePage('/fiat_deposit', FiatDepositPage, (params) => ({
  args: FiatDepositArgs.fromRoute(params?.args),
}));

/**
 * The logo's height and its text's line height are both 22, so the single line fills the box;
 * change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  gap: { height: 16 },
  logo: { height: 22, justifyContent: 'center', marginBottom: 12 },
  logoText: { lineHeight: 22 },
  lead: { marginBottom: 8 },
  box: { borderRadius: 4, padding: 12, gap: 12 },
  row: { gap: 2 },
  value: {},
  note: { marginTop: 12 },
  notAvailable: { borderWidth: 1, borderRadius: 4, padding: 16 },
  centred: { textAlign: 'center' },
});
