/*
 * Tests the two-shipment step of the checkout: its cost arithmetic, its grouping of basket lines,
 * and the screen itself inside a small stack navigator. Pure functions are called directly through
 * suite.m, while screen tests start from renderSplit, which fills the sandbox basket and the app
 * store with matching lines and then opens the screen above SHIPPING_METHOD. Tests then press
 * controls and check three results: the requests the sandbox recorded, the route on top with its
 * params, and the mocked callbacks. Forced responses stand for a server that accepts or refuses a
 * call.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { sandboxSuite } from '@/foundation/http/testing/testSandbox';
import { renderWithApp } from '@/ui/testing/renderWithApp';
import { ToastContext } from '@/ui/toast/ToastContext';

/**
 * These typeof imports exist for the type checker alone. The modules themselves are loaded by the
 * requireActual calls in the factory below.
 */
type Modules = {
  offers: typeof import('./splitOffers');
  screen: typeof import('./screens/ShippingMethodSplitScreen');
};

const suite = sandboxSuite<Modules>(
  () => ({
    offers: jest.requireActual('./splitOffers'),
    screen: jest.requireActual('./screens/ShippingMethodSplitScreen'),
  }),
  { resetEachTest: true },
);

const BASE = '/shopping-basket-service';
const BASKET = 'bsk-dividida';
const LINES = [
  { productId: '100355', quantity: 1 },
  { productId: '100358', quantity: 1 },
  { productId: '100357', quantity: 2 },
];
/**
 * Basket line ids are numbered from 1, so line(1) is 'bsk-dividida-l1' and belongs to product
 * 100355, the entry at index 0 of LINES.
 */
const line = (n: number) => `${BASKET}-l${n}`;

/**
 * The second shipment carries two awkward entries on purpose: a quantity sent as the text '2', and
 * SKU 199001, which no entry of LINES has. The grouping tests and the request body check both rely
 * on them.
 */
const SPLIT = {
  optionId: 'split-tlv-101',
  storeId: 'tlv-101',
  cost: 2990,
  shippingList: {
    shipping: [
      {
        sla: 'Llega en 48 horas hábiles',
        items: [
          { itemId: '100355', requiredQty: 1 },
          { itemId: '100358', requiredQty: 1 },
        ],
      },
      {
        sla: 'Llega en 5 días hábiles',
        items: [
          { itemId: '100357', requiredQty: '2' },
          { itemId: '199001', requiredQty: 1 },
        ],
      },
    ],
  },
};
/**
 * The cost of 0 is a real price, shown as "Gratis", and differs from a missing cost, which shows
 * "N/D" and blocks the choice.
 */
const NON_SPLIT = { shippingMethodId: 'despacho-normal', sla: 'Llega en 5 días hábiles', cost: 0 };
const ADDRESS = { basketId: BASKET, shipmentId: 'me', title: 'Casa', comuna: 'Ñuñoa' };
const PHARMACY = {
  storeId: 'tlv-201',
  name: 'Talvora Irarrázaval',
  address1: 'Av. Irarrázaval 3401',
  city: 'Ñuñoa',
  state_code: 'Metropolitana de Santiago',
  fulfillmentFlow: 'SFS',
};
const CASA = {
  addressId: 'Casa',
  address1: 'Avenida Los Aromos 1480',
  city: 'Ñuñoa',
  stateCode: 'Metropolitana de Santiago',
  latitude: '-33.4569',
  longitude: '-70.5979',
  preferred: true,
};

// A phone with a 24-point status bar.
const Stack = createStackNavigator();
const overlay = { isLoading: false, showLoading: jest.fn(), hideLoading: jest.fn() };
const showToast = jest.fn();

/**
 * Uses the same line ids as the app store set up in renderSplit, so an id the screen sends for
 * removal names a line this basket holds.
 */
const seedBasket = () =>
  suite.state.baskets.set(BASKET, {
    basketId: BASKET,
    lineSequence: LINES.length,
    lines: LINES.map((entry, index) => ({
      ...entry,
      itemId: line(index + 1),
      inventoryId: 'zona308',
    })),
  });

/**
 * Opens the split screen as a shopper would reach it, from the shipping step, so going back has a
 * route to land on. The given params are spread last and can therefore replace a default such as
 * split. The other routes share one blank component, which is why tests tell them apart by route
 * name.
 */
