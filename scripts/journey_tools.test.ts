/*
 * Checks in two layers how Chromium and the fonts are found and installed for the browser
 * journeys. The table cases drive findChromium and ensureJourneyTools through an in-memory host,
 * which records each command and log line and changes its own state when apt-get succeeds. The
 * last group runs prepareJourneyTools through the real systemHost, against shell stubs in a
 * temporary folder, so real processes, PATH lookups and file modes take part. There the result is
 * read from CHROMIUM_PATH in the env object passed in.
 */
import { chmodSync, closeSync, mkdirSync, mkdtempSync, openSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  ensureJourneyTools,
  findChromium,
  fontsMissingLine,
  FONTS,
  NOT_FOUND,
  prepareJourneyTools,
  systemHost,
  type ToolsHost,
} from './journey_tools';

const CJK = 'fonts-noto-cjk';
const EMOJI = 'fonts-noto-color-emoji';
const BOTH_FONTS = [CJK, EMOJI];

/**
 * A field left out means the thing is absent: nothing on PATH, no fonts, no root. Only apt-get
 * works by default, so {} is a machine that lacks everything and may not install it.
 */
interface Machine {
  configured?: string;
  onPath?: Record<string, string>;
  executables?: string[];
  /** Font packages present. */
  fonts?: string[];
  root?: boolean;
  aptFails?: boolean;
}

/** A machine whose apt-get puts chromium on PATH and makes the fonts it installs known. */
function host(machine: Machine): ToolsHost & { commands: string[]; lines: string[] } {
  // Copied because run adds to it: several table rows share one onPath object, and an install in
  // one must not show in the next.
  const onPath = { ...machine.onPath };
  const fonts = new Set(machine.fonts ?? []);
  const commands: string[] = [];
  const lines: string[] = [];
  return {
    commands,
    lines,
    configured: machine.configured,
    which: (name) => onPath[name] ?? null,
    isExecutable: (path) => (machine.executables ?? []).includes(path),
    // Goes from the pattern back to the package name through FONTS, so a package added by run
    // answers the font question from then on.
    hasFont: (pattern) => FONTS.some((font) => font.pattern === pattern && fonts.has(font.name)),
    canInstall: () => machine.root ?? false,
    run(command, args) {
      commands.push([command, ...args].join(' '));
      // Any status but 0 is a failure. The command is recorded before this, so a failing machine
      // shows the update alone: ensureJourneyTools does not go on to the install.
      if (machine.aptFails) return 100;
      if (args[0] === 'install') {
        if (args.includes('chromium')) onPath.chromium = '/usr/bin/chromium';
        // Options such as -y land in the set too, but only names listed in FONTS are ever looked
        // up.
        for (const name of args) fonts.add(name);
      }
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
    expect(findChromium(host(machine))).toEqual(result);
  });

  it('names CHROMIUM_PATH in its one line when nothing is found', () => {
    expect(NOT_FOUND).toContain('CHROMIUM_PATH');
    expect(NOT_FOUND).not.toContain('\n');
  });
});

describe('making the journeys\' tools ready', () => {
  const chromium = { chromium: '/usr/bin/chromium' };

  // The columns after the title are the machine, the commands expected in order, the result, and
  // the lines logged.
  it.each<[string, Machine, string[], unknown, string[]]>([
    [
      'installs Chromium and both fonts in one apt-get run as root on a bare machine',
      { root: true },
      ['apt-get update -qq', `apt-get install -y -qq chromium ${CJK} ${EMOJI}`],
      { path: '/usr/bin/chromium' },
      [`installing chromium ${CJK} ${EMOJI} (apt-get)`],
    ],
    [
      'installs only the missing font beside a Chromium on PATH',
      { root: true, onPath: chromium, fonts: [CJK] },
      ['apt-get update -qq', `apt-get install -y -qq ${EMOJI}`],
      { path: '/usr/bin/chromium' },
      [`installing ${EMOJI} (apt-get)`],
    ],
    ['installs nothing when all is there', { root: true, onPath: chromium, fonts: BOTH_FONTS }, [], { path: '/usr/bin/chromium' }, []],
    [
      'installs nothing, not even fonts, when CHROMIUM_PATH is wrong',
      { root: true, configured: '/opt/none' },
      [],
      { error: 'CHROMIUM_PATH=/opt/none is not an executable file' },
      [],
    ],
    [
      'goes on without fonts it may not install, saying in one line what to install',
      { onPath: chromium },
      [],
      { path: '/usr/bin/chromium' },
      [fontsMissingLine(BOTH_FONTS)],
    ],
    [
      'stops with one line naming CHROMIUM_PATH when apt-get fails',
      { root: true, aptFails: true, fonts: BOTH_FONTS },
      ['apt-get update -qq'],
      { error: expect.stringMatching(/^apt-get could not install chromium; .*CHROMIUM_PATH[^\n]*$/) },
      ['installing chromium (apt-get)'],
    ],
    [
      'goes on with the Chromium there when the fonts fail to install',
      { root: true, aptFails: true, onPath: chromium },
      ['apt-get update -qq'],
      { path: '/usr/bin/chromium' },
      [`installing ${CJK} ${EMOJI} (apt-get)`, fontsMissingLine(BOTH_FONTS)],
    ],
    ['stops with the not-found line when it may not install', { fonts: BOTH_FONTS }, [], { error: NOT_FOUND }, []],
  ])('%s', (_, machine, commands, result, lines) => {
    // One host serves the whole call, since ensureJourneyTools searches again after installing and
    // must see what run changed.
    const h = host(machine);
    expect(ensureJourneyTools(h)).toEqual(result);
    expect(h.commands).toEqual(commands);
    // An error is expected in the result and not among these lines: ensureJourneyTools returns it,
    // and prepareJourneyTools is what logs it.
    expect(h.lines).toEqual(lines);
  });

  it('says what to install in one line naming the packages', () => {
    const line = fontsMissingLine(BOTH_FONTS);
    expect(line).toContain(`apt-get install ${CJK} ${EMOJI}`);
    expect(line).not.toContain('\n');
  });
});

