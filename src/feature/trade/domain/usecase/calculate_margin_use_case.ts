/*
 * Asks the exchange for the margin figures of an order and converts them for display. The order
 * becomes a request, the repository answers with raw figures, and the convert use case turns three
 * of them into the result or null.
 */
import { MarginCalculateRequest } from '@/core/data/request/margin_calculate_request';
import type { OrderRepository } from '@/core/domain/repository/order_repository';
import {
  ConvertMarginParams,
  type ConvertMarginUseCase,
  type MarginEntity,
} from '@/core/domain/usecase/market/convert_margin_use_case';
import type { UseCase } from '@/core/domain/usecase/use_case';

import type { OrderEntity } from '../entity/order_entity';
import { estimateValuesOf } from './order_estimate_values';

/** The margin figures a margin order would leave; none when the exchange's margin call level is 0. */
export class CalculateMarginUseCase implements UseCase<MarginEntity | null, OrderEntity> {
  constructor(
    private readonly orderRepository: Pick<OrderRepository, 'calculateMargin'>,
    private readonly convertMarginUseCase: Pick<ConvertMarginUseCase, 'call'>,
  ) {}

  async call(order: OrderEntity): Promise<MarginEntity | null> {
    const marginType = order.marginType;
    // Checked before the request is built, so an order without a margin type rejects the promise
    // and the repository is not called.
    if (marginType === null) throw new TypeError('A margin estimate needs the order\'s margin type');
    // marginType comes after the spread so that the value narrowed to non-null is the one used.
    const request = MarginCalculateRequest.create({ ...estimateValuesOf(order), marginType });
    const figures = await this.orderRepository.calculateMargin(request);
    return this.convertMarginUseCase.call(
      new ConvertMarginParams(figures.marginCallLevel, figures.requiredMargin, figures.equity),
    );
  }
}
