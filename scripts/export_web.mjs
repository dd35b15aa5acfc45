// Exports the web build. With --e2e it is built against the e2e sandbox ports into dist-e2e/.
import { spawnSync } from 'node:child_process';

const e2e = process.argv.includes('--e2e');
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
let outDir = 'dist';
if (e2e) {
  outDir = 'dist-e2e';
  // Same rule as e2e/support/e2e_settings.ts: checkouts side by side pick other bases.
  const base = Number(process.env.VELLOR_E2E_PORT_BASE ?? 18787);
  const rest = `http://127.0.0.1:${base}`;
  Object.assign(env, {
    EXPO_PUBLIC_API_URL: rest,
    EXPO_PUBLIC_TAP_HOST: '127.0.0.1',
    EXPO_PUBLIC_TAP_SCHEME: 'ws',
    EXPO_PUBLIC_TAP_PORT: String(base + 1),
    EXPO_PUBLIC_ASSETS_URL: `${rest}/assets`,
    EXPO_PUBLIC_RUX_URL: rest,
    EXPO_PUBLIC_POSTAL_URL: `${rest}/postal`,
    EXPO_PUBLIC_REMOTE_CONFIG_URL: `${rest}/remote_config`,
    // The journeys reach the app's own clients through a page hook (src/debug/e2e_hooks.ts).
    EXPO_PUBLIC_E2E_HOOKS: '1',
  });
}
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
  stdio: 'inherit',
  env,
});
process.exit(result.status ?? 1);
