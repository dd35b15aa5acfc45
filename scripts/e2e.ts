// Makes the journeys' tools ready, exports the e2e web build, then runs the browser journeys.
// Run: npm run e2e [-- --no-export] [jest arguments]

import { spawnSync } from 'node:child_process';

import { prepareJourneyTools } from './journey_tools';

if (!prepareJourneyTools()) process.exit(1);

const run = (command: string, args: readonly string[]): number => spawnSync(command, args, { stdio: 'inherit' }).status ?? 1;
const argv = process.argv.slice(2);
if (!argv.includes('--no-export')) {
  const status = run('node', ['scripts/export_web.mjs', '--e2e']);
  if (status !== 0) process.exit(status);
}
process.exit(run('npx', ['jest', '-c', 'e2e/jest.config.js', ...argv.filter((a) => a !== '--no-export')]));
