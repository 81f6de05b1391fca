/*
 * Renders the boundary around a view that throws on demand and checks both states: the fault
 * screen, then the children again after the way back. The module-level `broken` is the switch and
 * outlives a test, so each test sets it before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppErrorBoundary } from './AppErrorBoundary';

// A home whose first draw meets an answer of the wrong shape, as `lines.find` on a record would.
let broken = false;
const Home = () => {
  if (broken) throw new TypeError('find is not a function');
  return <Text>Inicio</Text>;
};

// React reports a caught render error through `console.error`; muting it keeps expected faults out
// of the output.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('AppErrorBoundary', () => {
  test('a view that throws while drawing shows the Spanish fault screen, not an empty page', () => {
    broken = true;
    render(
      <AppErrorBoundary>
        <Home />
      </AppErrorBoundary>,
    );

    expect(screen.getByText('Algo salió mal')).toBeTruthy();
    expect(screen.getByText('Volver al inicio')).toBeTruthy();
    expect(screen.queryByText('Inicio')).toBeNull();
  });

  test('"Volver al inicio" mounts the app again from its start', () => {
    broken = true;
    render(
      <AppErrorBoundary>
        <Home />
      </AppErrorBoundary>,
    );
    // Must come before the press, or the remounted `Home` would throw again.
    broken = false;

    fireEvent.press(screen.getByText('Volver al inicio'));

    expect(screen.getByText('Inicio')).toBeTruthy();
    expect(screen.queryByText('Algo salió mal')).toBeNull();
  });
});
