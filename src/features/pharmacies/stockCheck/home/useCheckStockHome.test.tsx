/*
 * Exercises useCheckStockHome through a rendered hook, with navigation, the store services and the
 * product summary replaced by mocks. Each test starts from two stored queries, one with two
 * products and one with none, then calls the hook's handlers and checks its state, the navigation
 * calls or the log of overlay changes. Route parameters and the device's back override live in
 * module variables, so a test can change the first between renders and call the second by hand.
 * Default answers are restored before each test.
 */
import { act, waitFor } from '@testing-library/react-native';

import { Routes } from '@/foundation/config/Routes';
import { silenceExpectedLogs } from '@/foundation/http/testing/testSandbox';

import { toStockQueryEntry } from '../stockCheckProduct';
import { makeNavigation, renderStockHook, summaryEntry } from '../testing/stockCheckTestKit';
import { useCheckStockHome } from './useCheckStockHome';

/**
 * One object for the whole suite: the hook's callbacks depend on navigation, so a fresh object per
 * render would recreate them each time.
 */
const mockNavigation = makeNavigation();
/**
 * Read at each render. The productsSelected array inside must keep its identity between renders,
 * because the hook's entry effect runs again when that reference changes.
 */
let mockParams: Record<string, unknown> | undefined;
/**
 * Overwritten on every render of the hook, and undefined outside edit mode, so calling it stands
 * for pressing the device's back button at that moment.
 */
let mockBackOverride: (() => void) | undefined;
// Jest hoists these factories above the declarations, and permits outer variables in them only
// with the mock prefix. They are read inside functions, at call time, when they have been
// initialised.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/shell/navigation/helpers', () => ({
  ...jest.requireActual('@/shell/navigation/helpers'),
  useBackHandler: (options?: { customBehaviorOverrideGoBack?: () => void }) => {
    mockBackOverride = options?.customBehaviorOverrideGoBack;
  },
}));

const mockQueries = jest.fn();
const mockDelete = jest.fn();
// Only the service layer is replaced, so the query functions between it and the hook still run.
jest.mock('../../services/storesService', () => ({
  getStockQueries: () => mockQueries(),
  deleteStockQuery: (id: string) => mockDelete(id),
}));
const mockSummary = jest.fn();
jest.mock('@/foundation/services/product/productService', () => ({
  getProductSummary: (...args: unknown[]) => mockSummary(...args),
}));

/**
 * Builds a record as the service would return it, with one picture per sku; an empty sku list
 * gives a query without products.
 */
const stored = (id: string, skus: string[]) => ({
  id,
  createdAt: '2026-12-20T15:10:00.000Z',
  products: skus.map((sku) => ({ sku, images: [{ link: `https://img.example/${sku}.png` }] })),
});
/**
 * The second query is empty on purpose: it drives the case where editing has nothing to rebuild.
 */
const QUERIES = [stored('sq-1', ['100001', '100002']), stored('sq-2', [])];

beforeEach(() => {
  // Clears recorded calls but not implementations, which is why the answers are set again below;
  // otherwise a rejection from one test would carry over to the next.
  jest.clearAllMocks();
  silenceExpectedLogs();
  mockParams = undefined;
  mockQueries.mockResolvedValue(QUERIES);
  mockDelete.mockResolvedValue({ status: 200 });
  // Three entries answer a request for two skus, and the keys are deliberately out of order, which
  // lets the tests tell the summary's content and order from those of the request.
  mockSummary.mockResolvedValue({
    data: {
      'KIT-1': summaryEntry('kit'),
      '100002': summaryEntry('b'),
      '100001': summaryEntry('a'),
    },
  });
});

/**
 * Waits for the first history read, so a test that changes mockQueries afterwards affects only
 * later reads.
 */
const setUp = async () => {
  const hook = renderStockHook(() => useCheckStockHome());
  await waitFor(() => expect(hook.result.current.productsQuery).toHaveLength(2));
  return hook;
};
type Hook = Awaited<ReturnType<typeof setUp>>;
/**
 * Selecting an entry is all it takes to open the sheet, since the screen derives its open state
 * from that value.
 */
