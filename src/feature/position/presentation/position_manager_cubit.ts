import { AnalysisScreen } from '@/core/data/analysis/analysis_helper';
import type { AnalysisHelper } from '@/core/data/analysis/analysis_helper';
import type { ListResponse } from '@/core/data/network/api/list_response';
import type { Position } from '@/core/data/response/position';
import { BaseListCubit } from '@/feature/base/list/base_list_cubit';
import { BaseListState, PagedList } from '@/feature/base/list/base_list_state';
import { describeError } from '@/util/safe_error';

import type { MarginAccountEntity } from '../domain/margin_account_entity';
import { PositionEntity } from '../domain/position_entity';
import type { PositionStatus } from '../domain/position_status';
import type { ClosePositionUseCase } from '../domain/usecase/close_position_use_case';
import type { GetMarginAccountUseCase } from '../domain/usecase/get_margin_account_use_case';
import type { GetPositionsUseCase } from '../domain/usecase/get_positions_use_case';
import type { SubscribeMarginAccountChannel } from '../domain/usecase/subscribe_margin_account_channel';
import type { SubscribePositionChannelUseCase } from '../domain/usecase/subscribe_position_channel_use_case';

/** The account currency of the margin positions. */
export const MARGIN_CURRENCY = 'JPY';
const PAGE_LIMIT = 10;

export class PositionManagerState extends BaseListState<PositionEntity> {
  constructor(
    pagedList: PagedList<PositionEntity> = new PagedList<PositionEntity>(),
    readonly selectedStatus: PositionStatus = 'all',
    /** None until the first load or channel event; once there, it is only ever replaced. */
    readonly marginAccount: MarginAccountEntity | null = null,
  ) {
    super(pagedList);
  }

  /** Some loaded position is open: only then can positions be closed all at once. */
  get hasOpenPosition(): boolean {
    return this.pagedList.items.some((position) => position.isOpen);
  }

  copyWith(changes: { pagedList?: PagedList<PositionEntity>; selectedStatus?: PositionStatus; marginAccount?: MarginAccountEntity }): PositionManagerState {
    return new PositionManagerState(
      changes.pagedList ?? this.pagedList,
      changes.selectedStatus ?? this.selectedStatus,
      changes.marginAccount ?? this.marginAccount,
    );
  }

  protected override get props(): readonly unknown[] {
    return [this.pagedList, this.selectedStatus, this.marginAccount];
  }
}

/**
 * The user's margin positions under a status filter, page by page, with the yen margin
 * account; both follow their channels. Positions close one by one or all at once.
 */
export class PositionManagerCubit extends BaseListCubit<PositionEntity, PositionManagerState> {
  // Set by the first channel event: a load that answers after it holds older figures.
  private _accountFollowed = false;

  constructor(
    private readonly getPositionsUseCase: Pick<GetPositionsUseCase, 'call'>,
    private readonly closePositionUseCase: Pick<ClosePositionUseCase, 'call'>,
    private readonly subscribePositionChannelUseCase: Pick<SubscribePositionChannelUseCase, 'watch'>,
    private readonly getMarginAccountUseCase: Pick<GetMarginAccountUseCase, 'call'>,
    private readonly subscribeMarginAccountChannel: Pick<SubscribeMarginAccountChannel, 'watch'>,
    private readonly analysis: Pick<AnalysisHelper, 'sendScreen'>,
  ) {
    super(new PositionManagerState());
  }

  /** Called by the screen on mount; the screen asks for the first page itself. */
  init(): void {
    void this.loadCurrencyAccount();
    this.listen(() => this.subscribePositionChannelUseCase.watch(MARGIN_CURRENCY), {
      next: (position) => this.onPosition(position),
      // A channel that cannot be opened leaves the cards as loaded.
      error: (error: unknown) => this.trackError(error),
    });
    this.listen(() => this.subscribeMarginAccountChannel.watch(MARGIN_CURRENCY), {
      next: (account) => {
        this._accountFollowed = true;
        this.emit(this.state.copyWith({ marginAccount: account }));
      },
      error: (error: unknown) => this.trackError(error),
    });
  }

  protected loadDataByPage(page: number): Promise<ListResponse<PositionEntity>> {
    return this.getPositionsUseCase.call({ status: this.state.selectedStatus, page, limit: PAGE_LIMIT });
  }

  protected updateListState(pagedList: PagedList<PositionEntity>): void {
    this.emit(this.state.copyWith({ pagedList }));
  }

  /** A new filter loads page 1 again; a load of the previous filter that answers later is dropped. */
  setSelectedStatus(status: PositionStatus): void {
    this.emit(this.state.copyWith({ selectedStatus: status }));
    if (status === 'open') this.analysis.sendScreen({ screen: AnalysisScreen.walletOpenPositions });
    if (status === 'closed') this.analysis.sendScreen({ screen: AnalysisScreen.walletClosePositions });
    this.loadData();
  }

  /** Closes one position: under the filter `open` its card goes, otherwise it shows as closed. */
  async closePosition(position: PositionEntity): Promise<void> {
    this.showLoading();
    try {
      await this.closePositionUseCase.call({ id: position.id });
    } catch (error) {
      this.hideLoading();
      this.handleError(error);
      return;
    }
    this.hideLoading();
    const items = this.state.pagedList.items;
    this.emitListState({
      items:
        this.state.selectedStatus === 'open'
          ? items.filter((item) => item.id !== position.id)
          : items.map((item) => (item.id === position.id ? item.copyWith({ status: 'closed' }) : item)),
    });
  }

  /** Closes every position, or every one of a side, then loads page 1 again. */
  async closeAllPositions(side: 'buy' | 'sell' | null): Promise<void> {
    this.showLoading();
    try {
      await this.closePositionUseCase.call({ side });
    } catch (error) {
      this.hideLoading();
      this.handleError(error);
      return;
    }
    this.hideLoading();
    this.loadData();
  }

  /** The position the editing screen saved takes the place of the card of its id. */
  updateItem(position: PositionEntity): void {
    this.replaceItem((item) => item.id === position.id, () => position);
  }

  private async loadCurrencyAccount(): Promise<void> {
    try {
      const account = await this.getMarginAccountUseCase.call(MARGIN_CURRENCY);
      if (!this._accountFollowed) this.emit(this.state.copyWith({ marginAccount: account }));
    } catch (error) {
      // The coverage card stays away until the channel brings the account.
      if (__DEV__) console.debug(`margin account: ${describeError(error)}`);
    }
  }

  /** Only a position already shown changes; a new one is not added. */
  private onPosition(record: Position): void {
    this.replaceItem((item) => item.id === record.id, (old) => PositionEntity.fromPosition(record, old.product));
  }

}
