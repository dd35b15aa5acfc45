import { applyTradeChanges, BaseTradeState, initialTradeFields, type TradeStateChanges } from './base_trade_state';

/** The spot form's state: a limit buy to start with; it never holds a start error. */
export class SpotTradeState extends BaseTradeState {
  static initial(): SpotTradeState {
    return new SpotTradeState(initialTradeFields('spot', 'limit'));
  }

  override copyWith(changes: TradeStateChanges): SpotTradeState {
    return new SpotTradeState(applyTradeChanges(this, changes));
  }
}
