// Web start-up of the production export, beside a blank Expo web app exported the same way (the
// floor: React, react-native-web and Expo's runtime with one text). Each is served from
// loopback and opened in a fresh Chromium profile RUNS times: first paint and first contentful
// paint, the first text of the first screen (the welcome's "Sign in"; the blank app's one line),
// the start scripts the page names (raw and gzip), the JS fetched by the time that text shows, and
// the JS heap after load (after a collection). Vellor's build talks to a sandbox of its own.
//
//   npx tsx bench/web_startup_bench.ts [runs]
//
// Goals: first paint ≤ 100 ms (the page paints the splash itself), start scripts ≤ 500 KB gzip.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { serveStatic } from '../e2e/support/static_server';
import { startSandbox } from '../sandbox/src/server';
import { findChromium, systemHost } from '../scripts/journey_tools';
import { START_SCRIPTS_GZIP_LIMIT, startScripts } from '../scripts/web_build_check';

const RUNS = Number(process.argv[2] ?? 5);
const ROOT = join(__dirname, '..');
const BASE = Number(process.env.VELLOR_E2E_PORT_BASE ?? 18787);
// Beside the journeys' ports (base .. base + 3), so a bench and the journeys can run at once.
const SANDBOX_PORT = BASE + 5;
const APP_PORT = BASE + 7;
const BLANK_PORT = BASE + 8;
const VIEWPORT = { width: 390, height: 844 };
const GOALS = { firstPaintMs: 100, entryGzipKb: START_SCRIPTS_GZIP_LIMIT / 1024 };

const APP_DIST = join(tmpdir(), 'vellor-bench-app');
const BLANK_DIR = join(tmpdir(), 'vellor-bench-blank');
const BLANK_DIST = join(BLANK_DIR, 'dist');
const BLANK_TEXT = 'Open up App.js to start working on your app!';

interface Run {
  firstPaint: number;
  firstContentfulPaint: number;
  firstText: number;
  jsFetchedKb: number;
  heapMb: number;
}

