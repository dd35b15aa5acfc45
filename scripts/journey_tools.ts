// What the browser journeys need from the machine: Chromium, and the fonts a phone has for
// Japanese and emoji (without them screenshots show boxes). On a Debian machine run as root
// the missing packages are installed once with apt-get; otherwise a missing Chromium stops
// with one line naming CHROMIUM_PATH, and missing fonts get one line saying what to install.
// Run: npx tsx scripts/journey_tools.ts [--install]   (prints Chromium's path)

import { spawnSync } from 'node:child_process';
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, isAbsolute, join } from 'node:path';

export const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome'] as const;

/** Debian's font packages, and a fontconfig pattern only they (or a font like them) match. */
export const FONTS = [
  { name: 'fonts-noto-cjk', pattern: ':lang=ja' },
  // The first letter of a flag, in colour: a plain symbol font does not count.
  { name: 'fonts-noto-color-emoji', pattern: ':charset=1f1ef:color=true' },
] as const;

export interface ToolsHost {
  /** CHROMIUM_PATH, when set. */
  configured: string | undefined;
  /** The path of a command on PATH, or null. */
  which(name: string): string | null;
  isExecutable(path: string): boolean;
  /** Whether fontconfig knows a font matching the pattern. */
  hasFont(pattern: string): boolean;
  /** Whether packages can be installed here: root with apt-get. */
  canInstall(): boolean;
  /** Runs a command, its output shown on stderr; its exit status. */
  run(command: string, args: readonly string[], env?: Record<string, string>): number;
  log(line: string): void;
}

export type ChromiumResult = { readonly path: string } | { readonly error: string };

export const NOT_FOUND =
  'Chromium not found: install it (as root: apt-get install chromium) or set CHROMIUM_PATH to its executable';

export function fontsMissingLine(names: readonly string[]): string {
  return `fonts for Japanese and emoji are missing, so screenshots show boxes: install ${names.join(' ')} (as root: apt-get install ${names.join(' ')})`;
}

/** CHROMIUM_PATH when set, else the first Chromium on PATH. */
export function findChromium(host: ToolsHost): ChromiumResult {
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

const missingFonts = (host: ToolsHost): string[] => FONTS.filter((font) => !host.hasFont(font.pattern)).map((font) => font.name);

/**
 * Like findChromium, but first installs what is missing (Chromium, the fonts) in one apt-get
 * run where it can. A CHROMIUM_PATH that is wrong stops before anything is installed.
 */
export function ensureJourneyTools(host: ToolsHost): ChromiumResult {
  const found = findChromium(host);
  if ('error' in found && host.configured) return found;
  const packages = [...('error' in found ? ['chromium'] : []), ...missingFonts(host)];
  if (packages.length > 0 && host.canInstall()) {
    host.log(`installing ${packages.join(' ')} (apt-get)`);
    const env = { DEBIAN_FRONTEND: 'noninteractive' };
    const installed =
      host.run('apt-get', ['update', '-qq'], env) === 0 && host.run('apt-get', ['install', '-y', '-qq', ...packages], env) === 0;
    if (!installed && 'error' in found) {
      return { error: `apt-get could not install chromium; ${NOT_FOUND.charAt(0).toLowerCase()}${NOT_FOUND.slice(1)}` };
    }
  }
  const result = findChromium(host);
  // Without Chromium the run stops on its line alone; fonts are worth a line only beside one.
  const stillMissing = 'path' in result ? missingFonts(host) : [];
  if (stillMissing.length > 0) host.log(fontsMissingLine(stillMissing));
  return result;
}

/**
 * The journeys' set-up step: makes the tools ready and hands Chromium to every later step
 * through CHROMIUM_PATH. The path is passed as a value, never read back from a child's output,
 * which an installer could have written to.
 */
export function prepareJourneyTools(env: NodeJS.ProcessEnv = process.env, host: ToolsHost = systemHost(env)): boolean {
  const result = ensureJourneyTools(host);
  if ('error' in result) {
    host.log(result.error);
    return false;
  }
  env.CHROMIUM_PATH = result.path;
  return true;
}

function isExecutableFile(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

export interface SystemHostOptions {
  /** Whether this process may install packages; by default, whether it runs as root. */
  root?: boolean;
  /** Where an installer's output goes: a file descriptor, stderr by default. */
  output?: number;
}

export function systemHost(env: NodeJS.ProcessEnv = process.env, options: SystemHostOptions = {}): ToolsHost {
  const root = options.root ?? process.getuid?.() === 0;
  const output = options.output ?? 2;
  const which = (name: string): string | null => {
    for (const dir of (env.PATH ?? '').split(delimiter)) {
      if (!isAbsolute(dir)) continue;
      const path = join(dir, name);
      if (isExecutableFile(path)) return path;
    }
    return null;
  };
  return {
    configured: env.CHROMIUM_PATH || undefined,
    which,
    isExecutable: isExecutableFile,
    hasFont: (pattern) => spawnSync('fc-list', ['--quiet', pattern], { stdio: 'ignore', env }).status === 0,
    canInstall: () => root && which('apt-get') !== null,
    // stdout is the path's channel when run as a command: an installer never writes there.
    run: (command, args, extra) =>
      spawnSync(command, args, { stdio: ['ignore', output, output], env: { ...env, ...extra } }).status ?? 1,
    log: (line) => console.error(line),
  };
}

function main(argv: readonly string[]): void {
  const host = systemHost();
  const result = argv.includes('--install') ? ensureJourneyTools(host) : findChromium(host);
  if ('error' in result) {
    console.error(result.error);
    process.exit(1);
  }
  console.log(result.path);
}

if (require.main === module) main(process.argv.slice(2));
