/*
 * Ties the shared order form logic to the spot form's own state class. The constructor hands the
 * use cases, the current user and a fresh initial state to the base class, and emitState turns a
 * set of changes into a new state and emits it. The rest of the form's behaviour is inherited.
 */
import type { GetCurrencyAccountUseCase } from '@/core/domain/usecase/get_currency_account_use_case';
import type { SubscribeProductChannelUseCase } from '@/core/domain/usecase/subscribe_product_channel_use_case';
import type { CurrentUserSource } from '@/feature/base/current_user';

import type { CreateOrderUseCase } from '../domain/usecase/create_order_use_case';
import type { GetOrderFeeUseCase } from '../domain/usecase/get_order_fee_use_case';
import { BaseTradeCubit } from './base_trade_cubit';
import type { TradeStateChanges } from './base_trade_state';
import { SpotTradeState } from './spot_trade_state';

/** The spot order form: the common form logic, shown as soon as the product is set. */
export class SpotTradeCubit extends BaseTradeCubit<SpotTradeState> {
  constructor(
    getCurrencyAccountUseCase: Pick<GetCurrencyAccountUseCase, 'call'>,
    subscribeProductChannelUseCase: Pick<SubscribeProductChannelUseCase, 'watch'>,
    getOrderFeeUseCase: Pick<GetOrderFeeUseCase, 'call'>,
    createOrderUseCase: Pick<CreateOrderUseCase, 'call'>,
    currentUser: CurrentUserSource,
  ) {
    // The base takes its arguments in another order than this constructor: order creation comes
    // first and the initial state fourth.
    super(
      createOrderUseCase,
      getCurrencyAccountUseCase,
      getOrderFeeUseCase,
      SpotTradeState.initial(),
      subscribeProductChannelUseCase,
      currentUser,
    );
  }

  protected emitState(changes: TradeStateChanges): void {
    this.emit(this.state.copyWith(changes));
  }
}
