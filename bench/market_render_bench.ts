// Render benchmarks of the market tab and the order book: they render real screens, so they run
// under the app's Jest project (bench/jest.render.config.js) and print their figures.
//
//   npx tsx bench/market_render_bench.ts
import { spawnSync } from 'node:child_process';

const result = spawnSync('npx', ['jest', '-c', 'bench/jest.render.config.js', '--runInBand', '--silent=false', '--verbose=false'], {
  stdio: 'inherit',
  env: { ...process.env, VELLOR_BENCH: '1' },
});
process.exit(result.status ?? 1);
