/*
 * Drives startHarness and closeAllHarnesses over real loopback ports, to show that a start which
 * fails, or which its caller never closes, leaves no port taken. Before each test three ports are
 * found free and a temporary folder gets an index.html that passes for the web build. The test
 * then breaks or abandons a start, and judges the outcome by listening on the same three ports
 * again and, where a fake browser was launched, by its closed flag.
 */
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';

import { closeAllHarnesses, startHarness, type HarnessOptions } from './harness';

function listen(port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

const close = (server: Server) => new Promise<void>((resolve) => server.close(() => resolve()));

async function freePorts(count: number): Promise<number[]> {
  // All the servers listen at once before any closes, so the system cannot hand out the same port
  // twice.
  const servers = await Promise.all(Array.from({ length: count }, () => listen(0)));
  const ports = servers.map((server) => (server.address() as { port: number }).port);
  await Promise.all(servers.map(close));
  return ports;
}

/** Whether each port can be listened on again: nothing of the harness holds it. */
async function listenable(ports: readonly number[]): Promise<boolean[]> {
  return Promise.all(
    ports.map(async (port) => {
      try {
        await close(await listen(port));
        return true;
      } catch {
        return false;
      }
    }),
  );
}

/** A browser that opens pages (or fails to) without a Chromium; it records its close. */
function fakeBrowser(newPage: () => Promise<unknown> = async () => ({ on() {} })) {
  // The harness calls only newPage and close on the browser and on() on the page; newContext is
  // wrapped but not called, so it can be absent here.
  const browser = { closed: false, newPage, close: async () => void (browser.closed = true) };
  return browser;
}

describe('a harness that fails to start', () => {
  let dir: string;
  let options: HarnessOptions & { restPort: number; socketPort: number; webPort: number };
  let ports: number[];

  beforeEach(async () => {
    dir = mkdtempSync(join(tmpdir(), 'harness-'));
    // Without this page the start would throw before opening anything, and the failures below
    // would be reached for the wrong reason.
    writeFileSync(join(dir, 'index.html'), '<html></html>');
    const [restPort, socketPort, webPort] = (await freePorts(3)) as [number, number, number];
    ports = [restPort, socketPort, webPort];
    options = { dist: dir, restPort, socketPort, webPort };
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const brokenChromium = () => {
    const path = join(dir, 'chromium');
    writeFileSync(path, '#!/bin/sh\necho "cannot open display" >&2\nexit 1\n');
    chmodSync(path, 0o755);
    return path;
  };

  // Each row returns the options that make one step fail, and a release for whatever the row
  // itself holds. The rows follow the order in which a start opens things, so later ones have more
  // to close.
  it.each<[string, (o: typeof options) => Promise<{ failed: HarnessOptions; release(): Promise<void> }>]>([
    ['the sandbox (its socket port taken)', async (o) => {
      const taken = await listen(o.socketPort);
      return { failed: o, release: () => close(taken) };
    }],
    ['the static server (its port taken)', async (o) => {
      const taken = await listen(o.webPort);
      return { failed: o, release: () => close(taken) };
    }],
    ['the browser (it exits at once)', async (o) => ({ failed: { ...o, executablePath: brokenChromium() }, release: async () => {} })],
  ])('at %s closes what it started, so the next start on the same ports works', async (_, breakStep) => {
    const { failed, release } = await breakStep(options);
    await expect(startHarness(failed)).rejects.toThrow();
    // The blocking server holds one of the three ports, so it must go before they are probed.
    await release();
    expect(await listenable(ports)).toEqual([true, true, true]);

    const browser = fakeBrowser();
    const harness = await startHarness({ ...options, launch: async () => browser as unknown as Browser });
    await harness.close();
    expect(browser.closed).toBe(true);
    expect(await listenable(ports)).toEqual([true, true, true]);
  });

  it('at the page closes the browser it launched too', async () => {
    const browser = fakeBrowser(() => Promise.reject(new Error('Target page, context or browser has been closed')));
    await expect(startHarness({ ...options, launch: async () => browser as unknown as Browser })).rejects.toThrow(
      'Target page',
    );
    expect(browser.closed).toBe(true);
    expect(await listenable(ports)).toEqual([true, true, true]);
  });
});

describe('closing every harness of a journey file', () => {
  let dir: string;
  let ports: [number, number, number];

  beforeEach(async () => {
    dir = mkdtempSync(join(tmpdir(), 'harness-'));
    writeFileSync(join(dir, 'index.html'), '<html></html>');
    ports = (await freePorts(3)) as [number, number, number];
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const optionsWith = (launch: () => Promise<unknown>): HarnessOptions => ({
    dist: dir,
    restPort: ports[0],
    socketPort: ports[1],
    webPort: ports[2],
    launch: launch as () => Promise<Browser>,
  });

  it('closes one the file left open, and one still starting when the file gave up on it', async () => {
    const leftOpen = fakeBrowser();
    // The returned harness is dropped on purpose: closeAllHarnesses has to find it through its own
    // record of starts.
    await startHarness(optionsWith(async () => leftOpen));
    await closeAllHarnesses();
    expect(leftOpen.closed).toBe(true);
    expect(await listenable(ports)).toEqual([true, true, true]);

    // A launch that answers only after the file's hook has timed out.
    const late = fakeBrowser();
    let launched!: () => void;
    const launching = new Promise<void>((resolve) => (launched = resolve));
    let answer!: (browser: unknown) => void;
    const starting = startHarness(
      optionsWith(
        () =>
          new Promise((resolve) => {
            answer = resolve;
            launched();
          }),
      ),
    );
    // Not awaited yet: it waits for the pending start to settle, which needs the answer given
    // below, so awaiting here would hang.
    const closing = closeAllHarnesses();
    // Until launch has been called, answer is still unassigned.
    await launching;
    answer(late);
    await closing;
    expect(late.closed).toBe(true);
    expect(await listenable(ports)).toEqual([true, true, true]);
    // The start itself still succeeded; closing again returns the promise of the first close.
    await (await starting).close();
  });
});
