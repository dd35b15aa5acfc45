/* eslint-disable @typescript-eslint/no-redeclare --
   each enumeration is both a value and the type of its members */
import { MemberOf, wireEnum } from '@/common/wire_enum';
import type { AppLocalizations } from '@/l10n/generated/l10n';

// The trading vocabulary the order records send and the trading screens show.
// Members stand in declaration order; `toJson` gives the exchange's word. The
// text operations take the texts to read and default to the current locale's.

type Texts = AppLocalizations;
type Titles<M extends string> = { readonly [K in M]: (texts: Texts) => string };

/** Which form made the order; `perpetual` exists for the wire only. */
export const TradingType = wireEnum('TradingType', {
  spot: 'spot',
  cfd: 'cfd',
  perpetual: 'perpetual',
});
export type TradingType = MemberOf<typeof TradingType>;

/** The two status colours a side is drawn in; every theme has the same pair. */
export interface SideColors {
  readonly green: string;
  readonly red: string;
}

const sideTitles = {
  spot: { buy: (t: Texts) => t.tradeButtonBuy, sell: (t: Texts) => t.tradeButtonSell },
  margin: { buy: (t: Texts) => t.marginTradeButtonLong, sell: (t: Texts) => t.marginTradeButtonShort },
} as const;

export const OrderSide = Object.freeze({
  ...wireEnum('OrderSide', { buy: 'buy', sell: 'sell' }),
  /** Buy and Sell on the spot form; Long and Short for every other trading type. */
  title: (side: 'buy' | 'sell', tradingType: TradingType, texts: Texts): string =>
    sideTitles[tradingType === 'spot' ? 'spot' : 'margin'][side](texts),
  /** Buy green, sell red. */
  color: (side: 'buy' | 'sell', colors: SideColors): string => (side === 'buy' ? colors.green : colors.red),
  /** "↑Buy" or "↓Sell", as the filled orders show a side. */
  transactionSide: (side: 'buy' | 'sell', texts: Texts): string =>
    side === 'buy' ? texts.filledOrdersTransactionSideBuy : texts.filledOrdersTransactionSideSell,
});
export type OrderSide = MemberOf<typeof OrderSide>;

const orderTypeTitles: Titles<'market' | 'limit' | 'stop' | 'trailingStop'> = {
  market: (t) => t.tradeLabelOrderTypeMarket,
  limit: (t) => t.tradeLabelOrderTypeLimit,
  stop: (t) => t.tradeLabelOrderTypeStop,
  trailingStop: (t) => t.tradeLabelOrderTypeTrailingStop,
};

export const OrderType = Object.freeze({
  ...wireEnum('OrderType', {
    market: 'market',
    limit: 'limit',
    stop: 'stop',
    trailingStop: 'trailing_stop',
  }),
  title: (type: keyof typeof orderTypeTitles, texts: Texts): string => orderTypeTitles[type](texts),
});
export type OrderType = MemberOf<typeof OrderType>;

const trailingStopTitles: Titles<'price' | 'percent'> = {
  price: (t) => t.tradeLabelTrailingStopTypePrice,
  percent: (t) => t.tradeLabelTrailingStopTypePercent,
};

/** How a trailing stop's distance is given: in the quote currency or in percent of the price. */
export const TrailingStopType = Object.freeze({
  ...wireEnum('TrailingStopType', { price: 'price', percent: 'percentage' }),
  title: (type: keyof typeof trailingStopTitles, texts: Texts): string =>
    trailingStopTitles[type](texts),
});
export type TrailingStopType = MemberOf<typeof TrailingStopType>;

const marginTypeTitles: Titles<'cross' | 'isolated'> = {
  cross: (t) => t.marginTradeLabelMarginTypeCross,
  isolated: (t) => t.marginTradeLabelMarginTypeIsolated,
};

export const MarginType = Object.freeze({
  ...wireEnum('MarginType', { cross: 'cross', isolated: 'isolated' }),
  title: (type: keyof typeof marginTypeTitles, texts: Texts): string => marginTypeTitles[type](texts),
});
export type MarginType = MemberOf<typeof MarginType>;

const marginModeTitles: Titles<'oneDirection' | 'twoDirection' | 'netOut'> = {
  oneDirection: (t) => t.marginTradeLabelMarginModeOneDirection,
  twoDirection: (t) => t.marginTradeLabelMarginModeTwoDirection,
  netOut: (t) => t.marginTradeLabelMarginModeNetOut,
};

/** Sent as "order_direction". */
export const MarginMode = Object.freeze({
  ...wireEnum('MarginMode', {
    oneDirection: 'one_direction',
    twoDirection: 'two_direction',
    netOut: 'netout',
  }),
  title: (mode: keyof typeof marginModeTitles, texts: Texts): string => marginModeTitles[mode](texts),
});
export type MarginMode = MemberOf<typeof MarginMode>;
