import type { FastifyRequest } from 'fastify';

/** One call as the sandbox received it. */
export interface LoggedRequest {
  method: string;
  /** Path and query as sent. */
  url: string;
  /** The decoded JSON body; undefined when none was sent. */
  body: unknown;
  userId: number | null;
}

const KEPT = 500;

/** The last calls of the routes that record themselves (tests read it to check what the app sent). */
export class RequestLog {
  readonly entries: LoggedRequest[] = [];

  record = async (request: FastifyRequest): Promise<void> => {
    this.entries.push({ method: request.method, url: request.url, body: request.body, userId: request.user?.id ?? null });
    if (this.entries.length > KEPT) this.entries.shift();
  };

  get last(): LoggedRequest | undefined {
    return this.entries[this.entries.length - 1];
  }

  clear(): void {
    this.entries.length = 0;
  }
}

/** The calls of the trading, product and account routes. */
export const tradingRequests = new RequestLog();
