/*
 * Checks small presentational views through their rendered props and their answer to a press: the
 * sides of `Margin`, the picture settings of `BannerPage`, and the press and accessible name of
 * `DeleteSwipeable`. Each is rendered alone, without providers.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BannerPage } from '@/ui/banner/BannerPage';
import { DeleteSwipeable } from '@/ui/swipe/DeleteSwipeable';

import { Margin } from './Margin';

/**
 * Merges a style that may be a nested array into one object, so a test can read a single field.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('small layout views', () => {
  test('Margin with only a bottom adds space below and nothing on the other sides', () => {
    render(<Margin bottom={26} />);
    const style = styleOf('margin');
    expect(style.marginBottom).toBe(26);
    // Sides that were not passed stay undefined rather than becoming 0.
    expect([style.marginTop, style.marginRight, style.marginLeft]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  test.each([
    ['stretches the picture when no resize mode is given', undefined, 'stretch'],
    ['keeps the resize mode a screen passes', 'contain', 'contain'],
  ] as const)('BannerPage %s', (_, resizeMode, expected) => {
    render(<BannerPage image="https://example.test/banner.png" resizeMode={resizeMode} />);
    const image = screen.getByTestId('banner-image');
    expect(image.props.resizeMode).toBe(expected);
    expect(image.props.source).toEqual({ uri: 'https://example.test/banner.png' });
  });

  test('a tap on the revealed delete area does nothing by itself', async () => {
    render(<DeleteSwipeable />);
    // With no `onPress` given, the press must still complete without throwing.
    await userEvent.press(screen.getByTestId('delete-swipeable'));
    expect(screen.getByTestId('delete-swipeable').props.onPress).toBeUndefined();
  });

  test('a screen reader, which cannot swipe, finds the area as "Eliminar" and presses it', async () => {
    const onPress = jest.fn();
    render(<DeleteSwipeable onPress={onPress} />);
    // Finds the area by role and label, as assistive technology presents it, so losing either one
    // fails the test here.
    await userEvent.press(screen.getByRole('button', { name: 'Eliminar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
