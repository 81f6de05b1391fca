/*
 * Renders Price and checks what a shopper would see: which amount is shown, whether the list price
 * is struck, which mark appears, and how the unit-savings sheet opens, fills and closes. The first
 * group covers the choice between list, offer, club and unit amounts. The second opens the sheet
 * by pressing the discount link, so the parsing and sorting of the detail text are exercised
 * through the component rather than by direct calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

import { Price, type PriceProps } from './Price';

/**
 * Reads both marks together, so each expectation also proves that the other mark is absent.
 */
const marks = () => ({
  club: screen.queryByTestId('price-club-mark') !== null,
  offer: screen.queryByText('OFERTA') !== null,
});

describe('Price', () => {
  // Each row gives a title, the props, the struck list price or null, the amount shown and the
  // marks. Text amounts are chosen so that comparing them as strings would fail: "95" sorts after
  // "120" and "1000" before "990", yet 95 and 990 must win.
  test.each<[string, PriceProps, string | null, string, { club: boolean; offer: boolean }]>([
    [
      'a club amount under the offer, all as text, wins with the club mark',
      { price: '150', discountPrice: '120', clubPrice: '95' },
      '$150',
      '$95',
      { club: true, offer: false },
    ],
    [
      'offer and club equal show the offer',
      { price: '150', discountPrice: '120', clubPrice: '120' },
      '$150',
      '$120',
      { club: false, offer: true },
    ],
    [
      'an offer under the club amount shows the offer, compared as numbers',
      { price: '1500', discountPrice: '990', clubPrice: '1000' },
      '$1.500',
      '$990',
      { club: false, offer: true },
    ],
    [
      'a club amount alone',
      { price: 12990, clubPrice: 10990 },
      '$12.990',
      '$10.990',
      { club: true, offer: false },
    ],
    [
      'an offer alone',
      { price: '5990', discountPrice: '4490' },
      '$5.990',
      '$4.490',
      { club: false, offer: true },
    ],
    [
      'a zero offer counts as none',
      { price: 3490, discountPrice: 0 },
      null,
      '$3.490',
      { club: false, offer: false },
    ],
    [
      'unitPrice replaces the shown amount and keeps its mark',
      { price: 600, discountPrice: 500, unitPrice: 450 },
      '$600',
      '$450',
      { club: false, offer: true },
    ],
  ])('%s', (_, props, struck, amount, expected) => {
    // The props are spread last, so a row could override the vertical, small layout. The small
    // size is what makes the struck text 12 in the check below.
    render(<Price isVertical isSmallSize {...props} />);

    // A null means no reduction is expected, so the list price must be absent, not merely
    // unstruck.
    if (struck) {
      const list = screen.getByTestId('price-list');
      expect(list).toHaveTextContent(struck);
      expect(StyleSheet.flatten(list.props.style)).toMatchObject({
        textDecorationLine: 'line-through',
        color: colors.rolling_stone,
        fontSize: 12,
      });
    } else {
      expect(screen.queryByTestId('price-list')).toBeNull();
    }
    expect(screen.getByTestId('price-amount')).toHaveTextContent(amount);
    expect(marks()).toEqual(expected);
  });

  // Rendered without isSmallSize, so this also covers the normal amount size of 20.
  test('only a list price reads "Llévalo por" above it, with no mark', () => {
    render(<Price price="1990" />);
    expect(screen.getByText('Llévalo por')).toBeTruthy();
    expect(screen.getByTestId('price-amount')).toHaveTextContent('$1.990');
    expect(StyleSheet.flatten(screen.getByTestId('price-amount').props.style)).toMatchObject({
      color: colors.pizazz,
      fontSize: 20,
    });
    expect(marks()).toEqual({ club: false, offer: false });
  });

  // The list price is given and reduced here, yet onlyPrice drops everything above the amount
  // while the tag beside it stays.
  test('onlyPrice with an offer draws the offer and its tag only', () => {
    render(<Price onlyPrice price="5990" discountPrice="4490" />);
    expect(screen.queryByTestId('price-list')).toBeNull();
    expect(screen.queryByText('Llévalo por')).toBeNull();
    expect(screen.getByTestId('price-amount')).toHaveTextContent('$4.490');
    expect(marks().offer).toBe(true);
  });

  // Incomplete input: an offer still counts as a reduction without a list price, but there is
  // nothing to strike. With {} or "n/a" no formatted text exists, so the amount element is left
  // out altogether.
  test.each<[string, PriceProps, string | null]>([
    ['an offer without a list price shows the offer alone', { discountPrice: '4490' }, '$4.490'],
    ['no amounts at all draw no amount', {}, null],
    ['a list amount that is no number reads as missing', { price: 'n/a' }, null],
  ])('%s, without failing', (_, props, amount) => {
    render(<Price isVertical isSmallSize {...props} />);
    expect(screen.queryByTestId('price-list')).toBeNull();
    if (amount) expect(screen.getByTestId('price-amount')).toHaveTextContent(amount);
    else expect(screen.queryByTestId('price-amount')).toBeNull();
  });
});