// The real host against a machine made of stubs: PATH holds only them, apt-get talks a lot on
// both channels (as it does) and then puts chromium on PATH and the fonts in fontconfig.
describe('the set-up step on a machine without Chromium, run as root', () => {
  let dir: string;
  let bin: string;
  let env: NodeJS.ProcessEnv;

  // Writes a shell stub into bin. The chmod matters because systemHost's search of PATH passes
  // over files that are not executable.
  const script = (name: string, body: string) => {
    writeFileSync(join(bin, name), `#!/bin/sh\n${body}`);
    chmodSync(join(bin, name), 0o755);
  };

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'journey-tools-'));
    bin = join(dir, 'bin');
    mkdirSync(bin);
    mkdirSync(join(dir, 'fonts'));
    // PATH holds the stub folder alone, so a Chromium on the real machine cannot be found. The
    // object is made anew for each test because prepareJourneyTools writes CHROMIUM_PATH into it.
    env = { NODE_ENV: 'test', PATH: bin, STUB_DIR: dir };
    // The stub widens its own PATH to reach touch and chmod. An update talks and exits with 0
    // before changing anything; an install leaves an executable chromium in bin and one empty file
    // for each font package, which the fc-list stub looks for.
    script(
      'apt-get',
      [
        'PATH=/usr/bin:/bin',
        'for i in 1 2 3; do echo "Get:$i http://deb.debian.org/debian bookworm/main amd64 libfoo$i [1 kB]"; done',
        'echo "debconf: delaying package configuration, since apt-utils is not installed" >&2',
        '[ "$1" = install ] || exit 0',
        'echo "Setting up chromium (1.0) ..."',
        'for p in "$@"; do case $p in',
        '  chromium) printf "#!/bin/sh\\n" > "$STUB_DIR/bin/chromium"; chmod 755 "$STUB_DIR/bin/chromium";;',
        '  fonts-*) touch "$STUB_DIR/fonts/$p";;',
        'esac; done',
        '',
      ].join('\n'),
    );
    // systemHost passes --quiet first, so the pattern is $2. The exit status of test is the
    // answer: 0 once apt-get has left the font's file.
    script(
      'fc-list',
      [
        'case "$2" in',
        `  ":lang=ja") test -e "$STUB_DIR/fonts/${CJK}";;`,
        `  *color=true*) test -e "$STUB_DIR/fonts/${EMOJI}";;`,
        '  *) exit 1;;',
        'esac',
        '',
      ].join('\n'),
    );
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('hands the installed path to the journeys, with the installer\'s talk kept out of it', () => {
    const outputFile = join(dir, 'installer.log');
    // Takes both stdout and stderr of the installer, so its talk can be checked apart from the
    // lines logged through console.error.
    const output = openSync(outputFile, 'w');
    const lines: string[] = [];
    jest.spyOn(console, 'error').mockImplementation((line: string) => lines.push(line));
    try {
      expect(prepareJourneyTools(env, systemHost(env, { root: true, output }))).toBe(true);
    } finally {
      // In a finally block so that a failed expectation does not leave the file open or
      // console.error mocked for later tests.
      closeSync(output);
      jest.restoreAllMocks();
    }
    expect(env.CHROMIUM_PATH).toBe(join(bin, 'chromium'));
    expect(lines).toEqual([`installing chromium ${CJK} ${EMOJI} (apt-get)`]);
    expect(readFileSync(outputFile, 'utf8')).toContain('Setting up chromium');

    // Once: the next run finds it all and installs nothing.
    const again: NodeJS.ProcessEnv = { ...env, CHROMIUM_PATH: undefined };
    // Lends only its run and log to the real host: lookups still go to the stubs, while any
    // install would be recorded here. With root true, an empty list means nothing was missing, not
    // that installing was forbidden.
    const quiet = host({});
    const real = systemHost(again, { root: true });
    expect(prepareJourneyTools(again, { ...real, run: quiet.run, log: quiet.log })).toBe(true);
    expect(again.CHROMIUM_PATH).toBe(join(bin, 'chromium'));
    expect(quiet.commands).toEqual([]);
  });

  it('stops with the not-found line and sets nothing when it is not root', () => {
    const lines: string[] = [];
    jest.spyOn(console, 'error').mockImplementation((line: string) => lines.push(line));
    try {
      // Root is given as false outright, so the result is the same when the tests themselves run
      // as root.
      expect(prepareJourneyTools(env, systemHost(env, { root: false }))).toBe(false);
    } finally {
      jest.restoreAllMocks();
    }
    expect(env.CHROMIUM_PATH).toBeUndefined();
    // The fonts are missing too, yet get no line: they are reported only beside a Chromium that
    // was found.
    expect(lines).toEqual([NOT_FOUND]);
  });
});
