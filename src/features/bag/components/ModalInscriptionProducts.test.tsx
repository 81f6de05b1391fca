/*
 * Checks the sheet that registers bag products in the club, rendered alone with mock callbacks. A
 * shared helper mounts it with three products and none registered; a case overrides just the props
 * it is about, then reads the counts, cards and closing button, or presses something and inspects
 * the mock calls. Nothing here updates the props after a press, so registered states are set up
 * through the initial props. The clock is faked in each test, which lets the notice's eight
 * seconds pass at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { BasketProductItem } from '@/foundation/services/basket/basketTypes';

import {
  ModalInscriptionProducts,
  type ClubTermsSheetProps,
  type ModalInscriptionProductsProps,
} from './ModalInscriptionProducts';

/**
 * `extra` is spread last, so a case can override a field or blank it, as `healthNeeds: undefined`
 * does.
 */
const line = (productId: string, extra: Partial<BasketProductItem> = {}): BasketProductItem => ({
  itemId: `l-${productId}`,
  productId,
  quantity: 1,
  stock: 5,
  brand: 'Vitaluma',
  productName: `Producto ${productId}`,
  name: `Producto ${productId}`,
  images: [],
  prices: { 'price-list-cl': 7990, 'price-club-cl': 5990 },
  unitPrice: 7990,
  productoNecesidad: true,
  healthNeeds: '14',
  ...extra,
});

/**
 * The third product has neither stock nor health need, so one list covers the plain card, the card
 * that must stay pressable at stock 0 and the empty health need.
 */
const THREE = [
  line('100092'),
  line('100097'),
  line('100098', { healthNeeds: undefined, stock: 0 }),
];

/**
 * `props` is spread after the mocks, so a case can replace a callback as well as the data.
 */
const renderSheet = (props: Partial<ModalInscriptionProductsProps> = {}) => {
  const handlers = {
    handleNavigatePDP: jest.fn(),
    handlePressRegisterButton: jest.fn(),
    setShowErrorRegisterAlert: jest.fn(),
    setCloseModal: jest.fn(),
  };
  const view = render(
    <ModalInscriptionProducts
      registrableProducts={THREE}
      listSkuRegistered={[]}
      lastProductRegisteredDebounced=""
      showErrorRegisterAlert={false}
      {...handlers}
      {...props}
    />,
  );
  return { ...view, handlers };
};

const counts = () => [
  screen.getByTestId('inscription-count-products'),
  screen.getByTestId('inscription-count-registered'),
];

