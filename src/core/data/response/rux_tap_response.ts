/* eslint-disable @typescript-eslint/no-redeclare --
   the enumeration is both a value and the type of its members */
import {
  asJsonMap,
  readOptBool,
  readOptMap,
  readOptString,
  withoutNulls,
  type JsonMap,
} from '@/util/json_reader';
import { MemberOf, wireEnum } from '@/common/wire_enum';

/** How far one side of an instant-exchange quote has got. */
export const ClientState = wireEnum('ClientState', {
  unknown: 'UNKNOWN',
  off: 'OFF',
  error: 'ERROR',
  pending: 'PENDING',
  stale: 'STALE',
  indicative: 'INDICATIVE',
  dealable: 'DEALABLE',
});
export type ClientState = MemberOf<typeof ClientState>;

/** One side of a quote: its state and, once there is one, its price text. */
export class ClientStatus {
  constructor(
    readonly state: ClientState,
    readonly value: string | null = null,
  ) {}

  /** A word the app does not know reads as `unknown`; a missing state fails. */
  static fromJson(value: unknown): ClientStatus {
    const json = asJsonMap(value, 'client status');
    return new ClientStatus(ClientState.readOrElse(json, 'state', ClientState.unknown), readOptString(json, 'value'));
  }

  toJson(): JsonMap {
    return withoutNulls({ state: ClientState.toJson(this.state), value: this.value });
  }
}

export interface RuxTapFields {
  readonly clientBid?: ClientStatus | null;
  readonly clientAsk?: ClientStatus | null;
  readonly currency?: string | null;
  readonly symbol?: string | null;
  readonly quantityAccepted?: boolean | null;
  readonly dealableQuantity?: string | null;
  readonly quotedQuantity?: string | null;
  readonly quoteId?: string | null;
}

const optStatus = (json: JsonMap, key: string) => {
  const status = readOptMap(json, key);
  return status === null ? null : ClientStatus.fromJson(status);
};

/** A quote message of the instant exchange; every member may be missing. */
export class RuxTapResponse {
  readonly clientBid: ClientStatus | null;
  readonly clientAsk: ClientStatus | null;
  readonly currency: string | null;
  readonly symbol: string | null;
  readonly quantityAccepted: boolean | null;
  readonly dealableQuantity: string | null;
  readonly quotedQuantity: string | null;
  readonly quoteId: string | null;

  constructor(fields: RuxTapFields = {}) {
    this.clientBid = fields.clientBid ?? null;
    this.clientAsk = fields.clientAsk ?? null;
    this.currency = fields.currency ?? null;
    this.symbol = fields.symbol ?? null;
    this.quantityAccepted = fields.quantityAccepted ?? null;
    this.dealableQuantity = fields.dealableQuantity ?? null;
    this.quotedQuantity = fields.quotedQuantity ?? null;
    this.quoteId = fields.quoteId ?? null;
  }

  static fromJson(value: unknown): RuxTapResponse {
    const json = asJsonMap(value, 'quote');
    return new RuxTapResponse({
      clientBid: optStatus(json, 'client_bid'),
      clientAsk: optStatus(json, 'client_ask'),
      currency: readOptString(json, 'currency'),
      symbol: readOptString(json, 'symbol'),
      quantityAccepted: readOptBool(json, 'quantity_accepted'),
      dealableQuantity: readOptString(json, 'dealable_quantity'),
      quotedQuantity: readOptString(json, 'quoted_quantity'),
      quoteId: readOptString(json, 'quote_id'),
    });
  }

  toJson(): JsonMap {
    return withoutNulls({
      client_bid: this.clientBid?.toJson(),
      client_ask: this.clientAsk?.toJson(),
      currency: this.currency,
      symbol: this.symbol,
      quantity_accepted: this.quantityAccepted,
      dealable_quantity: this.dealableQuantity,
      quoted_quantity: this.quotedQuantity,
      quote_id: this.quoteId,
    });
  }
}
