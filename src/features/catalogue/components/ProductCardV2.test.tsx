/*
 * Draws the card with a complete default product and changes one thing per test, then checks what
 * is shown and which controls can be pressed. The cases cover stock, registration mode, the
 * counter that takes the button's place, tags, icons, the picture and the price. The last table
 * feeds the card incomplete products to make sure that it still draws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ProductCardModel } from '../productCardModel';
import { ProductCardV2, type ProductCardV2Props } from './ProductCardV2';

/**
 * `extra` is spread last, so a test can also blank a field by passing undefined for it. The
 * default has both a list and a sale price.
 */
const product = (extra: Partial<ProductCardModel> = {}): ProductCardModel => ({
  id: '100355',
  brand: 'Vitaluma',
  name: 'Vitamina C efervescente x 20 comprimidos',
  images: [{ link: 'http://sandbox/images/products/100355.png' }],
  prices: { 'price-list-cl': 5990, 'price-sale-cl': 4490 },
  ...extra,
});

/**
 * Stock and button title have defaults that `props` can override, so each test names only what it
 * is about.
 */
const draw = (props: Partial<ProductCardV2Props> = {}) =>
  render(<ProductCardV2 product={product()} stock={10} titleButton="Agregar" {...props} />);

/**
 * The style prop may be a nested array, so it is flattened first. The result is undefined when no
 * style sets an opacity, which is how a picture that is not faded reads.
 */
const opacityOfPicture = () =>
  StyleSheet.flatten(screen.getByTestId('product-card-image').props.style).opacity;

/**
 * `getByTestId` throws when the button is absent, so using this also proves that it is drawn.
 */
const button = () => screen.getByTestId('product-card-button');

describe('ProductCardV2', () => {
  test('a product with stock shows brand upper-case, name, price and an enabled button', () => {
    const onPressButton = jest.fn();
    draw({ onPressButton });
    expect(screen.getByText('VITALUMA')).toBeTruthy();
    expect(screen.getByText('Vitamina C efervescente x 20 comprimidos')).toBeTruthy();
    // The sale price of 4490 is shown, not the list price of 5990, with a dot between the
    // thousands.
    expect(screen.getByTestId('price-amount')).toHaveTextContent('$4.490');
    expect(opacityOfPicture()).toBeUndefined();
    fireEvent.press(screen.getByText('Agregar'));
    expect(onPressButton).toHaveBeenCalledTimes(1);
  });

  test('without stock: faded picture, the badge and a disabled button', () => {
    draw({ stock: 0 });
    expect(opacityOfPicture()).toBe(0.5);
    expect(screen.getByText('SIN STOCK ONLINE')).toBeTruthy();
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
  });

  test('in registration mode without stock: faded picture, no badge, enabled button', () => {
    draw({ stock: 0, isOnlySuscribe: true, titleButton: 'Inscribir' });
    expect(opacityOfPicture()).toBe(0.5);
    // The query form returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('product-card-no-stock')).toBeNull();
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
  });

  // Registration mode blocks the plus even with 10 in stock, although the plain button of the test
  // above stays enabled in that mode.
  test.each([
    ['nothing disables it', { stock: 10 }, false],
    ['isDisabledIncrement', { stock: 10, isDisabledIncrement: true }, true],
    ['no stock makes the card unavailable', { stock: 0 }, true],
    ['registration mode makes the card unavailable', { stock: 10, isOnlySuscribe: true }, true],
  ])('with count 3 the counter shows 3; plus disabled when %s: %s', (_, props, disabled) => {
    draw({ count: 3, ...props });
    expect(screen.getByTestId('counter-count')).toHaveTextContent('3');
    // A count puts the counter in the button's place, so the two are not drawn together.
    expect(screen.queryByTestId('product-card-button')).toBeNull();
    expect(screen.getByTestId('counter-increment').props.accessibilityState).toMatchObject({
      disabled,
    });
  });

  // The two tags differ only in the id, which is therefore what decides whether one is drawn.
  test.each([
    [
      'a tag with an id is drawn',
      { id: 't1', name: 'Nuevo', backgroundColor: '#0F7B6C', textColor: '#FFF' },
      true,
    ],
    [
      'a tag without an id is not',
      { name: 'Nuevo', backgroundColor: '#0F7B6C', textColor: '#FFF' },
      false,
    ],
  ])('%s', (_, promotionalTags, shown) => {
    draw({ product: product({ promotionalTags }) });
    expect(screen.queryByTestId('promotional-tag') !== null).toBe(shown);
  });

  // The tag in this list is the one drawn above when passed alone, so the array around it is what
  // keeps it off the card.
  test('a list of tags draws none on this card', () => {
    draw({
      product: product({
        promotionalTags: [
          { id: 't1', name: 'Nuevo', backgroundColor: '#0F7B6C', textColor: '#FFF' },
        ],
      }),
    });
    expect(screen.queryByTestId('promotional-tag')).toBeNull();
  });

  // 'Receta simple' contains "simple" but gets no prescription icon, so the model has to match as
  // a whole value and not in part.
  test.each([
    ['simple', true, ['product-card-prescription', 'product-card-bioequivalent']],
    ['restricted', false, ['product-card-prescription']],
    ['Receta simple', true, ['product-card-bioequivalent']],
    ['', false, []],
  ])(
    'prescription model "%s", bioequivalent %s: icons %j',
    (prescriptionModel, isBioequivalent, icons) => {
      draw({ product: product({ prescriptionModel, isBioequivalent }) });
      // Filtering a fixed list of ids gives the result a fixed order, so the comparison does not
      // depend on where the card places its icons.
      const shown = ['product-card-prescription', 'product-card-bioequivalent'].filter(
        (id) => screen.queryByTestId(id) !== null,
      );
      expect(shown).toEqual(icons);
    },
  );

  test('the picture falls back to the first group picture', () => {
    // The product's own list is present but empty, so the fallback has to look at its length and
    // not just at whether it exists.
    draw({
      product: product({ images: [], imageGroups: [{ images: [{ link: 'http://x/g.png' }] }] }),
    });
    expect(screen.getByTestId('product-card-image').props.source).toEqual({
      uri: 'http://x/g.png',
    });
  });

  test('a press on the card outside its controls opens it', () => {
    const onPressCard = jest.fn();
    draw({ onPressCard });
    // The press is fired on the brand text, and the testing library climbs from there to the
    // nearest parent that handles it.
    fireEvent.press(screen.getByText('VITALUMA'));
    expect(onPressCard).toHaveBeenCalledTimes(1);
  });

  // The `as never` casts let through values the model's type forbids but a reply could still hold.
  // A null amount means that no price is expected at all.
  test.each<[string, Partial<ProductCardModel>, string | null]>([
    ['an offer without a list price', { prices: { 'price-sale-cl': 4490 } }, '$4.490'],
    ['no prices at all', { prices: undefined }, null],
    ['a prices field that is no map', { prices: 'gratis' as never }, null],
    ['a missing brand and name', { brand: undefined as never, name: undefined as never }, '$4.490'],
  ])('a product with %s still draws its card', (_, extra, amount) => {
    draw({ product: product(extra) });
    expect(button()).toBeTruthy();
    if (amount) expect(screen.getByTestId('price-amount')).toHaveTextContent(amount);
    else expect(screen.queryByTestId('price-amount')).toBeNull();
  });
});