const renderSplit = async (params: Record<string, unknown> = {}) => {
  seedBasket();
  const onCallBackDeleteProduct = jest.fn();
  const Blank = () => <Text>otra</Text>;
  const Toasts = ({ children }: { children: ReactNode }) => (
    <ToastContext.Provider value={{ showToast }}>{children}</ToastContext.Provider>
  );
  const { store, navigationRef: ref } = renderWithApp(
    <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
      <Stack.Screen name="SHIPPING_METHOD" component={Blank} />
      <Stack.Screen name="SHIPPING_METHOD_SPLIT" component={suite.m.screen.ShippingMethodSplit} />
      {['SHOPPING_BAG', 'PAYMENT_METHOD', 'CHANGE_STORE', 'STORED_ADDRESSES'].map((name) => (
        <Stack.Screen key={name} name={name} component={Blank} />
      ))}
    </Stack.Navigator>,
    {
      wrapper: Toasts,
      loadable: overlay,
      actions: [
        { type: 'shopping_bag/setBasketId', payload: BASKET },
        { type: 'shopping_bag/setStoreId', payload: 'zona308' },
        {
          type: 'user/setCurrentUser',
          payload: {
            userType: 'REGISTERED',
            userData: {
              firstName: 'Matías',
              lastName: 'Fuenzalida',
              rut: '1-9',
              addresses: [CASA],
            },
          },
        },
        {
          type: 'shopping_bag/setBasketData',
          payload: {
            basketId: BASKET,
            productsQuantity: 4,
            gloss: { subTotal: 10000, total: 9000, totalToPay: 9000, totalDiscount: 1000 },
            productItems: LINES.map((entry, index) => ({
              ...entry,
              itemId: line(index + 1),
              name: `Producto ${entry.productId}`,
              images: [{ link: `https://img/${entry.productId}.png` }],
            })),
          },
        },
      ],
    },
  );
  // Navigating before the container is ready would have no effect, so the test waits for the ref
  // first.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() =>
    ref.navigate('SHIPPING_METHOD_SPLIT', {
      split: SPLIT,
      nonSplit: NON_SPLIT,
      shippingAddress: ADDRESS,
      onCallBackDeleteProduct,
      ...params,
    }),
  );
  await screen.findByTestId('shipping-split');
  // Empties the log in place once the screen is visible, so later checks on requests count only
  // what the test itself triggers.
  suite.state.requests.length = 0;
  // Reads the navigation state afresh at each call, which lets waitFor see a route change that
  // comes after a request.
  const top = () => {
    const state = ref.getRootState();
    return state?.routes[state.index];
  };
  return { top, onCallBackDeleteProduct, store };
};

const pressPay = () => fireEvent.press(screen.getByTestId('bag-footer-button'));

// These mocks are shared by the whole module. Without clearing them, a check such as hideLoading
// being called once would also count calls from earlier tests.
beforeEach(() => {
  showToast.mockClear();
  overlay.showLoading.mockClear();
  overlay.hideLoading.mockClear();
});