// The list renders its cells in batches on timers; with the clock held they run inside act,
// never after a test has ended.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run before the real clock returns; in the other order, those held by the fake
  // clock could no longer be run here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ModalInscriptionProducts', () => {
  test('three products, none registered: three cards to register and "Omitir"', () => {
    const { handlers } = renderSheet();

    const [products, registered] = counts();
    expect(products).toHaveTextContent('Productos (3)');
    expect(registered).toHaveTextContent('Inscritos (0 de 3)');
    expect(screen.getAllByText('Inscribir')).toHaveLength(3);
    expect(screen.getByTestId('inscription-close')).toHaveTextContent('Omitir');
    expect(screen.getByText(/¡Inscribe y obtén un 35% de dcto\. llegando a ahorrar/)).toBeTruthy();
    expect(screen.getByText(/Máximo 6 unidades por compra o máximo 6 un\. por mes\./)).toBeTruthy();

    fireEvent.press(screen.getByTestId('inscription-close'));
    expect(handlers.setCloseModal).toHaveBeenCalledTimes(1);
  });

  test('a card registers under its health need, or an empty one; elsewhere it opens the page', () => {
    const { handlers } = renderSheet();

    // Registration-only: the button stays pressable without stock.
    fireEvent.press(screen.getAllByText('Inscribir')[2]);
    fireEvent.press(screen.getAllByText('Inscribir')[0]);
    fireEvent.press(screen.getByTestId('inscription-card-100097'));

    // The calls follow the press order: the third card, 100098, has no health need and sends an
    // empty text, then 100092 sends its '14'.
    expect(handlers.handlePressRegisterButton.mock.calls).toEqual([
      ['100098', ''],
      ['100092', '14'],
    ]);
    expect(handlers.handleNavigatePDP).toHaveBeenCalledWith('100097');
    expect(screen.queryByTestId('product-card-no-stock')).toBeNull();
  });

  // `panels` is how many cards turned into the registered panel, and the remaining cards make up
  // the three: with 100097 registered there are 1 panel and 2 buttons, with all registered 3 and
  // 0.
  test.each([
    ['one registered', ['100097'], 'Inscritos (1 de 3)', 'Omitir', 1],
    [
      'all registered',
      ['100092', '100097', '100098'],
      'Inscritos (3 de 3)',
      'Continuar a la Bolsa',
      3,
    ],
  ])('%s: the panels replace the cards', (_, registered, count, button, panels) => {
    renderSheet({ listSkuRegistered: registered });

    expect(counts()[1]).toHaveTextContent(count);
    expect(screen.getByTestId('inscription-close')).toHaveTextContent(button);
    expect(screen.queryAllByTestId(/^inscription-registered-/)).toHaveLength(panels);
    expect(screen.queryAllByText('Inscribir')).toHaveLength(3 - panels);
  });

  // With 0 of 0 registered the two numbers are equal, which the sheet takes as all registered;
  // hence the button that continues rather than skips.
  test('no products: zero counts, no cards and "Continuar a la Bolsa"', () => {
    renderSheet({ registrableProducts: [] });

    expect(counts().map((c) => c.props.children)).toEqual(['Productos (0)', 'Inscritos (0 de 0)']);
    expect(screen.queryByText('Inscribir')).toBeNull();
    expect(screen.getByTestId('inscription-close')).toHaveTextContent('Continuar a la Bolsa');
  });

  test('only the fading card carries the animated style', () => {
    renderSheet({ lastProductRegisteredDebounced: '100097', animatedStyle: { opacity: 0.3 } });

    expect(screen.getByTestId('inscription-item-100097')).toHaveStyle({ opacity: 0.3 });
    expect(screen.getByTestId('inscription-item-100092')).not.toHaveStyle({ opacity: 0.3 });
  });

  test('the error notice hides itself after 8 seconds and says so once', () => {
    const { handlers } = renderSheet({ showErrorRegisterAlert: true });
    expect(
      screen.getByText(
        'Tuvimos un problema al inscribir tus productos, por favor intenta nuevamente.',
      ),
    ).toBeTruthy();

    // One millisecond short of the limit nothing may be reported. The next 2000 ms pass the limit
    // and leave room for a repeated call, which the exact call list would reveal.
    act(() => jest.advanceTimersByTime(7999));
    expect(handlers.setShowErrorRegisterAlert).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2000));
    expect(handlers.setShowErrorRegisterAlert.mock.calls).toEqual([[false]]);
  });

  test('the terms link opens the club terms sheet over this one, and its dismissal closes it', () => {
    // A minimal terms sheet that keeps no state of its own, so the opening and closing tested here
    // is the state held by the inscription sheet.
    const Terms = ({ visible, toggleModal }: ClubTermsSheetProps) =>
      visible ? (
        <Text testID="terms" onPress={toggleModal}>
          Términos
        </Text>
      ) : null;
    renderSheet({ ClubTermsSheet: Terms, listSkuRegistered: ['100092'] });
    expect(screen.queryByTestId('terms')).toBeNull();

    fireEvent.press(screen.getByTestId('inscription-terms-link'));
    expect(screen.getByTestId('terms')).toBeTruthy();

    fireEvent.press(screen.getByTestId('terms'));
    expect(screen.queryByTestId('terms')).toBeNull();
    // The count still on screen shows that dismissing the terms left the inscription sheet
    // mounted.
    expect(counts()[1]).toHaveTextContent('Inscritos (1 de 3)');
  });
});
