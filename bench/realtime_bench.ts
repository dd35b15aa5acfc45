// Order-book burst over loopback: the sandbox (in a child process) pushes the same
// fixed burst of price-ladder frames to three clients on the same WebSocket stack (ws):
// the app's SocketService, a bare ws client that does the same decoding (the reference),
// and pusher-js. Each decodes every frame into price levels. Rounds interleave the
// clients, in a rotating order, with samples of the no-socket floor (JSON.parse of the
// same frames and the level decode), so machine drift lands on all of them alike; each
// ratio is the median of per-round ratios between neighbouring samples.
//
//   npx tsx bench/realtime_bench.ts [frames] [levels] [rounds]
import { fork, type ChildProcess } from 'node:child_process';
import { performance } from 'node:perf_hooks';
import Pusher from 'pusher-js';
import WebSocket from 'ws';

import { MemorySecureKeyValueStore } from '@/core/data/local/secure_key_value_store';
import { SecureStorageService } from '@/core/data/local/secure_storage_service';
import { SocketClient, type WebSocketLike } from '@/core/data/network/socket/socket_client';
import { JsonList, SocketService } from '@/core/data/network/socket/socket_service';
import { readPriceLevel } from '@/core/data/response/price_ladder';

import { startSandbox } from '../sandbox/src/server';

const SERVE = '--serve';
const args = process.argv.slice(2).filter((arg) => arg !== SERVE);
const FRAMES = Number(args[0] ?? 20_000);
const LEVELS = Number(args[1] ?? 50);
// A multiple of the three clients, so each takes every place in the rotating order equally often.
const ROUNDS = Number(args[2] ?? 9);
/** SocketService against the bare client with the same decoding. */
const GOAL = 1.1;
const VARIANTS = 64;
const BURST_TIMEOUT_MS = 60_000;
const APP_KEY = '0123456789abcdef0123';
const EVENT = 'updated';

type ToServer = { type: 'burst'; channel: string } | { type: 'subscribers'; channel: string; id: number };
type ToParent =
  | { type: 'ready'; port: number }
  | { type: 'subscribers'; id: number; count: number }
  | { type: 'sent' };

interface PriceLevel {
  price: number;
  quantity: number;
}

/** The same decode for both clients: [price, quantity] texts to numbers. */
function toLevels(list: readonly unknown[]): PriceLevel[] {
  return list.map((item) => {
    const [price, quantity] = readPriceLevel(item);
    return { price: Number(price), quantity: Number(quantity) };
  });
}

/** Deterministic book sides, so both processes build the same frames. */
function bookTexts(): string[] {
  const texts: string[] = [];
  for (let v = 0; v < VARIANTS; v++) {
    const levels: string[][] = [];
    for (let i = 0; i < LEVELS; i++) {
      const price = 14_250_000 - i * 125 - v;
      const quantity = ((i * 7919 + v * 104_729) % 40_000) / 10_000 + 0.0001;
      levels.push([`${price}.0`, quantity.toFixed(4)]);
    }
    texts.push(JSON.stringify(levels));
  }
  return texts;
}

const frameText = (channel: string, data: string) => JSON.stringify({ event: EVENT, channel, data });

// ---------------------------------------------------------------- server side

async function serve(): Promise<void> {
  const sandbox = await startSandbox({ restPort: 0, socketPort: 0 });
  const books = bookTexts();
  const send = (message: ToParent) => process.send?.(message);
  process.on('message', (message: ToServer) => {
    if (message.type === 'subscribers') {
      const count = sandbox.realtime
        .connections()
        .filter((c) => c.open && c.channels.includes(message.channel)).length;
      send({ type: 'subscribers', id: message.id, count });
    } else if (message.type === 'burst') {
      for (let i = 0; i < FRAMES; i++) sandbox.realtime.publish(message.channel, EVENT, books[i % VARIANTS] ?? '');
      send({ type: 'sent' });
    }
  });
  process.on('disconnect', () => {
    void sandbox.close().then(() => process.exit(0));
  });
  send({ type: 'ready', port: sandbox.socketPort });
}

// ---------------------------------------------------------------- client side

class Server {
  private nextId = 0;
  private constructor(
    private readonly child: ChildProcess,
    readonly port: number,
  ) {}

  static start(): Promise<Server> {
    const child = fork(__filename, [SERVE, String(FRAMES), String(LEVELS)], { stdio: 'inherit' });
    return new Promise((resolve, reject) => {
      child.once('error', reject);
      child.once('message', (message: ToParent) => {
        if (message.type === 'ready') resolve(new Server(child, message.port));
      });
    });
  }

