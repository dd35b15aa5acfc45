/*
 * Tests how the app finds a text: a downloaded bundle for the current locale is asked first, then
 * the built-in table, then the English default, with links and the support address taken from
 * build settings. The imports of the tested modules are for types only; their code is loaded anew
 * before each test, because they keep the locale and the registered tables in module state. Most
 * tests create the over-the-air layer, load a locale, and then read texts through the generated
 * getters or the global lookup.
 */
import type * as L10nModule from '@/l10n/generated/l10n';
import type * as DelegateModule from '@/l10n/app_localization_delegate';
import type * as MessagesAllModule from '@/l10n/generated/intl/messages_all';
import type * as OtaModule from '@/l10n/ota/ota_texts';
import type * as DefaultLocaleModule from '@/l10n/lookup/default_locale';
import type * as UrlSettingsModule from '@/l10n/url_settings';
import type * as GlobalLookupModule from '@/l10n/lookup/global_message_lookup';
import type * as CompositeModule from '@/l10n/lookup/composite_message_lookup';
import type * as EnModule from '@/l10n/generated/intl/messages_en';
import type * as JaModule from '@/l10n/generated/intl/messages_ja';
import { InMemoryKeyValueStore } from '@/l10n/ota/key_value_store';
import { InMemoryOtaBundleFetcher } from '@/l10n/ota/ota_bundle_fetcher';
import type { OtaBundle } from '@/l10n/ota/ota_bundle';

// Locale, catalogues and the installed lookup are process-wide, so every test
// starts from freshly loaded modules.
let l10n: typeof L10nModule;
let delegate: typeof DelegateModule;
let all: typeof MessagesAllModule;
let ota: typeof OtaModule;
let defaultLocale: typeof DefaultLocaleModule;
let urls: typeof UrlSettingsModule;
let globalLookup: typeof GlobalLookupModule;
let composite: typeof CompositeModule;
let en: typeof EnModule;
let ja: typeof JaModule;
/**
 * The in-memory source of bundles that the client created in the same test downloads from.
 */
let fetcher: InMemoryOtaBundleFetcher;

beforeEach(() => {
  // Has to come before the loads below. They then all share one new set of modules, so that a
  // locale set through one is seen by the others.
  jest.resetModules();
  l10n = jest.requireActual('@/l10n/generated/l10n');
  delegate = jest.requireActual('@/l10n/app_localization_delegate');
  all = jest.requireActual('@/l10n/generated/intl/messages_all');
  ota = jest.requireActual('@/l10n/ota/ota_texts');
  defaultLocale = jest.requireActual('@/l10n/lookup/default_locale');
  urls = jest.requireActual('@/l10n/url_settings');
  globalLookup = jest.requireActual('@/l10n/lookup/global_message_lookup');
  composite = jest.requireActual('@/l10n/lookup/composite_message_lookup');
  en = jest.requireActual('@/l10n/generated/intl/messages_en');
  ja = jest.requireActual('@/l10n/generated/intl/messages_ja');
  fetcher = new InMemoryOtaBundleFetcher();
});

/**
 * Creates the over-the-air layer, which AppLocalizations.load requires. Without a bundle the
 * client has nothing downloaded, and the built-in tables answer.
 */
async function startOta(bundle?: OtaBundle) {
  const client = await ota.initializeOtaTexts({
    projectId: 'project',
    token: 'sdk-token',
    appVersion: '1.0.0',
    store: new InMemoryKeyValueStore(),
    fetcher,
  });
  if (bundle) {
    // Published before the update, because the update is what fetches it.
    fetcher.publish(bundle);
    await client.update();
  }
  return client;
}

/**
 * Locale names are passed on exactly as written, which lets tests use spellings such as "EN" or
 * "en_us".
 */
const bundle = (languages: Record<string, Record<string, string>>, version = 1): OtaBundle => ({
  version,
  languages: Object.entries(languages).map(([localeName, texts]) => ({ localeName, texts: new Map(Object.entries(texts)) })),
});

/**
 * Reads the module variable at call time, so it uses the modules loaded for the running test.
 */
const load = (languageCode: string, countryCode?: string | null, scriptCode?: string) =>
  l10n.AppLocalizations.load({ languageCode, countryCode, scriptCode });

