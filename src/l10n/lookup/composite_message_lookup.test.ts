/*
 * Tests how CompositeMessageLookup stores catalogues by locale name and answers from the one that
 * fits the current locale. Two small in-memory catalogues stand behind a finder that addLocale
 * calls. The current locale is set through setDefaultLocale, outside the lookup object, so each
 * test that looks up a message sets it first.
 */
import { CompositeMessageLookup } from '@/l10n/lookup/composite_message_lookup';
import { setDefaultLocale } from '@/l10n/lookup/default_locale';
import { MessageLookupByLibrary, simpleMessage, type MessageEntry } from '@/l10n/lookup/message_lookup_by_library';

class Table extends MessageLookupByLibrary {
  constructor(
    readonly localeName: string,
    readonly messages: ReadonlyMap<string, MessageEntry>,
  ) {
    super();
  }
}

const en = new Table(
  'en',
  new Map<string, MessageEntry>([
    ['title', simpleMessage('Title')],
    ['idLabel', (id: unknown) => `ID: ${String(id)}`],
  ]),
);
/**
 * Has no idLabel, unlike the English catalogue.
 */
const ja = new Table('ja', new Map([['title', simpleMessage('タイトル')]]));
/**
 * Turns an unknown name such as 'fr' into null, the answer for no catalogue.
 */
const finder = (name: string) => ({ en, ja })[name as 'en' | 'ja'] ?? null;

describe('CompositeMessageLookup', () => {
  it('stores a found catalogue under the name and its canonical form', () => {
    const lookup = new CompositeMessageLookup();
    const asked: string[] = [];
    lookup.addLocale('en-gb', (name) => {
      asked.push(name);
      return en;
    });
    // The finder is asked once, with the canonical name only, although the result is stored under
    // both spellings.
    expect(asked).toEqual(['en_GB']);
    expect(lookup.localeNames).toEqual(['en-gb', 'en_GB']);
  });

  it('stores nothing when the finder has no catalogue, and adds a held name only once', () => {
    const lookup = new CompositeMessageLookup();
    lookup.addLocale('fr', finder);
    expect(lookup.localeNames).toEqual([]);
    const counting = jest.fn(finder);
    lookup.addLocale('ja', counting);
    lookup.addLocale('ja', counting);
    // The second addLocale finds 'ja' already held and returns without calling the finder.
    expect(counting).toHaveBeenCalledTimes(1);
    expect(lookup.localeNames).toEqual(['ja']);
  });

  it('answers from the catalogue of the current locale, reaching "ja" from ja_JP', () => {
    const lookup = new CompositeMessageLookup();
    lookup.addLocale('en', finder);
    lookup.addLocale('ja', finder);
    // No catalogue is held for ja_JP, so the answer has to come from its language part.
    setDefaultLocale('ja_JP');
    expect(lookup.lookupMessage('Title!', 'title', [])).toBe('タイトル');
    setDefaultLocale('en');
    expect(lookup.lookupMessage('Title!', 'title', [])).toBe('Title');
    expect(lookup.lookupMessage('ID: ?', 'idLabel', [42])).toBe('ID: 42');
  });

  // Apart from 'missing' and the empty key, these are names every plain object inherits. A lookup
  // by property access would find them; the messages map doesn't.
  it.each([['missing'], ['constructor'], ['toString'], ['__proto__'], ['']])(
    'gives the caller text for the key %j that the catalogue lacks',
    (key) => {
      const lookup = new CompositeMessageLookup();
      lookup.addLocale('en', finder);
      setDefaultLocale('en');
      expect(lookup.lookupMessage('default', key, [])).toBe('default');
    },
  );

  it('gives the caller text in a locale without a catalogue', () => {
    const lookup = new CompositeMessageLookup();
    lookup.addLocale('en', finder);
    setDefaultLocale('fr');
    expect(lookup.lookupMessage('default', 'title', [])).toBe('default');
  });

  it('does not keep a cached miss once the locale gets its catalogue', () => {
    const lookup = new CompositeMessageLookup();
    setDefaultLocale('ja');
    // This lookup must come before addLocale: it makes the miss that could be remembered, and the
    // same call afterwards has to reach the new catalogue.
    expect(lookup.lookupMessage('Title!', 'title', [])).toBe('Title!');
    lookup.addLocale('ja', finder);
    expect(lookup.lookupMessage('Title!', 'title', [])).toBe('タイトル');
  });
});
