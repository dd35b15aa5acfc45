import type { FastifyRequest } from 'fastify';

/**
 * "/fees/estimate" serves several areas, told apart by "for_action". Each area
 * adds its estimator here; the one route asks the estimator of the action.
 */
export type FeeEstimator = (params: Record<string, unknown>, request: FastifyRequest) => unknown;

export const feeEstimators = new Map<string, FeeEstimator>();
