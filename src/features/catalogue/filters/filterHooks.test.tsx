/*
 * Runs the two filter hooks against a sandboxed product service and checks both the state they
 * expose and the queries they send. The bar tests render useHeaderFilter directly. The drawer
 * tests go through renderDrawer, which plays the list that owns the selection, and choose, which
 * performs the taps a user would make. Because that selection lives outside React, a test has to
 * rerender after a change before the hook sees it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { sandboxPathOf, sandboxSuite } from '@/foundation/http/testing/testSandbox';

import type { SelectedFilter } from '../productList/productListTypes';
import type { DrawerFilterInputs } from './useDrawerFilter';

type Modules = {
  drawer: typeof import('./useDrawerFilter');
  bar: typeof import('./useHeaderFilter');
  constants: (typeof import('@/foundation/config/constants'))['constants'];
};

/**
 * The hooks and the constants are required inside the factory and reached through suite.m, while
 * the imports of their types are erased, so this file does not load the hooks before the suite is
 * set up.
 */
const suite = sandboxSuite<Modules>(
  () => ({
    drawer: jest.requireActual('./useDrawerFilter'),
    bar: jest.requireActual('./useHeaderFilter'),
    constants: jest.requireActual('@/foundation/config/constants').constants,
  }),
  { resetEachTest: true },
);

const productPath = (path: string) =>
  sandboxPathOf(`${suite.m.constants.endpoints.PRODUCT_SERVICE_URL}${path}`);

/**
 * Queries received on one product path, in order of arrival. They are decoded so that brackets and
 * equals signs can be compared as plain text.
 */
const sent = (path: string) =>
  suite.state.requests
    .filter((r) => r.path === productPath(path))
    .map((r) => decodeURIComponent(r.rawQuery));

describe('the filter bar', () => {
  test.each<[string, { categoryId: string; cgid: string; isCategory: boolean }, string, string[]]>([
    [
      'a category with sub-categories: one chip each',
      { categoryId: 'cuidado-personal', cgid: 'cuidado-personal', isCategory: true },
      '/categories/detail/cuidado-personal',
      ['Higiene bucal', 'Cabello'],
    ],
    [
      'a category without sub-categories: the category itself',
      { categoryId: 'vitaminas', cgid: 'vitaminas', isCategory: true },
      '/categories/detail/vitaminas',
      ['Vitaminas'],
    ],
  ])('%s', async (_, query, path, names) => {
    const { result } = renderHook(() => suite.m.bar.useHeaderFilter(query));
    await waitFor(() => expect(result.current.chips.map((c) => c.name)).toEqual(names));
    // The single entry also proves that the effect did not load the category twice.
    expect(sent(path)).toEqual(['metatags=true&subcategories=true']);
  });

  test('a search: the brands of the searched products, asked without a store', async () => {
    const { result } = renderHook(() =>
      suite.m.bar.useHeaderFilter({ categoryId: 'mg', cgid: 'mg', isCategory: false }),
    );
    await waitFor(() => expect(result.current.chips.length).toBeGreaterThan(1));
    // Brand values carry no id of their own, so the label serves as both id and name.
    expect(result.current.chips[0].id).toBe(result.current.chips[0].name);
    expect(sent('/products/search')).toEqual(['inventoryId=&limit=8&offset=0&sort=&q=mg']);
  });

  test('an unknown category leaves the row empty', async () => {
    const { result } = renderHook(() =>
      suite.m.bar.useHeaderFilter({ categoryId: 'nada', cgid: 'nada', isCategory: true }),
    );
    await waitFor(() => expect(sent('/categories/detail/nada')).toHaveLength(1));
    // The request is recorded before the hook has handled its answer. This empty act gives the
    // pending work a turn; without it the row would be empty simply because nothing had arrived
    // yet.
    await act(async () => {});
    expect(result.current.chips).toEqual([]);
  });
});

/** The drawer over a selection that, like the list's, changes when it is set. */
const renderDrawer = (props: Partial<DrawerFilterInputs> = {}) => {
  // Stands in for the list's state. It is a plain variable, so setting it triggers no render.
  let selection: SelectedFilter[] = [];
  const handleGetProducts = jest.fn(async () => {});
  const view = renderHook(
    (p: Partial<DrawerFilterInputs>) =>
      suite.m.drawer.useDrawerFilter({
        cgid: 'medicamentos',
        filterSelected: selection,
        // Replaces the variable that the hook callback reads on its next render.
        setFilterSelected: (next) => {
          selection = next;
        },
        closeDrawer: jest.fn(),
        handleGetProducts,
        ...p,
      }),
    { initialProps: props },
  );
  // Passes the current selection explicitly along with the initial props, so handlers created in
  // this render work on the latest entries.
  const rerender = () => view.rerender({ ...props, filterSelected: selection });
  return { view, selection: () => selection, handleGetProducts, rerender };
};

/**
 * Opens a group, taps one of its options by label and hands the changed selection back to the
 * hook. The group must already be loaded.
 */
const choose = async (drawer: ReturnType<typeof renderDrawer>, groupId: string, label: string) => {
  const { result } = drawer.view;
  const group = result.current.state.groups.find((g) => g.attributeId === groupId)!;
  // Opening needs an act of its own: openOptions and chooseOption depend on the open group, so
  // they are read from result.current again after this render.
  act(() => result.current.handlers.openGroupOptions(group));
  const option = result.current.state.openOptions.find((o) => o.label === label)!;
  act(() => result.current.handlers.chooseOption(option));
  drawer.rerender();
};

