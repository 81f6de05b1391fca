/*
 * Checks how `createIcon` settles size, colour and test id between a screen's props and the
 * template, and how `iconVariant` puts its own defaults between the two. One test glyph records
 * the colour and stroke width of each draw in the shared `drawn` list, while size and box are read
 * from the rendered tree.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { createIcon, iconVariant } from './createIcon';

// What the glyph was asked to draw with, as the template handed it over.
const drawn: { color?: string; strokeWidth?: number }[] = [];
/**
 * The uneven 20 by 10 box lets a test tell the width from the height.
 */
const Glyph = createIcon<{ strokeWidth?: number }>(
  { width: 20, height: 10, color: '#111111', testID: 'glyph' },
  (color, { strokeWidth = 2 }) => {
    drawn.push({ color, strokeWidth });
    return <Path d="M0 0h1" stroke={color} strokeWidth={strokeWidth} />;
  },
);

const frame = () => screen.getByTestId('glyph').props;
/**
 * The list grows with each draw, so its last entry belongs to the latest render.
 */
const stroke = () => drawn[drawn.length - 1];

// Emptying the array in place keeps the reference that Glyph pushes to.
beforeEach(() => {
  drawn.length = 0;
});

describe('createIcon', () => {
  test.each([
    ['nothing given: the template size', {}, [20, 10]],
    ['a size: both sides', { size: 30 }, [30, 30]],
    ['a size and a width: the width wins its side', { size: 30, width: 12 }, [12, 30]],
    ['a width and a height', { width: 8, height: 4 }, [8, 4]],
  ])('%s', (_, props, [width, height]) => {
    render(<Glyph {...props} />);
    expect(frame()).toMatchObject({ width, height });
  });

  test('the drawing keeps its own box whatever size it is drawn at', () => {
    render(<Glyph size={48} />);
    expect(frame()).toMatchObject({ vbWidth: 20, vbHeight: 10 });
  });

  test('a screen colour and test id replace the template ones', () => {
    render(<Glyph color="#222222" testID="mine" strokeWidth={3} />);
    expect(screen.queryByTestId('glyph')).toBeNull();
    expect(screen.getByTestId('mine')).toBeTruthy();
    expect(stroke()).toEqual({ color: '#222222', strokeWidth: 3 });
  });
});

describe('iconVariant', () => {
  const Small = iconVariant(Glyph, { size: 14, color: '#333333', strokeWidth: 1.5 });

  test('draws the glyph with its defaults', () => {
    render(<Small />);
    expect(frame()).toMatchObject({ width: 14, height: 14 });
    expect(stroke()).toEqual({ color: '#333333', strokeWidth: 1.5 });
  });

  // Undefined entries are dropped before the spread, or they would overwrite the defaults. The
  // size 14 fills both sides, then the width 18 wins its own: 18 by 14.
  test('a prop left undefined keeps the default, a given one replaces it', () => {
    render(<Small color={undefined} strokeWidth={undefined} width={18} />);
    expect(frame()).toMatchObject({ width: 18, height: 14 });
    expect(stroke()).toEqual({ color: '#333333', strokeWidth: 1.5 });
  });
});
