/*
 * Abstract contract that turns a fee estimate request into a promised answer; subclasses supply
 * the call.
 */
import type { FeeEstimateRequest } from '@/core/data/request/fee_estimate_request';
import type { FeeEstimateResponse } from '@/core/data/response/fee_estimate_response';

/** Fee estimates of withdrawals. */
export abstract class FeeRepository {
  abstract estimateFee(request: FeeEstimateRequest): Promise<FeeEstimateResponse>;
}
