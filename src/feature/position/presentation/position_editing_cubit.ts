import type { GetCurrencyAccountUseCase } from '@/core/domain/usecase/get_currency_account_use_case';
import { ValueEntity } from '@/core/domain/entity/value_entity';
import { BaseCubit } from '@/feature/base/base_cubit';
import { BaseEvent } from '@/feature/base/base_event';
import { RetriedLoads } from '@/feature/base/retried_loads';
import { amountTextOrZero, typedNumberText } from '@/util/amount';
import { StringUtil } from '@/util/string_util';

import type { PositionEntity } from '../domain/position_entity';
import type { UpdatePositionUseCase } from '../domain/usecase/update_position_use_case';

type BalanceField = 'quotedCurrencyBalance' | 'baseCurrencyBalance';

type Fields = {
  readonly position: PositionEntity | null;
  /** Free balances of the product's quote and base currencies, as exact decimal texts. */
  readonly quotedCurrencyBalance: string;
  readonly baseCurrencyBalance: string;
  /** The two fields' texts as shown, group separators included; none for an untouched empty field. */
  readonly takeProfitValue: string | null;
  readonly stopLossValue: string | null;
  readonly initialized: boolean;
};

export class PositionEditingState extends ValueEntity implements Fields {
  readonly position!: PositionEntity | null;
  readonly quotedCurrencyBalance!: string;
  readonly baseCurrencyBalance!: string;
  readonly takeProfitValue!: string | null;
  readonly stopLossValue!: string | null;
  readonly initialized!: boolean;

  constructor(fields: Partial<Fields> = {}) {
    super();
    Object.assign(this, {
      position: null,
      quotedCurrencyBalance: '0',
      baseCurrencyBalance: '0',
      takeProfitValue: null,
      stopLossValue: null,
      initialized: false,
      ...fields,
    });
  }

  copyWith(changes: Partial<Fields>): PositionEditingState {
    return new PositionEditingState({ ...this.fields(), ...changes });
  }

  private fields(): Fields {
    const { position, quotedCurrencyBalance, baseCurrencyBalance, takeProfitValue, stopLossValue, initialized } = this;
    return { position, quotedCurrencyBalance, baseCurrencyBalance, takeProfitValue, stopLossValue, initialized };
  }

  protected get props(): readonly unknown[] {
    return Object.values(this.fields());
  }
}

/** The exchange took the new take profit and stop loss; the position as it now stands. */
export class UpdatePositionSucceedEvent extends BaseEvent {
  constructor(readonly position: PositionEntity) {
    super();
  }
}

/** A price as the field first shows it: grouped, with exactly its own decimals; none for none or 0. */
export function priceFieldText(value: string | null): string | null {
  if (value === null || Number(value) === 0) return null;
  return StringUtil.formatDisplayString(value);
}

/**
 * The editing of one open position's take profit and stop loss. Nothing is checked
 * here: the exchange decides, and its refusal is shown as it comes.
 */
export class PositionEditingCubit extends BaseCubit<PositionEditingState> {
  private _saving = false;
  /** Each free balance, retried until it arrives or the screen closes. */
  private readonly _balances = new RetriedLoads<BalanceField>((open, observer) => this.listen(open, observer));

  constructor(
    private readonly getCurrencyAccountUseCase: Pick<GetCurrencyAccountUseCase, 'call'>,
    private readonly updatePositionUseCase: Pick<UpdatePositionUseCase, 'call'>,
  ) {
    super(new PositionEditingState());
  }

  init(position: PositionEntity): void {
    this.emit(
      this.state.copyWith({
        position,
        takeProfitValue: priceFieldText(position.takeProfit),
        stopLossValue: priceFieldText(position.stopLoss),
        initialized: true,
      }),
    );
    this.loadBalance('quotedCurrencyBalance', position.product.quotedCurrency);
    this.loadBalance('baseCurrencyBalance', position.product.baseCurrency);
  }

  onTakeProfitValueChanged(text: string): void {
    this.emit(this.state.copyWith({ takeProfitValue: text }));
  }

  onStopLossValueChanged(text: string): void {
    this.emit(this.state.copyWith({ stopLossValue: text }));
  }

  /**
   * Sends the two texts as typed, separators removed: an untouched empty field sends no
   * key, an emptied one an empty text. A second save while one runs is refused.
   */
  async updatePosition(): Promise<void> {
    const { position, takeProfitValue, stopLossValue } = this.state;
    if (position === null || this._saving) return;
    this._saving = true;
    const plain = (text: string | null) => (text === null ? null : typedNumberText(text));
    this.showLoading();
    try {
      const updated = await this.updatePositionUseCase.call({
        id: position.id,
        takeProfit: plain(takeProfitValue),
        stopLoss: plain(stopLossValue),
        product: position.product,
      });
      this.hideLoading();
      this.emitEvent(new UpdatePositionSucceedEvent(updated));
    } catch (error) {
      this.hideLoading();
      this.handleError(error);
    } finally {
      this._saving = false;
    }
  }

  private loadBalance(field: BalanceField, code: string): void {
    this._balances.load(
      field,
      () => this.getCurrencyAccountUseCase.call(code),
      (account) => this.emit(this.state.copyWith({ [field]: amountTextOrZero(account.freeBalance) })),
    );
  }
}
