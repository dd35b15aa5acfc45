// Exports the web build into dist/; with --e2e it is built against the journeys' sandbox ports
// into dist-e2e/ and carries their page hook. Either build is checked before it counts.
//   --out-dir <folder>      exports elsewhere
//   --sandbox-base <port>   a production build that talks to a sandbox on these ports (the
//                           start-up benchmark's), without the hook
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { tsImport } from 'tsx/esm/api';

const require = createRequire(import.meta.url);
const { getConfig } = require('expo/config');
const { startScripts, webBuildProblems } = require('./web_build_check.js');

/** The app config's extra as the build holds it, read with the environment as it is now. */
const publicExtra = () => getConfig(process.cwd(), { isPublicConfig: true, skipSDKVersionRequirement: true }).exp.extra;

const argv = process.argv.slice(2);
const option = (name) => (argv.includes(name) ? argv[argv.indexOf(name) + 1] : undefined);
const e2e = argv.includes('--e2e');
const env = process.env;
Object.assign(env, { EXPO_OFFLINE: '1', CI: '1' });
const outDir = option('--out-dir') ?? (e2e ? 'dist-e2e' : 'dist');

// Same rule as e2e/support/e2e_settings.ts: checkouts side by side pick other bases.
const sandboxBase = e2e ? Number(env.VELLOR_E2E_PORT_BASE ?? 18787) : option('--sandbox-base') && Number(option('--sandbox-base'));
if (sandboxBase) {
  const rest = `http://127.0.0.1:${sandboxBase}`;
  Object.assign(env, {
    EXPO_PUBLIC_API_URL: rest,
    EXPO_PUBLIC_TAP_HOST: '127.0.0.1',
    EXPO_PUBLIC_TAP_SCHEME: 'ws',
    EXPO_PUBLIC_TAP_PORT: String(sandboxBase + 1),
    EXPO_PUBLIC_ASSETS_URL: `${rest}/assets`,
    EXPO_PUBLIC_RUX_URL: rest,
    EXPO_PUBLIC_POSTAL_URL: `${rest}/postal`,
    EXPO_PUBLIC_REMOTE_CONFIG_URL: `${rest}/remote_config`,
  });
}
// The stand-in captcha sends made-up data: no build pointed at a real exchange may carry it. The
// app's own rule decides, over the settings as the app will read them.
const { readBuildSettings, captchaSettingProblem } = await tsImport('../src/core/data/environment/build_settings_reader.ts', import.meta.url);
const captchaProblem = captchaSettingProblem(readBuildSettings(publicExtra().settings));
if (captchaProblem !== null) {
  console.error(`${outDir}: ${captchaProblem}`);
  process.exit(1);
}

// The journeys reach the app's own clients through a page hook (src/debug/e2e_hooks.ts); no
// other build holds it, whatever the shell has set.
if (e2e) env.EXPO_PUBLIC_E2E_HOOKS = '1';
else delete env.EXPO_PUBLIC_E2E_HOOKS;

// The bundler cache is keyed on these settings (metro.config.js), so no --clear is needed.
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], { stdio: 'inherit', env });
if (result.status !== 0) process.exit(result.status ?? 1);

const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
const bundles = readdirSync(jsDir)
  .filter((name) => name.endsWith('.js'))
  .map((name) => readFileSync(join(jsDir, name), 'utf8'));
const start = startScripts(outDir);
if (!e2e) console.log(`${outDir}: start scripts (${start.scripts}) ${(start.raw / 1024).toFixed(0)} KB raw, ${(start.gzip / 1024).toFixed(0)} KB gzip`);
const problems = webBuildProblems({ bundles, extra: publicExtra(), e2e, startGzip: start.gzip });
for (const problem of problems) console.error(`${outDir}: ${problem}`);
process.exit(problems.length === 0 ? 0 : 1);
