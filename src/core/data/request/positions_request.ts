import type { JsonMap } from '@/util/json_reader';

import { whenPresent } from './when_present';

export type PositionStatusFilter = 'open' | 'closed';

/** Query of one page of margin positions; no status asks for all of them. */
export class PositionsRequest {
  constructor(
    readonly status: PositionStatusFilter | null,
    /** From 1. */
    readonly page: number,
    readonly limit: number = 10,
  ) {}

  toJson(): JsonMap {
    return { ...whenPresent('status', this.status), limit: this.limit, page: this.page };
  }
}
