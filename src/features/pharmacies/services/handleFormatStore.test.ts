/*
 * Checks the exported formatters through tables of small records and the results they must give.
 * handleFormatStore runs with its stock flag off for the opening status and on for the stock
 * status and the distance cut. Marker components are checked just for being set, so nothing is
 * rendered. Both list formatters are also held to leaving their input as it was.
 */
import { adjustStoreCoordinates, getIconStyle, handleFormatStore } from './handleFormatStore';
import type { StoreRecord } from './storeRecord';

const at = (id: string, latitude: number, longitude: number): StoreRecord => ({
  id,
  coordinates: { latitude, longitude },
});

const coordinatesOf = (stores: StoreRecord[]) =>
  stores.map((store) => [store.coordinates?.latitude, store.coordinates?.longitude]);

describe('adjustStoreCoordinates', () => {
  test.each<[string, StoreRecord[], [number, number][]]>([
    [
      'three at one point lie on a diagonal; a fourth elsewhere stays',
      [at('a', -33.4, -70.6), at('b', -33.4, -70.6), at('c', -33.4, -70.6), at('d', -33.5, -70.7)],
      [
        [-33.4, -70.6],
        [-33.4 + 0.00001, -70.6 + 0.00001],
        [-33.4 + 0.00002, -70.6 + 0.00002],
        [-33.5, -70.7],
      ],
    ],
    [
      '0.0000005 apart on both axes is one point',
      [at('a', -33.4, -70.6), at('b', -33.4000005, -70.6000005)],
      [
        [-33.4, -70.6],
        [-33.4000005 + 0.00001, -70.6000005 + 0.00001],
      ],
    ],
    [
      '0.00001 apart on one axis is two points',
      [at('a', -33.4, -70.6), at('b', -33.40001, -70.6)],
      [
        [-33.4, -70.6],
        [-33.40001, -70.6],
      ],
    ],
  ])('%s', (_, stores, expected) => {
    // The snapshot has to be taken before the call: compared with itself afterwards, a changed
    // input would still look equal.
    const input = structuredClone(stores);
    const result = coordinatesOf(adjustStoreCoordinates(stores));
    result.forEach(([latitude, longitude], i) => {
      // Ten decimals leave room for floating-point noise in the sums, yet a shift of 0.00001 that
      // is missing or doubled still fails.
      expect(latitude).toBeCloseTo(expected[i][0], 10);
      expect(longitude).toBeCloseTo(expected[i][1], 10);
    });
    expect(stores).toEqual(input);
  });
});

describe('handleFormatStore', () => {
  // The first row shows alwaysOpen winning over open: false; the last shows that a record with
  // neither field reads as closed.
  test.each<[Partial<StoreRecord>, string]>([
    [{ alwaysOpen: true, open: false }, 'Farmacia Abierta 24 Horas'],
    [{ alwaysOpen: false, open: true }, 'Farmacia Abierta'],
    [{ open: false }, 'Farmacia Cerrada'],
    [{}, 'Farmacia Cerrada'],
  ])('%j reads %p', (fields, message) => {
    const [store] = handleFormatStore([{ id: 1, ...fields }], true, false);
    expect(store.statusPharmacyMessage).toBe(message);
    expect(store.Icon).toBeDefined();
    expect(store.stockStatus).toBeUndefined();
  });

  // An empty product list and a missing one differ: the first means nothing was found in stock,
  // the second falls through to partial.
  test.each<[string, Partial<StoreRecord>, string]>([
    ['no products queried in stock', { products: [] }, 'WITHOUT_STOCK'],
    [
      'stocks 0 and 3',
      {
        products: [
          { productId: 'a', stock: 0 },
          { productId: 'b', stock: 3 },
        ],
      },
      'PARTIAL_STOCK',
    ],
    [
      'stocks 2 and 5',
      {
        products: [
          { productId: 'a', stock: 2 },
          { productId: 'b', stock: 5 },
        ],
      },
      'WITH_STOCK',
    ],
    ['no products at all', {}, 'PARTIAL_STOCK'],
  ])('the stock pass: %s gives %p', (_, fields, status) => {
    const [store] = handleFormatStore([{ id: 1, ...fields }], true, true);
    expect(store.stockStatus).toBe(status);
    expect(store.StockIcon).toBeDefined();
  });

  // 0.96 must become 0.9, which rounding would turn into 1, and 2.3 must not slip to 2.2 through
  // its binary form. Zero and a missing distance pass through unchanged.
  test.each<[number | undefined, number | undefined]>([
    [2.38, 2.3],
    [0.96, 0.9],
    [2.3, 2.3],
    [0, 0],
    [undefined, undefined],
  ])('the stock pass cuts the distance %p to %p', (distance, expected) => {
    const [store] = handleFormatStore([{ id: 1, distance }], true, true);
    expect(store.distance).toBe(expected);
  });

  test('distances are cut only in the stock pass, and the input is left alone', () => {
    const input: StoreRecord[] = [{ id: 1, distance: 2.38 }];
    expect(handleFormatStore(input, true, false)[0].distance).toBe(2.38);
    handleFormatStore(input, true, true);
    expect(input).toEqual([{ id: 1, distance: 2.38 }]);
  });
});

// No selection, an empty one and another pharmacy's id all give the small marker, since the ids
// alone are compared.
test.each<[StoreRecord | null | undefined, number]>([
  [undefined, 40],
  [null, 40],
  [{ id: 'b' }, 40],
  [{ id: 'a' }, 48],
])('getIconStyle with the selected pharmacy %j is %p wide', (selected, size) => {
  expect(getIconStyle({ id: 'a' }, selected)).toEqual({ width: size, height: size });
});
