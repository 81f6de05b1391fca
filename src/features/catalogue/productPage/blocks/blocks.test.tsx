/*
 * Renders the blocks and checks what a user would see in their ready, unready, enabled and
 * disabled states. Captions are compared as literal Spanish texts instead of through the
 * constants, so a changed wording has to be changed here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DeliveryTypePDP } from './DeliveryTypePDP';
import { PDPProductSection } from './PDPProductSection';
import { TextDescriptionPDP } from './TextDescriptionPDP';

/**
 * Lists the disabled state of the tiles in drawing order, so true means disabled.
 */
const tiles = () =>
  screen.getAllByTestId('delivery-icon').map((tile) => tile.props['aria-disabled']);

describe('product page blocks', () => {
  // The last value is false because the sale tile is enabled whatever the inputs are.
  test('without delivery inputs both delivery tiles are disabled beside "Venta Directa"', () => {
    render(<DeliveryTypePDP />);
    expect(tiles()).toEqual([true, true, false]);
    expect(screen.getByText('Venta Directa')).toBeTruthy();
  });

  // Any non-empty model gives the same caption; the empty string is falsy and therefore reads as
  // direct sale.
  test.each([
    ['restricted', 'Receta Simple'],
    ['simple', 'Receta Simple'],
    ['', 'Venta Directa'],
  ])('a prescription model "%s" reads %s', (model, text) => {
    render(<DeliveryTypePDP needsPrescription={model} homeDeliveryEnabled storePickupEnabled />);
    expect(tiles()).toEqual([false, false, false]);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Leaving out loading means not ready. The query functions return null for a missing element,
  // where the get functions would throw.
  test('a row button not ready shows only placeholders', () => {
    render(<PDPProductSection text="Consultar Stock" />);
    expect(screen.queryByText('Consultar Stock')).toBeNull();
    expect(screen.queryByTestId('pdp-product-section-arrow')).toBeNull();
  });

  // The differing text "Otro" is passed to prove that the name in data takes precedence.
  test('a row button with data shows its name, no arrow, and reports it', () => {
    const onPress = jest.fn();
    const data = { name: 'Analgésicos' };
    render(<PDPProductSection text="Otro" data={data} loading onPress={onPress} />);
    expect(screen.getByText('Analgésicos')).toBeTruthy();
    expect(screen.queryByTestId('pdp-product-section-arrow')).toBeNull();
    fireEvent.press(screen.getByTestId('pdp-product-section'));
    expect(onPress).toHaveBeenCalledWith({ data, headerTitle: 'Analgésicos' });
  });

  test('a ready row button without data has its arrow', () => {
    render(<PDPProductSection text="Información Producto" loading />);
    expect(screen.getByText('Información Producto')).toBeTruthy();
    expect(screen.getByTestId('pdp-product-section-arrow')).toBeTruthy();
  });

  // The string itself is converted, not just styled, so the capitals can be found by text.
  test('the brand is shown in capitals once ready', () => {
    render(<TextDescriptionPDP title="Vitaluma" description="Vitamina C" loading />);
    expect(screen.getByText('VITALUMA')).toBeTruthy();
  });
});
