/*
 * Tests useCheckStockProducts through its returned state and handlers, with the product service
 * and navigation replaced by mocks. Fake timers stand in for the search and clear delays, so each
 * test moves time by exact steps and looks just before and just after a limit. The defaults set
 * before each test give two hits with a further page; a test that needs another answer overrides
 * them before the call it concerns.
 */
import { act } from '@testing-library/react-native';

import { silenceExpectedLogs } from '@/foundation/http/testing/testSandbox';

import { makeNavigation, renderStockHook, summaryEntry } from '../testing/stockCheckTestKit';
import { useCheckStockProducts } from './useCheckStockProducts';

/**
 * Jest hoists the jest.mock calls above this code and lets their factories use outside variables
 * only if the names begin with "mock"; renaming these would break the file.
 */
const mockNavigation = makeNavigation();
const mockHandleAdd = jest.fn();
/**
 * Replaced per test. useRoute reads it at call time, so a test must set it before setUp for the
 * hook's first render to see it.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
  // Does not run the callback, so the hook's focus and blur timers stay out of these tests.
  useFocusEffect: () => undefined,
}));
jest.mock('@/shell/navigation/helpers', () => ({
  ...jest.requireActual('@/shell/navigation/helpers'),
  useBackHandler: () => undefined,
}));

const mockSearch = jest.fn();
const mockGetProducts = jest.fn();
jest.mock('@/foundation/services/product/productService', () => ({
  // The wrapper looks up mockSearch only when called. Passing mockSearch directly would read it
  // while the hoisted factory runs, before the constant has its value.
  searchProducts: (...args: unknown[]) => mockSearch(...args),
  getProducts: (...args: unknown[]) => mockGetProducts(...args),
}));

/**
 * The non-empty next object is what makes the hook offer "Mostrar más".
 */
const hits = (...ids: string[]) => ({
  data: { hits: ids.map((productId) => ({ productId })), next: { offset: 8 } },
});
const summary = (...ids: string[]) => ({
  data: Object.fromEntries(ids.map((id) => [id, summaryEntry(id)])),
});

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the defaults are set again below.
  jest.clearAllMocks();
  silenceExpectedLogs();
  mockParams = { handleAddProducts: mockHandleAdd, productsSelected: [] };
  // Hits come as 100002, 100001, yet the tests expect 100001 first: JavaScript lists integer-like
  // object keys in ascending order, and the summary is such an object.
  mockSearch.mockResolvedValue(hits('100002', '100001'));
  mockGetProducts.mockResolvedValue(summary('100001', '100002'));
});
afterEach(() => jest.useRealTimers());

const setUp = () => renderStockHook(() => useCheckStockProducts());
type Hook = ReturnType<typeof setUp>;

const type = (hook: Hook, text: string) =>
  act(() => hook.result.current.handleChangeSearchText(text));
