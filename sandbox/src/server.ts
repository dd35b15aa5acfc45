import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { createServer, type Server } from 'node:http';
import { WebSocketServer } from 'ws';

import { loggedRequest } from './log_redaction';
import { attachRealtime, type RealtimeHandle } from './realtime/realtime_server';
import { registerRestRoutes } from './rest/routes';

export interface SandboxOptions {
  host?: string;
  /** 0 picks a free port (tests). */
  restPort?: number;
  socketPort?: number;
  /** Print each request and frame. */
  verbose?: boolean;
  /** Where the verbose lines go, one call a line; stdout when left out. */
  log?: (line: string) => void;
  /** How often the market moves on its own (ms); a benchmark that steps it itself sets it far off. */
  tickMs?: number;
}

export interface Sandbox {
  restUrl: string;
  socketUrl: string;
  restPort: number;
  socketPort: number;
  rest: FastifyInstance;
  realtime: RealtimeHandle;
  close(): Promise<void>;
}

export const DEFAULT_REST_PORT = 8787;
export const DEFAULT_SOCKET_PORT = 8788;

// The sandbox is a development tool: it only ever listens on loopback.
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  const log = options.log;
  const logger = {
    level: 'info',
    serializers: { req: loggedRequest },
    ...(log === undefined ? {} : { stream: { write: (line: string) => log(line.trimEnd()) } }),
  };
  const rest = Fastify({ logger: options.verbose ? logger : false });
  await rest.register(cors, {
    origin: true,
    // The app's calls use every one of these; the plugin's default stops at POST.
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: '*',
    exposedHeaders: '*',
  });
  rest.get('/health', async () => ({ status: 'ok' }));
  await registerRestRoutes(rest);
  await rest.listen({ host, port: options.restPort ?? DEFAULT_REST_PORT });
  const restPort = addressPort(rest.server);

  const http = createServer((_req, res) => {
    res.writeHead(426).end('websocket only');
  });
  // Listening before the socket server is attached: attached, it would rethrow a taken port as
  // an unhandled error, and the REST port would stay open.
  try {
    await new Promise<void>((resolve, reject) => {
      http.once('error', reject);
      http.listen(options.socketPort ?? DEFAULT_SOCKET_PORT, host, () => resolve());
    });
  } catch (error) {
    await rest.close();
    throw error;
  }
  const wss = new WebSocketServer({ server: http });
  const realtime = attachRealtime(wss, { verbose: options.verbose ?? false, log, tickMs: options.tickMs });
  const socketPort = addressPort(http);

  return {
    restUrl: `http://${host}:${restPort}`,
    socketUrl: `ws://${host}:${socketPort}`,
    restPort,
    socketPort,
    rest,
    realtime,
    async close() {
      realtime.close();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
      await new Promise<void>((resolve) => http.close(() => resolve()));
      await rest.close();
    },
  };
}

function addressPort(server: Server): number {
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('server has no port');
  return address.port;
}
