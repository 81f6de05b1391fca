/*
 * Checks how product summaries turn into card models: the defaults for absent fields, the flags
 * worked out from other data, the renamed tag fields and the order of the result. Most cases use a
 * nearly empty summary so that a single field decides the outcome.
 */
import { formatProductlistData } from './formatProductlistData';

describe('formatProductlistData', () => {
  test('an empty summary takes every default', () => {
    // toEqual treats an undefined property like a missing one, so the undefined entries here only
    // document fields that get no default.
    expect(formatProductlistData({ '100001': {} })).toEqual([
      {
        id: '100001',
        sku: '100001',
        appliedPromotions: {},
        brand: '',
        images: [],
        name: '',
        prices: {},
        promotions: [],
        ribbons: [],
        stock: 0,
        quantityMaximumPerOrder: 0,
        onlyAvailableInPhysicalStore: false,
        isBioequivalent: undefined,
        healthNeeds: undefined,
        isSuscribe: undefined,
        prescriptionModel: undefined,
      },
    ]);
  });

  // Both flags must be exactly false. A missing storePickup is unknown, not false, so the second
  // row stays out of the physical-store group.
  test.each([
    [{ homeDelivery: false, storePickup: false }, true],
    [{ homeDelivery: false }, false],
    [{ homeDelivery: true, storePickup: false }, false],
  ])('%j is only in physical stores: %p', (summary, expected) => {
    expect(formatProductlistData({ a: summary })[0].onlyAvailableInPhysicalStore).toBe(expected);
  });

  // No list at all leaves the mark undefined, while an empty list is an answer and marks each card
  // false.
  test.each<[string[] | undefined, (boolean | undefined)[]]>([
    [undefined, [undefined, undefined]],
    [[], [false, false]],
    [['2'], [false, true]],
  ])('registered ids %p mark isSuscribe %p', (registered, expected) => {
    const cards = formatProductlistData({ '1': {}, '2': {} }, registered);
    expect(cards.map((card) => card.isSuscribe)).toEqual(expected);
  });

  test.each([
    [{}, undefined],
    [null, undefined],
    [
      {
        id: 't1',
        name: 'Nuevo',
        backgroundColor: '#000',
        textColor: '#fff',
        source_id: 's',
        source_type: 'campaign',
      },
      {
        id: 't1',
        name: 'Nuevo',
        backgroundColor: '#000',
        textColor: '#fff',
        sourceId: 's',
        sourceType: 'campaign',
      },
    ],
  ])('promotional tags %j become %j', (tags, expected) => {
    expect(formatProductlistData({ a: { promotionalTags: tags } })[0].promotionalTags).toEqual(
      expected,
    );
  });

  // JavaScript lists integer-like keys first in ascending order, then the others as inserted, so
  // "3" and "20" come before "b" and "a" whatever the order written.
  test('cards follow the key order of the map', () => {
    const cards = formatProductlistData({ b: {}, '20': {}, a: {}, '3': {} });
    expect(cards.map((card) => card.id)).toEqual(['3', '20', 'b', 'a']);
  });
});
