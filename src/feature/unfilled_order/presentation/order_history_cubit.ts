import type { ListResponse } from '@/core/data/network/api/list_response';
import { BaseListCubit } from '@/feature/base/list/base_list_cubit';
import { BaseListState, PagedList } from '@/feature/base/list/base_list_state';

import type { OrderHistoryEntity } from '../domain/order_history_entity';
import type { OrderHistoryStatus } from '../domain/order_history_enums';
import type { CancelOrderUseCase } from '../domain/usecase/cancel_order_use_case';
import type { GetOrderHistoryUseCase } from '../domain/usecase/get_order_history_use_case';
import type { SubscribeOrderUseCase } from '../domain/usecase/subscribe_order_use_case';

/** The order channel the open orders follow: the yen account's. */
export const ORDER_CHANNEL_CURRENCY = 'jpy';
const PAGE_LIMIT = 10;
/** Between a cancellation's answer and its use, so a reload finds the order gone. */
export const CANCEL_SETTLE_MS = 250;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Nothing of its own: the list widget takes any list state of the base's shape.
export class OrderHistoryState extends BaseListState<OrderHistoryEntity> {}

/** The user's open orders, page by page, each shown row kept current by the order channel. */
export class OrderHistoryCubit extends BaseListCubit<OrderHistoryEntity, OrderHistoryState> {
  constructor(
    private readonly getOrderHistoryUseCase: Pick<GetOrderHistoryUseCase, 'call'>,
    private readonly subscribeOrderUseCase: Pick<SubscribeOrderUseCase, 'watch'>,
    private readonly cancelOrderUseCase: Pick<CancelOrderUseCase, 'call'>,
  ) {
    super(new OrderHistoryState());
  }

  /** Called by the screen on mount: the channel, then the first page. */
  init(): void {
    this.listen(() => this.subscribeOrderUseCase.watch(ORDER_CHANNEL_CURRENCY), (order) => this.onOrder(order));
    this.loadData();
  }

  protected loadDataByPage(page: number): Promise<ListResponse<OrderHistoryEntity>> {
    return this.getOrderHistoryUseCase.call({ limit: PAGE_LIMIT, page });
  }

  protected updateListState(pagedList: PagedList<OrderHistoryEntity>): void {
    this.emit(new OrderHistoryState(pagedList));
  }

  /** From the first page again, the rows shown so far dropped (after a cancellation or a saved edit). */
  reloadData(): void {
    this.emit(new OrderHistoryState(new PagedList<OrderHistoryEntity>()));
    this.loadData();
  }

  /** The answer's status, or none when the request failed (its alert is already on its way). */
  async cancelOrder(orderId: string): Promise<OrderHistoryStatus | null> {
    this.showLoading();
    try {
      const status = await this.cancelOrderUseCase.call(orderId);
      this.hideLoading();
      await wait(CANCEL_SETTLE_MS);
      return status;
    } catch (error) {
      this.hideLoading();
      this.handleError(error);
      return null;
    }
  }

  /**
   * A new version of an order replaces its row in place, whatever its status; an order
   * that is not among the loaded rows is not added.
   */
  private onOrder(order: OrderHistoryEntity): void {
    this.replaceItem((item) => item.id === order.id, () => order);
  }
}