describe('the unit-savings sheet', () => {
  // The link is drawn only for productoNecesidadInscrito, so the helper sets it before pressing.
  // No unitPrice is passed, which makes the sheet fall back to the chosen club amount of 1500.
  const openSheet = (detalleBeneficios?: string) => {
    const utils = render(
      <Price
        price={2000}
        clubPrice={1500}
        productoNecesidadInscrito
        detalleBeneficios={detalleBeneficios}
        brand="Vitaluma"
        productName="Losartán 50 mg"
      />,
    );
    fireEvent.press(screen.getByText('%DCTO >'));
    return utils;
  };

  // The events arrive out of order and sort by unidadCompra into 1, 2, 3. Events -1 and 0 take
  // their place in the list, giving 1° and 2°, while event 5 prints its own number, giving 5° in
  // third place.
  test('a detail is listed by purchase unit; a failed discount shows -20% and the warning', () => {
    openSheet(
      JSON.stringify({
        eventos: [
          { evento: 5, unidadCompra: 3, montoDescuento: 30, descuentoUnidad: 450 },
          { evento: -1, unidadCompra: 1, montoDescuento: 10, descuentoUnidad: 150 },
          { evento: 0, unidadCompra: 2, descuentoUnidad: 300 },
        ],
      }),
    );

    expect(screen.getByText('Ahorro por unidad')).toBeTruthy();
    const rows = screen.getAllByTestId('savings-row');
    expect(rows).toHaveLength(3);
    ['1° UND-10%-$150', '2° UND-20%-$300', '5° UND-30%-$450'].forEach((text, at) =>
      expect(rows[at]).toHaveTextContent(text),
    );
    expect(screen.getByTestId('alert-banner')).toHaveTextContent(
      'Ocurrió un problema al aplicar el descuento, te compensamos con 20% de dcto.',
    );
    expect(screen.queryByTestId('savings-illustration')).toBeNull();
  });

  // The single event is 1, not 0, so nothing was compensated and the illustration replaces the
  // warning.
  test('a detail without a failed discount shows the illustration', () => {
    openSheet(JSON.stringify({ eventos: [{ evento: 1, unidadCompra: 1, descuentoUnidad: 100 }] }));
    expect(screen.getByTestId('savings-illustration')).toBeTruthy();
    expect(screen.queryByTestId('alert-banner')).toBeNull();
  });

  // Missing text and unreadable text must end the same way, since parsing turns broken JSON into
  // no detail instead of throwing.
  test.each([
    ['no detail', undefined],
    ['a detail that is not JSON', '{eventos: [roto'],
  ])('%s gives four fixed rows at the unit price and the compensation bar', (_, text) => {
    openSheet(text);
    const fixed = screen.getAllByTestId('savings-row');
    expect(fixed).toHaveLength(4);
    // The fixed rows print the unit price without a minus sign, unlike the discounts of a real
    // detail.
    expect(fixed[3]).toHaveTextContent('4° UND-20%$1.500');
    expect(screen.getByTestId('toast-message')).toHaveTextContent(
      'Ocurrió un problema al aplicar el descuento, te compensamos con 20% de dcto.',
    );
  });

  // The button calls the same toggle as the link, so a second press closes what the first one
  // opened.
  test('"Entendido" closes the sheet', () => {
    openSheet();
    fireEvent.press(screen.getByText('Entendido'));
    expect(screen.queryByTestId('savings-sheet')).toBeNull();
  });

  // The club price alone is not enough: without the registration flag neither the link nor the
  // sheet is rendered.
  test('without a club registration there is no link', () => {
    render(<Price price={2000} clubPrice={1500} />);
    expect(screen.queryByText('%DCTO >')).toBeNull();
  });
});
