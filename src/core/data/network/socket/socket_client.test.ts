/*
 * Drives SocketClient with scripted sockets and fake timers, so each connection event and each
 * millisecond is chosen by the test. The client gets a factory that records every socket it opens,
 * and a listener, a log and an error sink that write into arrays. A test plays the server by
 * calling methods on a recorded socket, moves the clock, then compares the states, frames and
 * number of sockets. Since each attempt opens one socket, that number is also the number of
 * attempts.
 */
import { EnvironmentConfig } from '@/core/data/environment/environment_config';

import {
  CONNECT_TIMEOUT_MS,
  ConnectionState,
  GREETING_TIMEOUT_MS,
  PING_FRAME,
  PING_INTERVAL_MS,
  PONG_TIMEOUT_MS,
  RECONNECT_DELAY_MS,
  SocketClient,
  type SocketListener,
  type WebSocketLike,
} from './socket_client';
import { present } from '@/util/testing/present';

/**
 * The client fills in the four handlers; open, receive, error and end call them as a platform
 * would. Nothing fires by itself, so a socket left alone is a host that never responds.
 */
class FakeSocket implements WebSocketLike {
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  sent: string[] = [];
  closed = false;
  /**
   * Counts protocol-level pings only; the text ping frame goes through send() and lands in sent.
   */
  pings = 0;
  failSend = false;

  constructor(readonly url: string) {}

  send(data: string) {
    // Throws before recording, so sent holds only frames that were written.
    if (this.failSend) throw new Error('socket is closing');
    this.sent.push(data);
  }
  close() {
    // Only records the call. The close event comes when a test calls end(), which lets it arrive
    // late or not at all.
    this.closed = true;
  }
  ping() {
    this.pings++;
  }
  open() {
    this.onopen?.({});
  }
  receive(data: unknown) {
    this.onmessage?.({ data });
  }
  error() {
    this.onerror?.({});
  }
  end() {
    this.onclose?.({});
  }
}

/**
 * The client does not parse this: any incoming frame ends the wait for a greeting.
 */
const GREETING = '{"event":"pusher:connection_established","data":"{\\"socket_id\\":\\"1.2\\"}"}';
const PONG = '{"event":"pusher:pong","data":{}}';

const config = (scheme = 'wss', port = 443) =>
  new EnvironmentConfig('t', 'https://api', '0123456789abcdef0123', 'tap.example', '', '10000', false, '', scheme, port);

/**
 * Nothing is connected yet when this returns. The arrays are the very ones the client's callbacks
 * push to, so a test clears one in place with length = 0 instead of replacing it.
 */
function setUp() {
  const sockets: FakeSocket[] = [];
  const lines: string[] = [];
  const states: ConnectionState[] = [];
  const frames: string[] = [];
  const errors: unknown[] = [];
  const client = new SocketClient(config(), {
    webSocketFactory: (url) => {
      const socket = new FakeSocket(url);
      sockets.push(socket);
      return socket;
    },
    log: (line) => lines.push(line),
    onError: (error) => errors.push(error),
  });
  const listener: SocketListener = {
    onStateChanged: (state) => states.push(state),
    // Being async, the throw becomes a rejected promise and reaches onError through the client's
    // catch handler.
    onMessage: async (text) => {
      if (text === 'bad') throw new Error('unreadable frame');
      frames.push(text);
    },
  };
  // Set before any connect, so the first connecting state is recorded too.
  client.socketService = listener;
  const last = () => present(sockets[sockets.length - 1], 'socket');
  return { client, sockets, last, lines, states, frames, errors };
}

