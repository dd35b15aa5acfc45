/*
 * Runs the tests against one real sandbox, started once on free ports and closed after the last
 * test. They reach it as a client would, with HTTP calls to the REST side and a WebSocket to the
 * event side. The addresses come from the started sandbox, since the ports are known once it
 * listens.
 */
import http from 'node:http';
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

  it.each(['PUT', 'DELETE'])('lets the web app send %s across origins', async (method) => {
    // A browser's preflight; fetch may not send its headers, so it goes over plain HTTP.
    const allowed = await new Promise<string>((resolve, reject) => {
      const request = http.request(`${sandbox.restUrl}/users/password`, {
        method: 'OPTIONS',
        headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': method },
      });
      request.on('response', (response) => {
        // Drains the body: an unread response never ends and would keep its connection busy.
        response.resume();
        resolve(String(response.headers['access-control-allow-methods'] ?? ''));
      });
      request.on('error', reject);
      request.end();
    });
    expect(allowed.split(',').map((word) => word.trim())).toContain(method);
  });

  it('greets a socket with pusher:connection_established and a socket id', async () => {
    const socket = new WebSocket(`${sandbox.socketUrl}/app/key&rate_limit=15kb`);
    const frame = await new Promise<string>((resolve, reject) => {
      // Attached in the same turn as the socket is made, so a greeting sent right on connection is
      // not missed.
      socket.once('message', (data) => resolve(String(data)));
      socket.once('error', reject);
    });
    socket.close();
    const event = JSON.parse(frame);
    expect(event.event).toBe('pusher:connection_established');
    // `data` is a JSON text inside the JSON frame, hence the second parse.
    expect(JSON.parse(event.data).socket_id).toMatch(/^\d+\.\d+$/);
  });
});