/**
 * The async advance also lets promise callbacks run, so the search answer and the details that
 * follow it settle inside act.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('typing', () => {
  it('searches once, 2,000 ms after the last key of a text of three or more', async () => {
    const hook = setUp();
    type(hook, 'ib');
    expect(hook.result.current.isLoading).toBe(false);
    type(hook, 'ibu');
    expect(hook.result.current.isLoading).toBe(true);
    // The timer for "ibu" has 500 ms left here. The next key cancels it, and the full 2,000 ms
    // start again from "ibup".
    await wait(1500);
    type(hook, 'ibup');
    await wait(1999);
    expect(mockSearch).not.toHaveBeenCalled();
    await wait(1);
    expect(mockSearch).toHaveBeenCalledTimes(1);
    expect(mockSearch).toHaveBeenCalledWith({ inventoryId: 'zona308', q: 'ibup' }, 0);
    expect(hook.result.current.isLoading).toBe(false);
    expect(hook.result.current.products.map((p) => p.id)).toEqual(['100001', '100002']);
    // The details are asked for in hit order; only the displayed list follows the summary's order.
    expect(mockGetProducts).toHaveBeenCalledWith(['100002', '100001'], 'zona308');
  });

  it('keeps only the hits, in the summary key order', async () => {
    mockSearch.mockResolvedValue(hits('KIT-1', '100020', '100003'));
    // 999999 was not among the hits and must be filtered out. Of the rest, the integer-like keys
    // come first in ascending order and KIT-1 after them, wherever it was written.
    mockGetProducts.mockResolvedValue({
      data: JSON.parse(
        JSON.stringify({
          'KIT-1': summaryEntry('kit'),
          '100020': summaryEntry('b'),
          '999999': summaryEntry('not asked'),
          '100003': summaryEntry('a'),
        }),
      ),
    });
    const hook = setUp();
    type(hook, 'kit');
    await wait(2000);
    expect(hook.result.current.products.map((p) => p.id)).toEqual(['100003', '100020', 'KIT-1']);
  });

  it('an emptied field clears the list 500 ms later', async () => {
    const hook = setUp();
    type(hook, 'ibu');
    await wait(2000);
    type(hook, '');
    await wait(499);
    expect(hook.result.current.products).toHaveLength(2);
    await wait(1);
    expect(hook.result.current.products).toHaveLength(0);
  });

  it('drops the answer of an older text', async () => {
    // Holds the resolver of the first search, so its answer can be released after the text has
    // changed.
    let answerOld: (value: unknown) => void = () => undefined;
    mockSearch.mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)));
    const hook = setUp();
    type(hook, 'ibu');
    await wait(2000);
    type(hook, 'para');
    await act(async () => answerOld(hits('100009')));
    // The stale answer must be dropped before its details are requested, not merely before they
    // are shown.
    expect(mockGetProducts).not.toHaveBeenCalled();
    expect(hook.result.current.products).toEqual([]);
    await wait(2000);
    expect(hook.result.current.products.map((p) => p.id)).toEqual(['100001', '100002']);
  });
});

describe('"Mostrar más"', () => {
  it('appends the next page and asks the same page again after a failure', async () => {
    const hook = setUp();
    type(hook, 'ibu');
    await wait(2000);
    expect(hook.result.current.isLoadMore).toBe(true);

    // A failure arrives as a resolved Error, not as a rejection, because that is what the hook
    // checks for.
    mockSearch.mockResolvedValueOnce(new Error('offline'));
    await act(async () => hook.result.current.handleLoadMore());
    expect(mockSearch).toHaveBeenLastCalledWith({ inventoryId: 'zona308', q: 'ibu' }, 8);
    expect(hook.result.current.products).toHaveLength(2);

    // No next here, so the button must go away after this page.
    mockSearch.mockResolvedValueOnce({ data: { hits: [{ productId: '100003' }] } });
    mockGetProducts.mockResolvedValueOnce(summary('100003'));
    await act(async () => hook.result.current.handleLoadMore());
    // Still 8: the first page moved the offset from 0 to 8 and the failed one left it there.
    expect(mockSearch).toHaveBeenLastCalledWith({ inventoryId: 'zona308', q: 'ibu' }, 8);
    expect(hook.result.current.products.map((p) => p.id)).toEqual(['100001', '100002', '100003']);
    expect(hook.result.current.isLoadMore).toBe(false);
    // The second pair shows the overlay working again; the first proves it was also hidden after
    // the failure.
    expect(hook.overlay).toEqual(['show', 'hide', 'show', 'hide']);
  });
});

describe('choosing', () => {
  // The cast lets a two-field object pass as a full product; the selection logic compares ids
  // alone.
  const product = (id: string) => ({ id, sku: id }) as never;

  it('keeps five and tells why a sixth is refused', () => {
    const hook = setUp();
    // Each press has its own act and reads result.current again, since the handler works from the
    // selection of its own render. Six presses on one old handler would each start from an empty
    // selection.
    for (const id of ['1', '2', '3', '4', '5', '6']) {
      act(() => hook.result.current.handlePressProduct(product(id)));
    }
    expect(hook.result.current.selectProductsId.map((p) => p.id)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
    ]);
    expect(hook.toast.showToast).toHaveBeenCalledTimes(1);
    expect(hook.toast.showToast).toHaveBeenCalledWith(
      'Lo sentimos, no se pueden agregar más productos.',
      'alert',
      8000,
      'bottom',
      true,
    );
    // Removing works although the list is full, because membership is tested before the limit.
    act(() => hook.result.current.handlePressProduct(product('2')));
    expect(hook.result.current.selectProductsId.map((p) => p.id)).toEqual(['1', '3', '4', '5']);
  });

  it('opens in select mode with the caller’s products, and hands back the whole selection', () => {
    mockParams = { handleAddProducts: mockHandleAdd, productsSelected: [product('7')] };
    const hook = setUp();
    expect(hook.result.current.isPressSelect).toBe(true);
    act(() => hook.result.current.handlePressProduct(product('8')));
    act(() => hook.result.current.handlePressGoToCheckProducts());
    // The product given at the start comes back too, so the caller receives a complete selection
    // and not just the additions.
    expect(mockHandleAdd).toHaveBeenCalledWith([product('7'), product('8')]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      '"Siguiente" with nothing chosen',
      (hook: Hook) => hook.result.current.handlePressGoToCheckProducts(),
    ],
    ['"Cancelar"', (hook: Hook) => hook.result.current.handleCancel()],
  ])('%s hands back nothing', (_case, press) => {
    const hook = setUp();
    act(() => press(hook));
    expect(mockHandleAdd).not.toHaveBeenCalled();
  });

  it('a tap in pick-one mode hands back that product alone', () => {
    const hook = setUp();
    act(() => hook.result.current.handlePressOneProduct(product('9')));
    expect(mockHandleAdd).toHaveBeenCalledWith([product('9')]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('"Seleccionar" turns select mode on only over results', async () => {
    const hook = setUp();
    // No products are listed yet, so the press must change nothing.
    act(() => hook.result.current.handlePressSelect());
    expect(hook.result.current.isPressSelect).toBe(false);
    type(hook, 'ibu');
    await wait(2000);
    act(() => hook.result.current.handlePressSelect());
    expect(hook.result.current.isPressSelect).toBe(true);
  });
});
