/*
 * Renders the failure screen once per reason and checks the title, the logo and the message chosen
 * for that reason. It then presses the button by its visible text and expects exactly one
 * `onRetry` call. `onRetry` is created inside the test, so its count starts at zero in each row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  STARTUP_FAILURE_FAILED,
  STARTUP_FAILURE_NO_ANSWER,
  STARTUP_FAILURE_TITLE,
} from './constants';
import { StartupFailure } from './StartupFailure';
import { StartupFailureReason } from './useStartupWatchdog';

describe('the start-up failure screen', () => {
  test.each([
    ['nothing answered', StartupFailureReason.NO_ANSWER, STARTUP_FAILURE_NO_ANSWER],
    ['the service answered', StartupFailureReason.FAILED, STARTUP_FAILURE_FAILED],
  ])('when %s it says so, and "Reintentar" asks for a retry', (_, reason, message) => {
    const onRetry = jest.fn();
    render(<StartupFailure reason={reason} onRetry={onRetry} />);
    expect(screen.getByText(STARTUP_FAILURE_TITLE)).toBeOnTheScreen();
    expect(screen.getByTestId('startup-failure-message')).toHaveTextContent(message);
    expect(screen.getByLabelText('Logo')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