describe('AppLocalizations.load', () => {
  it('fails when the over-the-air layer was never created', async () => {
    await expect(load('en')).rejects.toThrow(/not initialised/);
  });

  // An empty country counts as none, and a script without a country is dropped too: zh with Hant
  // and '' becomes zh. Outdated codes are replaced, so BU becomes MM, iw becomes he and in becomes
  // id.
  it.each([
    [{ languageCode: 'en' }, 'en'],
    [{ languageCode: 'en', countryCode: '' }, 'en'],
    [{ languageCode: 'en', countryCode: 'US' }, 'en_US'],
    [{ languageCode: 'ja', countryCode: 'JP' }, 'ja_JP'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh_Hant_TW'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: '' }, 'zh'],
    [{ languageCode: 'my', countryCode: 'BU' }, 'my_MM'],
    [{ languageCode: 'iw', countryCode: 'IL' }, 'he_IL'],
    [{ languageCode: 'in' }, 'id'],
  ])('makes %j current as %j', async (locale, name) => {
    await startOta();
    await l10n.AppLocalizations.load(locale);
    expect(defaultLocale.getCurrentLocale()).toBe(name);
  });

  it('hands the metadata to the over-the-air client', async () => {
    const client = await startOta();
    await load('ja');
    // Compares identity, so the metadata has to be one shared object and not a new one for each
    // call.
    expect(client.metadata).toBe(await l10n.AppLocalizations._metadata());
  });

  it('switches every instance, also one made before the switch', async () => {
    await startOta();
    const before = await load('en');
    // The expected text comes from the Japanese table itself. Checking that it differs from the
    // English one makes sure that the comparison after it really shows a switch.
    const jaTitle = ja.messages().messages.get('signInTitle');
    await load('ja');
    expect(jaTitle!()).not.toBe('Sign in');
    // The older instance follows the switch because it looks its texts up on each read and does
    // not keep them.
    expect(before.signInTitle).toBe(jaTitle!());
    await load('en');
    expect(before.signInTitle).toBe('Sign in');
  });
});

describe('lookup chain', () => {
  it('answers with English defaults before the first load, under en_US', async () => {
    // Nothing has been loaded, so the locale is still en_US and the Japanese bundle does not
    // apply.
    await startOta(bundle({ ja: { signInTitle: 'OTA' } }));
    const texts = new l10n.AppLocalizations();
    expect(texts.signInTitle).toBe('Sign in');
    expect(defaultLocale.getCurrentLocale()).toBe('en_US');
  });

  it('takes the downloaded text of the current locale first, letter case ignored', async () => {
    await startOta(bundle({ EN: { signInTitle: 'Log in here' }, ja: { signInTitle: 'ここでログイン' } }));
    const texts = await load('en');
    expect(texts.signInTitle).toBe('Log in here');
    await load('ja');
    expect(texts.signInTitle).toBe('ここでログイン');
  });

  it('binds downloaded placeholders by the metadata names', async () => {
    await startOta(
      bundle({
        en: {
          orderHisQuantityLabel: '{rootCurrency} amount {quantity}',
          cryptoDepositTipsContent: '{confirmation_count} confirmations for {currency}, {unknown} stays',
        },
      }),
    );
    const texts = await load('en');
    // The arguments are passed as quantity, then currency, while the template uses them the other
    // way round. The metadata supplies the names, so '0.5' still goes to {quantity} and 'BTC' to
    // {rootCurrency}.
    expect(texts.orderHisQuantityLabel('0.5', 'BTC')).toBe('BTC amount 0.5');
    // A placeholder that the metadata does not know is left in the text as written.
    expect(texts.cryptoDepositTipsContent('ETH', 12)).toBe('12 confirmations for ETH, {unknown} stays');
  });

  it('falls through an empty downloaded text to the catalogue', async () => {
    // Covers a plain text as well as one with arguments, since both can be empty in a bundle.
    await startOta(bundle({ en: { signInTitle: '', orderHisQuantityLabel: '' } }));
    const texts = await load('en');
    expect(texts.signInTitle).toBe('Sign in');
    expect(texts.orderHisQuantityLabel('1', 'BTC')).toBe('Quantity: 1 BTC');
  });

  it('uses a downloaded text only when the argument count matches the metadata', async () => {
    await startOta(bundle({ en: { orderHisQuantityLabel: 'OTA {quantity}', signInTitle: 'OTA title' } }));
    await load('en');
    // Calling the lookup directly allows a wrong number of arguments, which the typed getters
    // would not.
    const { lookupMessage } = globalLookup;
    // Never the downloaded text: the catalogue answers, whatever it makes of the short list.
    expect(lookupMessage('default', 'orderHisQuantityLabel', ['1'])).toMatch(/^Quantity: 1 /);
    // The template uses one placeholder and is still accepted with two arguments: the count is
    // compared with the metadata, not with the text.
    expect(lookupMessage('default', 'orderHisQuantityLabel', ['1', 'BTC'])).toBe('OTA 1');
    // One argument too many for a text that takes none, so the built-in text answers instead.
    expect(lookupMessage('default', 'signInTitle', ['extra'])).toBe('Sign in');
    expect(lookupMessage('default', 'notAKey', [])).toBe('default');
  });

  it('binds nothing before a load handed the metadata over', async () => {
    // The bundle is for en_US, the locale that is current before any load, so the locale is not
    // what keeps it from being used.
    await startOta(bundle({ en_US: { signInTitle: 'OTA title' } }));
    expect(new l10n.AppLocalizations().signInTitle).toBe('Sign in');
  });

  it('lets only a bundle of that very name override en_US, which reads the "en" table', async () => {
    // The built-in lookup goes from en_US to the "en" table, but the downloaded one does not: the
    // "en" bundle is ignored, while "en_us" matches because letter case does not count.
    await startOta(bundle({ en: { signInTitle: 'for en' }, en_us: { orderUnknownType: 'for en_US' } }));
    const texts = await load('en', 'US');
    expect(texts.signInTitle).toBe('Sign in');
    expect(texts.orderUnknownType).toBe('for en_US');
    expect(texts.cryptoWithdrawHistoryLabelId(42)).toBe('ID: 42');
  });

  it('shows the English defaults for a locale without a table', async () => {
    await startOta(bundle({ fr: { signInTitle: 'Connexion' } }));
    // French has no built-in table, so the one downloaded text is used and the other text comes
    // from the English default, with its argument filled in.
    const texts = await load('fr');
    expect(texts.signInTitle).toBe('Connexion');
    expect(texts.signUpAlertSentConfirmationEmailMessage('a@b.c')).toBe('An email with a confirmation was sent to a@b.c');
  });

  it('reads a link from its build setting, with the table value as default', async () => {
    await startOta();
    const texts = await load('en');
    const builtIn = texts.urlBlog;
    // Settings take effect on the next read, without another load. A blank value counts as not
    // set, so urlNews keeps its default.
    urls.configureUrlSettings({ urlBlog: 'https://blog.test.invalid/', urlNews: '  ' });
    expect(texts.urlBlog).toBe('https://blog.test.invalid/');
    expect(texts.urlNews).not.toBe('  ');
    // Configuring replaces the earlier settings as a whole, so an empty object brings the defaults
    // back.
    urls.configureUrlSettings({});
    expect(texts.urlBlog).toBe(builtIn);
  });
});

describe('support address inside texts', () => {
  const declined = [
    'withdrawHistoryDeclinedReasonAccountVerifiedState',
    'withdrawHistoryDeclinedReasonPositiveSaturatedBalance',
    'withdrawHistoryDeclinedReasonSmallDiffSaturatedAccountBalance',
  ] as const;

  it.each([['en'], ['ja'], ['fr']])('follows the address setting in locale %s', async (languageCode) => {
    await startOta();
    const texts = await load(languageCode);
    urls.configureUrlSettings({ urlCustomerSupportEmail: 'help@support.invalid' });
    expect(texts.urlCustomerSupportEmail).toBe('help@support.invalid');
    // The same English sentence is expected in all three locales, Japanese included; only the
    // address in it depends on the setting.
    for (const key of declined) expect(texts[key]).toContain('Please contact help@support.invalid for more information.');
    urls.configureUrlSettings({});
    // With the setting cleared, the texts must name the same default address that the getter
    // returns.
    for (const key of declined) expect(texts[key]).toContain(`Please contact ${texts.urlCustomerSupportEmail} for more`);
  });
});

describe('initializeMessages', () => {
  // The last column holds the names that tables are stored under. A regional or upper-case name is
  // reduced to its language, so ja_JP and JA are both stored as ja.
  it.each([
    ['en', true, ['en']],
    ['ja', true, ['ja']],
    ['ja_JP', true, ['ja']],
    ['en_US', true, ['en']],
    ['JA', true, ['ja']],
    ['fr', false, []],
    ['zh_CN', false, []],
    ['', false, []],
  ])('%j completes with %j and stores under %j', async (name, result, stored) => {
    await startOta();
    const { CompositeMessageLookup } = composite;
    // The lookup is created inside the tested modules, so the spy sits on the prototype. The
    // recorded `this` of the first call is then the lookup that received the table; without a call
    // there is none, and the list is expected to be empty.
    const spy = jest.spyOn(CompositeMessageLookup.prototype, 'addLocale');
    await expect(all.initializeMessages(name)).resolves.toBe(result);
    const held = spy.mock.contexts[0] as InstanceType<typeof CompositeMessageLookup> | undefined;
    expect(held?.localeNames ?? []).toEqual(stored);
  });

  it('builds no table for a name without one', async () => {
    await startOta();
    // The spied methods build the tables, so counting their calls shows when a table is really
    // made.
    const builtEn = jest.spyOn(en.MessageLookup, '_notInlinedMessages');
    const builtJa = jest.spyOn(ja.MessageLookup, '_notInlinedMessages');
    await all.initializeMessages('fr');
    expect(builtEn).not.toHaveBeenCalled();
    expect(builtJa).not.toHaveBeenCalled();
    await all.initializeMessages('ja');
    // The second request for the same language must reuse the table, which is why one build is
    // expected below.
    await all.initializeMessages('ja');
    expect(builtJa).toHaveBeenCalledTimes(1);
    expect(builtEn).not.toHaveBeenCalled();
  });

  it('installs a composite lookup of its own when nothing is installed', async () => {
    // The over-the-air layer is not created here. Registering a table works without it, whereas
    // AppLocalizations.load rejects.
    await expect(all.initializeMessages('en')).resolves.toBe(true);
    defaultLocale.setDefaultLocale('en');
    const { lookupMessage } = globalLookup;
    expect(lookupMessage('x', 'cryptoDepositTitle', ['BTC'])).toBe('Deposit BTC');
  });

  it('switches the answering table with the current locale once both are registered', async () => {
    await startOta();
    await all.initializeMessages('en');
    // Both tables stay registered, so from here on setting the default locale is enough to change
    // which one answers.
    await all.initializeMessages('ja');
    const { lookupMessage } = globalLookup;
    const jaEntry = ja.messages().messages.get('cryptoDepositTitle');
    defaultLocale.setDefaultLocale('ja');
    expect(lookupMessage('x', 'cryptoDepositTitle', ['BTC'])).toBe(jaEntry!('BTC'));
    expect(jaEntry!('BTC')).not.toBe('Deposit BTC');
    defaultLocale.setDefaultLocale('en');
    expect(lookupMessage('x', 'cryptoDepositTitle', ['BTC'])).toBe('Deposit BTC');
  });

  // These two take only the exact name of a table: EN and ja_JP are not found, although
  // initializeMessages accepts such names and reduces them first.
  it.each([
    ['', false],
    ['en', true],
    ['ja', true],
    ['EN', false],
    ['ja_JP', false],
  ])('_messagesExistFor(%j) is %j once both tables are loaded, like _findExact', async (name, exists) => {
    await all.initializeMessages('en');
    await all.initializeMessages('ja');
    expect(all._messagesExistFor(name)).toBe(exists);
    expect(all._findExact(name) !== null).toBe(exists);
  });

  it('loads only the table of the language asked for; the other comes when it is asked for', async () => {
    const loaded: string[] = [];
    for (const name of ['en', 'ja']) {
      const path = `@/l10n/generated/intl/messages_${name}`;
      // The factory runs when the table is first required, so the list records the moment of
      // loading. It then returns the real module. Unlike jest.mock, doMock is not moved to the top
      // of the file, so it can use the loop's variables.
      jest.doMock(path, () => {
        loaded.push(name);
        return jest.requireActual(path);
      });
    }
    all = jest.requireActual('@/l10n/generated/intl/messages_all');
    await all.initializeMessages('ja');
    expect(loaded).toEqual(['ja']);
    expect(all._messagesExistFor('en')).toBe(false);
    await all.initializeMessages('en_US');
    // Asking for en_US loads the "en" table, and the Japanese one is not loaded a second time.
    expect(loaded).toEqual(['ja', 'en']);
    expect(all._messagesExistFor('en')).toBe(true);
  });
});

describe('delegate', () => {
  // The language decides: en with a country and script is supported, while iw is not, even though
  // a load would accept it and turn it into he.
  it.each([
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'en', countryCode: 'GB', scriptCode: 'Latn' }, true],
    [{ languageCode: 'ja' }, true],
    [{ languageCode: 'ja', countryCode: 'JP' }, true],
    [{ languageCode: 'de' }, false],
    [{ languageCode: 'zh', countryCode: 'CN' }, false],
    [{ languageCode: 'iw' }, false],
  ])('isSupported(%j) is %j', (locale, supported) => {
    expect(delegate.appLocalizationDelegate.isSupported(locale)).toBe(supported);
  });

  it('never asks for a reload', () => {
    expect(delegate.appLocalizationDelegate.shouldReload(delegate.appLocalizationDelegate)).toBe(false);
  });

  it('puts the loaded texts into the scope that of() reads', async () => {
    await startOta();
    // Before the first load, of() throws while `current` already gives the English defaults.
    expect(() => l10n.AppLocalizations.of()).toThrow(/before the first locale load/);
    expect(l10n.AppLocalizations.current.signInTitle).toBe('Sign in');
    const loaded = await delegate.loadAppLocalizations({ languageCode: 'ja', countryCode: 'JP' });
    // Both accessors must return the very object that the load resolved to, not an equal copy.
    expect(l10n.AppLocalizations.of()).toBe(loaded);
    expect(l10n.AppLocalizations.current).toBe(loaded);
    expect(defaultLocale.getCurrentLocale()).toBe('ja_JP');
  });
});
