/*
 * Pins down the grid's shape and the tolerant reading of unknown data. The row cases sit on both
 * sides of the limit: 3 still fits one row, 4 switches to three.
 */
import { readCategories, tileColumns, tileRowsFor } from './categoryModel';

describe('the sub-category grid', () => {
  test.each([
    [1, 1],
    [3, 1],
    [4, 3],
    [7, 3],
  ])('%i sub-categories take %i rows', (count, rows) => {
    expect(tileRowsFor(count)).toBe(rows);
  });

  test('tiles fill each column top to bottom before the next one', () => {
    expect(tileColumns(['a', 'b', 'c', 'd', 'e'], 3)).toEqual([
      ['a', 'b', 'c'],
      ['d', 'e'],
    ]);
  });
});

describe('reading the category tree', () => {
  // The stray 7 inside the nested list shows that dropping applies below the top level too. A
  // record whose name is a number is kept, with the name read as undefined.
  test('entries that are not records are dropped; missing fields stay absent', () => {
    expect(
      readCategories([
        { id: 'a', name: 'A', categories: [{ id: 'a1', thumbnail: 'x.svg' }, 7] },
        'nada',
        { name: 5 },
      ]),
    ).toEqual([
      {
        id: 'a',
        name: 'A',
        thumbnail: undefined,
        categories: [{ id: 'a1', name: undefined, thumbnail: 'x.svg', categories: [] }],
      },
      { id: undefined, name: undefined, thumbnail: undefined, categories: [] },
    ]);
  });

  test('a tree that is not a list reads as empty', () => {
    expect(readCategories({ categories: [] })).toEqual([]);
  });
});
