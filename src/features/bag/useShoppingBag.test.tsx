/*
 * Exercises the shopping bag hook inside a rendered app with a sandbox basket service. A read goes
 * from the ids in the slice to the service, and a usable answer is then published to the hook's
 * copy, the slice and the device storage. Tracking the prescription line is a separate step after
 * the read, and several flags depend on both. Tests either use the sandbox's own 'bsk-recetas'
 * basket or force an answer for 'bsk1'. Sandbox state, device storage and overlay counts are reset
 * before each test.
 */
import { act } from '@testing-library/react-native';

import { sandboxPathOf, sandboxSuite } from '@/foundation/http/testing/testSandbox';
import { renderHookWithApp } from '@/ui/testing/renderWithApp';

type Modules = {
  hook: typeof import('./useShoppingBag');
  device: typeof import('@/foundation/storage/deviceStorage');
  constants: (typeof import('@/foundation/config/constants'))['constants'];
};

const suite = sandboxSuite<Modules>(() => ({
  hook: jest.requireActual('./useShoppingBag'),
  device: jest.requireActual('@/foundation/storage/deviceStorage'),
  constants: jest.requireActual('@/foundation/config/constants').constants,
}));

type Line = Record<string, unknown>;
const line = (itemId: string, extra: Line = {}): Line => ({
  itemId,
  productId: `p-${itemId}`,
  quantity: 1,
  ...extra,
});
/**
 * An empty `file` stands for a prescription line that has no file yet.
 */
const rx = (itemId: string, file = '', model = 'Receta simple') =>
  line(itemId, { prescriptionModel: model, velmoraPrescriptionFileName: file });

const detailPath = (basketId: string) =>
  sandboxPathOf(
    `${suite.m.constants.endpoints.SHOPPING_BASKET_SERVICE_URL}/basket/detail/${basketId}`,
  );

/**
 * The forced answer applies to 'bsk1' alone; a hook rendered with 'bsk-recetas' gets the sandbox's
 * own basket.
 */
const forceDetail = (answer: { status: number; body?: unknown; times?: number }) =>
  suite.force({ method: 'GET', path: detailPath('bsk1'), ...answer });
/**
 * The count sent is the number of lines, which equals the units only while each line has a
 * quantity of 1.
 */
const forceLines = (lines: unknown[], times?: number) =>
  forceDetail({
    status: 200,
    body: { basket: { basketId: 'bsk1', productItems: lines, productsQuantity: lines.length } },
    times,
  });

/**
 * One object serves all the tests, and its `isLoading` stays false whatever the hook calls. The
 * tests can therefore judge the overlay only by how often the two mocks were called.
 */
const overlay = { isLoading: false, showLoading: jest.fn(), hideLoading: jest.fn() };

/**
 * The ids reach the hook through slice actions, not arguments; an empty `basketId` gives the state
 * in which there is nothing to read.
 */
const render = (showLoader?: boolean, basketId = 'bsk1') =>
  renderHookWithApp(() => suite.m.hook.useShoppingBag(showLoader), {
    loadable: overlay,
    actions: [
      { type: 'shopping_bag/setBasketId', payload: basketId },
      { type: 'shopping_bag/setStoreId', payload: 'zona308' },
    ],
  });

/**
 * Reads the storage on each call, so a value saved earlier can be compared with the present one.
 */
const storedBasket = () => suite.m.device.fetchDataInDeviceStorage('@tlva:basket-data').data;

beforeEach(() => {
  suite.state.reset();
  suite.m.device.clearDeviceStorage();
  // The mocks outlive a single test, so without clearing them the exact call counts below would
  // add up across tests.
  overlay.showLoading.mockClear();
  overlay.hideLoading.mockClear();
});

