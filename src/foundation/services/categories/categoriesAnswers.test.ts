/*
 * Passes malformed bodies straight to the two category readers, with no server in between, and
 * compares what survives. The cases pin that a bad entry costs only itself, that a bad optional
 * field costs only that field, and that the depth read is bounded.
 */
import { readCategoryTree, readTotalSavings } from './categoriesAnswers';

describe('category answers', () => {
  test.each([
    ['a record', { id: 'a', name: 'A' }, []],
    [
      'nodes with odd fields',
      [
        { id: 'a', name: 'Dermo', categories: 'x' },
        { id: 2, name: 'B' },
        { id: 'c', name: 'Bebé', categories: [{ id: 'c1', name: 'Pañales', thumbnail: 3 }] },
      ],
      [
        { id: 'a', name: 'Dermo' },
        { id: 'c', name: 'Bebé', categories: [{ id: 'c1', name: 'Pañales' }] },
      ],
    ],
  ])('a category tree answered with %s', (_, body, expected) => {
    expect(readCategoryTree(body)).toEqual(expected);
  });

  test('a tree nested without end is cut, not a stack overflow', () => {
    // Built from the inside out: each pass wraps the previous node, so the leaf ends up under
    // 10000 parents.
    let node: Record<string, unknown> = { id: 'leaf', name: 'Hoja' };
    for (let depth = 0; depth < 10000; depth += 1)
      node = { id: 'n', name: 'N', categories: [node] };
    expect(() => readCategoryTree([node])).not.toThrow();
  });

  // The second entry has a usable id, so its null amount alone gets it dropped; the first shows
  // the numeric id 4 coming back as '4'.
  test('savings without a numeric amount are dropped', () => {
    expect(
      readTotalSavings({
        detalleBeneficios: [
          { idNecesidad: 4, totalDescuento: 1500, nombreNecesidad: 'Diabetes' },
          { idNecesidad: '5', totalDescuento: null },
        ],
      }),
    ).toEqual({
      detalleBeneficios: [{ idNecesidad: '4', totalDescuento: 1500, nombreNecesidad: 'Diabetes' }],
    });
  });
});