  async waitForSubscriber(channel: string): Promise<void> {
    for (let attempt = 0; attempt < 500; attempt++) {
      const id = this.nextId++;
      const count = await new Promise<number>((resolve) => {
        const onMessage = (message: ToParent) => {
          if (message.type === 'subscribers' && message.id === id) {
            this.child.off('message', onMessage);
            resolve(message.count);
          }
        };
        this.child.on('message', onMessage);
        this.child.send({ type: 'subscribers', channel, id } satisfies ToServer);
      });
      if (count > 0) return;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    throw new Error(`nobody subscribed ${channel}`);
  }

  burst(channel: string): void {
    this.child.send({ type: 'burst', channel } satisfies ToServer);
  }

  stop(): void {
    this.child.disconnect();
  }
}

interface Client {
  name: string;
  /** Subscribes; `onFrame` is called with each decoded book side. */
  start(channel: string, onFrame: (levels: PriceLevel[]) => void): Promise<void>;
  stop(): void;
}

function appClient(port: number): Client {
  let client: SocketClient | null = null;
  let subscription: { unsubscribe(): void } | null = null;
  return {
    name: 'SocketService',
    async start(channel, onFrame) {
      client = new SocketClient(
        { tapScheme: 'ws', tapUrl: '127.0.0.1', tapPort: port, tapKey: APP_KEY },
        { webSocketFactory: (url) => new WebSocket(url) as unknown as WebSocketLike, log: () => {} },
      );
      const service = new SocketService(client, new SecureStorageService(new MemorySecureKeyValueStore()));
      subscription = service
        .subscribeChannel(channel, { type: JsonList })
        .subscribe((list) => {
          if (list !== null) onFrame(toLevels(list));
        });
    },
    stop() {
      subscription?.unsubscribe();
      client?.close();
    },
  };
}

// pusher-js's Node build brings its own WebSocket client (faye); its runtime hands out the
// constructor through one hook, so it can run on ws like the others.
(Pusher as unknown as { Runtime: { getWebSocketAPI(): unknown } }).Runtime.getWebSocketAPI = () => WebSocket;

/** The reference: ws, the protocol's greeting and subscribe, and the same decode as the app. */
function bareClient(port: number): Client {
  let socket: WebSocket | null = null;
  return {
    name: 'bare ws',
    async start(channel, onFrame) {
      socket = new WebSocket(`ws://127.0.0.1:${port}/app/${APP_KEY}&rate_limit=15kb`);
      const open = socket;
      open.onmessage = (message) => {
        const frame = JSON.parse(String(message.data)) as { event?: unknown; channel?: unknown; data?: unknown };
        if (frame.event === 'pusher:connection_established') {
          open.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel } }));
        } else if (frame.event === EVENT && frame.channel === channel && typeof frame.data === 'string') {
          const list: unknown = JSON.parse(frame.data);
          if (Array.isArray(list)) onFrame(toLevels(list));
        }
      };
    },
    stop() {
      socket?.close();
    },
  };
}

function pusherClient(port: number): Client {
  let pusher: Pusher | null = null;
  return {
    name: 'pusher-js',
    async start(channel, onFrame) {
      pusher = new Pusher(APP_KEY, {
        cluster: 'mt1',
        wsHost: '127.0.0.1',
        wsPort: port,
        forceTLS: false,
        enabledTransports: ['ws'],
        disableStats: true,
      });
      pusher.subscribe(channel).bind(EVENT, (list: unknown[]) => onFrame(toLevels(list)));
    },
    stop() {
      pusher?.disconnect();
    },
  };
}

interface Result {
  framesPerSecond: number;
  cpuMicrosPerFrame: number;
}

let checksum = 0;

// With --expose-gc (scripts/bench.mjs passes it) each sample starts on a collected heap, so
// one client does not pay for the garbage of the one before it.
const collect = (globalThis as { gc?: () => void }).gc ?? (() => {});

async function run(server: Server, client: Client, round: number): Promise<Result> {
  // A public channel of the bench's own: a ladder channel must name a product the sandbox lists,
  // and the sandbox would push that product's book on it besides the burst.
  const channel = `bench_ladder_${round}_${client.name.replace(/\W/g, '')}`;
  let received = 0;
  let finish: () => void = () => {};
  const done = new Promise<void>((resolve) => (finish = resolve));
  await client.start(channel, (levels) => {
    checksum += (levels[0]?.price ?? 0) + (levels[levels.length - 1]?.quantity ?? 0);
    if (++received === FRAMES) finish();
  });
  await server.waitForSubscriber(channel);
  collect();
  const cpu = process.cpuUsage();
  const started = performance.now();
  server.burst(channel);
  const timeout = setTimeout(() => {
    throw new Error(`${client.name}: ${received} of ${FRAMES} frames after ${BURST_TIMEOUT_MS} ms`);
  }, BURST_TIMEOUT_MS);
  await done;
  clearTimeout(timeout);
  const elapsed = performance.now() - started;
  const used = process.cpuUsage(cpu);
  client.stop();
  return {
    framesPerSecond: (FRAMES / elapsed) * 1000,
    cpuMicrosPerFrame: (used.user + used.system) / FRAMES,
  };
}

