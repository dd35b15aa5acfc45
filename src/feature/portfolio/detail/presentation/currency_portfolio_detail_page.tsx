/*
 * Renders one currency's balances above three history tabs, with deposit and withdraw buttons
 * below, and registers the whole as a route. The route turns the link's arguments into a currency
 * code; the page keeps that code in its own state, looks up the entity for it and hands the entity
 * to the tabs and the balance card. The selected tab lives in the view model, so a tap on the
 * strip and a newly announced withdrawal request change it through the same `selectTab`. Which
 * tabs have been built so far is local state of the tab body.
 */
import { MaterialCommunityIcons } from '@/widget/icons/material_community_icons';
import React, { useMemo, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bold, readableOn, semiBold, useVellorTheme } from '@/app/res/theme';
import { CurrencyType } from '@/common/enums';
import type { CurrencyEntity } from '@/core/domain/entity/currency_entity';
import { useScreenActions } from '@/feature/base/base_state_mixin';
import { useCurrency, useCurrencyAccount, useHeldValue } from '@/feature/base/currency/use_currency';
import { useOpenDeposit } from '@/feature/base/funds/use_open_deposit';
import { useOpenWithdrawal } from '@/feature/base/funds/use_open_withdrawal';
import { CurrenciesBottomSheet } from '@/feature/base/picker/currencies_bottom_sheet';
import { routePage } from '@/feature/base/route_page';
import { useEvents } from '@/feature/base/use_bloc';
import { CollapsingHeaderView } from '@/feature/base_v2/list/collapsing_header_view';
import { useViewModel } from '@/feature/base_v2/use_view_model';
import type { AppLocalizations } from '@/l10n/generated/l10n';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { Amount } from '@/util/amount';
import { StringUtil } from '@/util/string_util';
import { BottomButtonContainer } from '@/widget/bottom_button_container';
import { useModalBottomSheet } from '@/widget/modal_bottom_sheet';
import { VellorAppBar } from '@/widget/vellor_app_bar';
import { VellorCurrencyIcon } from '@/widget/vellor_currency_icon';
import { VellorOutlinedButton } from '@/widget/vellor_outlined_button';
import { VellorPrimaryButton } from '@/widget/vellor_primary_button';

import { usdNumberOf } from '../../domain/usd_value';
import { DotWidget, HomeCurrencyExchangeWidget } from '../../presentation/home_currency_exchange_widget';
import { CurrencyPortfolioDetailArgs } from '../currency_portfolio_detail_args';
import { TransactionsPage } from '../transactions/presentation/transactions_page';
import { CurrencyDetailTab, CurrencyPortfolioDetailViewModel } from './currency_portfolio_detail_view_model';

/** A history page of another feature shown in a tab, given the currency code. */
export type CurrencyHistoryPage = ComponentType<{ currency: string }>;

/** The pages of the detail's tabs that other features own; the root hands them in. */
export interface CurrencyDetailTabPages {
  readonly deposit: CurrencyHistoryPage;
  /**
   * Used for a currency whose type is not fiat, `fiatWithdrawal` for a fiat one. Both take the
   * same `currency` prop, which lets the tab body swap one for the other.
   */
  readonly cryptoWithdrawal: CurrencyHistoryPage;
  readonly fiatWithdrawal: CurrencyHistoryPage;
}

/**
 * The Record type asks for a label for each tab. The values are functions because the texts are
 * known only while rendering, from the localization hook.
 */
const TAB_LABELS: Record<CurrencyDetailTab, (texts: AppLocalizations) => string> = {
  deposit: (t) => t.depositTitle,
  withdrawal: (t) => t.withdrawalPageTitle,
  transaction: (t) => t.portfolioLabelTransaction,
};

/**
 * "/portfolio_detail": one currency's balances and its deposit, withdrawal and transaction
 * tabs, with the deposit and withdrawal entries; the currency can be switched in place.
 * It reads the pools and never loads them: a currency they do not hold shows only "--".
 */
