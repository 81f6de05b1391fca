/*
 * Checks the inscription sheet and the product tag through rendered text, test ids, store state
 * and the requests the sandbox records. The modules under test are reached through suite.m, and
 * only their types are imported at the top. setup renders the sheet inside a content provider with
 * a basket and a store id, and returns update, which plays the host by rendering again with
 * changed props. Tests of delays switch to a fake clock and advance it by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { sandboxSuite } from '@/foundation/http/testing/testSandbox';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import type { InscriptionProduct, ModalInscriptionProductProps } from './ModalInscriptionProduct';

/**
 * Typed from the module paths, so suite.m has the real exports without a value import that would
 * load the modules early.
 */
type Modules = {
  sheet: typeof import('./ModalInscriptionProduct');
  tag: typeof import('./TagProductMorePdp');
  device: typeof import('@/foundation/storage/deviceStorage');
  rest: typeof import('@/foundation/content/contentfulRestClient');
  provider: typeof import('@/foundation/content/ContentfulApiRestProvider');
};

/**
 * The modules load when this function is called, not when the test file is read. The provider has
 * to come from the same load as the sheet, since React matches a context by object identity and
 * one from another load would not reach it.
 */
const suite = sandboxSuite<Modules>(
  () => ({
    sheet: jest.requireActual('./ModalInscriptionProduct'),
    tag: jest.requireActual('./TagProductMorePdp'),
    device: jest.requireActual('@/foundation/storage/deviceStorage'),
    rest: jest.requireActual('@/foundation/content/contentfulRestClient'),
    provider: jest.requireActual('@/foundation/content/ContentfulApiRestProvider'),
  }),
  { resetEachTest: true },
);

const BASKET_ID = 'bsk-inscription';

/**
 * Has stock, three prices and both marks of the brand line, so a test overrides only the field it
 * is about.
 */
const PRODUCT: InscriptionProduct = {
  id: '100067',
  images: [{ link: 'https://img.test/100067.png' }],
  brand: 'Laboratorios Ranquil',
  name: 'Losartán 50 mg x 30 comprimidos',
  stock: 12,
  prices: { 'price-list-cl': 7990, 'price-sale-cl': 6990, 'price-club-cl': 5990 },
  isBioequivalent: true,
  prescriptionModel: 'simple',
};

const setup = ({
  basketId = '',
  storeId = 'zona308',
  product = {},
}: { basketId?: string; storeId?: string; product?: Partial<InscriptionProduct> } = {}) => {
  const client = suite.m.rest.createContentfulRestClient({
    space: 'sandbox-space',
    accessToken: 'sandbox-preview-token',
    environment: 'sandbox',
  });
  const Content = ({ children }: { children: ReactNode }) => (
    <suite.m.provider.ContentfulApiRestContext.Provider value={client}>
      {children}
    </suite.m.provider.ContentfulApiRestContext.Provider>
  );
  const handlers = { onPressProductCardBtn: jest.fn(), onPressAction: jest.fn() };
  const base: ModalInscriptionProductProps = {
    product: { ...PRODUCT, ...product },
    registered: false,
    registeredLoading: false,
    registeredError: false,
    ...handlers,
  };
  const view = renderWithApp(<suite.m.sheet.ModalInscriptionProduct {...base} />, {
    navigation: false,
    wrapper: Content,
    actions: [
      { type: 'shopping_bag/setBasketId', payload: basketId },
      { type: 'shopping_bag/setStoreId', payload: storeId },
    ],
  });
  // Merges into the first props, not the latest ones: update({ registeredError: true }) after
  // update({ registeredLoading: true }) also puts loading back to false.
  const update = (next: Partial<ModalInscriptionProductProps>) =>
    view.rerender(<suite.m.sheet.ModalInscriptionProduct {...base} {...next} />);
  return { store: view.store, handlers, update, view };
};

