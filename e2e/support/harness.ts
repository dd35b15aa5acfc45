import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { startSandbox, type Sandbox } from '../../sandbox/src/server';
import { findChromium, systemHost } from '../../scripts/chromium';
import { E2E_DIST, E2E_REST_PORT, E2E_SOCKET_PORT, E2E_WEB_PORT } from './e2e_settings';
import { serveStatic } from './static_server';

export interface Harness {
  sandbox: Sandbox;
  webUrl: string;
  browser: Browser;
  page: Page;
  /** Console errors the page printed. */
  pageErrors: string[];
  close(): Promise<void>;
}

/** Chromium from the CHROMIUM_PATH setting, else from PATH. */
export function chromiumPath(): string {
  const result = findChromium(systemHost());
  if ('error' in result) throw new Error(result.error);
  return result.path;
}

export async function startHarness(): Promise<Harness> {
  const root = join(__dirname, '..', '..', E2E_DIST);
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`${E2E_DIST}/ is missing: run "node scripts/export_web.mjs --e2e" first`);
  }
  const sandbox = await startSandbox({ restPort: E2E_REST_PORT, socketPort: E2E_SOCKET_PORT });
  const web = await serveStatic(root, E2E_WEB_PORT);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const page = await browser.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  return {
    sandbox,
    webUrl: web.url,
    browser,
    page,
    pageErrors,
    async close() {
      await browser.close();
      await web.close();
      await sandbox.close();
    },
  };
}
