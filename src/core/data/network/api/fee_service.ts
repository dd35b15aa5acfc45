/*
 * Posts the request's JSON to /fees/estimate and parses the answer into a FeeEstimateResponse; a
 * body that does not parse rejects the call.
 */
import type { FeeEstimateRequest } from '@/core/data/request/fee_estimate_request';
import { FeeEstimateResponse } from '@/core/data/response/fee_estimate_response';

import { BaseService } from './base_service';

/** Fee estimates of withdrawals. */
export class FeeService extends BaseService {
  async estimateFee(request: FeeEstimateRequest): Promise<FeeEstimateResponse> {
    return FeeEstimateResponse.fromJson(await this.post('/fees/estimate', { data: request.toJson() }));
  }
}