describe('reading the basket', () => {
  test('without a basket id nothing is read, and the overlay still comes and goes', async () => {
    const { result } = render(true, '');

    await act(() => result.current.getBagData());

    expect(suite.state.requests).toEqual([]);
    expect(result.current.bagData).toBeUndefined();
    expect(overlay.showLoading).toHaveBeenCalledTimes(1);
    expect(overlay.hideLoading).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['with the split flag', true, 'true'],
    ['without it', undefined, 'false'],
  ])('a read %s is published to the hook, the slice and the device', async (_, split, sent) => {
    // The overlay flag is off here, which is why the last check expects no call to `showLoading`.
    const { result, store } = render(false, 'bsk-recetas');

    await act(() => result.current.getBagData(split));

    const basket = result.current.bagData;
    expect(basket?.productItems.map((l) => l.productId)).toEqual([
      '100001',
      '100067',
      '100071',
      '100092',
      '100097',
    ]);
    expect(store.getState().shoppingBag.basketData).toEqual(basket);
    // There are five lines but a quantity of 6, so the slice does not hold the number of lines.
    expect(store.getState().shoppingBag.currentQuantity).toBe(6);
    // The device holds JSON text, which has no undefined properties. Passing the basket through
    // JSON as well drops them on both sides before comparing.
    expect(JSON.parse(storedBasket())).toEqual(JSON.parse(JSON.stringify(basket)));
    // The order matters: the query is compared as raw text, so moving, adding or dropping a field
    // makes the test fail.
    const fields = [
      'brand',
      'name',
      'prices',
      'promotions',
      'images',
      'prescriptionModel',
      'pum',
      'extnIsPreSalesEnabled',
      'isBioequivalent',
      'homeDelivery',
      'storePickup',
      'stock',
    ];
    expect(suite.state.requests).toHaveLength(1);
    expect(suite.state.requests[0].rawQuery).toBe(
      `${fields.map((f) => `fields[]=${f}`).join('&')}&wallet=true&inventoryId=zona308&split=${sent}`,
    );
    expect(overlay.showLoading).not.toHaveBeenCalled();
  });

  test('a read right after the store id changes asks for the new inventory', async () => {
    forceLines([]);
    const { result, store } = render();
    // Taken before the store id changes, so this is the function from the earlier render. It must
    // look up the id when it is called; an id captured at render time would send 'zona308'.
    const { getBagData } = result.current;

    await act(async () => {
      store.dispatch({ type: 'shopping_bag/setStoreId', payload: 'tlv-101' });
      await getBagData();
    });

    expect(suite.state.requests[0].query).toMatchObject({ inventoryId: 'tlv-101' });
  });

  test('with the overlay flag the read is covered by the overlay', async () => {
    forceLines([]);
    const { result } = render(true);

    await act(() => result.current.getBagData());

    expect(overlay.showLoading).toHaveBeenCalledTimes(1);
    expect(overlay.hideLoading).toHaveBeenCalledTimes(1);
  });

  // The cases cover a failed request and two successful ones whose body holds no usable basket;
  // all must end in the same state.
  test.each([
    ['a server error', { status: 500, body: { errorCode: 'GENERIC_ERROR' } }],
    ['an answer without a basket', { status: 200, body: { basket: 'bsk1' } }],
    ['a basket without an id', { status: 200, body: { basket: { productItems: [] } } }],
  ])('%s leaves the copy, the slice and the device as they were', async (_, answer) => {
    forceLines([line('a')], 1);
    const { result, store } = render(true);
    await act(() => result.current.fetchBagData());
    // Kept by reference: the `toBe` check further down fails even if an equal but newly built
    // basket replaces this one.
    const before = result.current.bagData;
    const stored = storedBasket();
    expect(result.current.loadFailed).toBe(false);
    forceDetail(answer);

    await act(() => result.current.fetchBagData());

    expect(result.current.loadFailed).toBe(true);
    expect(result.current.bagData).toBe(before);
    expect(store.getState().shoppingBag.basketData).toEqual(before);
    expect(storedBasket()).toBe(stored);
    expect(result.current.loading).toBe(false);
    // One hide for the good read and one for the failed read, so a failure does not leave the
    // overlay standing.
    expect(overlay.hideLoading).toHaveBeenCalledTimes(2);

    // A later good read must clear the failure flag, or the hook would go on reporting an error
    // that is over.
    forceLines([line('a')], 1);
    await act(() => result.current.fetchBagData());
    expect(result.current.loadFailed).toBe(false);
  });

  test('fields of the wrong type read as absent; lines without ids are dropped', async () => {
    forceDetail({
      status: 200,
      body: {
        basket: {
          basketId: 'bsk1',
          productItems: [
            line('a', { prescriptionModel: 5, velmoraPrescriptionFileName: ['x'], quantity: '2' }),
            { productId: 'p-x' },
            'b',
            line('c', { productoNecesidad: 'true' }),
          ],
          couponItems: [{ couponItemId: 'c1', code: 'BIENVENIDA10' }, { code: 'SIN-ID' }],
        },
      },
    });
    const { result } = render();

    await act(() => result.current.getBagData());
    act(() => result.current.getFirstProductWithRecipeNeeded());

    // The object without an `itemId` and the bare text 'b' are dropped; the lines around them
    // stay, in their order.
    expect(result.current.bagData?.productItems.map((l) => l.itemId)).toEqual(['a', 'c']);
    // The quantity was sent as the text '2' and reads as a number. With the 1 of line c it gives
    // the total of 3 checked next.
    expect(result.current.bagData?.productItems[0].quantity).toBe(2);
    // Without a count, the units on the lines.
    expect(result.current.bagData?.productsQuantity).toBe(3);
    expect(result.current.bagData?.couponItems).toEqual([
      { couponItemId: 'c1', code: 'BIENVENIDA10' },
    ]);
    // A model of 5 is not text, so line a does not count as needing a prescription.
    expect(result.current.productsNeedingPrescriptionItemIds).toEqual([]);
    // The text 'true' on line c is not the boolean true, so the line is not registrable.
    expect(result.current.registrableHealNeedsProducts).toEqual([]);
  });
});

