import { randomInt } from 'node:crypto';
import type { WebSocket, WebSocketServer } from 'ws';

export interface RealtimeOptions {
  verbose: boolean;
}

export interface RealtimeHandle {
  /** Test hook: drops every open connection as a network loss would. */
  dropAll(): void;
  close(): void;
}

const ACTIVITY_TIMEOUT_S = 120;

export function attachRealtime(wss: WebSocketServer, _options: RealtimeOptions): RealtimeHandle {
  const sockets = new Set<WebSocket>();
  wss.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    const socketId = `${randomInt(1e9)}.${randomInt(1e9)}`;
    socket.send(
      JSON.stringify({
        event: 'pusher:connection_established',
        data: JSON.stringify({ socket_id: socketId, activity_timeout: ACTIVITY_TIMEOUT_S }),
      }),
    );
  });
  return {
    dropAll() {
      for (const socket of sockets) socket.terminate();
    },
    close() {
      for (const socket of sockets) socket.terminate();
      sockets.clear();
    },
  };
}
