/*
 * Checks the pure functions on both sides of a list request, with no network involved. The first
 * group turns a query into search parameters; the second feeds malformed or unordered answers to
 * the readers and to `orderByHits`.
 */
import {
  buildSearchParams,
  orderByHits,
  readSearchPage,
  readSummaryMap,
} from './productListRequest';
import type { ListQuery } from './productListRequest';

/**
 * The sort travels in the same list as the filters and is told apart by its id alone.
 */
const SORT = { id: 'sort', label: 'Menor precio', value: 'precio-asc' };
const CATEGORY = { id: 'cgid', label: 'Dolor y fiebre', value: 'dolor-fiebre' };

describe('the search parameters of a list request', () => {
  // A row holds its title, the query fields that differ from the defaults, and the expected
  // parameters without the store.
  test.each<[string, Partial<ListQuery>, object]>([
    [
      'a category with the sort and one filter: sort, then the cgid pair first',
      { cgid: 'medicamentos', categorySelected: '', filterSelected: [CATEGORY, SORT] },
      { refine: ['cgid=medicamentos', 'cgid=dolor-fiebre'], sort: 'precio-asc' },
    ],
    [
      'a category with a chosen sub-category chip asks for that sub-category',
      { cgid: 'medicamentos', categorySelected: 'alergias', filterSelected: [] },
      { refine: ['cgid=alergias'] },
    ],
    [
      'a category whose own chip is chosen asks for the category',
      { cgid: 'vitaminas', categorySelected: 'vitaminas', filterSelected: [] },
      { refine: ['cgid=vitaminas'] },
    ],
    [
      'a search opened with a brand: the term and one brand pair',
      { searchText: 'mg', categorySelected: 'Vitaluma', filterSelected: [] },
      { refine: ['brand=Vitaluma'], q: 'mg' },
    ],
    [
      'a search with no brand and no option: no refine pair',
      { searchText: 'mg', categorySelected: '', filterSelected: [] },
      { refine: [], q: 'mg' },
    ],
  ])('%s', (_, query, expected) => {
    // `toEqual` ignores undefined keys but fails on an unexpected `q` or `sort` that has a value.
    expect(
      buildSearchParams({ categorySelected: '', filterSelected: [], storeId: 'zona308', ...query }),
    ).toEqual({ inventoryId: 'zona308', ...expected });
  });
});

describe('reading the answers', () => {
  test('cards follow the hits, not the ascending keys of the summary', () => {
    const cards = [{ id: '100003' }, { id: '100010' }, { id: '100200' }];
    expect(orderByHits(cards, ['100200', '100003', '100010']).map((c) => c.id)).toEqual([
      '100200',
      '100003',
      '100010',
    ]);
  });

  // In the last row the number 7 becomes the text '7', the two hits without a `productId` are
  // dropped, and the text '12' reads as 12.
  test.each([
    ['no body', undefined, undefined],
    ['hits that are not a list', { hits: 'x', total: 3 }, undefined],
    [
      'odd hits and a text total',
      { hits: [{ productId: 7 }, {}, 'x'], total: '12' },
      { productIds: ['7'], total: 12 },
    ],
  ])('a search answer with %s', (_, body, expected) => {
    expect(readSearchPage(body)).toEqual(expected);
  });

  test('summary fields of the wrong type read as absent', () => {
    const map = readSummaryMap({
      '100001': { brand: 5, name: 'Paracetamol', stock: '3', prices: { 'price-list-cl': 'x' } },
      '100002': 'not a product',
    });
    // The entry that is plain text is left out of the map, while a record with bad fields stays
    // and loses only those fields.
    expect(Object.keys(map ?? {})).toEqual(['100001']);
    expect(map?.['100001']).toMatchObject({
      brand: undefined,
      name: 'Paracetamol',
      stock: 3,
      prices: {},
    });
  });
});
