/*
 * Covers the bag's footer: how amounts become text, when the savings row and club strip appear,
 * and how the inscription sheet closes, plus the loading placeholder. A helper renders it with a
 * full set of totals, and each case overrides the props under test. The sheet is opened by a prop,
 * so closing is judged by the callbacks that fire, not by the sheet vanishing. Casts such as `as
 * never` pass in values the types forbid, to pin down what the footer shows for them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { BasketGloss } from '@/foundation/services/basket/basketTypes';

import { ShoppingBagFooter, type ShoppingBagFooterProps } from './ShoppingBagFooter';
import { SkeletonShoppingBagFooter } from './SkeletonShoppingBagFooter';

/**
 * The amounts add up, 12990 - 500 + 2990 = 15480, yet all five differ, so the text on screen tells
 * which field was used.
 */
const GLOSS: BasketGloss = {
  subTotal: 12990,
  total: 12490,
  totalToPay: 15480,
  totalDiscount: 500,
  shippingTotal: 2990,
};

const renderFooter = (props: Partial<ShoppingBagFooterProps> = {}) =>
  render(<ShoppingBagFooter gloss={GLOSS} {...props} />);

const amount = () => screen.getByTestId('bag-footer-amount');

describe('the main button', () => {
  // Without `useRealTotal` the amount is `subTotal`, 12990; with it, `totalToPay`, 15480. Absent
  // or non-numeric amounts fall back to $0, and a minus goes before the currency sign.
  test.each<[string, Partial<ShoppingBagFooterProps>, string, string]>([
    ['the defaults', {}, 'Ir a Pagar', 'Subtotal: $12.990'],
    ['the bag', { textBtn: 'Continuar' }, 'Continuar', 'Subtotal: $12.990'],
    [
      'the payment step',
      { textBtn: 'Pagar ahora', textTotal: 'Total: ', useRealTotal: true },
      'Pagar ahora',
      'Total: $15.480',
    ],
    ['empty texts stay empty', { textBtn: '', textTotal: '' }, '', '$12.990'],
    [
      'a zero total is an amount, not "Gratis"',
      { useRealTotal: true, gloss: { ...GLOSS, totalToPay: 0 } },
      'Ir a Pagar',
      'Subtotal: $0',
    ],
    [
      'a negative subtotal',
      { gloss: { ...GLOSS, subTotal: -500 } },
      'Ir a Pagar',
      'Subtotal: -$500',
    ],
    [
      'an absent amount shows as zero',
      { gloss: { ...GLOSS, subTotal: undefined } },
      'Ir a Pagar',
      'Subtotal: $0',
    ],
    [
      'an amount that is no number shows as zero',
      { gloss: { ...GLOSS, subTotal: 'doce' as never } },
      'Ir a Pagar',
      'Subtotal: $0',
    ],
    ['no totals at all', { gloss: undefined as never }, 'Ir a Pagar', 'Subtotal: $0'],
  ])('%s', (_, props, label, text) => {
    renderFooter(props);

    // The button's text is the label directly followed by the amount line, so an empty label
    // leaves only the amount.
    expect(screen.getByTestId('bag-footer-button')).toHaveTextContent(`${label}${text}`);
    expect(amount()).toHaveTextContent(text);
  });

  test('a press calls goToPay, unless disabled', () => {
    const goToPay = jest.fn();
    const { rerender } = renderFooter({ goToPay });
    fireEvent.press(screen.getByTestId('bag-footer-button'));
    expect(goToPay).toHaveBeenCalledTimes(1);

    rerender(<ShoppingBagFooter gloss={GLOSS} goToPay={goToPay} disabled />);
    fireEvent.press(screen.getByTestId('bag-footer-button'));
    // Still the one call from before the rerender.
    expect(goToPay).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bag-footer-button')).toBeDisabled();
  });
});

