/*
 * Lints short source strings as if they stood at given paths under src/, to check the vellor/ lint
 * rules against the real layer table. One ESLint instance, built from the repository's config, is
 * shared by the tests. messages() turns each result into a list of "rule: message" strings, and
 * the tests compare whole lists, so a missing or an extra report both fail. The pending tests also
 * change the list from ./layers in place, which the rules see while linting.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { ESLint } from 'eslint';

// Lints sample imports as if they stood in each layer, with the repository's own config
// (handed over directly: jest cannot run the dynamic import ESLint loads it with).
/* eslint-disable @typescript-eslint/no-require-imports */
const config = require('../eslint.config.js');
/**
 * The cast gives the required module its types. Both names point at the module's own arrays, so a
 * push to pending reaches whoever else reads that array.
 */
const { layers, pending } = require('./layers') as typeof import('./layers');
/* eslint-enable @typescript-eslint/no-require-imports */

const root = join(__dirname, '..');
/**
 * With overrideConfigFile set to true ESLint looks up no config file, so the config passed here is
 * what applies. The root as cwd lets the tests name files relative to it, such as
 * src/util/date_util.ts.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/**
 * The text comes from source; file only supplies the path, so it need not exist on disk. Reports
 * of other rules are dropped, and so are parse errors, whose ruleId is null: a sample must parse
 * for an empty list to mean "allowed".
 */
async function messages(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: file });
  return (result?.messages ?? []).filter((m) => m.ruleId?.startsWith('vellor/')).map((m) => `${m.ruleId}: ${m.message}`);
}

/**
 * Exporting the imported name makes this a real value import that is also used, not a type-only
 * one.
 */
const importing = (spec: string) => `import x from '${spec}';\nexport default x;\n`;