const openSheet = (hook: Hook, index: number) =>
  act(() =>
    hook.result.current.handlePressProductStockCardMenu(hook.result.current.productsQuery[index]),
  );

it('titles an entry with the local date', () => {
  // 01:30 UTC on the 6th is still the 5th three hours behind UTC.
  expect(
    toStockQueryEntry({ id: 'x', createdAt: '2026-12-06T01:30:00.000Z', products: [] }).createAt,
  ).toBe('Consulta del 05/12/26');
});

describe('the three ways to the stock map', () => {
  // The exact parameter object matters: no storeId key is sent on this path.
  it('"Buscar Stock" hands the selection as held, without a pharmacy', async () => {
    const hook = await setUp();
    const chosen = [{ id: '7', sku: '7', images: [] }] as never[];
    act(() => hook.result.current.handleAddProducts(chosen));
    act(() => hook.result.current.onSearchStock());
    expect(mockNavigation.navigate).toHaveBeenCalledWith(Routes.STOCK_MAP, { products: chosen });
  });

  it('"Repetir consulta" hands the stored products without reading the summary', async () => {
    const hook = await setUp();
    openSheet(hook, 0);
    act(() => hook.result.current.handleRepeatStockQuery());
    expect(mockNavigation.navigate).toHaveBeenCalledWith(Routes.STOCK_MAP, {
      products: QUERIES[0].products,
    });
    // Repeating passes on what the history already holds, whereas editing needs full product data
    // and does read the summary.
    expect(mockSummary).not.toHaveBeenCalled();
    expect(hook.result.current.productStockCardSelected).toBeUndefined();
  });

  it('the header arrow, after coming from the map, returns its products and pharmacy', async () => {
    const fromMap = [
      { sku: '100002', images: [] },
      { sku: '100001', images: [] },
    ];
    mockParams = { productsSelected: fromMap, storeId: 'F12' };
    const hook = await setUp();
    // Three, not two: the selection follows the summary's entries rather than the skus that were
    // asked for.
    await waitFor(() => expect(hook.result.current.productsSelected).toHaveLength(3));
    expect(mockSummary).toHaveBeenCalledWith(['100002', '100001'], true, 'zona308');
    // JavaScript enumerates integer-like keys first in ascending order, then the other strings in
    // insertion order. So KIT-1, 100002, 100001 in the mock come out as 100001, 100002, KIT-1.
    expect(hook.result.current.productsSelected.map((p) => p.id)).toEqual([
      '100001',
      '100002',
      'KIT-1',
    ]);
    act(() => hook.result.current.handleHeaderBack());
    // Clearing the parameter makes the next press of the arrow an ordinary step back.
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ productsSelected: undefined });
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      Routes.STOCK_MAP,
      { products: fromMap, storeId: 'F12' },
      { pop: true },
    );
  });

  // Edit mode takes priority in the arrow's handler, so unless the new entry switches it off the
  // arrow would empty the selection instead of returning to the map.
  it('back from the map to a screen still in edit mode, the arrow returns to the map', async () => {
    const hook = await setUp();
    openSheet(hook, 0);
    await act(async () => hook.result.current.handleEditStockQuery());
    expect(hook.result.current.isEditMode).toBe(true);
    // The map's "Editar" goes back to this very screen with new parameters.
    const fromMap = [{ sku: '100001', images: [] }];
    mockParams = { productsSelected: fromMap, storeId: 'F12' };
    // The mock does not notify the hook, so a rerender is needed for it to read the new
    // parameters.
    hook.rerender(undefined);
    await waitFor(() => expect(hook.result.current.isEditMode).toBe(false));
    act(() => hook.result.current.handleHeaderBack());
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(
      Routes.STOCK_MAP,
      { products: fromMap, storeId: 'F12' },
      { pop: true },
    );
  });
});

