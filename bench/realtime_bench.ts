// Order-book burst over loopback: the sandbox (in a child process) pushes the same
// fixed burst of price-ladder frames to the app's SocketService and to pusher-js;
// each decodes every frame into price levels. Prints frames per second, client
// CPU per frame, their ratio, and the cost against JSON.parse of the same frames.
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
const ROUNDS = Number(args[2] ?? 3);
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
        .subscribe((list) => onFrame(toLevels(list)));
    },
    stop() {
      subscription?.unsubscribe();
      client?.close();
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

async function run(server: Server, client: Client, round: number): Promise<Result> {
  const channel = `price_ladders_cash_bench${round}${client.name === 'pusher-js' ? 'p' : 'a'}_buy`;
  let received = 0;
  let finish: () => void = () => {};
  const done = new Promise<void>((resolve) => (finish = resolve));
  await client.start(channel, (levels) => {
    checksum += (levels[0]?.price ?? 0) + (levels[levels.length - 1]?.quantity ?? 0);
    if (++received === FRAMES) finish();
  });
  await server.waitForSubscriber(channel);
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

/** The floor: JSON.parse of the same frames, the frame and its data, nothing else. */
function jsonParseFloor(): { outer: number; both: number; decoded: number } {
  const books = bookTexts();
  const frames = books.map((book) => frameText('price_ladders_cash_bench_buy', book));
  const time = (body: (text: string) => void) => {
    const started = process.cpuUsage();
    for (let i = 0; i < FRAMES; i++) body(frames[i % VARIANTS] ?? '');
    const used = process.cpuUsage(started);
    return (used.user + used.system) / FRAMES;
  };
  // Warm up once so both sides are measured on optimised code.
  time((text) => JSON.parse(JSON.parse(text).data));
  return {
    outer: time((text) => {
      checksum += JSON.parse(text).event.length;
    }),
    both: time((text) => {
      checksum += JSON.parse(JSON.parse(text).data).length;
    }),
    decoded: time((text) => {
      checksum += toLevels(JSON.parse(JSON.parse(text).data)).length;
    }),
  };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const fixed = (value: number, digits = 1) => value.toFixed(digits);

async function main(): Promise<void> {
  const server = await Server.start();
  try {
    const results: Record<'SocketService' | 'pusher-js', Result[]> = { SocketService: [], 'pusher-js': [] };
    // A warm-up round for each, not counted, then alternate the order.
    await run(server, appClient(server.port), 0);
    await run(server, pusherClient(server.port), 0);
    for (let round = 1; round <= ROUNDS; round++) {
      const pair = [appClient(server.port), pusherClient(server.port)];
      if (round % 2 === 0) pair.reverse();
      for (const client of pair) results[client.name === 'pusher-js' ? 'pusher-js' : 'SocketService'].push(await run(server, client, round));
    }
    const floor = jsonParseFloor();
    const summarise = (list: Result[]): Result => ({
      framesPerSecond: median(list.map((r) => r.framesPerSecond)),
      cpuMicrosPerFrame: median(list.map((r) => r.cpuMicrosPerFrame)),
    });
    const app = summarise(results.SocketService);
    const pusher = summarise(results['pusher-js']);
    const summary = { SocketService: app, 'pusher-js': pusher };
    console.log(`realtime burst: ${FRAMES} frames × ${LEVELS} levels, ${ROUNDS} rounds (median), loopback`);
    for (const [name, r] of Object.entries(summary)) {
      console.log(
        `  ${name.padEnd(14)} ${fixed(r.framesPerSecond, 0).padStart(8)} frames/s   ` +
          `${fixed(r.cpuMicrosPerFrame, 2).padStart(6)} µs CPU/frame   ` +
          `${fixed(r.cpuMicrosPerFrame / floor.both, 2)}× the JSON.parse floor`,
      );
    }
    console.log(
      `  JSON.parse floor: ${fixed(floor.both, 2)} µs/frame (frame and its data), ${fixed(floor.outer, 2)} µs (frame only); ` +
        `with the level decode and no socket ${fixed(floor.decoded, 2)} µs`,
    );
    console.log(
      `  SocketService / pusher-js: ${fixed(app.framesPerSecond / pusher.framesPerSecond, 2)}× the frames/s, ` +
        `${fixed(app.cpuMicrosPerFrame / pusher.cpuMicrosPerFrame, 2)}× the CPU per frame`,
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