describe('the line of one product', () => {
  test.each([
    ['in the basket', '100071', 'bsk-recetas-l3'],
    ['not in the basket', '999999', undefined],
  ])('a product %s', async (_, productId, itemId) => {
    // The overlay flag is on, so the missing overlay at the end is due to the lookup itself and
    // not to the flag.
    const { result, store } = render(true, 'bsk-recetas');

    await act(() => result.current.getProductById(productId));

    expect(result.current.productById?.itemId).toBe(itemId);
    // A lookup publishes nothing and shows no overlay.
    expect(store.getState().shoppingBag.basketData).toBeNull();
    expect(storedBasket()).toBe('');
    expect(overlay.showLoading).not.toHaveBeenCalled();
  });
});

describe('the prescription line', () => {
  // After the lines, each row gives the tracked item ids, then whether all files are added,
  // whether the footer button is disabled and whether prescriptions should load. The tracked line
  // is the first one still lacking a file; if none lacks one, it is the first that needs a
  // prescription. With a file on a but not on b, b is tracked and the button is disabled; with
  // files on both, a is tracked and the button is free.
  test.each([
    ['no line needs one', [line('a'), line('b')], [], false, false, false],
    ['a blank model needs none', [line('a', { prescriptionModel: '  ' })], [], false, false, false],
    ['a blank file name is no file', [rx('a', '   ')], ['a'], false, true, true],
    ['the only one has its file', [line('a'), rx('b', 'receta.pdf')], ['b'], true, false, true],
    ['two without a file: the first', [rx('a'), rx('b')], ['a'], false, true, true],
    [
      'the file on the second only: the first',
      [rx('a'), rx('b', 'r.pdf')],
      ['a'],
      false,
      true,
      true,
    ],
    [
      'the file on the first only: the second',
      [rx('a', 'r.pdf'), rx('b')],
      ['b'],
      false,
      true,
      true,
    ],
    ['both with their file', [rx('a', 'r.pdf'), rx('b', 's.jpg')], ['a'], true, false, true],
  ])('%s', async (_, lines, ids, allAdded, disableFooter, shouldLoad) => {
    forceLines(lines);
    const { result } = render();
    await act(() => result.current.getBagData());

    // Runs in an `act` of its own after the read has settled, because it picks from the lines of
    // the basket that the hook then holds.
    act(() => result.current.getFirstProductWithRecipeNeeded());

    expect(result.current.productsNeedingPrescriptionItemIds).toEqual(ids);
    expect(result.current.allPrescriptionsAdded).toBe(allAdded);
    expect(result.current.shouldDisableFooterButton).toBe(disableFooter);
    expect(result.current.shouldLoadPrescriptions).toBe(shouldLoad);
  });

  test('a line still without its file holds the button back before any tracking', async () => {
    forceLines([rx('a')]);
    const { result } = render();

    await act(() => result.current.getBagData());

    expect(result.current.productsNeedingPrescriptionItemIds).toEqual([]);
    // The list of tracked ids is still empty, so the button cannot depend on that list alone: the
    // untracked line without a file must also count.
    expect(result.current.shouldDisableFooterButton).toBe(true);
  });

  test('a tracked line that left the basket holds the button back until tracked again', async () => {
    forceLines([rx('a', 'r.pdf'), line('b')], 1);
    const { result } = render();
    await act(() => result.current.getBagData());
    act(() => result.current.getFirstProductWithRecipeNeeded());
    expect(result.current.allPrescriptionsAdded).toBe(true);

    // The new basket has only b, while the tracked id is still a. The id no longer matches a line,
    // so the files do not count as complete although b needs none.
    forceLines([line('b')]);
    await act(() => result.current.getBagData());
    expect(result.current.allPrescriptionsAdded).toBe(false);
    expect(result.current.shouldDisableFooterButton).toBe(true);

    // Tracking again finds no line that needs a prescription, which empties the list and frees the
    // button.
    act(() => result.current.getFirstProductWithRecipeNeeded());
    expect(result.current.productsNeedingPrescriptionItemIds).toEqual([]);
    expect(result.current.shouldDisableFooterButton).toBe(false);
  });

  test('a file attached through the basket service frees the button on the next read', async () => {
    const { result } = render(false, 'bsk-recetas');
    await act(() => result.current.getBagData());
    act(() => result.current.getFirstProductWithRecipeNeeded());
    expect(result.current.productsNeedingPrescriptionItemIds).toEqual(['bsk-recetas-l2']);
    expect(result.current.shouldDisableFooterButton).toBe(true);

    const basket = suite.state.baskets.get('bsk-recetas');
    const pending = basket?.lines.find((l) => l.itemId === 'bsk-recetas-l2');
    // The name is set directly on the sandbox's line, so the hook can learn of it only through the
    // next read.
    if (pending) pending.prescriptionFileName = 'receta-2.jpg';
    await act(() => result.current.getBagData());
    act(() => result.current.getFirstProductWithRecipeNeeded());

    // Tracking after the second read finds no line without a file, so this was the last one
    // pending in the basket.
    expect(result.current.allPrescriptionsAdded).toBe(true);
    expect(result.current.shouldDisableFooterButton).toBe(false);
    expect(result.current.shouldLoadPrescriptions).toBe(true);
  });
});