describe('the offers and their cost', () => {
  // The offers cost 2990 and 0 in each row, so only the choice varies: true takes the first cost,
  // false the second, and null neither.
  test.each([
    ['nothing chosen adds nothing', null, 0],
    ['two shipments add the split cost', true, 2990],
    ['one shipment at 0 adds nothing', false, 0],
  ])('%s', (_, choice, cost) => {
    expect(suite.m.offers.splitCostOf(choice, { cost: 2990 }, { cost: 0 })).toBe(cost);
  });

  test('an offer without a cost adds nothing', () => {
    expect(suite.m.offers.splitCostOf(true, {}, { cost: 0 })).toBe(0);
    // The cost is added to both amounts: 10000 + 2990 = 12990 and 9000 + 2990 = 11990.
    expect(suite.m.offers.glossWithCost({ subTotal: 10000, total: 9000 }, 2990)).toMatchObject({
      subTotal: 12990,
      total: 11990,
    });
  });

  test('the footer follows the choice; "Gratis" adds nothing', async () => {
    await renderSplit();
    expect(screen.getByTestId('bag-footer-amount')).toHaveTextContent('Subtotal: $10.000');
    expect(screen.getByTestId('split-card-one')).toHaveTextContent(/Gratis/);
    expect(screen.getByTestId('bag-footer-button')).toBeDisabled();

    fireEvent.press(screen.getByTestId('split-card-two'));
    expect(screen.getByTestId('bag-footer-amount')).toHaveTextContent('Subtotal: $12.990');
    // Changing the choice replaces the added cost instead of piling it up: 12.990 falls back to
    // 10.000 because the single shipment costs 0.
    fireEvent.press(screen.getByTestId('split-card-one'));
    expect(screen.getByTestId('bag-footer-amount')).toHaveTextContent('Subtotal: $10.000');
    expect(screen.getByTestId('bag-footer-button')).toBeEnabled();
    // Opening and choosing send nothing.
    expect(suite.state.requests).toEqual([]);
  });

  test('an offer whose cost is missing shows "N/D" and cannot be chosen', async () => {
    // The text 'gratis' is not a number, so it counts as a missing cost and not as free. The press
    // that follows must leave the pay button disabled.
    await renderSplit({ split: { ...SPLIT, cost: 'gratis' } });
    expect(screen.getByTestId('split-card-two')).toHaveTextContent(/N\/D/);
    fireEvent.press(screen.getByTestId('split-card-two'));
    expect(screen.getByTestId('bag-footer-button')).toBeDisabled();
  });
});

describe('the shipments', () => {
  // The first line has no images, which covers the fallback to an empty img. The others have a
  // link.
  const lines = LINES.map((entry, index) => ({
    ...entry,
    itemId: line(index + 1),
    name: `Producto ${entry.productId}`,
    images: index === 0 ? [] : [{ link: `https://img/${entry.productId}.png` }],
  }));

  test.each([
    [true, ['Retiro 1 de 2', 'Retiro 2 de 2']],
    [false, ['Despacho 1 de 2', 'Despacho 2 de 2']],
  ])('in pick-up mode %s are numbered %j', (pickUp, steps) => {
    const groups = suite.m.offers.parseDispatchCardSplit(
      lines,
      SPLIT.shippingList.shipping,
      pickUp,
    );
    // Group ids count from 0 while the visible steps count from 1, so 'split-0' reads "1 de 2".
    expect(groups.map((group) => [group.id, group.dispatchStep])).toEqual([
      ['split-0', steps[0]],
      ['split-1', steps[1]],
    ]);
  });

  test('an unknown SKU gives no row and a count sent as text is read', () => {
    const [first, second] = suite.m.offers.parseDispatchCardSplit(
      lines,
      SPLIT.shippingList.shipping,
      false,
    );
    // The row's id is the basket line id, not the SKU, because removal requests are sent by line
    // id.
    expect(first.items[0]).toEqual({
      id: line(1),
      productId: '100355',
      title: 'Producto 100355',
      img: '',
      count: 1,
    });
    // Comparing the whole array proves that 199001 left no row behind, since only product 100357
    // remains, with its '2' turned into the number 2.
    expect(second.items).toEqual([expect.objectContaining({ id: line(3), count: 2 })]);
  });
});

