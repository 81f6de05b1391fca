/*
 * Checks that the banner turns yellow just for 'alert', and that a missing or unknown type falls
 * back to the error colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

import { HorizontalError } from './HorizontalError';

describe('HorizontalError', () => {
  test.each([
    ['alert', colors.early_dawn],
    ['error', colors.chablis],
    [undefined, colors.chablis],
    ['otro', colors.chablis],
  ])('type %s gives the background %s', (type, background) => {
    render(<HorizontalError type={type} text={'Uno.\nDos.'} />);
    // The style is an array, so it is flattened before reading the background.
    const style = StyleSheet.flatten(screen.getByTestId('horizontal-error').props.style);
    expect(style.backgroundColor).toBe(background);
    expect(screen.getByText('Uno.\nDos.')).toBeTruthy();
  });
});