/** Expo's blank template, as `create-expo-app` writes it, over this checkout's packages. */
function writeBlankApp(): void {
  rmSync(BLANK_DIR, { recursive: true, force: true });
  mkdirSync(BLANK_DIR, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(BLANK_DIR, 'node_modules'), 'dir');
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js', private: true }),
    'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
    'index.js': "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
    'App.js': `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
export default function App() {
  return (
    <View style={styles.container}>
      <Text>${BLANK_TEXT}</Text>
      <StatusBar style="auto" />
    </View>
  );
}
const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' } });
`,
    // Its packages are the checkout's, linked in: the bundler watches where they really are.
    'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(ROOT)}];
module.exports = config;
`,
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(BLANK_DIR, name), text);
}

function run(command: string, args: readonly string[], cwd = ROOT, env: NodeJS.ProcessEnv = process.env): void {
  const result = spawnSync(command, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

// Before any script of the page: the moment the awaited text first enters the document.
const WATCH_TEXT = (text: string) => `
  (() => {
    const seen = () => {
      if (window.__firstText === undefined && document.body && document.body.textContent.includes(${JSON.stringify(text)})) {
        window.__firstText = performance.now();
      }
    };
    new MutationObserver(seen).observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;

async function measure(browser: Browser, url: string, text: string): Promise<Run> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(WATCH_TEXT(text));
    const page = await context.newPage();
    let jsBytes = 0;
    page.on('response', (response) => {
      if (response.url().endsWith('.js')) void response.body().then((body) => (jsBytes += body.length), () => undefined);
    });
    await page.goto(url);
    await page.waitForFunction('window.__firstText !== undefined', undefined, { timeout: 30_000 });
    const fetchedAtText = jsBytes;
    const paints = (await page.evaluate(
      `Object.fromEntries(performance.getEntriesByType('paint').map((entry) => [entry.name, entry.startTime]))`,
    )) as Record<string, number>;
    const firstText = (await page.evaluate('window.__firstText')) as number;
    await page.waitForTimeout(1_000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return {
      firstPaint: paints['first-paint'] ?? NaN,
      firstContentfulPaint: paints['first-contentful-paint'] ?? NaN,
      firstText,
      jsFetchedKb: fetchedAtText / 1024,
      heapMb: heap.usedSize / 1024 / 1024,
    };
  } finally {
    await context.close();
  }
}

// A page whose first frame is plain white records no first paint in some runs: those runs are left out.
const stats = (values: readonly number[]) => {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return { min: NaN, median: NaN, max: NaN, count: 0 };
  const middle = sorted[Math.floor(sorted.length / 2)]!;
  return { min: sorted[0]!, median: middle, max: sorted[sorted.length - 1]!, count: sorted.length };
};

const row = (name: string, values: readonly number[], digits = 0) => {
  const { min, median, max, count } = stats(values);
  const missing = values.length - count;
  const note = missing > 0 ? `   (none in ${missing} of ${values.length} runs)` : '';
  return `  ${name.padEnd(28)} ${min.toFixed(digits).padStart(9)} ${median.toFixed(digits).padStart(9)} ${max.toFixed(digits).padStart(9)}${note}`;
};

async function main(): Promise<void> {
  const found = findChromium(systemHost());
  if ('error' in found) throw new Error(found.error);

  console.log('exporting the production build and the blank app …');
  run('node', ['scripts/export_web.mjs', '--out-dir', APP_DIST, '--sandbox-base', String(SANDBOX_PORT)]);
  writeBlankApp();
  run('node', [join(ROOT, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'web', '--output-dir', 'dist'], BLANK_DIR, {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
  });

  const sandbox = await startSandbox({ restPort: SANDBOX_PORT, socketPort: SANDBOX_PORT + 1 });
  const app = await serveStatic(APP_DIST, APP_PORT);
  const blank = await serveStatic(BLANK_DIST, BLANK_PORT);
  const browser = await chromium.launch({ executablePath: found.path, args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
  const results: Record<string, { entry: ReturnType<typeof startScripts>; runs: Run[] }> = {
    vellor: { entry: startScripts(APP_DIST), runs: [] },
    blank: { entry: startScripts(BLANK_DIST), runs: [] },
  };
  try {
    // Interleaved, so drift of the machine lands on both alike.
    for (let i = 0; i < RUNS; i++) {
      results.vellor!.runs.push(await measure(browser, app.url, 'Sign in'));
      results.blank!.runs.push(await measure(browser, blank.url, BLANK_TEXT));
    }
  } finally {
    await browser.close();
    await Promise.all([app.close(), blank.close(), sandbox.close()]);
  }

  for (const [name, { entry, runs }] of Object.entries(results)) {
    console.log(
      `\n${name}: start scripts (the ${entry.scripts} the page names) ${(entry.raw / 1024).toFixed(0)} KB raw, ${(entry.gzip / 1024).toFixed(0)} KB gzip`,
    );
    console.log(`  ${''.padEnd(28)} ${'min'.padStart(9)} ${'median'.padStart(9)} ${'max'.padStart(9)}   (${runs.length} runs)`);
    console.log(row('first paint (ms)', runs.map((r) => r.firstPaint)));
    console.log(row('first contentful paint (ms)', runs.map((r) => r.firstContentfulPaint)));
    console.log(row('first text (ms)', runs.map((r) => r.firstText)));
    console.log(row('JS fetched by then (KB raw)', runs.map((r) => r.jsFetchedKb)));
    console.log(row('heap after load (MB)', runs.map((r) => r.heapMb), 1));
  }
  const vellor = results.vellor!;
  const paint = stats(vellor.runs.map((r) => r.firstContentfulPaint)).median;
  const gzipKb = vellor.entry.gzip / 1024;
  console.log(`\ngoals: first paint ${paint.toFixed(0)} ms (≤ ${GOALS.firstPaintMs}) ${paint <= GOALS.firstPaintMs ? 'met' : 'NOT met'}; ` +
    `start scripts ${gzipKb.toFixed(0)} KB gzip (≤ ${GOALS.entryGzipKb}) ${gzipKb <= GOALS.entryGzipKb ? 'met' : 'NOT met'}`);
  mkdirSync(join(ROOT, 'bench', 'results'), { recursive: true });
  writeFileSync(join(ROOT, 'bench', 'results', 'web_startup.json'), JSON.stringify(results, null, 2));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
