import { TimestampConverter } from '@/core/data/network/api/converter/timestamp_converter';
import { asJsonMap, readInt, readString, type JsonMap } from '@/util/json_reader';

/** One of the user's executions of a product. */
export class OrderExecution {
  constructor(
    readonly id: number,
    readonly createdAt: Date,
    readonly quantity: string,
    readonly price: string,
    /** "settle", "ico", "new", "restated", "spot", "trade" */
    readonly target: string,
    /** "buy" or "long" is a buy; "sell" or "short" a sell. */
    readonly mySide: string,
  ) {}

  static fromJson(value: unknown): OrderExecution {
    const json = asJsonMap(value, 'execution');
    return new OrderExecution(
      readInt(json, 'id'),
      TimestampConverter.fromJson(json.created_at, 'created_at'),
      readString(json, 'quantity'),
      readString(json, 'price'),
      readString(json, 'target'),
      readString(json, 'my_side'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      created_at: TimestampConverter.toJson(this.createdAt),
      quantity: this.quantity,
      price: this.price,
      target: this.target,
      my_side: this.mySide,
    };
  }
}