const FLOOR_BOOKS = bookTexts();
const FLOOR_FRAMES = FLOOR_BOOKS.map((book) => frameText('bench_ladder_0_SocketService', book));

/** The floor: the same frames decoded as the clients do (both JSON.parse and the levels), no socket. */
function floorSample(): number {
  collect();
  const started = process.cpuUsage();
  for (let i = 0; i < FRAMES; i++) {
    const frame = JSON.parse(FLOOR_FRAMES[i % VARIANTS] ?? '') as { data: string };
    checksum += toLevels(JSON.parse(frame.data) as unknown[]).length;
  }
  const used = process.cpuUsage(started);
  return (used.user + used.system) / FRAMES;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const spread = (values: number[]) => `${fixed(Math.min(...values), 2)}–${fixed(Math.max(...values), 2)}`;
const fixed = (value: number, digits = 1) => value.toFixed(digits);

type Name = 'SocketService' | 'bare ws' | 'pusher-js';
const NAMES: readonly Name[] = ['SocketService', 'bare ws', 'pusher-js'];

interface Round {
  results: Record<Name, Result>;
  /** Each client's CPU per frame over the mean of the floor samples taken just before and after it. */
  overFloor: Record<Name, number>;
}

async function main(): Promise<void> {
  const server = await Server.start();
  const clients: Record<Name, (port: number) => Client> = {
    SocketService: appClient,
    'bare ws': bareClient,
    'pusher-js': pusherClient,
  };
  try {
    // A warm-up round for each and for the floor, not counted.
    floorSample();
    for (const name of NAMES) await run(server, clients[name](server.port), 0);
    const rounds: Round[] = [];
    const floors: number[] = [];
    for (let round = 1; round <= ROUNDS; round++) {
      // Rotate the order so no client always follows the same one.
      const order = NAMES.map((_, i) => NAMES[(i + round) % NAMES.length] ?? 'SocketService');
      const results = {} as Record<Name, Result>;
      const overFloor = {} as Record<Name, number>;
      let before = floorSample();
      floors.push(before);
      for (const name of order) {
        const result = await run(server, clients[name](server.port), round);
        const after = floorSample();
        floors.push(after);
        results[name] = result;
        overFloor[name] = result.cpuMicrosPerFrame / ((before + after) / 2);
        before = after;
      }
      rounds.push({ results, overFloor });
    }
    const cpu = (name: Name) => median(rounds.map((r) => r.results[name].cpuMicrosPerFrame));
    const fps = (name: Name) => median(rounds.map((r) => r.results[name].framesPerSecond));
    const ratios = (a: Name, b: Name) => rounds.map((r) => r.results[a].cpuMicrosPerFrame / r.results[b].cpuMicrosPerFrame);

    console.log(`realtime burst: ${FRAMES} frames × ${LEVELS} levels, ${ROUNDS} rounds (medians), loopback, all on ws`);
    for (const name of NAMES) {
      const over = rounds.map((r) => r.overFloor[name]);
      console.log(
        `  ${name.padEnd(14)} ${fixed(fps(name), 0).padStart(8)} frames/s   ` +
          `${fixed(cpu(name), 2).padStart(6)} µs CPU/frame   ` +
          `${fixed(median(over), 2)}× the floor (${spread(over)})`,
      );
    }
    console.log(
      `  floor (both JSON.parse and the level decode, no socket): ${fixed(median(floors), 2)} µs/frame ` +
        `(samples ${spread(floors)})`,
    );
    const reference = ratios('SocketService', 'bare ws');
    const verdict = median(reference) <= GOAL ? 'within' : 'OVER';
    console.log(
      `  SocketService / bare ws:   ${fixed(median(reference), 2)}× the CPU per frame (rounds ${spread(reference)}; ` +
        `goal ≤ ${fixed(GOAL, 2)}×: ${verdict})`,
    );
    const pusher = ratios('SocketService', 'pusher-js');
    console.log(
      `  SocketService / pusher-js: ${fixed(median(pusher), 2)}× the CPU per frame (rounds ${spread(pusher)}), ` +
        `${fixed(fps('SocketService') / fps('pusher-js'), 2)}× the frames/s`,
    );
    if (!Number.isFinite(checksum)) console.log('checksum', checksum);
  } finally {
    server.stop();
  }
}

if (process.argv.includes(SERVE)) {
  void serve();
} else {
  main().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
