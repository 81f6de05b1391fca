/*
 * Checks one offer card on its own, without store or navigation: which body a cardType draws, when
 * a tap reaches handlePress, and which colour the texts take.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

import { OfferCard } from './OfferCard';

// No network in these tests: a tag picture is only its address.
jest.mock('../remoteSvgCache', () => ({
  loadedSvg: () => undefined,
  loadSvg: () => new Promise<string>(() => undefined),
}));

/**
 * Flattening merges the style array with later entries winning, so this is the colour in effect.
 * getByText throws unless exactly one element has the text, which also proves that it is drawn.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

test.each(['TYPE_A', 'TYPE_B', 'TYPE_C', 'TYPE_D', 'TYPE_E'])(
  '%s draws its own body',
  (cardType) => {
    render(<OfferCard cardType={cardType} category="Cat" date="Hoy" handlePress={jest.fn()} />);
    expect(screen.getByTestId(`offer-body-${cardType}`)).toBeOnTheScreen();
  },
);

test('another design shows its category and date but no body', () => {
  render(<OfferCard cardType="TYPE_Z" category="Cat" date="Hoy" handlePress={jest.fn()} />);
  expect(screen.getByText('Cat')).toBeOnTheScreen();
  expect(screen.getByText('Hoy')).toBeOnTheScreen();
  expect(screen.queryByTestId(/^offer-body-/)).toBeNull();
});

// An undefined third value marks the row in which handlePress must not be called.
test.each([
  ['with a target, a tap passes it alone', 'pdp-1', ['pdp-1']],
  ['without a target, a tap does nothing', undefined, undefined],
])('%s', (_name, targetId, call) => {
  const handlePress = jest.fn();
  render(<OfferCard targetId={targetId} category="Cat" handlePress={handlePress} />);
  fireEvent.press(screen.getByTestId('offer-card'));
  if (call) expect(handlePress).toHaveBeenCalledWith(...call);
  else expect(handlePress).not.toHaveBeenCalled();
});

test.each([
  ['without a text colour every text is white', undefined, colors.white],
  ['with one every text takes it', '#3B1F6B', '#3B1F6B'],
])('%s', (_name, descriptionTextColor, expected) => {
  render(
    <OfferCard
      cardType="TYPE_A"
      firstPromotionalText="HASTA"
      description="desc"
      category="Cat"
      date="Hoy"
      descriptionTextColor={descriptionTextColor}
      handlePress={jest.fn()}
    />,
  );
  // 'DCTO' is not passed in: it is fixed text of the TYPE_A body, included to show that built-in
  // texts follow the colour too.
  expect(['HASTA', 'desc', 'Cat', 'Hoy', 'DCTO'].map(colorOf)).toEqual(Array(5).fill(expected));
});
