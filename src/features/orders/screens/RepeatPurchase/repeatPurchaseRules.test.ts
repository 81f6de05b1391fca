/*
 * Checks the rules of the repeat purchase list as plain functions on arrays, without a screen. The
 * tests share one set of three rows, which works because the rules return new lists and leave
 * their input as it was. The result of one rule is often fed to the next, to see how counting and
 * ticking act on the same row.
 */
import {
  allChecked,
  readRepeatProducts,
  selectAll,
  stepQuantity,
  toggleCheck,
  type RepeatPurchaseProduct,
} from './repeatPurchaseRules';

/**
 * Row a is over its stock, b is one minus away from leaving the list, and c has room to go up.
 */
const rows = readRepeatProducts([
  { id: 'a', quantity: 3, stock: 2, shipmentId: 'me' },
  { id: 'b', quantity: 1, stock: 5 },
  { id: 'c', quantity: 2, stock: 9 },
]);
/**
 * The cast drops the undefined that find may give, so ask only for ids that are in the list.
 */
const byId = (list: RepeatPurchaseProduct[], id: string) =>
  list.find((p) => p.id === id) as RepeatPurchaseProduct;

describe('reading the rows', () => {
  test('marks the rows above their stock, none ticked, the shipment kept', () => {
    expect(rows.map((p) => [p.id, p.isWithoutStock, p.isCheck, p.shipmentId])).toEqual([
      ['a', true, false, 'me'],
      ['b', false, false, undefined],
      ['c', false, false, undefined],
    ]);
  });

  // The triples are quantity, stock and isWithoutStock: 1 > 0 sets the mark, 1 > 4 does not.
  test.each([
    ['no numeric stock counts as 0', { id: 'x', quantity: 1, stock: 'muchos' }, [1, 0, true]],
    ['no quantity counts as 1', { id: 'x', stock: 4 }, [1, 4, false]],
  ])('%s', (_, row, [quantity, stock, without]) => {
    const [product] = readRepeatProducts([row]);
    expect([product.quantity, product.stock, product.isWithoutStock]).toEqual([
      quantity,
      stock,
      without,
    ]);
  });

  test('rows without an id, and a param that is no list, give nothing', () => {
    expect(readRepeatProducts([{ quantity: 1 }, 'x'])).toEqual([]);
    expect(readRepeatProducts(undefined)).toEqual([]);
  });
});

describe('ticks and quantities', () => {
  test('bought 3 with stock 2: not tickable; minus to 2 makes it tickable', () => {
    // toBe compares identity: a refused tick hands back the very same array.
    expect(toggleCheck(rows, byId(rows, 'a'))).toBe(rows);
    const lowered = stepQuantity(rows, 'a', -1);
    expect(byId(lowered, 'a')).toMatchObject({ quantity: 2, isWithoutStock: false });
    expect(byId(toggleCheck(lowered, byId(lowered, 'a')), 'a').isCheck).toBe(true);
  });

  test('a tick survives a quantity change; quantity 1 leaves the list on minus', () => {
    const ticked = toggleCheck(rows, byId(rows, 'c'));
    expect(byId(stepQuantity(ticked, 'c', 1), 'c')).toMatchObject({ quantity: 3, isCheck: true });
    expect(stepQuantity(ticked, 'b', -1).map((p) => p.id)).toEqual(['a', 'c']);
  });

  test('"Marcar todos" with one over stock ticks the others, twice alike; "Desmarcar" clears', () => {
    const once = selectAll(rows, allChecked(rows));
    expect(once.map((p) => p.isCheck)).toEqual([false, true, true]);
    expect(allChecked(once)).toBe(false);
    // Row a still keeps allChecked false, so the second call ticks again instead of clearing.
    expect(selectAll(once, allChecked(once))).toEqual(once);

    // At quantity 2 row a can be ticked as well; the second argument is left out and defaults to
    // false, which means tick.
    const all = selectAll(stepQuantity(rows, 'a', -1));
    expect(allChecked(all)).toBe(true);
    expect(selectAll(all, true).some((p) => p.isCheck)).toBe(false);
  });

  test('an empty list counts as all ticked', () => expect(allChecked([])).toBe(true));
});
