import { OrderFeeRequest } from '@/core/data/request/order_fee_request';
import type { Fee, OrderFeeOptions } from '@/core/data/response/order_fee_response';
import type { OrderRepository } from '@/core/domain/repository/order_repository';
import type { GetCurrencyUseCase } from '@/core/domain/usecase/get_currency_use_case';
import type { UseCase } from '@/core/domain/usecase/use_case';
import { parseAmount } from '@/util/amount';

import { OrderFeeEntity, type OrderEntity } from '../entity/order_entity';
import { estimateValuesOf } from './order_estimate_values';

const TRADE_FEE = 'trade_fee';
const TRADE_FEE_DISCOUNT = 'trade_fee_discount';

interface PickedFee {
  readonly amount: string | null;
  readonly discount: string | null;
  readonly currency: string | null;
}

/** A discount that is absent, not a number or zero is no discount. */
function discountOf(item: Fee | undefined): string | null {
  const amount = item?.amount ?? '0';
  const value = parseAmount(amount);
  return value === null || value.isZero() ? null : amount;
}

/**
 * The fee of the discounted list when the exchange gives one (its "trade_fee"
 * item, with the "trade_fee_discount" item as the discount), else the first
 * default fee.
 */
export function pickFee(options: OrderFeeOptions | null): PickedFee {
  const discounted = options?.tradeFeeDiscount ?? [];
  if (discounted.length === 0) {
    const first = options?.defaultFees?.[0];
    return { amount: first?.amount ?? null, discount: null, currency: first?.currency ?? null };
  }
  const fee = discounted.find((item) => item.feeType === TRADE_FEE);
  const discount = discounted.find((item) => item.feeType === TRADE_FEE_DISCOUNT);
  return {
    amount: fee?.amount ?? null,
    discount: discountOf(discount),
    currency: fee?.currency ?? discount?.currency ?? null,
  };
}

/** The fee an order would pay, asked before it is confirmed; a failed currency look-up fails it. */
export class GetOrderFeeUseCase implements UseCase<OrderFeeEntity, OrderEntity> {
  constructor(
    private readonly orderRepository: Pick<OrderRepository, 'getOrderFee'>,
    private readonly getCurrencyUseCase: Pick<GetCurrencyUseCase, 'call'>,
  ) {}

  async call(order: OrderEntity): Promise<OrderFeeEntity> {
    const response = await this.orderRepository.getOrderFee(OrderFeeRequest.create(estimateValuesOf(order)));
    const picked = pickFee(response.feeOptions);
    const currency = picked.currency === null ? null : await this.getCurrencyUseCase.call(picked.currency);
    return new OrderFeeEntity(picked.amount ?? '-', picked.discount, currency);
  }
}