describe('removing lines', () => {
  const row = (id: string) => within(screen.getByTestId(`split-row-${id}`));

  test('the edit action reads "Editar", "Volver" and, once a line is marked, "Guardar"', async () => {
    await renderSplit();
    const action = () => screen.getByTestId('split-edit-action');
    expect(action()).toHaveTextContent('Editar');
    expect(screen.queryByLabelText('Eliminar')).toBeNull();
    fireEvent.press(action());
    expect(action()).toHaveTextContent('Volver');
    // Three bins, one for each basket line. The shipping list names four items, but the unknown
    // SKU has no row to remove.
    expect(screen.getAllByLabelText('Eliminar')).toHaveLength(3);
    fireEvent.press(action());
    expect(action()).toHaveTextContent('Editar');
    fireEvent.press(action());
    fireEvent.press(row(line(2)).getByLabelText('Eliminar'));
    // Marked: faded, with a bin that no longer presses.
    expect(row(line(2)).queryByLabelText('Eliminar')).toBeNull();
    expect(row(line(2)).getByTestId('no-stock-card-removed')).toBeTruthy();
    expect(action()).toHaveTextContent('Guardar');
  });

  // The same action is pressed twice: first to enter edit mode, then, with a line marked, to save.
  // With an empty list the second press would read "Volver" and merely leave edit mode.
  const markAndSave = async (ids: string[]) => {
    fireEvent.press(screen.getByTestId('split-edit-action'));
    for (const id of ids) fireEvent.press(row(id).getByLabelText('Eliminar'));
    fireEvent.press(screen.getByTestId('split-edit-action'));
  };

  // Lists the line ids of the removal requests in the order they were sent.
  const deletes = () =>
    suite.requests(`${BASE}/products`).map((r) => (r.body as { id: string }).id);

  test('two marked lines go one after the other; the step reloads for what remains', async () => {
    const view = await renderSplit();
    await markAndSave([line(3), line(1)]);

    await waitFor(() => expect(view.top()?.name).toBe('SHIPPING_METHOD'));
    expect(deletes()).toEqual([line(3), line(1)]);
    expect(view.onCallBackDeleteProduct).toHaveBeenCalledTimes(1);
  });

  // With all three lines gone there is nothing left to ship, so the reload callback must stay
  // unused and the bag opens in place of the shipping step.
  test('a basket left empty opens the bag', async () => {
    const view = await renderSplit();
    await markAndSave([line(1), line(2), line(3)]);

    await waitFor(() => expect(view.top()?.name).toBe('SHOPPING_BAG'));
    expect(view.onCallBackDeleteProduct).not.toHaveBeenCalled();
  });

  test('a failed removal stops and goes back without reloading the step', async () => {
    const view = await renderSplit();
    suite.force({ method: 'DELETE', path: `${BASE}/products`, status: 500 });
    await markAndSave([line(1), line(2)]);

    await waitFor(() => expect(view.top()?.name).toBe('SHIPPING_METHOD'));
    expect(deletes()).toEqual([line(1)]);
    expect(view.onCallBackDeleteProduct).not.toHaveBeenCalled();
  });
});

describe('pay', () => {
  const WAY_BACK = { screen: 'SHIPPING_METHOD', params: { from: 'PAYMENT_METHOD' } };

  // Both 200 and 201 count as saved. Delivery pairs 'SHP' with the store id held in the app store,
  // and pick-up pairs 'PICK' with the pharmacy's own storeId.
  test.each([
    ['delivery, saved with 201', {}, 201, 'SHP', 'zona308'],
    ['pick-up, saved with 200', { pharmacySelected: PHARMACY }, 200, 'PICK', 'tlv-201'],
  ])('%s: the split, the basket in its split form, then payment', async (...row) => {
    const [, params, status, shippingId, storeOrZoneId] = row;
    const view = await renderSplit(params);
    suite.force({
      method: 'POST',
      path: `${BASE}/basket/shipping/split`,
      status,
      body: { message: 'OK' },
    });
    fireEvent.press(screen.getByTestId('split-card-two'));
    pressPay();

    await waitFor(() => expect(view.top()?.name).toBe('PAYMENT_METHOD'));
    // The order matters: the basket is read again after the split is saved, so that payment opens
    // on its split form.
    expect(suite.requests(BASE).map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST ${BASE}/basket/shipping/split`,
      `GET ${BASE}/basket/detail/${BASKET}`,
    ]);
    // The shipping list goes out exactly as it was received, with the text '2' and SKU 199001
    // still in it. The parsed rows serve the display and are not what is sent.
    expect(suite.requests(`${BASE}/basket/shipping/split`)[0].body).toEqual({
      basketId: BASKET,
      shippingAddress: ADDRESS,
      shippingId,
      shipping: SPLIT.shippingList.shipping,
    });
    expect(suite.requests(`${BASE}/basket/detail`)[0].rawQuery).toMatch(/&split=true$/);
    expect(view.top()?.params).toEqual({ storeOrZoneId, isSplit: true, customRedirect: WAY_BACK });
    expect(overlay.hideLoading).toHaveBeenCalledTimes(1);
  });

  test('a refused split shows the toast at the top and stays', async () => {
    const view = await renderSplit();
    suite.force({ method: 'POST', path: `${BASE}/basket/shipping/split`, status: 500 });
    fireEvent.press(screen.getByTestId('split-card-two'));
    pressPay();

    // Waiting for the toast first makes the route check below meaningful, since by then the
    // refusal has been handled.
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        'Ocurrió un error, intenta nuevamente',
        'error',
        4000,
        'top',
        true,
      ),
    );
    expect(view.top()?.name).toBe('SHIPPING_METHOD_SPLIT');
    expect(overlay.hideLoading).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['delivery', {}, '/basket/shipping/home-delivery', 'zona308'],
    ['pick-up', { pharmacySelected: PHARMACY }, '/basket/shipping/store-pickup', 'tlv-201'],
  ])('one %s shipment is registered as the shipping step does', async (...row) => {
    const [, params, path, storeOrZoneId] = row;
    const view = await renderSplit(params);
    fireEvent.press(screen.getByTestId('split-card-one'));
    pressPay();

    await waitFor(() => expect(view.top()?.name).toBe('PAYMENT_METHOD'));
    // The address is registered before the method. The exact list also shows that a single
    // shipment neither posts a split nor reads the basket again before payment.
    expect(suite.requests(BASE).map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST ${BASE}/basket/shipping-address`,
      `POST ${BASE}${path}`,
    ]);
    // The pick-up fields are expected only in the row that passes a pharmacy. The name is the
    // first and last name of the stored user joined by a space.
    expect(suite.requests(`${BASE}${path}`)[0].body).toMatchObject({
      shippingMethodId: 'despacho-normal',
      ...('pharmacySelected' in params
        ? { storeId: 'tlv-201', isFulfillmentFlow: true, whoPicksUp: { name: 'Matías Fuenzalida' } }
        : {}),
    });
    expect(view.top()?.params).toEqual({
      storeOrZoneId,
      isSplit: false,
      customRedirect: WAY_BACK,
    });
  });
});