describe('the layer table', () => {
  // Each row is an importing file and a specifier. Alias and relative spellings must resolve
  // alike: from src/util, '../app/handler/crash_reporter' and '@/app/handler/crash_reporter' are
  // both src/app/handler/crash_reporter, in the shared layer, which base does not list.
  it.each([
    // lower layers never reach up
    ['src/util/date_util.ts', '@/app/handler/crash_reporter'],
    ['src/util/date_util.ts', '../app/handler/crash_reporter'],
    ['src/util/formatter/number_format.ts', '../../widget/button'],
    ['src/util/date_util.ts', '@/core/domain/entity/order'],
    // the REST failure sits at the bottom alone, not the REST client's folder around it
    ['src/util/error_util.ts', '@/core/data/network/api/rest_client'],
    ['src/core/data/network/api/api_exception.ts', './response_handler'],
    ['src/common/enum/side.ts', '@/feature/trade/presentation/trade_screen'],
    ['src/core/data/network/socket/socket_client.ts', '../../../../app/config/environment_config'],
    ['src/core/domain/entity/order.ts', '@/widget/amount_text'],
    ['src/core/domain/entity/order.ts', '../../../app/app_cubit'],
    ['src/app/res/theme/vellor_theme.tsx', '@/widget/vellor_text_button'],
    ['src/app/navigation/app_navigator.tsx', '@/feature/base/base_event'],
    // the kit stands below the frameworks
    ['src/widget/vellor_dropdown_field.tsx', '@/feature/base/use_bloc'],
    ['src/widget/picker/picker_list.tsx', '../../feature/base_v2/base_view_model'],
    // the frameworks import no feature and nothing of the root or the shared state
    ['src/feature/base/base_cubit.ts', '@/feature/trade/domain/order'],
    ['src/feature/base/list/base_list_cubit.ts', '../../trade/presentation/trade_page'],
    ['src/feature/base_v2/base_view_model.ts', '@/app/app_cubit'],
    ['src/feature/base/mixin/permission_checking.tsx', '@/app/notifier/user_notifier'],
    ['src/feature/base/base_state_mixin.ts', '@/app/screen_scope'],
    // shared state is read by screens, and reads none
    ['src/app/notifier/order_notifier.ts', '@/feature/sign_in/presentation/sign_in_cubit'],
    ['src/app/handler/app_links_handler.ts', '@/app/vellor_app'],
    // screens meet through routes and core
    ['src/feature/trade/presentation/trade_page.tsx', '@/feature/portfolio/presentation/portfolio_page'],
    ['src/feature/trade/presentation/trade_page.tsx', '../../portfolio/domain/portfolio_repository'],
    ['src/feature/trade/presentation/trade_page.tsx', '@/app/app_cubit'],
    ['src/feature/trade/presentation/trade_page.tsx', '@/app/config/app_pages'],
    // the parts of a feature meet in what they share
    ['src/feature/withdraw/fiat/withdraw/presentation/fiat_withdraw_page.tsx', '@/feature/withdraw/crypto/crypto_address_args'],
    ['src/feature/withdraw/fiat/history/presentation/fiat_withdrawal_history_page.tsx', '../../../crypto/history/presentation/x'],
    ['src/feature/withdraw/crypto/withdraw/presentation/crypto_withdraw_page.tsx', '@/feature/withdraw/fiat/bank_account_events'],
    ['src/feature/withdraw/presentation/withdrawal_page.tsx', '../crypto/withdraw/presentation/crypto_withdraw_page'],
    // shipped code never imports test support
    ['src/feature/trade/presentation/trade_page.tsx', '@/app/testing/screen_harness'],
    ['src/widget/vellor_text_field.tsx', './testing/render_with_kit'],
  ])('%s may not import %s', async (file, spec) => {
    // Exactly one report is expected, and it must come from the layers rule; a second vellor/
    // report on the same line would fail the row.
    expect(await messages(file, importing(spec))).toEqual([expect.stringMatching(/^vellor\/layers: /)]);
  });

  it.each([
    ['src/util/date_util.ts', '@/util/crash_reporter'],
    ['src/util/string_util.ts', '@/l10n/generated/l10n'],
    ['src/util/error_util.ts', '@/core/data/network/api/api_exception'],
    ['src/core/data/network/api/rest_client.ts', './api_exception'],
    ['src/core/data/network/api/rest_client.ts', '@/core/data/environment/environment_config'],
    ['src/core/domain/entity/order.ts', '@/core/data/response/order_response'],
    ['src/widget/vellor_text_field.tsx', '@/app/res/theme/vellor_theme'],
    ['src/widget/pin_code_keypad.tsx', '@/plugin/local_auth/biometric_type'],
    ['src/feature/base/base_state_mixin.ts', '@/app/navigation/app_navigator'],
    ['src/feature/base/base_state_mixin.ts', '@/widget/dialog/show_vellor_dialog'],
    ['src/feature/base_v2/base_view_model.ts', '../base/base_event'],
    ['src/app/notifier/order_notifier.ts', '@/feature/base/current_user'],
    ['src/feature/trade/presentation/trade_page.tsx', '@/app/notifier/notifier_provider'],
    ['src/feature/trade/presentation/trade_page.tsx', '@/app/config/app_route'],
    ['src/feature/trade/presentation/trade_page.tsx', '../domain/trade_repository'],
    ['src/feature/trade/presentation/trade_page.tsx', '@/feature/base/use_bloc'],
    ['src/feature/withdraw/fiat/withdraw/presentation/fiat_withdraw_page.tsx', '@/feature/withdraw/presentation/withdraw_info_rows'],
    ['src/feature/withdraw/crypto/withdraw/presentation/crypto_withdraw_view_model.ts', '../../../domain/latest_estimate'],
    ['src/feature/withdraw/crypto/withdraw/presentation/crypto_withdraw_page.tsx', '../../crypto_address_args'],
    ['src/feature/withdraw/fiat/withdraw/presentation/fiat_withdraw_page.test.tsx', '@/feature/withdraw/crypto/crypto_address_args'],
    ['src/app/vellor_app.tsx', '@/feature/main/presentation/main_page'],
    ['src/app/config/app_pages.tsx', '@/feature/help/help_page'],
    // tests compose what they test, as the root does
    ['src/widget/vellor_text_field.test.tsx', '@/app/testing/screen_harness'],
    ['src/feature/base/base_cubit.test.ts', '@/app/notifier/user_notifier'],
    ['src/feature/base/testing/fake_socket_service.ts', '@/app/screen_scope'],
  ])('%s may import %s', async (file, spec) => {
    // An empty list means that no vellor/ rule objects, the registry rule included.
    expect(await messages(file, importing(spec))).toEqual([]);
  });

  it('names a folder that has no row', async () => {
    // The sample has no import, so the report is about the file itself. The message gives its path
    // without the extension, the form the table's patterns use.
    expect(await messages('src/newfolder/thing.ts', 'export const x = 1;\n')).toEqual([
      expect.stringContaining('src/newfolder/thing is in no row'),
    ]);
  });

  it('lists each layer above every layer it imports', () => {
    // Index 0 is the top of the table, so root is 0, screens 1 and base 9.
    const position = new Map(layers.map((layer, index) => [layer.name, index] as const));
    for (const [index, layer] of layers.entries()) {
      // Screens (1) imports shared (2), and 2 > 1 holds. Requiring a larger index rules out cycles
      // between layers, and a misspelt name fails too, since undefined > index is false. The
      // layer's name sits on both sides so that a failure shows which row is wrong.
      for (const below of layer.imports) expect([layer.name, position.get(below)! > index]).toEqual([layer.name, true]);
    }
  });
});

