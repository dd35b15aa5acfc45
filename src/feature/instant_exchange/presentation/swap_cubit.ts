/*
 * Holds the state of a swap and the cubit that owns it. SwapFields names the values once,
 * SwapState fills in whatever a caller leaves out, and SwapCubit starts from those defaults. The
 * cubit's own code emits no further state; its one action is to leave the quote channel on
 * closing.
 */
import { ValueEntity } from '@/core/domain/entity/value_entity';
import { BaseCubit } from '@/feature/base/base_cubit';

import type { SwapCurrencyPairEntity, SwapEntity, SwapSide } from '../domain/entity/swap_entity';
import type { SubscribeRuxChannelUseCase } from '../domain/usecase/subscribe_rux_channel_use_case';

/**
 * Kept apart from the class so that the constructor can accept any subset of the fields as a
 * Partial.
 */
export interface SwapFields {
  readonly side: SwapSide;
  readonly isLoading: boolean;
  readonly isSubmitting: boolean;
  readonly exchangeCurrency: string | null;
  readonly receiveCurrency: string | null;
  /**
   * Amounts are text while balances are numbers, so comparing the two needs a conversion.
   */
  readonly exchangeAmount: string | null;
  readonly receiveAmount: string | null;
  readonly exchangeBalance: number | null;
  readonly receiveBalance: number | null;
  readonly currencyPair: SwapCurrencyPairEntity | null;
  readonly quote: SwapEntity | null;
  readonly quoteId: string | null;
  readonly error: unknown;
}

/** A swap as the instant exchange would hold it: a sale, nothing chosen yet. */
export class SwapState extends ValueEntity implements SwapFields {
  /**
   * The `!` is needed because Object.assign sets these fields, which the compiler cannot follow. A
   * field missing from the constructor's defaults would be undefined with no compile error.
   */
  readonly side!: SwapSide;
  readonly isLoading!: boolean;
  readonly isSubmitting!: boolean;
  readonly exchangeCurrency!: string | null;
  readonly receiveCurrency!: string | null;
  readonly exchangeAmount!: string | null;
  readonly receiveAmount!: string | null;
  readonly exchangeBalance!: number | null;
  readonly receiveBalance!: number | null;
  readonly currencyPair!: SwapCurrencyPairEntity | null;
  readonly quote!: SwapEntity | null;
  readonly quoteId!: string | null;
  readonly error!: unknown;

  /**
   * The given fields are spread over the defaults, so new SwapState({ side: 'buy' }) differs from
   * a fresh state in its side alone. A key passed explicitly as undefined also replaces its
   * default.
   */
  constructor(fields: Partial<SwapFields> = {}) {
    super();
    Object.assign(this, {
      side: 'sell',
      isLoading: false,
      isSubmitting: false,
      exchangeCurrency: null,
      receiveCurrency: null,
      exchangeAmount: null,
      receiveAmount: null,
      exchangeBalance: null,
      receiveBalance: null,
      currencyPair: null,
      quote: null,
      quoteId: null,
      error: null,
      ...fields,
    });
  }

  /**
   * Lists all 13 fields of SwapFields. A new field has to be added here too, besides the
   * interface, the class and the defaults.
   */
  protected get props(): readonly unknown[] {
    return [
      this.side,
      this.isLoading,
      this.isSubmitting,
      this.exchangeCurrency,
      this.receiveCurrency,
      this.exchangeAmount,
      this.receiveAmount,
      this.exchangeBalance,
      this.receiveBalance,
      this.currencyPair,
      this.quote,
      this.quoteId,
      this.error,
    ];
  }
}

/** Registered for the instant exchange; it opens nothing, and leaves its quote channel when closed. */
export class SwapCubit extends BaseCubit<SwapState> {
  /**
   * Asks for `unsubscribe` alone, so the cubit has no way to open the channel through this
   * dependency.
   */
  constructor(private readonly subscribeRuxChannelUseCase: Pick<SubscribeRuxChannelUseCase, 'unsubscribe'>) {
    super(new SwapState());
  }

  /**
   * The channel is left first, and the returned promise is the base class's own, so awaiting it
   * waits for the base close.
   */
  override close(): Promise<void> {
    this.subscribeRuxChannelUseCase.unsubscribe();
    return super.close();
  }
}
