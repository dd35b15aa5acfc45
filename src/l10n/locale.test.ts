import { defaultLanguageCode } from './locale';

describe('defaultLanguageCode', () => {
  it.each([
    ['en_US', 'en'],
    ['en_GB', 'en'],
    ['ja_JP', 'ja'],
    ['fr_FR', 'ja'],
    // another language whose name holds "en" anywhere also starts in English
    ['men_SL', 'en'],
    ['', 'ja'],
  ])('%p starts in %p', (name, expected) => {
    expect(defaultLanguageCode(name)).toBe(expected);
  });
});
