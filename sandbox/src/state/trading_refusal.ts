import { TradingError } from './trading';

/** For tests: the refusal `run` throws; anything else thrown goes on, and no refusal at all fails. */
export function refusalOf(run: () => unknown): TradingError {
  try {
    run();
  } catch (error) {
    if (error instanceof TradingError) return error;
    throw error;
  }
  throw new Error('expected a refusal');
}
