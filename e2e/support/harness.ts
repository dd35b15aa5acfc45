import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type LaunchOptions, type Page } from 'playwright-core';

import { startSandbox, type Sandbox } from '../../sandbox/src/server';
import { findChromium, systemHost } from '../../scripts/journey_tools';
import { checkScreensBeforeShots } from './axe';
import { E2E_BUILD_REST_PORT, E2E_BUILD_SOCKET_PORT, E2E_DIST, E2E_REST_PORT, E2E_SOCKET_PORT, E2E_WEB_PORT } from './e2e_settings';
import { serveStatic } from './static_server';

export interface Harness {
  sandbox: Sandbox;
  webUrl: string;
  browser: Browser;
  page: Page;
  /** Console errors the page printed. */
  pageErrors: string[];
  /** Closes what the harness started; a second call does nothing. */
  close(): Promise<void>;
}

export interface HarnessOptions {
  /** The exported web build's folder. */
  dist?: string;
  restPort?: number;
  socketPort?: number;
  webPort?: number;
  /** Chromium's executable; CHROMIUM_PATH or PATH when left out. */
  executablePath?: string;
  launch?: (options: LaunchOptions) => Promise<Browser>;
  /** Runs the sandbox verbose, each line of its log handed here. */
  sandboxLog?: (line: string) => void;
}

// Below the journeys' hook time-out, so a browser that never comes up fails the start, which
// then closes what it opened, instead of finishing after the file has given up on it.
const LAUNCH_TIMEOUT_MS = 30_000;

/** Chromium from the CHROMIUM_PATH setting, else from PATH. */
export function chromiumPath(): string {
  const result = findChromium(systemHost());
  if ('error' in result) throw new Error(result.error);
  return result.path;
}

const launchChromium = (options: LaunchOptions): Promise<Browser> =>
  chromium.launch({ ...options, executablePath: options.executablePath ?? chromiumPath() });

/** Closers of what was started and not yet closed, in the order it was started. */
class Opened {
  private readonly closers: (() => Promise<unknown>)[] = [];
  private closing: Promise<void> | undefined;

  add(close: () => Promise<unknown>): void {
    this.closers.push(close);
  }

  /** Closes everything, last opened first, even when one close fails. */
  close(): Promise<void> {
    this.closing ??= (async () => {
      const errors: unknown[] = [];
      for (const close of this.closers.reverse()) {
        await close().catch((error: unknown) => errors.push(error));
      }
      if (errors.length > 0) throw new AggregateError(errors, 'the harness did not close cleanly');
    })();
    return this.closing;
  }
}

// Every start in this test file, finished or not: the e2e set-up closes them after the file,
// so a journey whose own clean-up never ran (or failed) leaves nothing listening.
const starts = new Set<Promise<Opened>>();

export async function closeAllHarnesses(): Promise<void> {
  const pending = [...starts];
  starts.clear();
  const settled = await Promise.allSettled(pending);
  await Promise.all(settled.map((start) => (start.status === 'fulfilled' ? start.value.close() : undefined)));
}

export function startHarness(options: HarnessOptions = {}): Promise<Harness> {
  const opened = new Opened();
  const started = open(options, opened).catch(async (error: unknown) => {
    await opened.close().catch(() => undefined);
    throw error;
  });
  starts.add(started.then(() => opened, () => opened));
  return started;
}

async function open(options: HarnessOptions, opened: Opened): Promise<Harness> {
  const root = options.dist ?? join(__dirname, '..', '..', E2E_DIST);
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`${E2E_DIST}/ is missing: run "node scripts/export_web.mjs --e2e" first`);
  }
  const sandbox = await startSandbox({
    restPort: options.restPort ?? E2E_REST_PORT,
    socketPort: options.socketPort ?? E2E_SOCKET_PORT,
    verbose: options.sandboxLog !== undefined,
    log: options.sandboxLog,
  });
  opened.add(() => sandbox.close());
  // The journeys' own build, served by a worker whose sandbox is not on the ports it was exported against.
  const retarget =
    options.dist === undefined
      ? { from: { rest: E2E_BUILD_REST_PORT, socket: E2E_BUILD_SOCKET_PORT }, to: { rest: sandbox.restPort, socket: sandbox.socketPort } }
      : undefined;
  const web = await serveStatic(root, options.webPort ?? E2E_WEB_PORT, retarget);
  opened.add(() => web.close());
  const launch = options.launch ?? launchChromium;
  const browser = await launch({
    executablePath: options.executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    timeout: LAUNCH_TIMEOUT_MS,
  });
  opened.add(() => browser.close());
  checkScreensBeforeShots(browser);
  const page = await browser.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  return { sandbox, webUrl: web.url, browser, page, pageErrors, close: () => opened.close() };
}
