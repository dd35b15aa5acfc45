import type { MarginMode, MarginType } from '@/core/domain/entity/trading_enums';
import type { MarginEntity } from '@/core/domain/usecase/market/convert_margin_use_case';

import type { TradeError } from '../domain/entity/trade_error';
import {
  applyTradeChanges,
  BaseTradeState,
  initialTradeFields,
  type BaseTradeFields,
  type TradeStateChanges,
} from './base_trade_state';

export interface MarginTradeFields extends BaseTradeFields {
  /** Offered margin types; cross alone. */
  readonly marginTypes: readonly MarginType[];
  readonly marginType: MarginType;
  /** The modes the margin type allows on the product. */
  readonly marginModes: readonly MarginMode[];
  readonly marginMode: MarginMode;
  /** Leverage levels offered, lowest first. */
  readonly leverages: readonly number[];
  readonly leverage: number | null;
  /** Offered funding currencies; the yen alone. */
  readonly fundingCurrencies: readonly string[];
  readonly fundingCurrency: string;
  /** The take-profit field's text as typed. */
  readonly takeProfitValue: string | null;
  /** The stop-loss field's text as typed. */
  readonly stopLossValue: string | null;
  /** The latest margin estimate of a valid form. */
  readonly margin: MarginEntity | null;
  /** Shown under the take-profit and stop-loss fields. */
  readonly takeProfitStopLossError: TradeError | null;
}

export interface MarginTradeChanges extends TradeStateChanges {
  readonly marginType?: MarginType;
  readonly marginModes?: readonly MarginMode[];
  readonly marginMode?: MarginMode;
  readonly leverages?: readonly number[];
  /** Null leaves no level chosen. */
  readonly leverage?: number | null;
  readonly fundingCurrency?: string;
  readonly takeProfitValue?: string;
  readonly stopLossValue?: string;
  readonly margin?: MarginEntity;
  readonly takeProfitStopLossError?: TradeError;
  readonly error?: unknown;
  readonly copyError?: boolean;
  readonly copyMargin?: boolean;
  readonly copyTakeProfitStopLossError?: boolean;
}

/**
 * The margin form's state: a market buy, cross margin, levels from the
 * exchange. The margin figures stay only while the form is valid.
 */
export class MarginTradeState extends BaseTradeState implements MarginTradeFields {
  readonly marginTypes!: readonly MarginType[];
  readonly marginType!: MarginType;
  readonly marginModes!: readonly MarginMode[];
  readonly marginMode!: MarginMode;
  readonly leverages!: readonly number[];
  readonly leverage!: number | null;
  readonly fundingCurrencies!: readonly string[];
  readonly fundingCurrency!: string;
  readonly takeProfitValue!: string | null;
  readonly stopLossValue!: string | null;
  readonly margin!: MarginEntity | null;
  readonly takeProfitStopLossError!: TradeError | null;

  constructor(fields: MarginTradeFields) {
    super(fields);
    // Again after this class's own field set-up, whichever way the compiler emits it.
    Object.assign(this, fields);
  }

  static initial(): MarginTradeState {
    return new MarginTradeState({
      ...initialTradeFields('cfd', 'market'),
      marginTypes: ['cross'],
      marginType: 'cross',
      marginModes: ['oneDirection', 'twoDirection', 'netOut'],
      marginMode: 'twoDirection',
      leverages: [],
      leverage: null,
      fundingCurrencies: ['JPY'],
      fundingCurrency: 'JPY',
      takeProfitValue: null,
      stopLossValue: null,
      margin: null,
      takeProfitStopLossError: null,
    });
  }

  override copyWith(changes: MarginTradeChanges): MarginTradeState {
    const isValid = changes.isValid ?? this.isValid;
    const kept = <T>(copy: boolean | undefined, given: T | undefined, current: T | null): T | null =>
      copy === false ? null : (given ?? current);
    return new MarginTradeState({
      ...applyTradeChanges(this, changes),
      error: kept(changes.copyError, changes.error, this.error),
      marginTypes: this.marginTypes,
      marginType: changes.marginType ?? this.marginType,
      marginModes: changes.marginModes ?? this.marginModes,
      marginMode: changes.marginMode ?? this.marginMode,
      leverages: changes.leverages ?? this.leverages,
      leverage: changes.leverage !== undefined ? changes.leverage : this.leverage,
      fundingCurrencies: this.fundingCurrencies,
      fundingCurrency: changes.fundingCurrency ?? this.fundingCurrency,
      takeProfitValue: changes.takeProfitValue ?? this.takeProfitValue,
      stopLossValue: changes.stopLossValue ?? this.stopLossValue,
      // The figures belong to a valid form: they go as soon as it is not.
      margin: changes.margin ?? (changes.copyMargin !== false && isValid ? this.margin : null),
      takeProfitStopLossError: kept(
        changes.copyTakeProfitStopLossError,
        changes.takeProfitStopLossError,
        this.takeProfitStopLossError,
      ),
    });
  }

  protected override get props(): readonly unknown[] {
    return [
      ...super.props,
      this.marginTypes,
      this.marginType,
      this.marginModes,
      this.marginMode,
      this.leverages,
      this.leverage,
      this.fundingCurrencies,
      this.fundingCurrency,
      this.takeProfitValue,
      this.stopLossValue,
      this.margin,
      this.takeProfitStopLossError,
    ];
  }
}
