/*
 * Checks how ListResponse reads the paged envelope: when a page ends the list, that items pass
 * through the reader in order, and that one bad field or item fails the whole read.
 */
import { ListResponse } from './list_response';

describe('ListResponse', () => {
  // The columns are current page, total pages, item count and expected end. Page 1 of 3 with 0
  // items ends the list although 1 < 3, because an empty page stops paging; page 4 of 3 ends it
  // because 4 < 3 is false.
  it.each([
    [1, 3, 10, false],
    [2, 3, 1, false],
    [3, 3, 10, true],
    [1, 3, 0, true],
    [0, 0, 0, true],
    [4, 3, 5, true],
  ])('page %d of %d with %d items: end %s', (currentPage, totalPages, count, end) => {
    const page = ListResponse.fromJson(
      { current_page: currentPage, total_pages: totalPages, models: Array.from({ length: count }, (_, i) => i) },
      (v) => v as number,
    );
    expect(page.isReachedToEnd).toBe(end);
  });

  it('reads each item in order with the item reader', () => {
    const page = ListResponse.fromJson({ current_page: 1, total_pages: 1, models: ['a', 'b'] }, (v) =>
      String(v).toUpperCase(),
    );
    expect(page.models).toEqual(['A', 'B']);
  });

  it.each([
    [{ total_pages: 1, models: [] }],
    [{ current_page: '1', total_pages: 1, models: [] }],
    [{ current_page: 1.5, total_pages: 1, models: [] }],
    [{ current_page: 1, total_pages: 1, models: {} }],
    [{ current_page: 1, total_pages: null, models: [] }],
  ])('fails on %j', (json) => {
    expect(() => ListResponse.fromJson(json, (v) => v)).toThrow(TypeError);
  });

  it('fails when an item does not read', () => {
    expect(() =>
      ListResponse.fromJson({ current_page: 1, total_pages: 1, models: [1, 'x'] }, (v) => {
        if (typeof v !== 'number') throw new TypeError('not a number');
        return v;
      }),
    ).toThrow('not a number');
  });
});