describe('the filter drawer', () => {
  test('a category asks only for its refinements; sort comes first, brands never', async () => {
    const drawer = renderDrawer();
    await waitFor(() => expect(drawer.view.result.current.state.groups).not.toHaveLength(0));
    // A category sends its id as a refinement and no paging, unlike the search further down.
    expect(sent('/products/search')).toEqual(['refine[]=cgid=medicamentos']);
    expect(drawer.view.result.current.state.groups.map((g) => g.label)).toEqual([
      'Ordenar',
      'Categoría',
    ]);
  });

  test('choosing, replacing and unchoosing options, each a fresh first page', async () => {
    const drawer = renderDrawer();
    await waitFor(() => expect(drawer.view.result.current.state.groups).not.toHaveLength(0));

    await choose(drawer, 'cgid', 'Alergias');
    await choose(drawer, 'sort', 'Menor precio');
    // Entries stand in the order they were chosen, not in the order of the groups, where sort
    // comes first.
    expect(drawer.selection().map((e) => e.value)).toEqual(['alergias', 'precio-asc']);
    // Choosing an option also returns the drawer to its list of groups.
    expect(drawer.view.result.current.state.openGroup).toBeUndefined();

    // Another option of a chosen group replaces its entry, which moves to the end.
    await choose(drawer, 'cgid', 'Digestivo');
    expect(drawer.selection().map((e) => e.value)).toEqual(['precio-asc', 'digestivo']);
    // The marked option again: unmarked and out of the selection.
    await choose(drawer, 'cgid', 'Digestivo');
    expect(drawer.selection().map((e) => e.value)).toEqual(['precio-asc']);
    // Four taps give four fetches; the last one, which only unmarks an option, counts too.
    expect(drawer.handleGetProducts).toHaveBeenCalledTimes(4);
    // No argument means that loadMore is left out, so none of these calls asks for a further page.
    expect(drawer.handleGetProducts.mock.calls.every((call) => call.length === 0)).toBe(true);
  });

  test('removing a chip and "Limpiar" unmark and fetch the list again', async () => {
    const drawer = renderDrawer();
    await waitFor(() => expect(drawer.view.result.current.state.groups).not.toHaveLength(0));
    await choose(drawer, 'sort', 'Menor precio');
    await choose(drawer, 'cgid', 'Alergias');
    // Drops the two calls made while choosing, so the count of two at the end covers just the
    // removal and the clearing.
    drawer.handleGetProducts.mockClear();

    // The sort option was chosen first, so it is entry 0. The very object from the selection is
    // passed because the hook removes an entry by identity.
    act(() => drawer.view.result.current.handlers.removeFilter(drawer.selection()[0]));
    drawer.rerender();
    expect(drawer.selection().map((e) => e.label)).toEqual(['Alergias']);
    const sort = drawer.view.result.current.state.groups[0];
    expect(sort.values.every((o) => !o.check)).toBe(true);

    act(() => drawer.view.result.current.handlers.clearFilters());
    drawer.rerender();
    expect(drawer.selection()).toEqual([]);
    const marks = drawer.view.result.current.state.groups.flatMap((g) => g.values);
    expect(marks.some((o) => o.check)).toBe(false);
    expect(drawer.handleGetProducts).toHaveBeenCalledTimes(2);
  });

  test('a search drawer reloads at each new offset, clearing the marks', async () => {
    const drawer = renderDrawer({ cgid: 'mg', isSearch: true, offset: 0 });
    await waitFor(() => expect(drawer.view.result.current.state.groups).not.toHaveLength(0));
    await choose(drawer, 'sort', 'Menor precio');
    // The offset moves from 0 to 8 while term and selection stay the same, so the new offset alone
    // causes the second request.
    drawer.view.rerender({
      cgid: 'mg',
      isSearch: true,
      offset: 8,
      filterSelected: drawer.selection(),
    });
    await waitFor(() => expect(sent('/products/search')).toHaveLength(2));
    await waitFor(() =>
      expect(drawer.view.result.current.state.groups[0].values.some((o) => o.check)).toBe(false),
    );
    expect(sent('/products/search')).toEqual([
      'inventoryId=&limit=8&offset=0&sort=&q=mg',
      'inventoryId=&limit=8&offset=8&sort=&q=mg',
    ]);
    // The reload brings fresh, unmarked options but does not touch the selection, which belongs to
    // the list.
    expect(drawer.selection()).toHaveLength(1);
  });

  test("an older category's answer arriving last does not replace the newer groups", async () => {
    // The first category's read answers late, with a sort option of its own.
    suite.state.forced.unshift({
      method: 'GET',
      path: productPath('/products/search'),
      delayMs: 300,
      times: 1,
      status: 200,
      body: { sortingOptions: [{ id: 'vieja', label: 'Respuesta vieja' }], refinements: [] },
    });
    // The first read starts here and takes the delayed answer, which is forced for one request;
    // the rerender then asks for the second category while that one is still pending.
    const drawer = renderDrawer();
    drawer.view.rerender({ cgid: 'dermocosmetica', filterSelected: [] });

    await waitFor(() => expect(drawer.view.result.current.state.groups).not.toHaveLength(0));
    await waitFor(() => expect(sent('/products/search')).toHaveLength(2));
    // Waits past the 300 ms delay so that the late answer has really arrived. Checking earlier
    // would pass even if the hook accepted it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));

    const sortLabels = drawer.view.result.current.state.groups[0].values.map((o) => o.label);
    expect(sortLabels).not.toContain('Respuesta vieja');
    expect(sortLabels.length).toBeGreaterThan(0);
  });
});
