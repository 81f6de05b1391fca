import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { sandboxPathOf, sandboxSuite } from '@/foundation/http/testing/testSandbox';
import type { Basket, BasketProductItem } from '@/foundation/services/basket/basketTypes';

type Modules = {
  loadable: typeof import('@/ui/loading/LoadableProvider');
  hook: typeof import('./useShoppingBag');
  store: typeof import('@/foundation/state/store');
  http: typeof import('@/foundation/http/storeReference');
  device: typeof import('@/foundation/storage/deviceStorage');
  constants: (typeof import('@/foundation/config/constants'))['constants'];
};

const suite = sandboxSuite<Modules>(() => ({
  loadable: jest.requireActual('@/ui/loading/LoadableProvider'),
  hook: jest.requireActual('./useShoppingBag'),
  store: jest.requireActual('@/foundation/state/store'),
  http: jest.requireActual('@/foundation/http/storeReference'),
  device: jest.requireActual('@/foundation/storage/deviceStorage'),
  constants: jest.requireActual('@/foundation/config/constants').constants,
}));

const line = (itemId: string, extra: Partial<BasketProductItem> = {}) =>
  ({ itemId, productId: `p-${itemId}`, quantity: 1, ...extra }) as BasketProductItem;

const basketOf = (lines: BasketProductItem[], productsQuantity = lines.length) =>
  ({ basketId: 'bsk1', productItems: lines, productsQuantity }) as Basket;

const forceDetail = (answer: Record<string, unknown>) =>
  suite.state.forced.unshift({
    method: 'GET',
    path: sandboxPathOf(
      `${suite.m.constants.endpoints.SHOPPING_BASKET_SERVICE_URL}/basket/detail/bsk1`,
    ),
    ...answer,
  });

const overlay = { isLoading: false, showLoading: jest.fn(), hideLoading: jest.fn() };

const render = (withLoading?: boolean, basketId = 'bsk1') => {
  const store = suite.m.store.makeStore();
  suite.m.http.injectStoreToHttp(store);
  store.dispatch({ type: 'shopping_bag/setBasketId', payload: basketId });
  store.dispatch({ type: 'shopping_bag/setStoreId', payload: 'zona308' });
  const { LoadableContext } = suite.m.loadable;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <LoadableContext.Provider value={overlay}>{children}</LoadableContext.Provider>
    </Provider>
  );
  const view = renderHook(() => suite.m.hook.useShoppingBag(withLoading), { wrapper });
  return { ...view, store };
};

beforeEach(() => {
  suite.state.reset();
  suite.m.device.clearDeviceStorage();
  overlay.showLoading.mockClear();
  overlay.hideLoading.mockClear();
});

describe('useShoppingBag', () => {
  test('without a basket id nothing is read', async () => {
    const { result } = render(true, '');

    await act(() => result.current.getBagData());

    expect(suite.state.requests).toEqual([]);
    expect(overlay.showLoading).not.toHaveBeenCalled();
  });

  test('a read keeps the basket in the hook, the slice and on the device', async () => {
    const basket = basketOf([line('a'), line('b')], 5);
    forceDetail({ status: 200, body: { basket } });
    const { result, store } = render();

    await act(() => result.current.getBagData(true));

    expect(result.current.bagData).toMatchObject(basket);
    expect(store.getState().shoppingBag.basketData).toMatchObject(basket);
    expect(store.getState().shoppingBag.currentQuantity).toBe(5);
    expect(
      JSON.parse(suite.m.device.fetchDataInDeviceStorage('@tlva:basket-data').data),
    ).toMatchObject(basket);
    expect(suite.state.requests[0].query).toMatchObject({
      wallet: 'true',
      inventoryId: 'zona308',
      split: 'true',
    });
    expect(overlay.showLoading).not.toHaveBeenCalled();
  });

  test('with the overlay flag the read is covered by the overlay', async () => {
    forceDetail({ status: 200, body: { basket: basketOf([]) } });
    const { result } = render(true);

    await act(() => result.current.getBagData());

    expect(overlay.showLoading).toHaveBeenCalledTimes(1);
    expect(overlay.hideLoading).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['STOCK_ISSUES', true],
    ['OTHER_ERROR', false],
  ])(
    'a failed read with %s keeps the previous basket; without stock: %s',
    async (errorCode, flag) => {
      const basket = basketOf([line('a')]);
      forceDetail({ status: 200, body: { basket }, times: 1 });
      const { result, store } = render(true);
      await act(() => result.current.getBagData());
      forceDetail({ status: 409, body: { errorCode } });

      await act(() => result.current.getBagData());

      expect(result.current.withoutStock).toBe(flag);
      expect(result.current.bagData).toMatchObject(basket);
      expect(store.getState().shoppingBag.basketData).toMatchObject(basket);
      expect(overlay.hideLoading).toHaveBeenCalledTimes(2);
    },
  );

  test('fetchBagData starts loading and ends not loading', async () => {
    forceDetail({ status: 200, body: { basket: basketOf([]) } });
    const { result } = render();
    expect(result.current.loading).toBe(true);

    await act(() => result.current.fetchBagData());

    expect(result.current.loading).toBe(false);
  });

  test('getProductById keeps the line of that product', async () => {
    forceDetail({ status: 200, body: { basket: basketOf([line('a'), line('b')]) } });
    const { result } = render();

    await act(() => result.current.getProductById('p-b'));

    expect(result.current.productById?.itemId).toBe('b');
  });

  test.each([
    ['no line needs one', [line('a'), line('b')], [], false, false, false],
    [
      'the first needing line has none yet',
      [
        line('a'),
        line('b', { prescriptionModel: 'RETENIDA' }),
        line('c', { prescriptionModel: 'SIMPLE' }),
      ],
      ['b'],
      false,
      true,
      true,
    ],
    [
      'the first needing line has one',
      [line('a', { prescriptionModel: 'SIMPLE', velmoraPrescriptionFileName: 'receta.pdf' })],
      ['a'],
      true,
      false,
      true,
    ],
    ['a blank model needs none', [line('a', { prescriptionModel: '  ' })], [], false, false, false],
  ])('prescriptions: %s', async (_, lines, ids, allAdded, disableFooter, shouldLoad) => {
    forceDetail({ status: 200, body: { basket: basketOf(lines) } });
    const { result } = render();
    await act(() => result.current.getBagData());

    act(() => result.current.getFirstProductWithRecipeNeeded());

    expect(result.current.productsNeedingPrescriptionItemIds).toEqual(ids);
    expect(result.current.allPrescriptionsAdded).toBe(allAdded);
    expect(result.current.shouldDisableFooterButton).toBe(disableFooter);
    expect(result.current.shouldLoadPrescriptions).toBe(shouldLoad);
  });

  test('registrable health-need lines follow the basket lines', async () => {
    const lines = [
      line('a', { productoNecesidad: true }),
      line('b', { productoNecesidad: true, productoNecesidadInscrito: true }),
      line('c'),
    ];
    forceDetail({ status: 200, body: { basket: basketOf(lines) }, times: 1 });
    const { result } = render();

    await act(() => result.current.getBagData());
    expect(result.current.registrableHealNeedsProducts.map((l) => l.itemId)).toEqual(['a']);

    forceDetail({ status: 200, body: { basket: basketOf([line('c')]) } });
    await act(() => result.current.getBagData());
    await waitFor(() => expect(result.current.registrableHealNeedsProducts).toEqual([]));
  });
});
