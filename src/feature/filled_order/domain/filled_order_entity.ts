/* eslint-disable @typescript-eslint/no-redeclare --
   the enumeration is both a value and the type of its members */
import type { OrderExecution } from '@/core/data/response/order_execution';
import { ValueEntity } from '@/core/domain/entity/value_entity';
import { MemberOf, wireEnum } from '@/common/wire_enum';
import type { AppLocalizations } from '@/l10n/generated/l10n';

/**
 * Keys are the names used in code and values the words on the wire. They differ only for
 * `newType`, which is sent as `new`.
 */
const targetMembers = wireEnum('TargetType', {
  settle: 'settle',
  ico: 'ico',
  newType: 'new',
  restated: 'restated',
  spot: 'spot',
  trade: 'trade',
});

/**
 * The mapped type makes the compiler demand a title for every member, so a new target cannot be
 * added without one. Titles are functions, so the language is the one passed at the call.
 */
const targetTitles: { readonly [K in MemberOf<typeof targetMembers>]: (texts: AppLocalizations) => string } = {
  settle: (t) => t.filledOrdersTypeSettle,
  ico: (t) => t.filledOrdersTypeIco,
  newType: (t) => t.filledOrdersTypeNew,
  restated: (t) => t.filledOrdersTypeRestated,
  spot: (t) => t.filledOrdersTypeSpot,
  trade: (t) => t.filledOrdersTypeTrade,
};

/** What an execution was for; the word is matched exactly. */
export const TargetType = Object.freeze({
  ...targetMembers,
  // Takes no null: a caller holding an unknown target has to choose its own text first.
  title: (target: TargetType, texts: AppLocalizations): string => targetTitles[target](texts),
});
export type TargetType = MemberOf<typeof targetMembers>;

/**
 * Folds `long` into buy and `short` into sell. Matching is exact, and any other word, such as
 * `both`, gives null instead of an error.
 */
const sideOf = (word: string): 'buy' | 'sell' | null =>
  word === 'buy' || word === 'long' ? 'buy' : word === 'sell' || word === 'short' ? 'sell' : null;

/** One of the user's executions; amounts as the exchange wrote them. */
export class FilledOrderEntity extends ValueEntity {
  constructor(
    readonly id: number,
    readonly createdAt: Date,
    readonly quantity: string,
    readonly price: string,
    readonly target: TargetType | null,
    readonly side: 'buy' | 'sell' | null,
  ) {
    super();
  }

  /**
   * Uses no `this`, so it can be handed to `map` unbound. Unknown target or side words become null
   * and the order is kept.
   */
  static fromOrderExecution(execution: OrderExecution): FilledOrderEntity {
    return new FilledOrderEntity(
      execution.id,
      execution.createdAt,
      execution.quantity,
      execution.price,
      TargetType.fromJson(execution.target),
      sideOf(execution.mySide),
    );
  }

  /**
   * A field left out here would not count when two orders are compared.
   */
  protected get props(): readonly unknown[] {
    return [this.id, this.createdAt, this.quantity, this.price, this.target, this.side];
  }
}
