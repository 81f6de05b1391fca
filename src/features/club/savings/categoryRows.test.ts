/*
 * Checks `categoryRows` as a pure function: input that is not a list, an entry without a
 * percentage, and the bold flag going to the first received entry alone.
 */
import { categoryRows } from './SavingAndInfoCards';

describe('the category rows', () => {
  it.each([
    ['not a list', { a: 1 }, []],
    ['a missing percentage', [{ nombreNecesidad: 'A' }], []],
    [
      'the first received shown in bold',
      [
        { nombreNecesidad: 'A', porcentajeDescuentoNecesidad: 5 },
        { nombreNecesidad: 'B', porcentajeDescuentoNecesidad: 3 },
      ],
      [
        { nameCategories: 'A', progressPercent: 5, mostPurchased: true },
        { nameCategories: 'B', progressPercent: 3, mostPurchased: false },
      ],
    ],
  ])('%s', (_case, list, rows) => {
    expect(categoryRows(list)).toEqual(rows);
  });
});
