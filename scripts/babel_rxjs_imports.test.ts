/*
 * Feeds one-line imports to Babel with the RxJS import plugin and checks the text that comes out,
 * both for names that move to their own module and for those that stay. A last test reads the
 * plugin's name table itself, which is built from the installed RxJS index.
 */
import { transformSync } from '@babel/core';

import rxjsImports from './babel_rxjs_imports';

/**
 * With babelrc and configFile off, the output shows this plugin's work alone; the syntax plugin
 * lets `type` parse without removing it.
 */
const rewrite = (source: string) =>
  transformSync(source, { filename: 'x.ts', babelrc: false, configFile: false, plugins: [rxjsImports, ['@babel/plugin-syntax-typescript', {}]] })!.code;

describe('the RxJS import rewrite', () => {
  it.each([
    ['names from several modules', "import { map, Subject } from 'rxjs';", ["import { map } from \"rxjs/internal/operators/map\";", "import { Subject } from \"rxjs/internal/Subject\";"]],
    ['a renamed name keeps its local name', "import { map as toValue } from 'rxjs';", ["import { map as toValue } from \"rxjs/internal/operators/map\";"]],
    ['a name the index lacks stays on rxjs', "import { filter, notAnExport } from 'rxjs';", ["import { filter } from \"rxjs/internal/operators/filter\";", 'import { notAnExport } from "rxjs";']],
    ['a type stays for the type checker to drop', "import { type Observable, share } from 'rxjs';", ["import { share } from \"rxjs/internal/operators/share\";", 'import { type Observable } from "rxjs";']],
    ['a type-only import is left alone', "import type { Observer } from 'rxjs';", ["import type { Observer } from 'rxjs';"]],
    ['other packages are left alone', "import { map } from 'lodash';", ["import { map } from 'lodash';"]],
  ])('%s', (_case, source, lines) => {
    // The import of kept names follows the split ones, so for `filter, notAnExport` the 'rxjs'
    // line comes second.
    expect(rewrite(source)!.split('\n')).toEqual(lines);
  });

  it('finds every exported name of the index, so nothing silently keeps the whole library', () => {
    const table = rxjsImports.rxjsTable();
    expect(table.size).toBeGreaterThan(150);
    expect(table.get('BehaviorSubject')).toBe('rxjs/internal/BehaviorSubject');
    // The module is called `asap`, not `asapScheduler`: the path has to come from the index and
    // cannot be built from the name.
    expect(table.get('asapScheduler')).toBe('rxjs/internal/scheduler/asap');
  });
});
