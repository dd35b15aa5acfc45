import { ValueEntity } from '@/core/domain/entity/value_entity';
import { BaseCubit } from '@/feature/base/base_cubit';

import type { ExampleMarketRepository } from '../domain/example_market_repository';
import { OrderDraft, type OrderFormFields, type OrderIssue, type OrderLimits } from '../domain/order_draft';
import type { TickerEntity } from '../domain/ticker_entity';

/** The flow's steps, each with the typed input it shows. */
export type OrderStep =
  | { readonly name: 'form' }
  | { readonly name: 'confirm'; readonly draft: OrderDraft }
  | { readonly name: 'done'; readonly orderId: string };

const emptyForm: OrderFormFields = { side: 'buy', quantity: '', price: '' };

/** The whole flow's state: it outlives each step, so going back finds what was typed. */
export class OrderFlowState extends ValueEntity {
  constructor(
    readonly step: OrderStep = { name: 'form' },
    readonly form: OrderFormFields = emptyForm,
    /** The form's first issue, or none when it makes a draft. */
    readonly issue: OrderIssue | null = 'quantityMissing',
    /** Issues show once the user asked to go on, not while typing the first digit. */
    readonly showIssue: boolean = false,
    readonly isPlacing: boolean = false,
  ) {
    super();
  }

  copyWith(changes: Partial<Pick<OrderFlowState, 'step' | 'form' | 'issue' | 'showIssue' | 'isPlacing'>>): OrderFlowState {
    return new OrderFlowState(
      changes.step ?? this.step,
      changes.form ?? this.form,
      changes.issue !== undefined ? changes.issue : this.issue,
      changes.showIssue ?? this.showIssue,
      changes.isPlacing ?? this.isPlacing,
    );
  }

  protected get props(): readonly unknown[] {
    const { step } = this;
    const stepInput = step.name === 'confirm' ? step.draft : step.name === 'done' ? step.orderId : null;
    return [step.name, stepInput, this.form.side, this.form.quantity, this.form.price, this.issue, this.showIssue, this.isPlacing];
  }
}

/** A limit order in three steps (form, confirmation, done) on one route, owned by the flow's page. */
export class OrderFlowCubit extends BaseCubit<OrderFlowState> {
  private _ticker: TickerEntity | null = null;
  private _limits: OrderLimits | null = null;

  constructor(private readonly repository: ExampleMarketRepository) {
    super(new OrderFlowState());
  }

  /** The page's inputs, given on mount. */
  start(ticker: TickerEntity, limits: OrderLimits): void {
    this._ticker = ticker;
    this._limits = limits;
    this.editForm({});
  }

  editForm(changes: Partial<OrderFormFields>): void {
    const form = { ...this.state.form, ...changes };
    const checked = OrderDraft.check(this.ticker.pairCode, form, this.limits);
    this.emit(this.state.copyWith({ form, issue: checked instanceof OrderDraft ? null : checked }));
  }

  /** From the form to the confirmation, or the form's issue on screen. */
  next(): void {
    const checked = OrderDraft.check(this.ticker.pairCode, this.state.form, this.limits);
    if (checked instanceof OrderDraft) this.emit(this.state.copyWith({ step: { name: 'confirm', draft: checked }, showIssue: false }));
    else this.emit(this.state.copyWith({ issue: checked, showIssue: true }));
  }

  /** Back from the confirmation to the form as it was typed. */
  back(): void {
    if (this.state.step.name === 'confirm' && !this.state.isPlacing) this.emit(this.state.copyWith({ step: { name: 'form' } }));
  }

  /** Places the confirmed order once, however often it is asked while the first request runs. */
  async place(): Promise<void> {
    const { step, isPlacing } = this.state;
    if (step.name !== 'confirm' || isPlacing) return;
    this.emit(this.state.copyWith({ isPlacing: true }));
    this.showLoading();
    try {
      const orderId = await this.repository.placeLimitOrder(this.ticker.productId, step.draft);
      this.emit(this.state.copyWith({ step: { name: 'done', orderId }, isPlacing: false }));
    } catch (error) {
      this.emit(this.state.copyWith({ isPlacing: false }));
      this.handleError(error);
    } finally {
      this.hideLoading();
    }
  }

  private get ticker(): TickerEntity {
    if (this._ticker === null) throw new Error('The order flow is used before start()');
    return this._ticker;
  }

  private get limits(): OrderLimits {
    if (this._limits === null) throw new Error('The order flow is used before start()');
    return this._limits;
  }
}
