import type { JsonMap } from '@/util/json_reader';

import { whenPresent } from './when_present';

/** Body of a position's take-profit and stop-loss change; the id also names the path. */
export class UpdatePositionRequest {
  constructor(
    readonly id: number,
    readonly takeProfit: string | null = null,
    readonly stopLoss: string | null = null,
  ) {}

  toJson(): JsonMap {
    return {
      id: this.id,
      ...whenPresent('take_profit', this.takeProfit),
      ...whenPresent('stop_loss', this.stopLoss),
    };
  }
}
