/*
 * Checks how Chromium is found and installed, against a fake machine instead of the real one. A
 * case describes the machine in a few optional fields, and the host built from it answers lookups
 * and records commands. Its PATH can change during a test, since a successful install adds
 * chromium to it.
 */
import { ensureChromium, findChromium, NOT_FOUND, type ChromiumHost } from './chromium';

interface Machine {
  configured?: string;
  onPath?: Record<string, string>;
  executables?: string[];
  root?: boolean;
  aptFails?: boolean;
}

/** A machine whose apt-get puts chromium on PATH. */
function host(machine: Machine): ChromiumHost & { commands: string[]; lines: string[] } {
  // A copy, because `run` adds to it and the case's own table must stay as given.
  const onPath = { ...machine.onPath };
  const commands: string[] = [];
  const lines: string[] = [];
  return {
    commands,
    lines,
    configured: machine.configured,
    which: (name) => onPath[name] ?? null,
    isExecutable: (path) => (machine.executables ?? []).includes(path),
    canInstall: () => machine.root ?? false,
    run(command, args) {
      commands.push([command, ...args].join(' '));
      // Any status but 0 counts as failure, so the install is not tried after a failed update.
      if (machine.aptFails) return 100;
      // Only the install changes PATH; `apt-get update -qq` succeeds without effect.
      if (args.includes('install')) onPath.chromium = '/usr/bin/chromium';
      return 0;
    },
    log: (line) => lines.push(line),
  };
}

describe('finding Chromium', () => {
  it.each<[string, Machine, ReturnType<typeof findChromium>]>([
    ['CHROMIUM_PATH first', { configured: '/opt/c/chrome', executables: ['/opt/c/chrome'], onPath: { chromium: '/usr/bin/chromium' } }, { path: '/opt/c/chrome' }],
    ['a CHROMIUM_PATH that is not there', { configured: '/opt/none', onPath: { chromium: '/usr/bin/chromium' } }, { error: 'CHROMIUM_PATH=/opt/none is not an executable file' }],
    ['chromium on PATH', { onPath: { chromium: '/usr/bin/chromium', 'google-chrome': '/usr/bin/google-chrome' } }, { path: '/usr/bin/chromium' }],
    ['another name on PATH', { onPath: { 'chromium-browser': '/snap/bin/chromium-browser' } }, { path: '/snap/bin/chromium-browser' }],
    ['nothing', {}, { error: NOT_FOUND }],
  ])('%s', (_, machine, result) => {
    // A wrong CHROMIUM_PATH gives an error even with chromium on PATH: it does not fall back to
    // the search.
    expect(findChromium(host(machine))).toEqual(result);
  });

  it('names CHROMIUM_PATH in its one line when nothing is found', () => {
    expect(NOT_FOUND).toContain('CHROMIUM_PATH');
    expect(NOT_FOUND).not.toContain('\n');
  });
});

describe('installing Chromium', () => {
  it('installs with apt-get as root on a machine without it, then finds it', () => {
    const machine = host({ root: true });
    // The path comes from a second search after the install, not from apt-get's output.
    expect(ensureChromium(machine)).toEqual({ path: '/usr/bin/chromium' });
    expect(machine.commands).toEqual(['apt-get update -qq', 'apt-get install -y -qq chromium']);
  });

  it.each<[string, Machine]>([
    ['Chromium is on PATH', { root: true, onPath: { chromium: '/usr/bin/chromium' } }],
    ['CHROMIUM_PATH is set, even wrongly', { root: true, configured: '/opt/none' }],
    ['it cannot install (not root)', { root: false }],
  ])('installs nothing when %s', (_, machine) => {
    const h = host(machine);
    ensureChromium(h);
    // In the '/opt/none' case the search fails on a root machine, yet the configured path alone
    // rules out installing.
    expect(h.commands).toEqual([]);
  });

  it('stops with one line naming CHROMIUM_PATH when apt-get fails', () => {
    const result = ensureChromium(host({ root: true, aptFails: true }));
    // Matched in part, as the apt-get failure is put before the usual not-found text, whose first
    // letter is lowered.
    expect(result).toEqual({ error: expect.stringContaining('CHROMIUM_PATH') });
    expect('error' in result && result.error.includes('\n')).toBe(false);
  });

  it('stops with the same line when it may not install', () => {
    expect(ensureChromium(host({}))).toEqual({ error: NOT_FOUND });
  });
});
