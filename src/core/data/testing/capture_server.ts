/*
 * Lets a test see what a client really sent over HTTP. A request is recorded once its whole body
 * has arrived, then answered by path, or with the fallback when no answer was set. `url` stays
 * empty until start() has resolved, so clients must be pointed at it after that.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface CapturedRequest {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

export interface CannedAnswer {
  status: number;
  body?: unknown;
  contentType?: string;
}

/** A loopback server that records each request and answers what the test set for its path. */
export class CaptureServer {
  readonly requests: CapturedRequest[] = [];
  private readonly _answers = new Map<string, CannedAnswer>();
  private readonly _server: Server;
  url = '';

  constructor(private readonly _fallback: CannedAnswer = { status: 200, body: {} }) {
    this._server = createServer((req, res) => {
      let body = '';
      req.on('data', (chunk) => (body += chunk));
      req.on('end', () => {
        const url = req.url ?? '';
        this.requests.push({ method: req.method ?? '', url, headers: req.headers, body });
        // The query is cut off for the lookup, so an answer set for '/a' also serves '/a?x=1',
        // while the recorded URL keeps it.
        const answer = this._answers.get(url.split('?')[0] ?? url) ?? this._fallback;
        const text =
          answer.body === undefined ? '' : typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
        res.writeHead(answer.status, { 'Content-Type': answer.contentType ?? 'application/json' }).end(text);
      });
    });
  }

  answer(path: string, answer: CannedAnswer): void {
    this._answers.set(path, answer);
  }

  async start(): Promise<this> {
    // Port 0 lets the system pick a free port, which is known only once listening has begun.
    await new Promise<void>((resolve) => this._server.listen(0, '127.0.0.1', resolve));
    this.url = `http://127.0.0.1:${(this._server.address() as AddressInfo).port}`;
    return this;
  }

  get last(): CapturedRequest {
    const last = this.requests[this.requests.length - 1];
    if (last === undefined) throw new Error('no request arrived');
    return last;
  }

  close(): Promise<void> {
    // Connections kept alive by a client would otherwise hold up the close below.
    this._server.closeAllConnections();
    return new Promise((resolve) => this._server.close(() => resolve()));
  }
}
