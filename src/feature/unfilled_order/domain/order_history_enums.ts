/* eslint-disable @typescript-eslint/no-redeclare --
   each enumeration is both a value and the type of its members */
import { MemberOf, plainEnum } from '@/common/wire_enum';
import type { AppLocalizations } from '@/l10n/generated/l10n';

// The open orders' vocabulary. A wire word is matched exactly (letter case
// counts); any other word reads as `unKnown`, so an order the app does not
// understand still shows and can be cancelled.

type Texts = AppLocalizations;

/** Reads a wire word by a table of words to members. */
function reader<M extends string>(members: Readonly<Record<string, M>>, fallback: M): (word: unknown) => M {
  const byWord = new Map<string, M>(Object.entries(members));
  return (word) => (typeof word === 'string' ? (byWord.get(word) ?? fallback) : fallback);
}

const orderHistoryStatusMembers = plainEnum('OrderHistoryStatus', ['live', 'cancelled', 'unKnown']);

export const OrderHistoryStatus = Object.freeze({
  ...orderHistoryStatusMembers,
  fromWord: reader({ live: 'live', cancelled: 'cancelled' }, 'unKnown'),
});
export type OrderHistoryStatus = MemberOf<typeof orderHistoryStatusMembers>;

const sideTexts: { readonly [K in 'buy' | 'sell' | 'short' | 'long' | 'unKnown']: (t: Texts) => string } = {
  buy: (t) => t.orderHisSideBuy,
  sell: (t) => t.orderHisSideSell,
  short: (t) => t.orderHisSideShort,
  long: (t) => t.orderHisSideLong,
  unKnown: () => '',
};

/** `short` and `long` are never read from the wire: only "buy" and "sell" are. */
const orderHistorySideMembers = plainEnum('OrderHistorySide', ['buy', 'sell', 'short', 'long', 'unKnown']);

export const OrderHistorySide = Object.freeze({
  ...orderHistorySideMembers,
  fromWord: reader({ buy: 'buy', sell: 'sell' }, 'unKnown'),
  localized: (side: keyof typeof sideTexts, texts: Texts): string => sideTexts[side](texts),
});
export type OrderHistorySide = MemberOf<typeof orderHistorySideMembers>;

const orderTypeTexts: { readonly [K in 'limit' | 'market' | 'stop' | 'trail' | 'trailingStop' | 'unKnown']: (t: Texts) => string } = {
  limit: (t) => t.orderHisOrderTypeLimit,
  market: (t) => t.orderHisOrderTypeMarket,
  stop: (t) => t.orderHisOrderTypeStop,
  trail: (t) => t.orderHisOrderTypeTrail,
  trailingStop: (t) => t.orderHisOrderTypeTrail,
  unKnown: (t) => t.orderUnknownType,
};

const orderHistoryOrderTypeMembers = plainEnum('OrderHistoryOrderType', ['limit', 'market', 'stop', 'trail', 'trailingStop', 'unKnown']);

export const OrderHistoryOrderType = Object.freeze({
  ...orderHistoryOrderTypeMembers,
  fromWord: reader(
    { limit: 'limit', market: 'market', stop: 'stop', trail: 'trail', trailing_stop: 'trailingStop' },
    'unKnown',
  ),
  localized: (type: keyof typeof orderTypeTexts, texts: Texts): string => orderTypeTexts[type](texts),
  /** A trailing order's price follows the market: it cannot be edited, only cancelled. */
  isTrailing: (type: OrderHistoryOrderType): boolean => type === 'trail' || type === 'trailingStop',
});
export type OrderHistoryOrderType = MemberOf<typeof orderHistoryOrderTypeMembers>;

const tradingTypeTexts: { readonly [K in 'spot' | 'margin' | 'cfd' | 'perpetual' | 'unKnown']: (t: Texts) => string } = {
  spot: (t) => t.orderHisTradingTypeSpot,
  margin: (t) => t.orderHisTradingTypeLeverage,
  cfd: (t) => t.orderHisTradingTypeCfd,
  perpetual: (t) => t.orderHisTradingTypePerpetual,
  unKnown: (t) => t.orderUnknownType,
};

/** The member's name is what the leverage check sends as its market type ("perpetual"). */
const orderHistoryTradingTypeMembers = plainEnum('OrderHistoryTradingType', ['spot', 'margin', 'cfd', 'perpetual', 'unKnown']);

export const OrderHistoryTradingType = Object.freeze({
  ...orderHistoryTradingTypeMembers,
  fromWord: reader({ spot: 'spot', margin: 'margin', cfd: 'cfd', perpetual: 'perpetual' }, 'unKnown'),
  localized: (type: keyof typeof tradingTypeTexts, texts: Texts): string => tradingTypeTexts[type](texts),
});
export type OrderHistoryTradingType = MemberOf<typeof orderHistoryTradingTypeMembers>;
