/*
 * Drives the recommendations row inside a real navigation stack against the sandbox server. Each
 * test seeds the server's state, draws the row through one helper, and then checks the screen, the
 * current route or the requests the sandbox recorded. The basket id ties the two sides together:
 * the one put in the store must also exist on the server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sandboxPathOf, sandboxSuite } from '@/foundation/http/testing/testSandbox';

import type { ProductCardModel } from '../productCardModel';

/**
 * Types only, so naming these modules here loads none of them; the suite's factory does the
 * loading.
 */
type Modules = {
  row: typeof import('./ProductRecommendations');
  nav: typeof import('@/shell/navigation/testing/testNavigator');
  constants: (typeof import('@/foundation/config/constants'))['constants'];
  colors: (typeof import('@/ui/theme'))['colors'];
};

/**
 * Tests reach the modules through suite.m, so a top-level import of the row would bypass this
 * loading order.
 */
const suite = sandboxSuite<Modules>(
  () => ({
    row: jest.requireActual('./ProductRecommendations'),
    nav: jest.requireActual('@/shell/navigation/testing/testNavigator'),
    constants: jest.requireActual('@/foundation/config/constants').constants,
    // The theme loads the settings through the logger: only once the sandbox is up.
    colors: jest.requireActual('@/ui/theme').colors,
  }),
  { quietErrors: true },
);

/**
 * The extra fields are spread last and win over the defaults: { count: 2 } turns the add button
 * into the counter.
 */
const product = (id: string, extra: Partial<ProductCardModel> = {}): ProductCardModel => ({
  id,
  brand: 'Vitaluma',
  name: `Producto ${id}`,
  prices: { 'price-list-cl': 5990 },
  stock: 10,
  count: 0,
  ...extra,
});

/**
 * Registers PDP beside the home screen so that a card press has a route to go to. The actions give
 * the store its basket and store ids before a card needs them.
 */
const drawRow = (props: Parameters<Modules['row']['ProductRecommendations']>[0]) => {
  const { ProductRecommendations } = suite.m.row;
  const Home = () => <ProductRecommendations {...props} />;
  return suite.m.nav.renderStack(
    ['HOME_SCREEN', 'PDP'],
    { HOME_SCREEN: Home },
    {
      actions: [
        { type: 'shopping_bag/setBasketId', payload: 'bsk-row' },
        { type: 'shopping_bag/setStoreId', payload: 'zona308' },
      ],
    },
  );
};

// The basket is set after the reset, under the same id that drawRow dispatches.
beforeEach(() => {
  suite.state.reset();
  suite.state.baskets.set('bsk-row', { basketId: 'bsk-row', lines: [], lineSequence: 0 });
});

describe('ProductRecommendations', () => {
  test('loading with an empty list: the title shimmer and five skeletons', () => {
    drawRow({ title: 'Productos relacionados', loading: true, products: [] });
    expect(screen.getByTestId('recommendations-title-shimmer')).toBeTruthy();
    expect(screen.queryByText('Productos relacionados')).toBeNull();
    // Five is written out rather than read from the constant, so changing RECOMMENDATION_SKELETONS
    // fails here.
    expect(screen.getAllByTestId('product-card-skeleton')).toHaveLength(5);
  });

  test('not loading with an empty list draws nothing', () => {
    drawRow({ title: 'Productos relacionados', products: [] });
    expect(screen.queryByTestId('product-recommendations')).toBeNull();
  });

  test('one card per product, in order, with "Agregar" or the counter by count', () => {
    drawRow({
      title: 'Productos relacionados',
      products: [product('100355'), product('100356', { count: 2 })],
    });
    expect(screen.getByText('Productos relacionados')).toBeTruthy();
    expect(screen.getByTestId('product-card-100355')).toHaveTextContent(/Agregar/);
    // The id, name and price of this product hold no 2, so the match comes from the count.
    expect(screen.getByTestId('product-card-100356')).toHaveTextContent(/2/);
  });

  test('a press on a card opens its product page', async () => {
    const { top } = drawRow({ products: [product('100355')] });
    await act(async () => fireEvent.press(screen.getByText('Producto 100355')));
    expect(top()).toMatchObject({ name: 'PDP', params: { id: '100355' } });
  });

  // Covers the whole add: one POST, then the GET that reads the basket again, in that order.
  test('"Agregar" adds one unit of the product', async () => {
    drawRow({ products: [product('100355')] });
    fireEvent.press(screen.getByText('Agregar'));
    // Done once the basket was read again and the overlay is gone.
    await waitFor(() => expect(suite.state.requests.map((r) => r.method)).toEqual(['POST', 'GET']));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    // The quantity is the 1 the row hands to addToCart, not the product's count, which is 0 here.
    expect(suite.state.requests[0].body).toMatchObject({
      id: '100355',
      quantity: 1,
      basketId: 'bsk-row',
    });
    expect(screen.queryByTestId('alert-banner')).toBeNull();
  });

  test.each([
    ['an answer from the server', { status: 409, body: { errorCode: 'OUT_OF_STOCK' } }, 'chablis'],
    ['no answer', { drop: true }, 'early_dawn'],
  ])(
    'a failed first add with %s shows the card error alert in its type',
    async (_, answer, ground) => {
      // Goes to the front of the forced answers and must be there before the press sends the POST.
      suite.state.forced.unshift({
        method: 'POST',
        path: sandboxPathOf(`${suite.m.constants.endpoints.SHOPPING_BASKET_SERVICE_URL}/products`),
        ...answer,
      });
      drawRow({ products: [product('100355')] });

      fireEvent.press(screen.getByText('Agregar'));

      expect(
        await screen.findByText(
          'Se ha producido un error, revisa tu conexión a internet e intenta nuevamente.',
        ),
      ).toBeTruthy();
      // The text is the same in both cases, so the background colour is what tells the two alert
      // types apart.
      expect(StyleSheet.flatten(screen.getByTestId('alert-banner-box').props.style)).toMatchObject({
        backgroundColor: suite.m.colors[ground as 'chablis' | 'early_dawn'],
      });
    },
  );
});