// Installed before the client exists, so its timeouts and ping interval all run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SocketClient', () => {
  it.each([
    ['wss', 443, 'wss://tap.example:443/app/0123456789abcdef0123&rate_limit=15kb'],
    ['ws', 8788, 'ws://tap.example:8788/app/0123456789abcdef0123&rate_limit=15kb'],
  ])('builds the %s address with the rate limit right after the key', (scheme, port, url) => {
    expect(new SocketClient(config(scheme, port)).url).toBe(url);
  });

  it('connects lazily: a send before any connection is lost and starts one attempt', () => {
    const { client, sockets, states } = setUp();
    expect(client.state).toBe(ConnectionState.idle);
    expect(sockets).toHaveLength(0);

    // connect() runs synchronously up to its first await, so the state is already connecting on
    // the next line although nothing was awaited.
    expect(client.sendMessage('{"event":"a"}')).toBe(false);
    expect(client.state).toBe(ConnectionState.connecting);
    expect(client.sendMessage('{"event":"b"}')).toBe(false);
    expect(sockets).toHaveLength(1);

    present(sockets[0], 'socket').open();
    expect(states).toEqual([ConnectionState.connecting, ConnectionState.connected]);
    // Frames are not queued: neither a nor b is written once the socket opens.
    expect(present(sockets[0], 'socket').sent).toEqual([]);
    expect(client.sendMessage('{"event":"c"}')).toBe(true);
    expect(present(sockets[0], 'socket').sent).toEqual(['{"event":"c"}']);
  });

  it('hands text frames on and reports a listener failure without dropping the connection', async () => {
    const { client, last, frames, errors, lines } = setUp();
    void client.connect();
    last().open();
    last().receive('{"event":"x"}');
    last().receive('bad');
    last().receive('{"event":"y"}');
    // The rejection is handled in a microtask, so one turn is needed before errors is filled.
    await Promise.resolve();
    expect(frames).toEqual(['{"event":"x"}', '{"event":"y"}']);
    expect(errors).toHaveLength(1);
    expect(client.state).toBe(ConnectionState.connected);
    expect(lines).toContain('receive: {"event":"x"}');
  });

  it('gives up an attempt after 20 s and tries again every 3 s, without limit', () => {
    const { client, sockets, states } = setUp();
    void client.connect();
    jest.advanceTimersByTime(CONNECT_TIMEOUT_MS - 1);
    expect(client.state).toBe(ConnectionState.connecting);
    jest.advanceTimersByTime(1);
    // Failing and scheduling the retry happen in the same timer callback, so both states appear at
    // once.
    expect(states).toEqual([ConnectionState.connecting, ConnectionState.error, ConnectionState.reconnecting]);
    expect(present(sockets[0], 'socket').closed).toBe(true);

    jest.advanceTimersByTime(RECONNECT_DELAY_MS - 1);
    expect(sockets).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(sockets).toHaveLength(2);
    // A retry sets no state of its own when it starts; connecting is only seen on an attempt made
    // through connect().
    expect(client.state).toBe(ConnectionState.reconnecting);

    // Each round is 23 s: 20 s until the open attempt fails and 3 s until the next begins. Two
    // sockets plus five rounds make 7.
    for (let i = 0; i < 5; i++) jest.advanceTimersByTime(CONNECT_TIMEOUT_MS + RECONNECT_DELAY_MS);
    expect(sockets).toHaveLength(7);
    last(sockets).open();
    expect(client.state).toBe(ConnectionState.connected);
  });

  it('after a drop reports disconnected, waits 3 s and is back', () => {
    const { client, sockets, states } = setUp();
    void client.connect();
    present(sockets[0], 'socket').open();
    states.length = 0;

    present(sockets[0], 'socket').end();
    expect(states).toEqual([ConnectionState.disconnected, ConnectionState.reconnecting]);
    // The send calls connect(), which is ignored during the wait, so the 3 s are not cut short and
    // the frame is lost.
    expect(client.sendMessage('lost')).toBe(false);
    expect(sockets).toHaveLength(1);

    jest.advanceTimersByTime(RECONNECT_DELAY_MS);
    expect(sockets).toHaveLength(2);
    present(sockets[1], 'socket').open();
    expect(client.state).toBe(ConnectionState.connected);
    expect(client.sendMessage('again')).toBe(true);
    expect(present(sockets[1], 'socket').sent).toEqual(['again']);
  });

  it('counts a failed handshake that reports an error and a close as one loss', () => {
    const { client, sockets } = setUp();
    void client.connect();
    present(sockets[0], 'socket').error();
    // The error already moved the client to a new generation, so this close is stale and must not
    // schedule a second retry.
    present(sockets[0], 'socket').end();
    jest.advanceTimersByTime(RECONNECT_DELAY_MS);
    expect(sockets).toHaveLength(2);
    // The stale socket's late events start nothing either.
    present(sockets[0], 'socket').end();
    present(sockets[0], 'socket').open();
    // 9 s is enough for three more retries if one had been started, yet under the 20 s limit of
    // the second socket, which is still trying.
    jest.advanceTimersByTime(RECONNECT_DELAY_MS * 3);
    expect(sockets).toHaveLength(2);
    expect(client.state).toBe(ConnectionState.reconnecting);
  });

  it('ignores connect while an attempt, a wait or a connection is under way', () => {
    const { client, sockets } = setUp();
    void client.connect();
    void client.connect();
    expect(sockets).toHaveLength(1);
    present(sockets[0], 'socket').open();
    void client.connect();
    expect(sockets).toHaveLength(1);
    present(sockets[0], 'socket').end();
    // The client is now waiting to reconnect, and the retry timer alone opens the next socket.
    void client.connect();
    expect(sockets).toHaveLength(1);
  });

  it('pings every 30 s while connected and stops after the loss', () => {
    const { client, sockets } = setUp();
    void client.connect();
    present(sockets[0], 'socket').open();
    // Without a greeting the socket would be replaced after 15 s, before the first ping tick at 30
    // s.
    present(sockets[0], 'socket').receive(GREETING);
    jest.advanceTimersByTime(PING_INTERVAL_MS);
    present(sockets[0], 'socket').receive('{"event":"updated"}');
    jest.advanceTimersByTime(PING_INTERVAL_MS);
    expect(present(sockets[0], 'socket').pings).toBe(2);
    present(sockets[0], 'socket').end();
    jest.advanceTimersByTime(PING_INTERVAL_MS);
    expect(present(sockets[0], 'socket').pings).toBe(2);
    // Within these 30 s the second socket opens at 3 s, times out at 23 s, and a third starts at
    // 26 s, so the client is again in a retry.
    expect(client.state).toBe(ConnectionState.reconnecting);
  });

  it('closes and replaces an opened socket the server never greets', () => {
    const { client, sockets, states } = setUp();
    void client.connect();
    present(sockets[0], 'socket').open();
    states.length = 0;
    jest.advanceTimersByTime(GREETING_TIMEOUT_MS - 1);
    // An open socket counts as connected before the server has greeted.
    expect(client.state).toBe(ConnectionState.connected);
    jest.advanceTimersByTime(1);
    expect(present(sockets[0], 'socket').closed).toBe(true);
    // No error state here: that one belongs to attempts that never opened.
    expect(states).toEqual([ConnectionState.disconnected, ConnectionState.reconnecting]);
    jest.advanceTimersByTime(RECONNECT_DELAY_MS);
    expect(sockets).toHaveLength(2);
    // The given-up socket's own close changes nothing.
    present(sockets[0], 'socket').end();
    expect(client.state).toBe(ConnectionState.reconnecting);
  });

  it('asks a quiet connection for an answer and replaces it when none comes', () => {
    const { client, sockets, states } = setUp();
    void client.connect();
    const socket = present(sockets[0], 'socket');
    socket.open();
    socket.receive(GREETING);
    // The greeting made the first interval busy; the second one is quiet.
    jest.advanceTimersByTime(PING_INTERVAL_MS);
    expect(socket.sent).toEqual([]);
    // This tick, at 60 s, is the first with no frame since the one before, so the text ping goes
    // out and the 15 s wait for an answer begins.
    jest.advanceTimersByTime(PING_INTERVAL_MS);
    expect(socket.sent).toEqual([PING_FRAME]);
    states.length = 0;
    jest.advanceTimersByTime(PONG_TIMEOUT_MS - 1);
    expect(client.state).toBe(ConnectionState.connected);
    jest.advanceTimersByTime(1);
    expect(socket.closed).toBe(true);
    expect(states).toEqual([ConnectionState.disconnected, ConnectionState.reconnecting]);
    jest.advanceTimersByTime(RECONNECT_DELAY_MS);
    present(sockets[1], 'socket').open();
    expect(client.state).toBe(ConnectionState.connected);
  });

  it('keeps a connection that answers its pings', () => {
    const { client, sockets } = setUp();
    void client.connect();
    const socket = present(sockets[0], 'socket');
    socket.open();
    socket.receive(GREETING);
    jest.advanceTimersByTime(2 * PING_INTERVAL_MS);
    // Each round lasts 60 s. The answer comes 14,999 ms after the ping, 1 ms before the limit, and
    // makes the tick at 30 s a busy one; the tick at 60 s is quiet and sends the next ping, which
    // the following round counts.
    for (let ping = 1; ping <= 3; ping++) {
      expect(socket.sent.filter((frame) => frame === PING_FRAME)).toHaveLength(ping);
      jest.advanceTimersByTime(PONG_TIMEOUT_MS - 1);
      socket.receive(PONG);
      jest.advanceTimersByTime(2 * PING_INTERVAL_MS - (PONG_TIMEOUT_MS - 1));
    }
    expect(socket.closed).toBe(false);
    expect(client.state).toBe(ConnectionState.connected);
  });

  it('sends no ping on a connection that keeps sending frames', () => {
    const { client, sockets } = setUp();
    void client.connect();
    const socket = present(sockets[0], 'socket');
    socket.open();
    socket.receive(GREETING);
    // Twenty half intervals are 300 s, or ten ticks, and each tick finds at least one frame
    // received since the last.
    for (let i = 0; i < 20; i++) {
      jest.advanceTimersByTime(PING_INTERVAL_MS / 2);
      socket.receive('{"event":"updated"}');
    }
    expect(socket.sent).toEqual([]);
    expect(client.state).toBe(ConnectionState.connected);
  });

  it('reports a write that throws as false and keeps the state', () => {
    const { client, sockets, lines } = setUp();
    void client.connect();
    present(sockets[0], 'socket').open();
    present(sockets[0], 'socket').failSend = true;
    expect(client.sendMessage('x')).toBe(false);
    // A failed write does not end the connection; that is left to the close event or the liveness
    // timer.
    expect(client.state).toBe(ConnectionState.connected);
    expect(lines).toContain('send error: Error: socket is closing');
  });

  it('logs the stand-in text of a frame instead of the frame', () => {
    const { client, sockets, lines } = setUp();
    void client.connect();
    present(sockets[0], 'socket').open();
    // The first text is written to the socket, the second goes to the log in its place.
    client.sendMessage('{"headers":{"X-Oskane-Auth":"eyJ.secret.sig"}}', '{"headers":"<redacted>"}');
    expect(present(sockets[0], 'socket').sent[0]).toContain('eyJ.secret.sig');
    expect(lines.join('\n')).not.toContain('eyJ.secret.sig');
    // Shows that the log was recording, so the missing token is not due to an empty log.
    expect(lines).toContain('socket: ConnectionState.connected');
  });

  it('stays down after close, with no timer left behind', () => {
    const { client, sockets } = setUp();
    void client.connect();
    present(sockets[0], 'socket').open();
    // At this point the ping interval and the greeting timeout are both running, and close() has
    // to clear them.
    client.close();
    expect(client.state).toBe(ConnectionState.disconnected);
    // The late close event belongs to an old generation and must not start a reconnect.
    present(sockets[0], 'socket').end();
    expect(client.sendMessage('x')).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
    expect(sockets).toHaveLength(1);
  });
});

/**
 * Takes the list as an argument, for tests that do not use the last() returned by setUp.
 */
function last<T>(list: T[]): T {
  return present(list[list.length - 1], 'last entry');
}