export function CurrencyPortfolioDetailPage({ currency, tabPages }: { currency: string; tabPages: CurrencyDetailTabPages }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  const actions = useScreenActions();
  // Passing `start` here is what subscribes the view model to the app's events; without it a new
  // withdrawal request would not turn the page to the withdrawal tab.
  const viewModel = useViewModel(CurrencyPortfolioDetailViewModel, (vm) => vm.start());
  const deposit = useOpenDeposit(viewModel, actions);
  // Takes `deposit.onEvent`, so the deposit hook has to come first. The page subscribes just
  // `withdrawal.onEvent` below, which leaves this argument as the way for the view model's events
  // to reach the deposit flow.
  const withdrawal = useOpenWithdrawal(viewModel, actions, deposit.onEvent);
  useEvents(viewModel, withdrawal.onEvent);
  // The link's code is the starting value alone: `useState` ignores later values of the prop, and
  // from then on the picker decides, without any navigation.
  const [selectedCurrency, setSelectedCurrency] = useState(currency);
  // Null when there is no entity for the code. The tabs and the buttons need an entity and are
  // left out then, but the title stays pressable, so another currency can still be picked.
  const entity = useCurrency(selectedCurrency);
  const sheet = useModalBottomSheet<CurrencyEntity>('currencies-sheet');

  const showCurrenciesBottomSheet = async () => {
    const picked = await sheet.show((close) => <CurrenciesBottomSheet close={close} />);
    // An undefined result keeps the current currency, as does picking the one already shown. The
    // code is stored rather than the picked entity, so the page goes on reading the entity through
    // `useCurrency` instead of holding a copy from the moment of the pick.
    if (picked !== undefined && picked.currency !== selectedCurrency) setSelectedCurrency(picked.currency);
  };

  // The three `element` nodes at the end stand outside the entity check, so the currency picker
  // has its place in the tree even while the current code has no entity.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colorScheme.background }]} testID="currency-detail-page">
      <VellorAppBar
        elevation={0}
        titleWidget={
          <Pressable
            testID="currency-detail-switch"
            accessibilityRole="button"
            onPress={() => void showCurrenciesBottomSheet()}
            style={styles.title}
          >
            <Text style={semiBold(theme.primaryText.subtitle1)}>{entity?.currency ?? '--'}</Text>
            <MaterialCommunityIcons name="chevron-down" size={22} color={theme.colorScheme.icon} />
          </Pressable>
        }
      />
      {entity !== null && (
        <>
          <CurrencyTabs viewModel={viewModel} currency={entity} tabPages={tabPages} />
          <BottomButtonContainer showDivider>
            <View style={styles.buttons}>
              <View style={styles.button}>
                <VellorPrimaryButton
                  testID="currency-detail-deposit"
                  text={texts.portfolioButtonDeposit}
                  enabled={entity.depositable}
                  onPressed={() => deposit.openDeposit(entity)}
                />
              </View>
              <View style={styles.button}>
                <VellorOutlinedButton
                  testID="currency-detail-withdraw"
                  text={texts.portfolioButtonWithdraw}
                  enabled={entity.withdrawable}
                  onPressed={() => withdrawal.openWithdrawal(entity)}
                />
              </View>
            </View>
          </BottomButtonContainer>
        </>
      )}
      {sheet.element}
      {deposit.element}
      {withdrawal.element}
    </View>
  );
}

/**
 * `currency` is the entity, not the code; the page renders the tabs only after its null check.
 */
interface CurrencyTabsProps {
  viewModel: CurrencyPortfolioDetailViewModel;
  currency: CurrencyEntity;
  tabPages: CurrencyDetailTabPages;
}

/**
 * The balance card over the tab strip and the three pages; a scroll of the shown page's list
 * moves the card away first. A page is built when its tab is first shown and stays built,
 * keeping its list; it re-renders only when the code or the currency type changes.
 */
