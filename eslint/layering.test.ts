import { ESLint } from 'eslint';

// Lints sample imports as if they stood in each layer, with the repository's own config
// (handed over directly: jest cannot run the dynamic import ESLint loads it with).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
const eslint = new ESLint({ cwd: `${__dirname}/..`, overrideConfigFile: true, overrideConfig: config });

async function restricted(file: string, source: string): Promise<boolean> {
  const [result] = await eslint.lintText(`import x from '${source}';\nexport default x;\n`, { filePath: file });
  return (result?.messages ?? []).some((m) => m.ruleId === 'no-restricted-imports');
}

describe('layer rules', () => {
  it.each([
    ['src/util/date_util.ts', '@/app/handler/crash_reporter'],
    ['src/util/date_util.ts', '../app/handler/crash_reporter'],
    ['src/util/formatter/number_format.ts', '../../app'],
    ['src/util/formatter/number_format.ts', '../../../src/widget/button'],
    ['src/common/enum/side.ts', '@/feature/trade/presentation/trade_screen'],
    ['src/core/data/network/socket/socket_client.ts', '../../../../app/config/environment_config'],
    ['src/core/data/network/api/rest_client.ts', '@/widget'],
    ['src/core/domain/entity/order.ts', '@/feature/trade/domain/order'],
    ['src/core/domain/entity/order.ts', '../../../app/app_cubit'],
    ['src/core/some_helper.ts', '../feature/trade/x'],
  ])('%s may not import %s', async (file, source) => {
    expect(await restricted(file, source)).toBe(true);
  });

  it.each([
    ['src/util/date_util.ts', '@/util/crash_reporter'],
    ['src/core/data/network/api/rest_client.ts', '@/core/data/environment/environment_config'],
    ['src/core/domain/entity/order.ts', '@/core/data/response/order_response'],
    ['src/core/domain/entity/order.ts', '@/widget/amount_text'],
    ['src/feature/trade/presentation/trade_screen.tsx', '@/app/app_cubit'],
    ['src/app/start_up.ts', '@/feature/home/home_screen'],
  ])('%s may import %s', async (file, source) => {
    expect(await restricted(file, source)).toBe(false);
  });
});