describe('side trips', () => {
  test('pick-up mode shows the pharmacy and changes it with the way back', async () => {
    const onCallBackChangeStore = jest.fn();
    const view = await renderSplit({
      pharmacySelected: PHARMACY,
      allPharmacies: [PHARMACY],
      onCallBackChangeStore,
      customRedirect: { screen: 'SHIPPING_METHOD' },
    });
    expect(screen.getByText('Has seleccionado retiro')).toBeTruthy();
    // The matcher joins the texts of the card without a separator, hence "SantiagoAv." in the
    // pattern.
    expect(screen.getByTestId('split-place')).toHaveTextContent(
      /Ñuñoa, Metropolitana de SantiagoAv. Irarrázaval 3401, Ñuñoa/,
    );
    // The card itself presses nothing, yet its pencil must stay a live button, not one
    // inside a disabled control.
    expect(screen.getByTestId('split-place-right')).toBeEnabled();
    fireEvent.press(screen.getByTestId('split-place-right'));
    // The pharmacy's city and state_code travel as commune and region, and the caller's callback
    // and redirect are handed on unchanged.
    expect(view.top()).toMatchObject({
      name: 'CHANGE_STORE',
      params: {
        idSelected: 'tlv-201',
        commune: 'Ñuñoa',
        region: 'Metropolitana de Santiago',
        onCallBack: onCallBackChangeStore,
        customRedirect: { screen: 'SHIPPING_METHOD' },
      },
    });
  });

  test('delivery mode shows the preferred address and opens the address book', async () => {
    const view = await renderSplit();
    // The street comes from the user's saved address CASA. The shippingAddress param holds a title
    // and a comuna but no street.
    expect(screen.getByTestId('split-place')).toHaveTextContent(/CasaAvenida Los Aromos 1480/);
    expect(screen.getByTestId('split-place-right')).toBeEnabled();
    fireEvent.press(screen.getByTestId('split-place-right'));
    // No customRedirect was given to this render, so the way back to the shipping step is supplied
    // by the screen itself.
    expect(view.top()).toMatchObject({
      name: 'STORED_ADDRESSES',
      params: { from: 'SHIPPING_METHOD', customRedirect: { screen: 'SHIPPING_METHOD' } },
    });
  });

  test('the close icon goes back to the shipping step', async () => {
    const view = await renderSplit();
    fireEvent.press(screen.getByTestId('header-modal-close'));
    await waitFor(() => expect(view.top()?.name).toBe('SHIPPING_METHOD'));
  });
});
