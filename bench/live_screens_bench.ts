// The live screens in a browser: the production export in Chromium at phone size, signed in as the
// trader, while the sandbox's market is stepped STEPS_PER_SECOND times a second (each step moves
// every ticker, both book sides and the current candles, pushed on the channels at once). For the
// market tab and the BTC spot trade screen: the main thread's script and layout time per step, from
// the browser's own performance metrics, and the heap (after a collection), DOM nodes and event
// listeners at the start and the end. Beside them the floor: a blank page of the same browser that
// holds the same market channels and decodes every frame, drawing nothing. A screenshot of each
// screen goes to bench/results/.
//
//   npx tsx bench/live_screens_bench.ts [seconds per screen] [--no-export] [--profile <folder>]
//
// --profile writes each screen's CPU profile (.cpuprofile, for the browser's performance panel).
//
// Goal: script + layout ≤ 2 ms per step on both screens, heap and nodes flat.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { authenticatorCode, demoUser } from '../e2e/support/sandbox_hooks';
import { serveStatic } from '../e2e/support/static_server';
import { channelKind } from '../sandbox/src/realtime/channels';
import { startSandbox, type Sandbox } from '../sandbox/src/server';
import { findChromium, systemHost } from '../scripts/journey_tools';

const args = process.argv.slice(2);
const PROFILE = args.includes('--profile') ? args[args.indexOf('--profile') + 1] : undefined;
const SECONDS = Number(args.find((arg, i) => !arg.startsWith('--') && args[i - 1] !== '--profile') ?? 20);
const EXPORT = !args.includes('--no-export');
const ROOT = join(__dirname, '..');
const BASE = Number(process.env.VELLOR_E2E_PORT_BASE ?? 18787);
// Past the journeys' ports (base .. base + 3) and the start-up benchmark's (base + 5 .. base + 8).
const SANDBOX_PORT = BASE + 9;
const APP_PORT = BASE + 11;
const DIST = join(tmpdir(), 'vellor-bench-live');
const RESULTS = join(ROOT, 'bench', 'results');
const STEPS_PER_SECOND = 20;
const WARM_UP_STEPS = 40;
const ROUNDS = 5;
const FLOOR_SECONDS = Math.max(5, Math.round(SECONDS / 2));
const TRADER = 'trader@vellor.test';
const PIN = '1234';
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };
const GOAL_MS_PER_STEP = 2;
// Flat: what a collection leaves grows by less than this over the run.
const FLAT = { heapMb: 1, nodes: 50, listeners: 20 };
// The sandbox's realtime key (any key of its form is let in).
const TAP_KEY = '0123456789abcdef0123';

interface Counts {
  heapMb: number;
  nodes: number;
  listeners: number;
}

interface Measure {
  steps: number;
  seconds: number;
  /** Script + layout per step: the median of the rounds, and their range. */
  mainMs: number;
  mainRange: [number, number];
  scriptMs: number;
  layoutMs: number;
  styleMs: number;
  start: Counts;
  end: Counts;
}

type Metrics = Record<string, number>;

async function metricsOf(cdp: CDPSession): Promise<Metrics> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return Object.fromEntries(metrics.map((metric) => [metric.name, metric.value]));
}

async function counts(cdp: CDPSession): Promise<Counts> {
  await cdp.send('HeapProfiler.collectGarbage');
  const metrics = await metricsOf(cdp);
  return { heapMb: (metrics.JSHeapUsedSize ?? NaN) / 1024 / 1024, nodes: metrics.Nodes ?? NaN, listeners: metrics.JSEventListeners ?? NaN };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** One step of the market through the sandbox's hook. */
async function step(sandbox: Sandbox): Promise<void> {
  const response = await fetch(`${sandbox.restUrl}/test/market/tick`, { method: 'POST' });
  if (!response.ok) throw new Error(`the market step answered ${response.status}`);
  await response.arrayBuffer();
}

/** Steps the market at the bench's rate for so many steps. */
async function stepFor(sandbox: Sandbox, steps: number): Promise<number> {
  const started = performance.now();
  for (let i = 0; i < steps; i++) {
    await step(sandbox);
    const wait = started + ((i + 1) * 1000) / STEPS_PER_SECOND - performance.now();
    if (wait > 0) await sleep(wait);
  }
  return (performance.now() - started) / 1000;
}

/** Two animation frames: what the last step pushed has been handled and drawn. */
const settled = (page: Page) =>
  page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(null))))');

const progress = (line: string) => console.error(`  … ${line}`);

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

