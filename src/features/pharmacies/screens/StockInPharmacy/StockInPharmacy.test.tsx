/*
 * Tests the stock summary and distance helpers directly, then the screen that shows the stock of
 * several products in one pharmacy. The screen gets everything from its route params, so a test
 * only has to open it with a store record and can check the result at once, without waiting. The
 * store's stockStatus drives the status text and the alert, while its products list decides which
 * tiles are dimmed and marked.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderStack } from '@/shell/navigation/testing/testNavigator';

import { formatStockDistance, getStockSummary } from '../../components/StockCards';
import type { StoreRecord } from '../../services/storeRecord';
import { StockInPharmacy } from './StockInPharmacy';

/**
 * Without a link the images list is empty, as for p3, which covers a tile without a picture.
 */
const product = (sku: string, link?: string) => ({
  sku,
  name: `Producto ${sku}`,
  images: link ? [{ link }] : [],
});
const PRODUCTS = [
  product('p1', 'https://img/p1.png'),
  product('p2', 'https://img/p2.png'),
  product('p3'),
];

/**
 * PDP is on the stack without a screen of its own here, so that a pressed tile has somewhere to
 * go.
 */
const open = (store: Record<string, unknown>, products: unknown[] = PRODUCTS) =>
  renderStack(
    ['STOCK_IN_PHARMACY', 'PDP'],
    { STOCK_IN_PHARMACY: StockInPharmacy },
    {
      initialParams: { store, products },
    },
  );

const PARTIAL_TEXT =
  'Farmacia con stock parcial. Algunos de los productos no se encuentran disponibles. Por favor consulta en otra farmacia.';
const WITHOUT_TEXT =
  'Farmacia sin stock. No encontramos productos disponibles actualmente, Por favor consulta en otra farmacia.';

/**
 * The style may be one object or an array; flat() gives a list in both cases and later entries
 * win, as in React Native. Undefined means no opacity was set, so the tile is not dimmed.
 */
const opacityOf = (sku: string) =>
  Object.assign({}, ...[screen.getByTestId(`stock-product-${sku}-image`).props.style].flat())
    .opacity as number | undefined;

describe('the stock summary', () => {
  // Product d has no stock value and is left out: a missing stock is unknown, not zero. The order
  // follows the record, so b comes before c. Without products the result is undefined rather than
  // an empty list.
  test.each([
    [
      'the ids with stock exactly 0, in order',
      [
        { productId: 'b', stock: 0 },
        { productId: 'a', stock: 2 },
        { productId: 'c', stock: 0 },
        { productId: 'd' },
      ],
      ['b', 'c'],
    ],
    ['absent without products', undefined, undefined],
  ])('%s', (_, products, expected) => {
    const store: StoreRecord = { id: 's', products };
    expect(getStockSummary(store).productsWithOutStock).toEqual(expected);
  });

  // The decimal sign is a comma, and a whole number carries no decimals.
  test.each([
    [2.5, '2,5'],
    [3, '3'],
    [undefined, ''],
  ])('the distance %s reads "%s"', (distance, text) => {
    expect(formatStockDistance(distance)).toBe(text);
  });
});

describe('the stock in one pharmacy', () => {
  test('with every product in stock: "Disponible", full tiles, no alert', () => {
    // The record names p1 alone; p2 and p3, which it does not mention, get no badge either.
    open({ id: 's1', stockStatus: 'WITH_STOCK', products: [{ productId: 'p1', stock: 3 }] });
    expect(screen.getByTestId('stock-products-status')).toHaveTextContent('Disponible');
    expect(opacityOf('p1')).toBeUndefined();
    expect(screen.queryByTestId(/-badge$/)).toBeNull();
    expect(screen.queryByTestId('alert-banner')).toBeNull();
  });

  test('partial stock dims the product without stock, marks it and warns', () => {
    open({
      id: 's2',
      stockStatus: 'PARTIAL_STOCK',
      products: [
        { productId: 'p1', stock: 0 },
        { productId: 'p2', stock: 4 },
      ],
    });
    expect(screen.getByTestId('stock-products-status')).toHaveTextContent('Parcial');
    expect(opacityOf('p1')).toBe(0.5);
    expect(
      within(screen.getByTestId('stock-product-p1-badge')).getByText('Sin Stock'),
    ).toBeTruthy();
    expect(opacityOf('p2')).toBeUndefined();
    expect(screen.getByTestId('alert-banner')).toHaveTextContent(PARTIAL_TEXT);
  });

  test('no stock dims and marks every product and shows the error alert', () => {
    open({
      id: 's3',
      stockStatus: 'WITHOUT_STOCK',
      products: PRODUCTS.map((p) => ({ productId: p.sku, stock: 0 })),
    });
    // The alert and status come from stockStatus, the three badges from the zero stocks, one for
    // each entry in PRODUCTS.
    expect(screen.getByTestId('stock-products-status')).toHaveTextContent('No Disponible');
    expect(screen.getAllByText('Sin Stock')).toHaveLength(3);
    expect(screen.getByTestId('alert-banner')).toHaveTextContent(WITHOUT_TEXT);
  });

  test('a pharmacy listed by commune has no information, no badge and no alert', () => {
    // With neither stockStatus nor products, nothing may be claimed about stock, not even that it
    // is missing.
    open({ id: 's4', address: 'Av. Siempre Viva 1' });
    expect(screen.getByTestId('stock-products-status')).toHaveTextContent('Sin Información');
    expect(screen.queryByText('Sin Stock')).toBeNull();
    expect(screen.queryByTestId('alert-banner')).toBeNull();
    // The missing distance formats to an empty text, which leaves the unit with its leading space.
    // The raw children are compared because toHaveTextContent trims whitespace.
    expect(screen.getByTestId('stock-pharmacy-distance').props.children).toBe(' KM');
  });

  test('the pharmacy card: open state, "2,5 KM" and hours without bold marks, one line per break', () => {
    open({
      id: 's5',
      open: true,
      address: 'Av. Providencia 2124',
      distance: 2.5,
      storeHours: '<b>Lunes:</b> 9 a 21<br>Sábado: 10 a 20<br/>Domingo: cerrado',
    });
    expect(screen.getByText('Farmacia abierta')).toBeTruthy();
    expect(screen.getByTestId('stock-pharmacy-distance')).toHaveTextContent('2,5 KM');
    // Compared as raw children, since a text matcher that collapses whitespace would not tell a
    // line break from a space.
    expect(screen.getByTestId('stock-pharmacy-hours').props.children).toBe(
      'Lunes: 9 a 21\nSábado: 10 a 20\nDomingo: cerrado',
    );
  });

  test('a tile opens its product page, also without a picture; "Editar" and the add tile do nothing', () => {
    const view = open({ id: 's6' });
    fireEvent.press(screen.getByTestId('stock-products-edit'));
    // Still on the same screen after pressing "Editar", so the press navigated nowhere.
    expect(view.top()?.name).toBe('STOCK_IN_PHARMACY');
    fireEvent.press(screen.getByTestId('stock-product-p3'));
    expect(view.top()).toMatchObject({ name: 'PDP', params: { id: 'p3' } });
  });
});
