// Exports the e2e web build, then runs the browser journeys.
import { spawnSync } from 'node:child_process';

import { requireChromium } from './chromium_step.mjs';

requireChromium();

const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit' }).status ?? 1;
if (!process.argv.includes('--no-export')) {
  const status = run('node', ['scripts/export_web.mjs', '--e2e']);
  if (status !== 0) process.exit(status);
}
process.exit(run('npx', ['jest', '-c', 'e2e/jest.config.js', ...process.argv.slice(2).filter((a) => a !== '--no-export')]));