describe('the registry rule', () => {
  // The third column is a fragment of the expected message, which tells the kinds of refusal
  // apart: the lookup itself, the hooks, value imports other than keys, and X.instance. The %j in
  // the title prints the source as JSON, keeping its line breaks escaped.
  it.each([
    ['src/feature/trade/presentation/trade_page.tsx', "import { getIt } from '@/di/get_it';\ngetIt.get(X);\n", 'reaches the registry'],
    ['src/app/notifier/order_notifier.ts', "import { getIt } from '../../di/injection';\n", 'reaches the registry'],
    ['src/feature/trade/presentation/trade_page.tsx', "import { useRegistry } from '@/di/registry_context';\n", 'registry hooks'],
    ['src/widget/vellor_text_field.tsx', "import { useRegistry } from '@/di/registry_context';\n", 'registry hooks'],
    ['src/feature/trade/data/trade_registrations.ts', "import { Registry } from '@/di/registry';\n", 'only keys'],
    ['src/feature/trade/presentation/trade_page.tsx', 'export const user = UserNotifier.instance;\n', 'UserNotifier.instance'],
    ['src/util/string_util.ts', 'export const util = LocalizationUtil.instance;\n', 'LocalizationUtil.instance'],
  ])('%s: %j is refused', async (file, source, reason) => {
    // One report per sample: the first row imports getIt and also calls it, yet must not be
    // reported twice.
    expect(await messages(file, source)).toEqual([expect.stringContaining(reason)]);
  });

  // These are the near misses of the refusals above: hooks in a framework, types beside
  // InjectionToken, lookups in the root and in tests. The last row has a plain variable and a
  // this.instance, neither of which is a lookup on a class name.
  it.each([
    ['src/feature/base/use_bloc.ts', "import { useRegistry } from '@/di/registry_context';\nimport type { RegistryKey } from '@/di/registry';\n"],
    ['src/app/handler/analytics_sink.ts', "import { InjectionToken, type Registry } from '@/di/registry';\n"],
    ['src/app/vellor_app.tsx', "import { getIt } from '@/di/get_it';\nexport const c = AppCubit.instance;\n"],
    ['src/di/modules/trade_registrations.ts', "import { getIt } from '../get_it';\n"],
    ['src/feature/trade/presentation/trade_page.test.tsx', "import { Registry } from '@/di/registry';\n"],
    ['src/feature/trade/presentation/trade_page.tsx', 'export const n = instance.value + this.instance;\n'],
  ])('%s: %j is allowed', async (file, source) => {
    expect(await messages(file, source)).toEqual([]);
  });
});

describe('pending exceptions', () => {
  // Paths are written from src/ without extension, so '@/app/app_cubit' in the source matches
  // 'src/app/app_cubit' here. The same pair is refused in the layer tests above, so only the entry
  // can let it through.
  const entry = { rule: 'layers', file: 'src/feature/trade/presentation/trade_page', import: 'src/app/app_cubit' };
  beforeEach(() => pending.push(entry));
  // Finding the entry by identity removes just this one and keeps the table's own entries, so
  // later tests see the list as it was.
  afterEach(() => void pending.splice(pending.indexOf(entry), 1));

  it('let their import through, and are reported once the file no longer has it', async () => {
    // The first text still has the import and the entry silences it; the second lacks it, so the
    // unused entry becomes the report.
    expect(await messages('src/feature/trade/presentation/trade_page.tsx', importing('@/app/app_cubit'))).toEqual([]);
    expect(await messages('src/feature/trade/presentation/trade_page.tsx', 'export const x = 1;\n')).toEqual([
      expect.stringContaining('no longer imports it: remove the entry'),
    ]);
  });

});

it('pending exceptions name files that exist', () => {
  // Entries carry no extension, so both are tried. A deleted file is no longer linted and could
  // not report its own stale entry, which is why the disk is checked here.
  const gone = pending.filter((p) => !['.ts', '.tsx'].some((ext) => existsSync(join(root, `${p.file}${ext}`))));
  expect(gone).toEqual([]);
});