describe('registrable health-need lines', () => {
  test('they follow the basket lines, and setBagData changes only this copy', async () => {
    const { result, store } = render(false, 'bsk-recetas');
    await act(() => result.current.getBagData());
    // Only four of the basket's five products appear: 100001 is not among them. No tracking call
    // is needed, as the list comes from the basket lines.
    expect(result.current.registrableHealNeedsProducts.map((l) => l.productId)).toEqual([
      '100067',
      '100071',
      '100092',
      '100097',
    ]);
    // The value is expected as text, since the bag reader turns `healthNeeds` into text along with
    // the ids.
    expect(result.current.registrableHealNeedsProducts[2].healthNeeds).toBe('14');
    // The slice value and the stored text are noted before the local change, to show afterwards
    // that neither was touched.
    const published = store.getState().shoppingBag.basketData;
    const stored = storedBasket();

    const copy = result.current.bagData;
    act(() =>
      result.current.setBagData({
        ...(copy as NonNullable<typeof copy>),
        productItems: [
          line('x', { productoNecesidad: true, productoNecesidadInscrito: true }),
          line('y', { productoNecesidad: true }),
        ] as never,
      }),
    );

    // Line x is left out because `productoNecesidadInscrito` is already true on it; y lacks that
    // flag and stays.
    expect(result.current.registrableHealNeedsProducts.map((l) => l.itemId)).toEqual(['y']);
    // Checked by reference: publishing even an equal basket again would fail here.
    expect(store.getState().shoppingBag.basketData).toBe(published);
    expect(storedBasket()).toBe(stored);
  });

  test('a basket without lines has none', async () => {
    // The answer has no `productItems` at all. It must read as an empty list, so that code going
    // through the lines needs no check for a missing one.
    forceDetail({ status: 200, body: { basket: { basketId: 'bsk1', productsQuantity: 0 } } });
    const { result } = render();

    await act(() => result.current.getBagData());

    expect(result.current.bagData?.productItems).toEqual([]);
    expect(result.current.registrableHealNeedsProducts).toEqual([]);
  });
});
