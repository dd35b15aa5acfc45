/* eslint-disable @typescript-eslint/no-redeclare --
   the enumeration is both a value and the type of its members */
import { MemberOf, plainEnum } from '@/common/wire_enum';
import type { ClientStatus, RuxTapResponse } from '@/core/data/response/rux_tap_response';
import { ValueEntity } from '@/core/domain/entity/value_entity';

// What the instant exchange's records become. No screen shows them.

/** Which way a swap goes; a swap starts as a sale. */
export const SwapSide = plainEnum('SwapSide', ['sell', 'buy']);
export type SwapSide = MemberOf<typeof SwapSide>;

/** The quote channel a swap would follow: the pair's two currencies. */
export interface RuxTapParam {
  readonly exchangeCurrency: string;
  readonly receiveCurrency: string;
}

/** One quote of the instant exchange. */
export class SwapEntity extends ValueEntity {
  constructor(
    readonly bid: ClientStatus | null,
    readonly ask: ClientStatus | null,
    readonly quoteId: string | null,
    readonly quantityAccepted: boolean,
  ) {
    super();
  }

  static fromResponse(response: RuxTapResponse): SwapEntity {
    return new SwapEntity(response.clientBid, response.clientAsk, response.quoteId, response.quantityAccepted ?? false);
  }

  protected get props(): readonly unknown[] {
    return [this.bid?.state, this.bid?.value, this.ask?.state, this.ask?.value, this.quoteId, this.quantityAccepted];
  }
}

/** The two currencies of a swap. */
export class SwapCurrencyPairEntity extends ValueEntity {
  constructor(
    readonly exchangeCurrency: string,
    readonly receiveCurrency: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.exchangeCurrency, this.receiveCurrency];
  }
}