async function measure(page: Page, cdp: CDPSession, sandbox: Sandbox, seconds: number, profile?: string): Promise<Measure> {
  await stepFor(sandbox, WARM_UP_STEPS);
  await settled(page);
  const start = await counts(cdp);
  if (profile !== undefined) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  // In rounds, each figure the median of theirs: a burst of another process's work on a shared
  // machine then spoils one round, not the figure.
  const rounds: { script: number; layout: number; style: number; main: number }[] = [];
  const roundSteps = Math.max(1, Math.round((seconds * STEPS_PER_SECOND) / ROUNDS));
  let elapsed = 0;
  for (let round = 0; round < ROUNDS; round++) {
    const before = await metricsOf(cdp);
    elapsed += await stepFor(sandbox, roundSteps);
    await sleep(1000 / STEPS_PER_SECOND);
    await settled(page);
    const after = await metricsOf(cdp);
    const perStep = (name: string) => (((after[name] ?? 0) - (before[name] ?? 0)) * 1000) / roundSteps;
    const script = perStep('ScriptDuration');
    const layout = perStep('LayoutDuration');
    rounds.push({ script, layout, style: perStep('RecalcStyleDuration'), main: script + layout });
  }
  if (profile !== undefined) {
    const { profile: taken } = (await cdp.send('Profiler.stop')) as { profile: unknown };
    mkdirSync(PROFILE!, { recursive: true });
    writeFileSync(join(PROFILE!, `${profile}.cpuprofile`), JSON.stringify(taken));
  }
  const end = await counts(cdp);
  const mains = rounds.map((r) => r.main);
  return {
    steps: roundSteps * ROUNDS,
    seconds: elapsed,
    mainMs: median(mains),
    mainRange: [Math.min(...mains), Math.max(...mains)],
    scriptMs: median(rounds.map((r) => r.script)),
    layoutMs: median(rounds.map((r) => r.layout)),
    styleMs: median(rounds.map((r) => r.style)),
    start,
    end,
  };
}

/** The market channels the app's open socket holds now (the user's own channels carry no step). */
function marketChannels(sandbox: Sandbox): string[] {
  const open = sandbox.realtime.connections().filter((connection) => connection.open);
  const channels = open.flatMap((connection) => connection.channels);
  return [...new Set(channels)].filter((channel) => ['product', 'ladder', 'candles'].includes(channelKind(channel).kind));
}

// The floor's page: of the app's own origin, so the browser lets it reach the sandbox as it lets the app.
const FLOOR_PAGE = 'bench-floor.html';

// Page scripts are passed as text, so no bundler rewrites them.
const FLOOR_SCRIPT = (url: string, channels: readonly string[]) => `
  new Promise((resolve, reject) => {
    const channels = ${JSON.stringify(channels)};
    let subscribed = 0;
    window.__floorFrames = 0;
    const socket = new WebSocket(${JSON.stringify(url)});
    window.__floorSocket = socket;
    socket.onerror = () => reject(new Error('the floor socket failed'));
    socket.onmessage = (message) => {
      const frame = JSON.parse(message.data);
      if (frame.event === 'pusher_internal:subscription_failed') reject(new Error(message.data));
      if (frame.event === 'pusher:connection_established') {
        for (const channel of channels) socket.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel } }));
      } else if (frame.event === 'pusher_internal:subscription_succeeded') {
        if (++subscribed === channels.length) resolve(null);
      } else if (typeof frame.data === 'string') {
        JSON.parse(frame.data);
        window.__floorFrames++;
      }
    };
  })
`;

async function measureFloor(browser: Browser, appUrl: string, sandbox: Sandbox, channels: readonly string[]): Promise<Measure> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.goto(`${appUrl}/${FLOOR_PAGE}`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.evaluate(FLOOR_SCRIPT(`ws://127.0.0.1:${sandbox.socketPort}/app/${TAP_KEY}&rate_limit=15kb`, channels));
    return await measure(page, cdp, sandbox, FLOOR_SECONDS);
  } finally {
    await context.close();
  }
}

/** From the welcome screen to the market tab, as the trader would: typed e-mail, password, code and PIN. */
async function signIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('welcome-sign-in').click({ timeout: 30_000 });
  await page.getByTestId('signInEmail').click();
  await page.keyboard.type(TRADER);
  await page.getByTestId('signInPassword').click();
  await page.keyboard.type(demoUser(TRADER).password);
  await page.getByTestId('sign-in-submit').click();
  await page.getByTestId('2FACode').click({ timeout: 20_000 });
  await page.keyboard.type(authenticatorCode(TRADER));
  await page.getByTestId('set-pin-code-page').waitFor({ timeout: 20_000 });
  for (const pager of [0, 1]) {
    for (const digit of PIN) await page.getByTestId(`pin-page-${pager}`).getByTestId(`pin-key-n${digit}`).click();
  }
  await page.getByTestId('set-pin-code-page').waitFor({ state: 'detached', timeout: 20_000 });
}

/** The live parts a screen draws are in: a price, the chart's line and, on the trade screen, the book's levels. */
async function liveShown(page: Page, screenId: string, withBook: boolean): Promise<void> {
  const screen = page.getByTestId(screenId);
  await screen.getByTestId('product-price-value').waitFor({ timeout: 20_000 });
  await screen.getByTestId('chart-line').waitFor({ timeout: 20_000 });
  if (withBook) await screen.getByTestId('sellPrice0').waitFor({ timeout: 20_000 });
}

