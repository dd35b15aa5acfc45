import WebSocket from 'ws';

import { startSandbox, type Sandbox } from './server';

describe('sandbox exchange', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ restPort: 0, socketPort: 0 });
  });
  afterAll(() => sandbox.close());

  it('answers the health route with CORS open to the web app', async () => {
    const response = await fetch(`${sandbox.restUrl}/health`, {
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(await response.json()).toEqual({ status: 'ok' });
  });

  it('greets a socket with pusher:connection_established and a socket id', async () => {
    const socket = new WebSocket(`${sandbox.socketUrl}/app/key&rate_limit=15kb`);
    const frame = await new Promise<string>((resolve, reject) => {
      socket.once('message', (data) => resolve(String(data)));
      socket.once('error', reject);
    });
    socket.close();
    const event = JSON.parse(frame);
    expect(event.event).toBe('pusher:connection_established');
    expect(JSON.parse(event.data).socket_id).toMatch(/^\d+\.\d+$/);
  });
});