describe('the savings row', () => {
  // Negative savings keep the row, sign included, and text that reads as a number is formatted
  // like one.
  test.each([
    ['500', 500, '$500'],
    ['a negative amount', -500, '-$500'],
    ['numeric text', '1990', '$1.990'],
  ])('%s is shown', (_, totalDiscount, text) => {
    renderFooter({ gloss: { ...GLOSS, totalDiscount: totalDiscount as number } });

    expect(screen.getByTestId('bag-footer-savings')).toHaveTextContent(`Ahorros${text}`);
  });

  // These values leave no savings to show, so the whole row goes, unlike the button's amount,
  // which falls back to $0.
  test.each([
    ['0', 0],
    ['null', null],
    ['absent', undefined],
    ['no number', 'mucho'],
  ])('%s hides it', (_, totalDiscount) => {
    renderFooter({ gloss: { ...GLOSS, totalDiscount: totalDiscount as number } });

    expect(screen.queryByTestId('bag-footer-savings')).toBeNull();
  });
});

describe('the club strip and its sheet', () => {
  test('without registrable products there is no strip and the sheet stays closed', () => {
    renderFooter();

    expect(screen.queryByTestId('bag-footer-club-strip')).toBeNull();
    expect(screen.queryByText('Productos más')).toBeNull();
  });

  test('the strip opens the sheet through its callback', () => {
    const setOpen = jest.fn();
    renderFooter({
      hasRegistrableProductNecesidad: true,
      setOpenModalInscriptionProducts: setOpen,
    });

    expect(screen.getByTestId('bag-footer-club-strip')).toHaveTextContent(
      'Obtén hasta un 50% de dcto inscribiendo productos de tu bolsa de compras.',
    );
    fireEvent.press(screen.getByTestId('bag-footer-club-strip'));
    expect(setOpen).toHaveBeenCalledWith(true);
  });

  // Both callbacks write to one list, so a case can check their order as well as whether they ran.
  const openSheet = (props: Partial<ShoppingBagFooterProps> = {}) => {
    const calls: string[] = [];
    renderFooter({
      isOpenModalInscriptionProducts: true,
      setOpenModalInscriptionProducts: (open) => calls.push(`setOpen(${open})`),
      setCloseModalInscriptionProducts: () => calls.push('close'),
      ...props,
    });
    return calls;
  };

  // Only the hardware back also reports `setOpen(false)`, ahead of the close action; the other
  // three gestures call the close action alone.
  test.each<[string, () => void, string[]]>([
    ['the close icon', () => fireEvent.press(screen.getByTestId('bottom-sheet-close')), ['close']],
    [
      'the dimmed background',
      () => fireEvent(screen.getByTestId('bottom-sheet-background'), 'responderGrant'),
      ['close'],
    ],
    [
      'the hardware back',
      () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
      ['setOpen(false)', 'close'],
    ],
    [
      'the closing button',
      () => fireEvent.press(screen.getByTestId('inscription-close')),
      ['close'],
    ],
  ])('%s ends in the close action', (_, gesture, expected) => {
    const calls = openSheet();
    expect(screen.getByText('Productos más')).toBeTruthy();

    gesture();

    expect(calls).toEqual(expected);
  });

  // Neither the sheet's open setter nor its close callback is given here, which leaves the general
  // `setModalOpen` to receive the false.
  test('without its own setter the sheet closes through setModalOpen', () => {
    const setModalOpen = jest.fn();
    render(
      <ShoppingBagFooter
        gloss={GLOSS}
        isOpenModalInscriptionProducts
        setModalOpen={setModalOpen}
      />,
    );

    fireEvent.press(screen.getByTestId('bottom-sheet-close'));

    expect(setModalOpen).toHaveBeenCalledWith(false);
    // The content's defaults: no products, all of none registered.
    expect(screen.getByTestId('inscription-count-registered')).toHaveTextContent(
      'Inscritos (0 de 0)',
    );
  });
});

describe('SkeletonShoppingBagFooter', () => {
  // The second value is whether the savings placeholder is expected, the reverse of the flag.
  test.each([
    [false, true],
    [true, false],
  ])('withoutSaving %s: savings placeholders %s', (withoutSaving, shown) => {
    render(<SkeletonShoppingBagFooter withoutSaving={withoutSaving} />);

    expect(screen.queryByTestId('bag-footer-skeleton-savings') !== null).toBe(shown);
  });
});
