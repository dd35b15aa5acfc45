// Finds the Chromium the browser journeys drive; on a fresh Debian machine run as root it
// installs the distribution's package first. Prints the executable's path, or one line
// naming CHROMIUM_PATH and exits 1.
// Run: npx tsx scripts/chromium.ts [--install]

import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';

export const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome'] as const;

export interface ChromiumHost {
  /** CHROMIUM_PATH, when set. */
  configured: string | undefined;
  /** The path of a command on PATH, or null. */
  which(name: string): string | null;
  isExecutable(path: string): boolean;
  /** Whether packages can be installed here: root with apt-get. */
  canInstall(): boolean;
  /** Runs a command with its output shown; its exit status. */
  run(command: string, args: readonly string[], env?: Record<string, string>): number;
  log(line: string): void;
}

export type ChromiumResult = { readonly path: string } | { readonly error: string };

export const NOT_FOUND =
  'Chromium not found: install it (as root: apt-get install chromium) or set CHROMIUM_PATH to its executable';

/** CHROMIUM_PATH when set, else the first Chromium on PATH. */
export function findChromium(host: ChromiumHost): ChromiumResult {
  if (host.configured) {
    return host.isExecutable(host.configured)
      ? { path: host.configured }
      : { error: `CHROMIUM_PATH=${host.configured} is not an executable file` };
  }
  for (const name of CHROMIUM_NAMES) {
    const path = host.which(name);
    if (path !== null) return { path };
  }
  return { error: NOT_FOUND };
}

/** Like findChromium, but installs Debian's package first where it can. */
export function ensureChromium(host: ChromiumHost): ChromiumResult {
  const found = findChromium(host);
  if ('path' in found || host.configured || !host.canInstall()) return found;
  host.log('installing chromium (apt-get)');
  const env = { DEBIAN_FRONTEND: 'noninteractive' };
  if (host.run('apt-get', ['update', '-qq'], env) !== 0 || host.run('apt-get', ['install', '-y', '-qq', 'chromium'], env) !== 0) {
    return { error: `apt-get could not install chromium; ${NOT_FOUND.charAt(0).toLowerCase()}${NOT_FOUND.slice(1)}` };
  }
  return findChromium(host);
}

export function systemHost(env: NodeJS.ProcessEnv = process.env): ChromiumHost {
  const which = (name: string): string | null => {
    try {
      return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() || null;
    } catch {
      return null;
    }
  };
  return {
    configured: env.CHROMIUM_PATH || undefined,
    which,
    isExecutable(path) {
      try {
        accessSync(path, constants.X_OK);
        return true;
      } catch {
        return false;
      }
    },
    canInstall: () => process.getuid?.() === 0 && which('apt-get') !== null,
    run: (command, args, extra) =>
      spawnSync(command, args, { stdio: ['ignore', 'inherit', 'inherit'], env: { ...env, ...extra } }).status ?? 1,
    log: (line) => console.error(line),
  };
}

function main(argv: readonly string[]): void {
  const host = systemHost();
  const result = argv.includes('--install') ? ensureChromium(host) : findChromium(host);
  if ('error' in result) {
    console.error(result.error);
    process.exit(1);
  }
  console.log(result.path);
}

if (require.main === module) main(process.argv.slice(2));
