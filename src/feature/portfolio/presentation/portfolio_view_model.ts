import { BalanceEntity, typeRankOf } from '@/core/domain/entity/balance_entity';
import type { CurrencyAccountEntity } from '@/core/domain/entity/currency_account_entity';
import type { CurrencyEntity } from '@/core/domain/entity/currency_entity';
import type { CurrencyAccountPool } from '@/core/domain/pool/currency_account_pool';
import type { CurrencyPool } from '@/core/domain/pool/currency_pool';
import { ValueNotifier } from '@/core/domain/pool/value_notifier';
import { BaseViewModel } from '@/feature/base_v2/base_view_model';

import { BalanceChartEntity, OTHERS_LABEL } from '../domain/entity/balance_chart_entity';
import { TotalBalanceEntity } from '../domain/entity/total_balance_entity';
import { sumOfFinite, usdNumberOf, usdValueOf, zero } from '../domain/usd_value';

/** A burst of rate and balance messages gives one recalculation of the totals, this long after the last. */
export const TOTALS_DEBOUNCE_MS = 500;

/**
 * The portfolio tab's rows, totals and ring slices, all in US dollars, from the two
 * process-wide pools. Rows hold the pools' own notifiers, so each follows its live rate
 * and balance; their order and the slices are fixed at load time.
 */
export class PortfolioViewModel extends BaseViewModel {
  /** Listeners hear only a change of at least one of the three totals. */
  readonly totalBalance = new ValueNotifier<TotalBalanceEntity>(TotalBalanceEntity.zero);
  readonly chartData = new ValueNotifier<readonly BalanceChartEntity[]>([]);
  /** The rows that pass the search, in row order. */
  readonly shownBalances = new ValueNotifier<readonly BalanceEntity[]>([]);

  private _balances: readonly BalanceEntity[] = [];
  private _keyword = '';
  private _chartColors: readonly string[] | null = null;
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private _started = false;

  constructor(
    private readonly currencyPool: CurrencyPool,
    private readonly accountPool: CurrencyAccountPool,
  ) {
    super();
  }

  get autoLoadData(): boolean {
    return true;
  }

  /** Every row, sorted, coloured by the chart step. */
  get balances(): readonly BalanceEntity[] {
    return this._balances;
  }

  /** The slice colours, the last one for "others"; set once before the first load. */
  set chartColors(colors: readonly string[]) {
    this._chartColors = colors;
  }

  /**
   * Follows both pools from now on, so the totals follow loads that other screens start
   * too. Once; the screen calls it before the first load.
   */
  start(): void {
    if (this._started) return;
    this._started = true;
    this.listen(() => this.currencyPool.dataUpdatedStream, (codes) => this._onCurrenciesUpdated(codes));
    this.listen(() => this.accountPool.dataUpdatedStream, () => this._calculateTotalBalance());
  }

  /** The search box's text: rows whose code holds it, case aside. */
  search(text: string): void {
    this._keyword = text.trim().toLowerCase();
    const keyword = this._keyword;
    this.shownBalances.value =
      keyword === '' ? this._balances : this._balances.filter((row) => row.currency.toLowerCase().includes(keyword));
  }

  // Totals are not computed here: each pool load announces its keys, which starts the recalculation.
  protected async handleLoadData(): Promise<void> {
    await this.currencyPool.loadData();
    const currencies = this.currencyPool.getData();
    const accounts = await this.accountPool.loadData();
    const rows: BalanceEntity[] = [];
    for (const currency of currencies) {
      if (currency !== null) rows.push(this._balanceOf(currency, accounts));
    }
    // A disabled currency comes back while the user holds some of it.
    for (const account of accounts) {
      if (account.balance === 0 || rows.some((row) => row.currency === account.currency)) continue;
      const currency = this.currencyPool.getNotifier(account.currency).value;
      if (currency !== null) rows.push(this._balanceOf(currency, accounts));
    }
    rows.sort((a, b) => a.compareTo(b));
    this._setBalances(rows);
  }

  override dispose(): void {
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
    super.dispose();
  }

  private _balanceOf(currency: CurrencyEntity, accounts: readonly CurrencyAccountEntity[]): BalanceEntity {
    const code = currency.currency;
    const balance = accounts.find((account) => account.currency === code)?.balance ?? 0;
    return new BalanceEntity({
      currency: code,
      // NaN, which sorts last, when the rate is not a finite number.
      usdValue: usdNumberOf(balance, currency.exchangeRate),
      typeRank: typeRankOf(currency.currencyType),
      currencyNotifier: this.currencyPool.getNotifier(code),
      accountNotifier: this.accountPool.getNotifier(code),
    });
  }

  // The chart step colours the rows first, so the rows the search shows carry their colours too.
  private _setBalances(rows: readonly BalanceEntity[]): void {
    const colors = this._chartColors;
    if (colors === null || colors.length === 0) throw new Error('PortfolioViewModel: chart colours are set before the first load');
    const othersColor = colors[colors.length - 1] as string;
    const slices: BalanceChartEntity[] = [];
    const others: number[] = [];
    const coloured = rows.map((row, i) => {
      const color = colors[i];
      if (i < colors.length - 1 && color !== undefined && row.usdValue > 0) {
        slices.push(new BalanceChartEntity(row.currency, row.usdValue, color));
        return row.copyWith({ color });
      }
      others.push(row.usdValue);
      return row.copyWith({ color: othersColor });
    });
    slices.push(new BalanceChartEntity(OTHERS_LABEL, sumOfFinite(others).toNumber(), othersColor));
    this._balances = coloured;
    this.chartData.value = slices;
    this.search(this._keyword);
  }

  private _onCurrenciesUpdated(codes: readonly string[]): void {
    // A rate change of a currency the user does not hold changes no total.
    if (codes.some((code) => (this.accountPool.notifiers.get(code)?.value?.balance ?? 0) !== 0)) {
      this._calculateTotalBalance();
    }
  }

  private _calculateTotalBalance(): void {
    if (this.isDisposed) return;
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = setTimeout(() => {
      this._timer = null;
      this.totalBalance.value = this._totals();
    }, TOTALS_DEBOUNCE_MS);
  }

  /** Every account the pool holds at its currency's rate; the disabled list does not apply here. */
  private _totals(): TotalBalanceEntity {
    let total = zero();
    let available = zero();
    let locked = zero();
    for (const account of this.accountPool.getData()) {
      if (account === null) continue;
      const rate = this.currencyPool.notifiers.get(account.currency)?.value?.exchangeRate;
      if (rate === undefined) continue;
      const value = usdValueOf(account.balance, rate);
      const free = usdValueOf(account.freeBalance, rate);
      // An account whose value cannot be computed would make every total unreadable.
      if (value === null || free === null) continue;
      total = total.plus(value);
      available = available.plus(free);
      locked = locked.plus(value.minus(free));
    }
    return new TotalBalanceEntity(total.toFixed(), available.toFixed(), locked.toFixed());
  }
}
