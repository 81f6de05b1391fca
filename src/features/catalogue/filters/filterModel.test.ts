/*
 * Checks the pure functions that turn product service answers into chips and drawer groups, and
 * the one that moves the mark within a group. The bodies are small literals, so the rules on
 * order, fallback and malformed input are tested without rendering a hook or sending a request.
 */
import { readBarChips, readDrawerGroups, toggleOption } from './filterModel';

/**
 * Its label is one that isBrandRefinement recognises, so the bar turns its values into chips and
 * the drawer leaves the group out.
 */
const BRANDS = { label: 'Marca', values: [{ label: 'Vitaluma' }, { label: 'Dermalún' }] };

describe('the chips of the filter bar', () => {
  // Columns are the case name, the answer body, whether a category is listed, and the expected
  // chips written as id:name.
  test.each<[string, unknown, boolean, string[]]>([
    [
      'sub-categories, in order',
      {
        id: 'm',
        name: 'Medicamentos',
        categories: [
          { id: 'a', name: 'A' },
          { id: 'b', name: 'B' },
        ],
      },
      true,
      ['a:A', 'b:B'],
    ],
    [
      'a category without sub-categories: the category itself',
      { id: 'v', name: 'Vitaminas', categories: [] },
      true,
      ['v:Vitaminas'],
    ],
    [
      'a search: the brand values, id and name the label',
      { refinements: [BRANDS] },
      false,
      ['Vitaluma:Vitaluma', 'Dermalún:Dermalún'],
    ],
    [
      'a later brand refinement replaces an earlier one',
      { refinements: [BRANDS, { label: 'Por Marca', values: [{ label: 'Biolíquen' }] }] },
      false,
      ['Biolíquen:Biolíquen'],
    ],
    [
      'a search with neither: no chips',
      { refinements: [{ label: 'Categoría', values: [{ label: 'x' }] }] },
      false,
      [],
    ],
    ['an answer that is not a record', 'oops', true, []],
  ])('%s', (_, body, isCategory, expected) => {
    expect(readBarChips(body, isCategory).map((c) => `${c.id}:${c.name}`)).toEqual(expected);
  });
});

describe('the groups of the drawer', () => {
  // Holds a case for each drawer rule: a brand group and a group without values that are dropped,
  // and an option without a value that stays in its group.
  const body = {
    sortingOptions: [{ id: 'precio-asc', label: 'Menor precio' }],
    refinements: [
      BRANDS,
      {
        attributeId: 'cgid',
        label: 'Categoría',
        values: [{ label: 'Rostro', value: 'rostro' }, { label: 'Sin valor' }],
      },
      { attributeId: 'color', label: 'Color' },
    ],
  };

  test('sort first as "Ordenar", no brand group, no group without values', () => {
    expect(readDrawerGroups(body)).toEqual([
      {
        attributeId: 'sort',
        label: 'Ordenar',
        values: [{ label: 'Menor precio', value: 'precio-asc', check: false }],
      },
      {
        attributeId: 'cgid',
        label: 'Categoría',
        values: [
          { label: 'Rostro', value: 'rostro', check: false },
          { label: 'Sin valor', check: false },
        ],
      },
    ]);
  });

  // Both lists must be present, even if empty. Undefined, unlike an empty array, tells the drawer
  // to keep what it shows.
  test.each([
    ['without sorting options', { refinements: [] }],
    ['without refinements', { sortingOptions: [] }],
  ])('an answer %s leaves the shown groups', (_, answer) => {
    expect(readDrawerGroups(answer)).toBeUndefined();
  });

  test('one mark per group: the tapped option flips, the others are cleared', () => {
    const options = [
      { label: 'A', check: true },
      { label: 'B', check: false },
    ];
    // Both calls start from A marked, since toggleOption returns copies. Tapping B moves the mark
    // to B; tapping A leaves the group with no mark.
    expect(toggleOption(options, 'B').map((o) => o.check)).toEqual([false, true]);
    expect(toggleOption(options, 'A').map((o) => o.check)).toEqual([false, false]);
  });
});