/**
 * True only for an explicit disabled state; an element without accessibilityState counts as
 * enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const ERROR = 'Tuvimos un problema al inscribir tus productos, por favor intenta nuevamente.';

describe('ModalInscriptionProduct', () => {
  // Single tests turn fake timers on, so the real ones are put back here even when such a test
  // fails halfway.
  afterEach(() => jest.useRealTimers());

  test('a product not registered offers "Inscribir" and holds "Continuar" back', () => {
    const { handlers } = setup();
    expect(screen.getByText('Inscribir')).toBeTruthy();
    expect(disabled('inscription-continue')).toBe(true);
    expect(screen.queryByText(ERROR)).toBeNull();
    fireEvent.press(screen.getByTestId('registration-button'));
    expect(handlers.onPressProductCardBtn).toHaveBeenCalledTimes(1);
  });

  test('a registered product allows "Continuar" at once and shows the picture a second later', () => {
    jest.useFakeTimers();
    const { update, handlers } = setup();
    update({ registered: true });
    expect(screen.getByText('Inscrito')).toBeTruthy();
    expect(disabled('registration-button')).toBe(true);
    expect(disabled('inscription-continue')).toBe(false);
    // 999 ms is still too early and the next one makes 1000, which pins the delay from both sides.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('registration-success-picture')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('registration-success-picture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('inscription-continue'));
    expect(handlers.onPressAction).toHaveBeenCalledTimes(1);
  });

  test('a refusal shows the message for 8 seconds, and a new attempt shows it again', () => {
    jest.useFakeTimers();
    const { update } = setup();
    update({ registeredLoading: true });
    // Loading falls and the error rises in one render, taking the sheet's combined value from
    // 'false|true|false' to 'false|false|true', and that change raises the message.
    update({ registeredError: true });
    expect(screen.getByText(ERROR)).toBeTruthy();
    expect(disabled('inscription-continue')).toBe(true);
    act(() => jest.advanceTimersByTime(8000));
    // The message is looked for at 9 seconds, which leaves a further second for whatever the toast
    // runs while hiding.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(ERROR)).toBeNull();
    // The error is set both before and after this update and only loading differs;
    // 'false|true|true' is still a new combined value, so the message returns.
    update({ registeredError: true, registeredLoading: true });
    expect(screen.getByText(ERROR)).toBeTruthy();
  });

  // The picture is dimmed by the stock of 0 in both rows, while the label also depends on the
  // store and stays away for 'zonaSinCobertura'.
  test.each([
    ['a covered store', true, 'zona308'],
    ['the no-coverage store', false, 'zonaSinCobertura'],
  ])('without stock in %s the picture is dimmed, the label shown: %s', (_name, label, storeId) => {
    setup({ storeId, product: { stock: 0 } });
    const style = screen.getByTestId('health-needs-card-image').props.style;
    expect(style).toEqual(expect.arrayContaining([expect.objectContaining({ opacity: 0.5 })]));
    expect(screen.queryByText('SIN STOCK ONLINE') !== null).toBe(label);
  });

  // The prescription mark needs the exact codes: 'Receta simple' brings none although it contains
  // one of them. The bioequivalent mark follows its own flag whatever the model is.
  test.each([
    [
      '"simple" with a bioequivalent',
      true,
      true,
      { prescriptionModel: 'simple', isBioequivalent: true },
    ],
    [
      '"restricted" alone',
      true,
      false,
      { prescriptionModel: 'restricted', isBioequivalent: false },
    ],
    ['another model', false, true, { prescriptionModel: 'Receta simple', isBioequivalent: true }],
  ])('the brand line with %s: prescription %s, bioequivalent %s', (_name, rx, bio, product) => {
    setup({ product });
    expect(screen.queryByTestId('health-needs-card-prescription') !== null).toBe(rx);
    expect(screen.queryByTestId('health-needs-card-bioequivalent') !== null).toBe(bio);
  });

  test('each showing reads the basket once and brings the badges and the stored basket in step', async () => {
    // One line of 3 units, so a count of 3 shows that units are added up and not lines.
    suite.state.baskets.set(BASKET_ID, {
      basketId: BASKET_ID,
      lineSequence: 1,
      lines: [
        { itemId: `${BASKET_ID}-l1`, productId: '100355', quantity: 3, inventoryId: 'zona308' },
      ],
    });
    const { store, update } = setup({ basketId: BASKET_ID });

    // The count comes from an answered request, so the test has to wait for it before it counts
    // the reads.
    await waitFor(() => expect(store.getState().shoppingBag.currentQuantity).toBe(3));
    // Rendering again with new props must not read the basket a second time, hence one recorded
    // request below.
    update({ registeredLoading: true });
    const reads = suite.state.requests.filter((r) => r.path.includes('/basket/detail/'));
    expect(reads).toHaveLength(1);
    expect(reads[0].query).toMatchObject({ wallet: 'true', inventoryId: 'zona308' });
    expect(store.getState().modal.productsQuantity).toBe(3);
    expect(
      suite.m.device.fetchDataInDeviceStorage('@tlva:basket-data').parseObject(),
    ).toMatchObject({
      basketId: BASKET_ID,
      productsQuantity: 3,
    });
  });
});

describe('TagProductMorePdp', () => {
  test.each([
    [true, '¡Producto inscrito!', false],
    [false, 'Productos más', true],
  ])('registered %s reads %s; its button shows: %s', (isSuscribe, title, button) => {
    const onPressBtn = jest.fn();
    render(<suite.m.tag.TagProductMorePdp isSuscribe={isSuscribe} onPressBtn={onPressBtn} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Inscribir') !== null).toBe(button);
    // The registered tag has no button, so the press is tried only in the row that shows one.
    if (button) {
      fireEvent.press(screen.getByText('Inscribir'));
      expect(onPressBtn).toHaveBeenCalledTimes(1);
    }
  });
});