describe('the sheet', () => {
  it('"Editar" on an entry without products does nothing, without the overlay', async () => {
    const hook = await setUp();
    const before = hook.overlay.length;
    openSheet(hook, 1);
    await act(async () => hook.result.current.handleEditStockQuery());
    // An unchanged length shows that the handler returned before asking for the overlay.
    expect(hook.overlay).toHaveLength(before);
    expect(hook.result.current.productStockCardSelected?.id).toBe('sq-2');
    expect(hook.result.current.isEditMode).toBe(false);
  });

  it('"Editar" rebuilds the selection in edit mode; back leaves edit mode and empties it', async () => {
    const hook = await setUp();
    openSheet(hook, 0);
    await act(async () => hook.result.current.handleEditStockQuery());
    expect(hook.result.current.isEditMode).toBe(true);
    expect(hook.result.current.productsSelected).toHaveLength(3);
    expect(hook.result.current.productStockCardSelected).toBeUndefined();
    // Calls the override that the last render registered, which exists only because edit mode is
    // on.
    act(() => mockBackOverride?.());
    expect(hook.result.current.isEditMode).toBe(false);
    expect(hook.result.current.productsSelected).toEqual([]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // The rejection skips both the new read and the closing of the sheet, while the overlay is still
  // hidden in the finally block.
  it('a failed delete keeps the sheet open and the list as it was', async () => {
    mockDelete.mockRejectedValue(new Error('500'));
    const hook = await setUp();
    openSheet(hook, 0);
    await act(async () => hook.result.current.handleDeleteStockQuery());
    expect(hook.result.current.productStockCardSelected?.id).toBe('sq-1');
    expect(hook.result.current.productsQuery).toHaveLength(2);
    expect(hook.overlay.at(-1)).toBe('hide');
  });

  it('a delete reads the list again and closes the sheet', async () => {
    const hook = await setUp();
    openSheet(hook, 0);
    // Set after the first read and before the delete, so the shorter list can only come from the
    // read that follows the removal.
    mockQueries.mockResolvedValue([QUERIES[1]]);
    await act(async () => hook.result.current.handleDeleteStockQuery());
    expect(mockDelete).toHaveBeenCalledWith('sq-1');
    await waitFor(() => expect(hook.result.current.productsQuery).toHaveLength(1));
    expect(hook.result.current.productStockCardSelected).toBeUndefined();
  });
});

it('a failed read leaves the invitation', async () => {
  mockQueries.mockRejectedValue(new Error('offline'));
  const hook = renderStockHook(() => useCheckStockHome());
  // Comparing the whole log shows that mounting triggers exactly one show and one hide, even when
  // the read fails.
  await waitFor(() => expect(hook.overlay).toEqual(['show', 'hide']));
  expect(hook.result.current.productsQuery).toEqual([]);
});

describe('a history read that fails', () => {
  test('says so, and "Reintentar" brings the queries', async () => {
    // Rejects only the first read; the retry falls back to the default answer set before each
    // test.
    mockQueries.mockRejectedValueOnce(new Error('500'));
    const hook = renderStockHook(() => useCheckStockHome());
    await waitFor(() => expect(hook.result.current.queriesLoadFailed).toBe(true));
    expect(hook.result.current.productsQuery).toEqual([]);

    act(() => hook.result.current.retryStockQueries());
    await waitFor(() => expect(hook.result.current.productsQuery).toHaveLength(2));
    expect(hook.result.current.queriesLoadFailed).toBe(false);
  });

  test('after a removal keeps the queries shown', async () => {
    const hook = await setUp();
    await openSheet(hook, 1);
    // The first read has already succeeded, so this rejection is used up by the one that follows
    // the delete.
    mockQueries.mockRejectedValueOnce(new Error('500'));
    await act(() => hook.result.current.handleDeleteStockQuery());
    await waitFor(() => expect(hook.result.current.queriesLoadFailed).toBe(true));
    expect(hook.result.current.productsQuery).toHaveLength(2);
  });
});
