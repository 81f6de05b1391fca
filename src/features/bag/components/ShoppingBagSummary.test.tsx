/*
 * Checks what ShoppingBagSummary draws for each combination of its props: no gloss, the plain bag,
 * the variant with shipping info, the empty-bag link, and odd amounts. Rows are found by testID
 * and compared as joined text, so the label and the amount appear with no space between them. The
 * Spanish texts are written out literally, so changing a summary constant means changing these
 * expectations too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { BasketGloss } from '@/foundation/services/basket/basketTypes';

import { ShoppingBagSummary, type ShoppingBagSummaryProps } from './ShoppingBagSummary';

/**
 * The amounts fit together: 12990 less the 500 discount is 12490, and 2990 of shipping makes
 * 15480. All five differ, so a row that reads the wrong field fails its test.
 */
const GLOSS: BasketGloss = {
  subTotal: 12990,
  total: 12490,
  totalToPay: 15480,
  totalDiscount: 500,
  shippingTotal: 2990,
};

/**
 * Returns the element and not its text. getByTestId throws when nothing matches, which is why the
 * checks for absence use queryByTestId instead.
 */
const text = (testID: string) => screen.getByTestId(testID);

describe('ShoppingBagSummary', () => {
  // The link is asked for here as well, to show that a missing gloss wins over every other prop.
  test('without totals nothing at all is drawn', () => {
    render(<ShoppingBagSummary withEmptyBagButton onCleanShoppingBag={() => {}} />);

    expect(screen.toJSON()).toBeNull();
  });

  // The plain bag shows subTotal in its first row and the note in place of the shipping row.
  test('the bag: subtotal first, every row, the shipping note and the empty-bag link', () => {
    const onClean = jest.fn();
    render(<ShoppingBagSummary gloss={GLOSS} withEmptyBagButton onCleanShoppingBag={onClean} />);

    expect(screen.getByText('Resumen de tu Compra')).toBeTruthy();
    expect(text('bag-summary-separator')).toBeTruthy();
    expect(text('bag-summary-first-row')).toHaveTextContent('Subtotal$12.990');
    expect(text('bag-summary-total')).toHaveTextContent('Total Productos$12.490');
    expect(text('bag-summary-savings')).toHaveTextContent('Ahorro- $500');
    expect(text('bag-summary-shipping-note')).toHaveTextContent(
      'El costo de despacho no está incluido en el total.',
    );
    expect(screen.queryByTestId('bag-summary-shipping')).toBeNull();
    fireEvent.press(screen.getByText('Vaciar Bolsa'));
    expect(onClean).toHaveBeenCalledTimes(1);
  });

  // The link needs both the flag and the callback; each case supplies one of the two.
  test.each<[string, Partial<ShoppingBagSummaryProps>]>([
    ['not asked for', { onCleanShoppingBag: () => {} }],
    ['asked for without an action', { withEmptyBagButton: true }],
  ])('the empty-bag link %s is left out', (_, props) => {
    render(<ShoppingBagSummary gloss={GLOSS} {...props} />);

    expect(screen.queryByText('Vaciar Bolsa')).toBeNull();
  });

  // With shipping info the first row changes from subTotal to totalToPay. The confirmation case
  // changes only the label, and shipping of 0 still gets its row.
  test.each<[string, Partial<ShoppingBagSummaryProps>, BasketGloss, string, string]>([
    ['payment', {}, GLOSS, 'Subtotal$15.480', 'Despacho$2.990'],
    ['confirmation', { titleSummary: 'Total' }, GLOSS, 'Total$15.480', 'Despacho$2.990'],
    [
      'free shipping reads as a zero amount',
      {},
      { ...GLOSS, shippingTotal: 0 },
      'Subtotal$15.480',
      'Despacho$0',
    ],
  ])('with shipping info, %s', (_, props, gloss, first, shipping) => {
    render(<ShoppingBagSummary gloss={gloss} withShippingInfo {...props} />);

    expect(text('bag-summary-first-row')).toHaveTextContent(first);
    expect(text('bag-summary-shipping')).toHaveTextContent(shipping);
    expect(screen.queryByTestId('bag-summary-separator')).toBeNull();
    expect(screen.queryByTestId('bag-summary-shipping-note')).toBeNull();
  });

  // The sign is a fixed prefix, so a discount of -500 reads '- -$500': the first dash comes from
  // the constant, the second from the formatted amount.
  test.each([
    ['zero savings still show', { totalDiscount: 0 }, 'Ahorro- $0'],
    ['negative savings', { totalDiscount: -500 }, 'Ahorro- -$500'],
    ['absent savings show as zero', { totalDiscount: undefined }, 'Ahorro- $0'],
  ])('%s', (_, change, expected) => {
    render(<ShoppingBagSummary gloss={{ ...GLOSS, ...change }} />);

    expect(text('bag-summary-savings')).toHaveTextContent(expected);
  });

  // The cast to never gets a malformed gloss past the type checker, as a server reply could be at
  // run time.
  test('amounts the server left out or sent as no number show as zero', () => {
    render(
      <ShoppingBagSummary
        gloss={{ totalDiscount: 'x' } as never}
        withShippingInfo
        titleSummary="Total"
      />,
    );

    expect(text('bag-summary-first-row')).toHaveTextContent('Total$0');
    expect(text('bag-summary-total')).toHaveTextContent('Total Productos$0');
    expect(text('bag-summary-savings')).toHaveTextContent('Ahorro- $0');
    expect(text('bag-summary-shipping')).toHaveTextContent('Despacho$0');
  });
});
