/*
 * Checks when pressing the option card reports a choice, and that its own button is independent of
 * the disabled state. Each case renders a fresh card with mock callbacks and presses it through
 * the testing library.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ShippingMethodCard } from './ShippingMethodCard';

/**
 * The case's props are spread last, so they override the defaults.
 */
const renderCard = (props: { isCheck?: boolean; disabled?: boolean }) => {
  const onPress = jest.fn();
  const buttonAction = jest.fn();
  render(
    <ShippingMethodCard
      testID="card"
      id="despacho-normal"
      icon={null}
      title="Despacho"
      subtitle="Llega en 48 horas"
      body="Avenida Los Aromos 1480"
      price="$2.990"
      buttonTitle="Cambiar dirección"
      buttonIcon={null}
      onPress={onPress}
      buttonAction={buttonAction}
      {...props}
    />,
  );
  return { onPress, buttonAction };
};

describe('the option card', () => {
  // The whole call list is compared: one inner array means exactly one call with that id, and an
  // empty list means none.
  test.each([
    ['an unselected card reports its id', {}, [['despacho-normal']]],
    ['a selected card does nothing', { isCheck: true }, []],
    ['a disabled card does nothing', { disabled: true }, []],
  ])('%s when pressed', (_, props, calls) => {
    const { onPress } = renderCard(props);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress.mock.calls).toEqual(calls);
  });

  test('its button works on a disabled card', () => {
    const { onPress, buttonAction } = renderCard({ disabled: true });
    fireEvent.press(screen.getByText('Cambiar dirección'));
    expect(buttonAction).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});