function CurrencyTabs({ viewModel, currency, tabPages }: CurrencyTabsProps) {
  const theme = useVellorTheme();
  // The fallback names the tab the notifier itself starts on, so a nullish held value shows the
  // same tab as a fresh view model.
  const selected = useHeldValue(viewModel.selectedTab) ?? CurrencyDetailTab.deposit;
  // Seeded with the tab selected at mount, so the other history pages are not created, and cannot
  // start loading, before their tab is shown.
  const [built, setBuilt] = useState<ReadonlySet<CurrencyDetailTab>>(() => new Set([selected]));
  // Setting state while rendering makes React repeat this component's render at once, before its
  // children. The `has` check ends the loop, as the next pass finds the tab. A new Set is needed
  // because both React and the memo below compare by identity: {deposit} with the transaction tab
  // selected becomes {deposit, transaction}.
  if (!built.has(selected)) setBuilt(new Set([...built, selected]));
  const code = currency.currency;
  const type = currency.currencyType;
  // The same elements while the code and type stay: a new rate redraws the card, not the lists.
  const pages = useMemo(() => {
    // Switching between a fiat and a crypto currency changes the component in the withdrawal tab,
    // so React mounts the other page with fresh state. Between two currencies of the same type the
    // component stays the same and just receives another code.
    const WithdrawalPage = type === CurrencyType.fiat ? tabPages.fiatWithdrawal : tabPages.cryptoWithdrawal;
    const pageOf = (tab: CurrencyDetailTab) => {
      switch (tab) {
        case CurrencyDetailTab.deposit:
          return <tabPages.deposit currency={code} />;
        case CurrencyDetailTab.withdrawal:
          return <WithdrawalPage currency={code} />;
        case CurrencyDetailTab.transaction:
          return <TransactionsPage currency={code} />;
      }
    };
    // Filtering `values` instead of walking the set keeps the pages in tab order whatever order
    // they were opened in: deposit, then transaction, then withdrawal still gives deposit,
    // withdrawal, transaction. The key is the tab itself, which is how `shown` finds its page.
    return CurrencyDetailTab.values.filter((tab) => built.has(tab)).map((tab) => ({ key: tab, page: pageOf(tab) }));
  }, [built, code, type, tabPages]);
  const card = theme.colorScheme.card;
  // Once this is committed, `pages` holds the `shown` tab: a render that finds it missing from
  // `built` is discarded and repeated with the larger set.
  return (
    <CollapsingHeaderView
      testID="currency-detail-scroll"
      header={<CurrencyBalanceWidget currency={currency} />}
      pinned={<TabBar selected={selected} onSelect={(tab) => viewModel.selectTab(tab)} />}
      pinnedStyle={[styles.tabsTop, { backgroundColor: card }]}
      bodyStyle={[styles.tabsTop, { backgroundColor: card }]}
      pages={pages}
      shown={selected}
    />
  );
}

/**
 * Keeps no state: it marks `selected` and reports a press, also on the tab already selected.
 */
