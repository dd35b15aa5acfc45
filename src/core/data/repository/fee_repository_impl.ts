/*
 * Forwards a fee estimate request to the fee service and hands back its promise, keeping no
 * estimate, so each call asks the service again.
 */
import type { FeeService } from '@/core/data/network/api/fee_service';
import type { FeeEstimateRequest } from '@/core/data/request/fee_estimate_request';
import type { FeeEstimateResponse } from '@/core/data/response/fee_estimate_response';
import { FeeRepository } from '@/core/domain/repository/fee_repository';

export class FeeRepositoryImpl extends FeeRepository {
  constructor(private readonly _feeService: FeeService) {
    super();
  }

  estimateFee(request: FeeEstimateRequest): Promise<FeeEstimateResponse> {
    return this._feeService.estimateFee(request);
  }
}
