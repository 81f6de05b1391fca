/*
 * Checks the browser picture: hidden after a load error, visible again for another address, and
 * drawn at the requested opacity. The module is loaded by its full file name, which picks the
 * browser variant.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

// The browser variant: one <img> that leaves its box empty when the picture does not load.
const { CardImage } = jest.requireActual<typeof import('./index')>('./index.tsx');

/**
 * The <img> carries data-testid, not testID, so it is looked up by that prop.
 */
const picture = () => screen.UNSAFE_getByProps({ 'data-testid': 'pic' });
const styleOf = () => picture().props.style as Record<string, unknown>;

describe('the card picture in the browser', () => {
  it('hides a picture that failed until the card shows another one', () => {
    const { rerender } = render(<CardImage uri="https://img/a.png" label="A" testID="pic" />);
    expect(styleOf().visibility).toBeUndefined();

    fireEvent(picture(), 'error');
    expect(styleOf().visibility).toBe('hidden');

    // The failed address is still a.png; b.png no longer equals it, so the style is visible again.
    rerender(<CardImage uri="https://img/b.png" label="B" testID="pic" />);
    expect(styleOf().visibility).toBeUndefined();
  });

  it.each([
    [undefined, undefined],
    [0.5, 0.5],
  ])('draws the picture at opacity %s', (opacity, expected) => {
    render(<CardImage uri="https://img/a.png" label="A" opacity={opacity} testID="pic" />);
    expect(styleOf()).toMatchObject({ width: 80, height: 80, objectFit: 'contain' });
    expect(styleOf().opacity).toBe(expected);
  });
});