function TabBar({ selected, onSelect }: { selected: CurrencyDetailTab; onSelect: (tab: CurrencyDetailTab) => void }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  return (
    <View style={[styles.tabBar, { borderBottomColor: theme.colorScheme.divider }]} accessibilityRole="tablist" testID="currency-detail-tabs">
      {CurrencyDetailTab.values.map((tab) => {
        // The underline is laid out on the unselected tabs too and merely has no colour there, so
        // the labels do not move when the selection changes.
        const isSelected = tab === selected;
        return (
          <Pressable
            key={tab}
            testID={`currency-detail-tab-${tab}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(tab)}
            style={styles.tab}
          >
            <View style={styles.tabLabel}>
              <Text style={[semiBold(theme.primaryText.body2), !isSelected && { color: theme.colorScheme.textTertiary }]}>
                {TAB_LABELS[tab](texts)}
              </Text>
              <View style={[styles.indicator, isSelected && { backgroundColor: theme.colorScheme.primary }]} />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The user's balance, available and locked amounts of the currency; follows the account alone. */
function CurrencyBalanceWidget({ currency }: { currency: CurrencyEntity }) {
  const theme = useVellorTheme();
  const texts = useAppLocalizations();
  // Looked up by code, apart from the entity. Without an account the balance and the free amount
  // count as 0, and the locked amount comes out as 0 too.
  const account = useCurrencyAccount(currency.currency);
  const balance = account?.balance ?? 0;
  const free = account?.freeBalance ?? 0;
  // Derived, as balance less free amount. Plain number subtraction can leave a tail, 0.3 - 0.1
  // being 0.19999999999999998, and `balanceAmountText` counts its decimals from the value; the
  // amounts therefore go to `Amount` as text.
  const locked = new Amount(String(balance)).minus(String(free)).toNumber();
  // Both the card's background and the ground the green and red are shaded for; the two must stay
  // the same colour for the amounts to remain readable.
  const card = theme.colorScheme.card;
  return (
    <View style={[styles.balanceCard, { backgroundColor: card }]} testID="currency-balance">
      <View style={styles.balanceTop}>
        <VellorCurrencyIcon currency={currency.currency} size={24} />
        <BalanceInfoWidget title={texts.portfolioLabelBalance} value={balance} currency={currency} testID="currency-balance-total" />
      </View>
      <View style={[styles.divider, { backgroundColor: theme.colorScheme.divider }]} />
      <View style={styles.halves}>
        <BalanceInfoWidget
          title={texts.portfolioLabelAvailableBalance}
          value={free}
          currency={currency}
          color={readableOn(theme.colorScheme.green, card)}
          testID="currency-balance-available"
        />
        <View style={[styles.verticalDivider, { backgroundColor: theme.colorScheme.divider }]} />
        <BalanceInfoWidget
          title={texts.portfolioLabelLockedBalance}
          value={locked}
          currency={currency}
          color={readableOn(theme.colorScheme.red, card)}
          testID="currency-balance-locked"
        />
      </View>
    </View>
  );
}

/** An amount in the currency (at most its asset precision), then its value in the home currency. */
export function balanceAmountText(value: number, currency: CurrencyEntity): string {
  // The smaller of the value's own decimals and the asset's, so no zeros are padded on: with an
  // asset precision of 8, 0.5 is formatted with 1 decimal and 0.123456789 with 8.
  const precision = Math.min(StringUtil.countPrecision(value), currency.assetsPrecision);
  return currency.currencyType === CurrencyType.fiat
    ? StringUtil.formatDisplay(value, precision, { prefix: currency.symbol })
    : StringUtil.formatDisplay(value, precision, { suffix: currency.currency });
}

/**
 * `color` is also a switch: with it the title gets a dot and the amount takes the colour, without
 * it, as for the total, neither happens. `testID` is the stem for two more ids, such as
 * `currency-balance-total-amount` and `currency-balance-total-home`.
 */
function BalanceInfoWidget({
  title,
  value,
  currency,
  color,
  testID,
}: {
  title: string;
  value: number;
  currency: CurrencyEntity;
  color?: string;
  testID: string;
}) {
  const theme = useVellorTheme();
  // The home currency line is worked out from the full `value`, not from the amount text, which
  // may have been cut to the asset's precision.
  return (
    <View style={styles.info} testID={testID}>
      <View style={styles.infoTitle}>
        {color !== undefined && <DotWidget size={6} color={color} />}
        <Text style={theme.secondaryText.caption}>{title}</Text>
      </View>
      <Text style={[bold(theme.primaryText.subtitle1), color !== undefined && { color }]} testID={`${testID}-amount`}>
        {balanceAmountText(value, currency)}
      </Text>
      <HomeCurrencyExchangeWidget
        value={usdNumberOf(value, currency.exchangeRate)}
        prefix="≈"
        style={theme.secondaryText.caption}
        testID={`${testID}-home`}
      />
    </View>
  );
}

/** The route's page: the currency of the link and the tab pages the root hands in. */
export function currencyPortfolioDetailRoute(tabPages: CurrencyDetailTabPages) {
  // `tabPages` is captured once, when the route is made, so the page receives the same object on
  // each render. The memo in `CurrencyTabs` depends on that identity; a fresh object per render
  // would recreate the tab elements each time.
  return routePage('/portfolio_detail', CurrencyPortfolioDetailPage, (params) => ({
    currency: CurrencyPortfolioDetailArgs.fromRoute(params.args).currency,
    tabPages,
  }));
}

/**
 * `verticalDivider` has no height of its own and gets it from the `stretch` of `halves`, which in
 * turn fills what is left of the card's minimum height. `tabsTop` needs `overflow: 'hidden'` for
 * its content to be clipped at the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 4 },
  balanceCard: { minHeight: 192, marginHorizontal: 16, marginTop: 8, marginBottom: 12, borderRadius: 8, padding: 16 },
  balanceTop: { alignItems: 'center', gap: 4 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
  halves: { flexDirection: 'row', alignItems: 'stretch', flex: 1 },
  verticalDivider: { width: StyleSheet.hairlineWidth },
  info: { flex: 1, alignItems: 'center', gap: 2 },
  infoTitle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  tabsTop: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  tabBar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'flex-end' },
  tabLabel: { alignItems: 'stretch' },
  indicator: { height: 2, marginTop: 10 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
