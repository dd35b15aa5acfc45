/*
 * Runs small import statements through Babel with the per-module import plugin and compares the
 * printed code with the expected lines. The table cases share one helper, which returns the
 * generated text; the last test skips Babel and looks into the RxJS table directly. Expected paths
 * come from the installed packages, so those must be present.
 */
import { transformSync } from '@babel/core';

import moduleImports from './babel_module_imports';

/**
 * The project's own Babel config is shut out, so no other transform changes the output. The
 * TypeScript plugin only parses, so `type` specifiers reach the printed code.
 */
const rewrite = (source: string) =>
  transformSync(source, { filename: 'x.ts', babelrc: false, configFile: false, plugins: [moduleImports, ['@babel/plugin-syntax-typescript', {}]] })!.code;

describe('the per-module import rewrite', () => {
  it.each([
    ['names from several modules', "import { map, Subject } from 'rxjs';", ["import { map } from \"rxjs/internal/operators/map\";", "import { Subject } from \"rxjs/internal/Subject\";"]],
    ['a renamed name keeps its local name', "import { map as toValue } from 'rxjs';", ["import { map as toValue } from \"rxjs/internal/operators/map\";"]],
    ['a name the index lacks stays on rxjs', "import { filter, notAnExport } from 'rxjs';", ["import { filter } from \"rxjs/internal/operators/filter\";", 'import { notAnExport } from "rxjs";']],
    ['a type stays for the type checker to drop', "import { type Observable, share } from 'rxjs';", ["import { share } from \"rxjs/internal/operators/share\";", 'import { type Observable } from "rxjs";']],
    ['a type-only import is left alone', "import type { Observer } from 'rxjs';", ["import type { Observer } from 'rxjs';"]],
    ['a date-fns function comes from its own module', "import { format, addDays } from 'date-fns';", ['import { format } from "date-fns/format";', 'import { addDays } from "date-fns/addDays";']],
    ['a date-fns name without a module of its own stays', "import { format, millisecondsInHour } from 'date-fns';", ['import { format } from "date-fns/format";', 'import { millisecondsInHour } from "date-fns";']],
    ['an icon set comes from its own module, as its default', "import { MaterialCommunityIcons as Icon } from '@expo/vector-icons';", ['import Icon from "@expo/vector-icons/MaterialCommunityIcons";']],
    ['other packages are left alone', "import { map } from 'lodash';", ["import { map } from 'lodash';"]],
  ])('%s', (_case, source, lines) => {
    // Order counts: split imports come first, in specifier order, then one import of the kept
    // names. New declarations print double quotes, while an untouched one keeps its single quotes.
    expect(rewrite(source)!.split('\n')).toEqual(lines);
  });

  it('finds every exported name of the RxJS index, so nothing silently keeps the whole library', () => {
    const table = moduleImports.rxjsTable();
    // A regular expression fills the table from the index's text, so another layout there would
    // give few or no names without an error.
    expect(table.size).toBeGreaterThan(150);
    expect(table.get('BehaviorSubject')).toBe('rxjs/internal/BehaviorSubject');
    expect(table.get('asapScheduler')).toBe('rxjs/internal/scheduler/asap');
  });
});
