/*
 * Starts the real export script in a child process with a simulated captcha and a real-looking API
 * address, and expects it to stop with an explanation. Output goes to a temporary folder, which is
 * removed even when an expectation fails.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

describe('the web export', () => {
  it('refuses the stand-in captcha for a build pointed at a real exchange, before it builds anything', () => {
    const out = mkdtempSync(join(tmpdir(), 'vellor-export-'));
    try {
      // Without `--e2e` or `--sandbox-base` the script leaves EXPO_PUBLIC_API_URL as set here.
      const run = spawnSync('node', ['scripts/export_web.mjs', '--out-dir', out], {
        cwd: join(__dirname, '..'),
        encoding: 'utf8',
        env: { ...process.env, EXPO_PUBLIC_CAPTCHA: 'simulated', EXPO_PUBLIC_API_URL: 'https://api.vellor.example.jp' },
      });
      expect(run.status).toBe(1);
      expect(run.stderr).toContain('EXPO_PUBLIC_CAPTCHA=simulated would send made-up captcha data to https://api.vellor.example.jp');
      expect(run.stdout).not.toContain('Exported');
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});
