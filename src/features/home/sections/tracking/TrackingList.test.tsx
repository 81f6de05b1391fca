/*
 * Renders the tracking list with hand-made orders and finds the results by test ID: the connectors
 * drawn per step, the card order and tap arguments, and the loading and empty states.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ICON_TRACKING_DELIVERY_LIST } from '../../constants';
import type { TrackingOrderCard } from '../../home/trackingCards';
import { TrackingList } from './TrackingList';

/**
 * Steps count from 1, so step 1 takes the icon set at index 0. The number is repeated in stepText
 * so that a test can tell whose status was passed on.
 */
const card = (nPedido: string, step: number): TrackingOrderCard => ({
  nPedido,
  step,
  stepText: `Estado ${nPedido}`,
  icons: ICON_TRACKING_DELIVERY_LIST[step - 1],
});

// Each row is step, gradient count, plain count. At step 2 the first connector passes 1 < 2 and
// the second fails 2 < 2, giving one of each.
test.each([
  [1, 0, 2],
  [2, 1, 1],
  [3, 2, 0],
])('an order at step %i draws %i gradient and %i plain connectors', (step, complete, plain) => {
  render(
    <TrackingList
      trackingOrderCards={[card('T1', step)]}
      isHomeLoading={false}
      onPressCard={jest.fn()}
    />,
  );
  expect(screen.queryAllByTestId('tracking-connector-complete')).toHaveLength(complete);
  expect(screen.queryAllByTestId('tracking-connector-plain')).toHaveLength(plain);
});

test('two orders give two cards in order; a tap passes the number and the status unchanged', () => {
  const onPressCard = jest.fn();
  render(
    <TrackingList
      trackingOrderCards={[card('T2', 2), card('T1', 1)]}
      isHomeLoading={false}
      onPressCard={onPressCard}
    />,
  );
  const cards = screen.getAllByTestId(/^tracking-card-/);
  expect(cards.map((c) => c.props.testID)).toEqual(['tracking-card-T2', 'tracking-card-T1']);
  // Pressing the second card shows that each handler is bound to its own order, not to the first
  // one.
  fireEvent.press(cards[1]);
  expect(onPressCard).toHaveBeenCalledWith('T1', 'Estado T1');
});

test.each([
  ['while the home loads: three placeholders', true, 3],
  ['once loaded without orders: nothing', false, 0],
])('%s', (_name, isHomeLoading, skeletons) => {
  render(
    <TrackingList trackingOrderCards={[]} isHomeLoading={isHomeLoading} onPressCard={jest.fn()} />,
  );
  expect(screen.queryAllByTestId('tracking-skeleton')).toHaveLength(skeletons);
  expect(screen.queryAllByTestId(/^tracking-card-/)).toHaveLength(0);
});
