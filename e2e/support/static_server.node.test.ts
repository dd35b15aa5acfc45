/*
 * Covers the port move twice: the rewritten text on its own, then what a running server hands out
 * over HTTP. Before each test a small build is written to a fresh temporary folder and removed
 * afterwards, so the tests share no files, only the bundle text and the ports to move between.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { retargetedFiles, serveStatic } from './static_server';

// The settings as the exported bundle carries them: JSON inside a string of the script.
const BUNDLE =
  'var m="{\\"extra\\":{\\"settings\\":{\\"apiUrl\\":\\"http://127.0.0.1:18787\\",\\"tapHost\\":\\"127.0.0.1\\",' +
  '\\"tapPort\\":\\"18788\\",\\"assetsUrl\\":\\"http://127.0.0.1:18787/assets\\"}}}";var n=187870,o="127.0.0.1:187871";';
const MOVE = { from: { rest: 18787, socket: 18788 }, to: { rest: 18797, socket: 18798 } };

describe('a build served to a worker with other sandbox ports', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'vellor-static-'));
    mkdirSync(join(root, 'js'));
    writeFileSync(join(root, 'index.html'), '<script src="/js/main.js"></script>');
    writeFileSync(join(root, 'js', 'main.js'), BUNDLE);
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('talks to the worker sandbox and touches no longer number', () => {
    const text = retargetedFiles(root, MOVE).get(join(root, 'js', 'main.js'));
    expect(text).toContain('\\"apiUrl\\":\\"http://127.0.0.1:18797\\"');
    expect(text).toContain('\\"assetsUrl\\":\\"http://127.0.0.1:18797/assets\\"');
    expect(text).toContain('\\"tapPort\\":\\"18798\\"');
    // Neither number may change: the first has no host before it, and in the second the digit
    // after 18787 stops the match.
    expect(text).toContain('n=187870,o="127.0.0.1:187871"');
  });

  it('refuses a build exported against other ports', () => {
    expect(() => retargetedFiles(root, { ...MOVE, from: { rest: 20000, socket: 20001 } })).toThrow(/does not carry the sandbox ports/);
  });

  it('serves the moved script, and the build as it is when nothing moves', async () => {
    const moved = await serveStatic(root, 18799, MOVE);
    try {
      const text = await (await fetch(`${moved.url}/js/main.js`)).text();
      expect(text).toContain('127.0.0.1:18797');
    } finally {
      // Both servers listen on port 18799, so this one must be closed before the next starts, even
      // when the expectation fails.
      await moved.close();
    }
    // With equal ports no rewritten copy is made and the file is streamed from disk, hence the
    // exact comparison.
    const same = await serveStatic(root, 18799, { from: MOVE.from, to: MOVE.from });
    try {
      expect(await (await fetch(`${same.url}/js/main.js`)).text()).toBe(BUNDLE);
    } finally {
      await same.close();
    }
  });
});
