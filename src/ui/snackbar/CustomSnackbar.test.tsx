/*
 * Tests the snackbar's closing timer on a fake clock, and the hook that leads to the bag inside a
 * real navigator. The timer tests render through `renderSnackbar` and move time with `wait`, so no
 * real seconds pass. The hook tests go back to real timers before they render, since they wait for
 * screens with `findBy` queries.
 */
import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { Routes } from '@/foundation/config/Routes';

import { CustomSnackbar } from './CustomSnackbar';
import { useCustomSnackBar } from './useCustomSnackBar';

// In place before a test renders, so the effect's `setTimeout` lands on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const IMAGE_A = 'https://example.cl/a.png';
const IMAGE_B = 'https://example.cl/b.png';

const renderSnackbar = (props: {
  visible: boolean;
  productImage?: string;
  onClose?: () => void;
}) => {
  // One mock serves the whole test: `rerender` passes it again unless given another, because a new
  // `onClose` identity would itself restart the timer.
  const onClose = props.onClose ?? jest.fn();
  const onPressButton = jest.fn();
  const view = render(
    <CustomSnackbar {...props} onClose={onClose} onPressButton={onPressButton} />,
  );
  const rerender = (next: { visible: boolean; productImage?: string; onClose?: () => void }) =>
    view.rerender(
      <CustomSnackbar {...next} onClose={next.onClose ?? onClose} onPressButton={onPressButton} />,
    );
  return { onClose, onPressButton, rerender };
};

/**
 * `act` lets React finish the updates that fired timers cause before the next expectation runs.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('CustomSnackbar timer', () => {
  test('closes 5000 ms after it became visible', () => {
    const { onClose } = renderSnackbar({ visible: true, productImage: IMAGE_A });
    expect(screen.getByText('Producto agregado')).toBeTruthy();
    // One millisecond short, then one more: together they pin the limit to exactly 5000 ms.
    wait(4999);
    expect(onClose).not.toHaveBeenCalled();
    wait(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a second product changes the picture but keeps the first timer', () => {
    const { onClose, rerender } = renderSnackbar({ visible: true, productImage: IMAGE_A });
    wait(3000);
    rerender({ visible: true, productImage: IMAGE_B });
    expect(screen.getByTestId('product-snackbar-image').props.source).toEqual({ uri: IMAGE_B });
    // 3000 + 2000 reaches 5000 counted from the first show; a timer restarted by the new picture
    // would still have 3000 ms to go.
    wait(2000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a new onClose while visible starts the time again', () => {
    const { onClose, rerender } = renderSnackbar({ visible: true });
    wait(3000);
    const nextClose = jest.fn();
    rerender({ visible: true, onClose: nextClose });
    // The new timer began at 3000, so this stops at 7999: past the first deadline of 5000, whose
    // timer was cleared, and 1 ms before the new one at 8000.
    wait(4999);
    expect(onClose).not.toHaveBeenCalled();
    expect(nextClose).not.toHaveBeenCalled();
    wait(1);
    expect(nextClose).toHaveBeenCalledTimes(1);
  });

  test('hidden after 2 s and shown again, it gets a fresh 5000 ms', () => {
    const { onClose, rerender } = renderSnackbar({ visible: true });
    wait(2000);
    rerender({ visible: false });
    expect(screen.queryByTestId('product-snackbar')).toBeNull();
    // The cleared timer had 3000 ms left, so this wait would expose it if hiding had not cancelled
    // it.
    wait(10000);
    expect(onClose).not.toHaveBeenCalled();
    rerender({ visible: true });
    wait(4999);
    expect(onClose).not.toHaveBeenCalled();
    wait(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('hidden from the start draws nothing and runs no timer', () => {
    const { onClose } = renderSnackbar({ visible: false });
    expect(screen.queryByTestId('product-snackbar')).toBeNull();
    // Counting timers shows that none was ever set, which a silent `onClose` alone would not
    // prove.
    expect(jest.getTimerCount()).toBe(0);
    wait(6000);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('leaving the screen cancels the timer', () => {
    const { onClose } = renderSnackbar({ visible: true });
    // Unmounting runs the effect's cleanup, the only thing here that stops the pending call.
    screen.unmount();
    wait(6000);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('"Ir a pagar" acts at once and leaves the timer running', () => {
    const { onClose, onPressButton } = renderSnackbar({ visible: true });
    wait(1000);
    fireEvent.press(screen.getByText('Ir a pagar'));
    // The empty argument list matters: the press event must not be passed on to the callback.
    expect(onPressButton).toHaveBeenCalledWith();
    // 1000 + 4000 completes the original 5000 ms, so the press neither stopped nor restarted the
    // timer.
    wait(4000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('useCustomSnackBar', () => {
  const Stack = createNativeStackNavigator();

  const ProductList = () => {
    const { handleGoToPay } = useCustomSnackBar();
    const [visible, setVisible] = useState(true);
    return (
      <CustomSnackbar
        visible={visible}
        onClose={() => setVisible(false)}
        onPressButton={handleGoToPay}
      />
    );
  };
  // Prints the name of the last route in the stack, so the test can read where the press led.
  const Bag = () => <Text>{useNavigationState((state) => state.routes.at(-1)?.name)}</Text>;

  test('"Ir a pagar" opens the bag by its route name', async () => {
    jest.useRealTimers();
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={Routes.PRODUCT_LIST} component={ProductList} />
          <Stack.Screen name={Routes.SHOPPING_BAG} component={Bag} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByText('Ir a pagar'));
    expect(await screen.findByText('SHOPPING_BAG')).toBeTruthy();
  });

  test('the handler stays the same across draws, so the snackbar is not drawn anew', async () => {
    jest.useRealTimers();
    const handlers: (() => void)[] = [];
    const Redrawing = () => {
      const { handleGoToPay } = useCustomSnackBar();
      const [draws, setDraws] = useState(0);
      handlers.push(handleGoToPay);
      return <Text onPress={() => setDraws(draws + 1)}>{`dibujo ${draws}`}</Text>;
    };
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={Routes.PRODUCT_LIST} component={Redrawing} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByText('dibujo 0'));
    // The second draw has to be on screen first: after a single draw the set would hold one
    // handler whatever the hook did.
    await screen.findByText('dibujo 1');
    // A set merges identical functions, so a size of 1 means the handler kept its identity across
    // draws.
    expect(new Set(handlers).size).toBe(1);
  });
});
