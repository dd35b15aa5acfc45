/*
 * Tests that a ledger change reaches a logged-in socket as a balance push. One sandbox and one
 * socket serve both tests: the setup connects, logs in and subscribes, and the message handler
 * gathers what arrives in a shared list. Each test empties that list, credits a balance directly
 * in the ledger and then looks at the frames that follow.
 */
import WebSocket from 'ws';

import { genAuthSignature } from '../../../src/core/data/network/util/api_util';
import { users } from '../auth/users';
import { startSandbox, type Sandbox } from '../server';
import { trading } from '../state/trading';
import { present } from '@/util/testing/present';

interface Frame {
  event: string;
  channel?: string;
  data: string;
}

const demo = present(users[0], 'demo user');
const token = present(demo.tokens[0], 'demo token');

describe('balance pushes', () => {
  let sandbox: Sandbox;
  let socket: WebSocket;
  const frames: Frame[] = [];
  // Searches the whole list every 20 ms for about 4 seconds, so a frame that came before the call
  // is found too.
  const waitFor = async (test: (f: Frame) => boolean, what: string) => {
    for (let waited = 0; waited < 4_000; waited += 20) {
      const found = frames.find(test);
      if (found) return found;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    throw new Error(`no ${what}`);
  };

  beforeAll(async () => {
    sandbox = await startSandbox({ restPort: 0, socketPort: 0 });
    socket = new WebSocket(`${sandbox.socketUrl}/app/0123456789abcdef0123&rate_limit=15kb`);
    socket.on('message', (raw) => frames.push(JSON.parse(String(raw)) as Frame));
    await waitFor((f) => f.event === 'pusher:connection_established', 'greeting');
    const send = (event: string, data: unknown) => socket.send(JSON.stringify({ event, data }));
    send('oskane:auth_request', {
      path: '/realtime',
      headers: { 'X-Oskane-Auth': genAuthSignature('/realtime', token.secret, token.id) },
    });
    // User channels need the login, so the subscriptions wait for its success.
    await waitFor((f) => f.event === 'oskane:auth_success', 'login');
    send('pusher:subscribe', { channel: 'user_accounts' });
    send('pusher:subscribe', { channel: 'user_account_btc' });
    await waitFor((f) => f.event === 'pusher_internal:subscription_succeeded' && f.channel === 'user_account_btc', 'subscription');
  });
  afterAll(async () => {
    socket.terminate();
    await sandbox.close();
    // The trading state is a module-level object that outlives the sandbox, so the credits are
    // undone here.
    trading.reset();
  });

  it("pushes a moved balance at once on the owner's balance channels, in the detail form", async () => {
    // Emptied in place because the message handler pushes to this same array; older frames could
    // otherwise satisfy the wait.
    frames.length = 0;
    // The 0.5 expected below means the demo user held 0.125 BTC before this 0.375.
    trading.ledger.credit(demo.id, 'BTC', '0.375');
    const pushed = (channel: string) =>
      waitFor((f) => f.channel === channel && f.event === 'updated' && JSON.parse(f.data).balance === '0.5', channel);
    for (const channel of ['user_accounts', 'user_account_btc']) {
      expect(JSON.parse((await pushed(channel)).data)).toMatchObject({
        currency: 'BTC',
        balance: '0.5',
        free_balance: '0.5',
        user_id: demo.id,
      });
    }
  });

  it("sends nothing for another user's balance", async () => {
    frames.length = 0;
    trading.ledger.credit(present(users[1], 'second user').id, 'BTC', '1');
    // The pong is a barrier: a push sent at once by the credit would arrive before it, so no fixed
    // sleep is needed.
    socket.send(JSON.stringify({ event: 'pusher:ping', data: {} }));
    await waitFor((f) => f.event === 'pusher:pong', 'pong');
    expect(frames.filter((f) => f.event === 'updated' && JSON.parse(f.data).user_id !== demo.id)).toEqual([]);
  });
});