const fixed = (value: number, digits = 2) => value.toFixed(digits);

function report(name: string, screen: Measure, floor: Measure): string[] {
  const countsLine = (label: string, m: Measure) =>
    `    ${label.padEnd(7)} heap ${fixed(m.start.heapMb, 1)} → ${fixed(m.end.heapMb, 1)} MB, ` +
    `nodes ${m.start.nodes} → ${m.end.nodes}, listeners ${m.start.listeners} → ${m.end.listeners}`;
  const mainLine = (label: string, m: Measure) =>
    `    ${label.padEnd(7)} ${fixed(m.mainMs).padStart(6)} ms/step main thread (rounds ${fixed(m.mainRange[0])}–${fixed(m.mainRange[1])}; ` +
    `script ${fixed(m.scriptMs)}, layout ${fixed(m.layoutMs)}; style ${fixed(m.styleMs)})`;
  return [
    `  ${name}: ${screen.steps} steps in ${fixed(screen.seconds, 1)} s, ${ROUNDS} rounds (medians)`,
    mainLine('screen', screen),
    mainLine('floor', floor),
    countsLine('screen', screen),
    countsLine('floor', floor),
  ];
}

const isFlat = (m: Measure) =>
  m.end.heapMb - m.start.heapMb <= FLAT.heapMb &&
  m.end.nodes - m.start.nodes <= FLAT.nodes &&
  m.end.listeners - m.start.listeners <= FLAT.listeners;

function run(command: string, argv: readonly string[]): void {
  const result = spawnSync(command, argv, { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`${command} ${argv.join(' ')} failed`);
}

async function openTrader(browser: Browser, url: string): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  progress('signing in');
  await signIn(page, url);
  return { context, page, cdp };
}

async function main(): Promise<void> {
  const found = findChromium(systemHost());
  if ('error' in found) throw new Error(found.error);
  if (EXPORT) {
    console.log('exporting the production build …');
    run('node', ['scripts/export_web.mjs', '--out-dir', DIST, '--sandbox-base', String(SANDBOX_PORT)]);
  }
  mkdirSync(RESULTS, { recursive: true });
  writeFileSync(join(DIST, FLOOR_PAGE), '<!doctype html><html><head><meta charset="utf-8"></head><body></body></html>');
  // The market moves only when the bench steps it.
  const sandbox = await startSandbox({ restPort: SANDBOX_PORT, socketPort: SANDBOX_PORT + 1, tickMs: 3_600_000 });
  const app = await serveStatic(DIST, APP_PORT);
  const browser = await chromium.launch({ executablePath: found.path, args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
  const results: Record<string, { screen: Measure; floor: Measure }> = {};
  try {
    const { context, page, cdp } = await openTrader(browser, app.url);
    await liveShown(page, 'market-page', false);
    progress('market tab');
    const market = await measure(page, cdp, sandbox, SECONDS, PROFILE && 'market_tab');
    const marketHeld = marketChannels(sandbox);
    await page.screenshot({ path: join(RESULTS, 'live_market_tab.png') });

    await page.getByTestId('market-spot').click();
    // The market tab stays mounted below, its rows live, as on a phone.
    await liveShown(page, 'trade-page-spot', true);
    progress('trade screen');
    const trade = await measure(page, cdp, sandbox, SECONDS, PROFILE && 'trade_screen');
    const tradeHeld = marketChannels(sandbox);
    await page.screenshot({ path: join(RESULTS, 'live_trade_screen.png') });
    await context.close();
    progress(`floors of ${marketHeld.length} and ${tradeHeld.length} channels`);

    results['market tab'] = { screen: market, floor: await measureFloor(browser, app.url, sandbox, marketHeld) };
    results['trade screen (BTC spot)'] = { screen: trade, floor: await measureFloor(browser, app.url, sandbox, tradeHeld) };
  } finally {
    await browser.close();
    await Promise.all([app.close(), sandbox.close()]);
  }

  console.log(`live screens: production export, Chromium ${PHONE.viewport.width}×${PHONE.viewport.height}, ` +
    `${STEPS_PER_SECOND} market steps/s, ${SECONDS} s per screen, floor ${FLOOR_SECONDS} s`);
  const verdicts: string[] = [];
  for (const [name, { screen, floor }] of Object.entries(results)) {
    for (const line of report(name, screen, floor)) console.log(line);
    const main = screen.mainMs;
    verdicts.push(`${name} ${fixed(main)} ms/step ${main <= GOAL_MS_PER_STEP ? 'met' : 'NOT met'}, ${isFlat(screen) ? 'flat' : 'NOT flat'}`);
  }
  console.log(`\ngoals (≤ ${GOAL_MS_PER_STEP} ms/step, heap and nodes flat): ${verdicts.join('; ')}`);
  writeFileSync(join(RESULTS, 'live_screens.json'), JSON.stringify(results, null, 2));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
