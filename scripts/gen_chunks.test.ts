/*
 * Checks the generator of the lazy modules' barrels, mostly on invented source files held in
 * memory. The shared samples below declare two modules, the classes and pages they may hold, and
 * the places that ask for them by name. The last test turns to the real repository and compares
 * the barrels on disk with freshly generated ones.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { appBarrels, generateBarrels, REPO_ROOT, type SourceFile } from './gen_chunks';

/**
 * Read as text by a regular expression and never run, so the type annotation with its import path
 * must keep this form.
 */
const modules = `
export const shopModule: LazyModule<typeof import('./chunks/shop_pages')> = new LazyModule('shop_pages', () => import('./chunks/shop_pages'));
export const helpModule: LazyModule<typeof import('./chunks/help_pages')> = new LazyModule('help_pages', () => import('./chunks/help_pages'));
`;
const file = (filePath: string, text: string): SourceFile => ({ path: filePath, text });
/**
 * `CartRow` is declared but not asked for by the registrations, so it must stay out of the barrel.
 */
const cart = file('src/feature/shop/cart_cubit.ts', 'export class CartCubit {}\nexport class CartRow {}\n');
const page = file('src/feature/shop/shop_page.tsx', 'export function ShopPage() {}\nexport const ShopRoute = 1;\n');
const registrations = file('src/di/modules/shop_registrations.ts', "export const cartCubitKey = shopModule.key('CartCubit');\n");
const routes = file('src/app/config/app_pages.tsx', "const ShopRoute = lazyPage(shopModule, 'ShopRoute');\n");

describe('the lazy modules\' barrels', () => {
  it('export each key, page and taken export from the one file declaring it, and only those', () => {
    const platform = file('src/feature/shop/shop_platform.ts', 'export const shopPlatform = {};\n');
    const build = file('src/di/modules/more_registrations.ts', "const platform = shopModule.loaded('shopPlatform');\n");
    const barrels = generateBarrels(modules, [cart, page, platform, registrations, routes, build]);
    // The first line is the do-not-edit notice, dropped here. The exports are sorted by import
    // path, whatever the order of the files given.
    expect(barrels.get('src/di/chunks/shop_pages.ts')?.split('\n').slice(1)).toEqual([
      "export { CartCubit } from '@/feature/shop/cart_cubit';",
      "export { ShopRoute } from '@/feature/shop/shop_page';",
      "export { shopPlatform } from '@/feature/shop/shop_platform';",
      '',
    ]);
    // A module nothing names yet still gets its barrel, so its import resolves.
    expect(barrels.get('src/di/chunks/help_pages.ts')?.split('\n').slice(1)).toEqual(['export {};', '']);
  });

  it.each([
    ['no file declares', [page, registrations], /CartCubit, which no file declares/],
    ['two files declare', [cart, file('src/feature/other/cart_cubit.ts', 'export class CartCubit {}\n'), registrations], /is declared in src\/feature\/shop\/cart_cubit.ts, src\/feature\/other\/cart_cubit.ts/],
  ])('refuse a name that %s', (_case, files, message) => {
    // The names asked for are the same; only the number of declaring files differs, none or two,
    // and the error lists both paths.
    expect(() => generateBarrels(modules, files)).toThrow(message);
  });

  it('take a platform\'s variant for the file it stands beside, and read no test', () => {
    // Counted as a declaration, this variant would make two files for `CartCubit` and the
    // generator would throw.
    const web = file('src/feature/shop/cart_cubit.web.ts', 'export class CartCubit {}\n');
    const test = file('src/feature/shop/cart_cubit.test.ts', "export class CartCubit {}\nshopModule.key('CartRow');\n");
    const barrels = generateBarrels(modules, [cart, web, test, registrations]);
    expect(barrels.get('src/di/chunks/shop_pages.ts')).toContain("export { CartCubit } from '@/feature/shop/cart_cubit';");
    // `cart` does declare `CartRow`, so its absence shows that the request made in the test file
    // was ignored.
    expect(barrels.get('src/di/chunks/shop_pages.ts')).not.toContain('CartRow');
  });

  it('are as the app\'s keys and pages write them (run npm run gen:chunks)', () => {
    const barrels = appBarrels();
    const onDisk = fs.readdirSync(path.join(REPO_ROOT, 'src/di/chunks')).map((name) => `src/di/chunks/${name}`);
    // Comparing the names both ways also catches a leftover barrel whose module is gone.
    expect(onDisk.sort()).toEqual([...barrels.keys()].sort());
    // The name is paired with the text so that a failure shows which barrel is out of date.
    for (const [name, text] of barrels) expect([name, fs.readFileSync(path.join(REPO_ROOT, name), 'utf8')]).toEqual([name, text]);
  });
});
