/* eslint-disable @typescript-eslint/no-redeclare --
   each enumeration is both a value and the type of its members */
import { MemberOf, wireEnum } from '@/common/wire_enum';

// The trading vocabulary the order records send. Members stand in
// declaration order; `toJson` gives the exchange's word.

/** Which form made the order; `perpetual` exists for the wire only. */
export const TradingType = wireEnum('TradingType', {
  spot: 'spot',
  cfd: 'cfd',
  perpetual: 'perpetual',
});
export type TradingType = MemberOf<typeof TradingType>;

export const OrderSide = wireEnum('OrderSide', { buy: 'buy', sell: 'sell' });
export type OrderSide = MemberOf<typeof OrderSide>;

export const OrderType = wireEnum('OrderType', {
  market: 'market',
  limit: 'limit',
  stop: 'stop',
  trailingStop: 'trailing_stop',
});
export type OrderType = MemberOf<typeof OrderType>;

export const TrailingStopType = wireEnum('TrailingStopType', {
  price: 'price',
  percentage: 'percentage',
});
export type TrailingStopType = MemberOf<typeof TrailingStopType>;

export const MarginType = wireEnum('MarginType', { cross: 'cross', isolated: 'isolated' });
export type MarginType = MemberOf<typeof MarginType>;

/** Sent as "order_direction". */
export const MarginMode = wireEnum('MarginMode', {
  oneDirection: 'one_direction',
  twoDirection: 'two_direction',
  netOut: 'netout',
});
export type MarginMode = MemberOf<typeof MarginMode>;
