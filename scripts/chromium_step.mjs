// Sets CHROMIUM_PATH for the journeys: found, or installed as root on Debian; otherwise
// scripts/chromium.ts has printed one line naming CHROMIUM_PATH and this exits.
import { spawnSync } from 'node:child_process';

export function requireChromium() {
  const result = spawnSync('npx', ['tsx', 'scripts/chromium.ts', '--install'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
  });
  if (result.status !== 0) process.exit(1);
  process.env.CHROMIUM_PATH = result.stdout.trim();
}
