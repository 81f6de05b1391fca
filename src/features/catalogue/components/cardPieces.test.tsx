/*
 * Tests three small card pieces by themselves, with no store or navigation. The counter is checked
 * for its icons and its disabled plus, the tag for when it refuses to draw, and the strip for how
 * it treats props of the wrong kind.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CounterButtons } from './CounterButtons';
import { PromotionalTag } from './PromotionalTag';
import { TagProductMore } from './TagProductMore';

describe('CounterButtons', () => {
  // One unit is the boundary: at 1 the left control shows the trash, at 2 the minus.
  test.each([
    [1, 'counter-trash'],
    [2, 'counter-minus'],
  ])('with count %i the left control shows %s', (count, icon) => {
    render(<CounterButtons count={count} />);
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.getByTestId('counter-count')).toHaveTextContent(String(count));
  });

  // Both controls are pressed in one render, which shows that the flag affects the plus alone.
  test('a disabled plus ignores presses while the left control still works', () => {
    const onIncrement = jest.fn();
    const onDecrement = jest.fn();
    render(
      <CounterButtons
        count={3}
        isDisabledIncrement
        onIncrement={onIncrement}
        onDecrement={onDecrement}
      />,
    );
    fireEvent.press(screen.getByTestId('counter-increment'));
    fireEvent.press(screen.getByTestId('counter-decrement'));
    expect(onIncrement).not.toHaveBeenCalled();
    expect(onDecrement).toHaveBeenCalledTimes(1);
  });
});

describe('PromotionalTag', () => {
  // Each row breaks a single requirement of the tag, so none of them can pass because of another
  // fault.
  test.each([
    ['a missing text colour', { bgColor: '#0F7B6C' }, 'Nuevo'],
    ['a text colour given as a number', { bgColor: '#0F7B6C', textColor: 255 }, 'Nuevo'],
    ['an empty name', { bgColor: '#0F7B6C', textColor: '#FFFFFF' }, ''],
    ['no styles', undefined, 'Nuevo'],
  ])('draws nothing with %s', (_, tagStyles, name) => {
    render(<PromotionalTag name={name} tagStyles={tagStyles} />);
    expect(screen.queryByTestId('promotional-tag')).toBeNull();
  });

  test('draws its name upper-case in its text colour', () => {
    render(
      <PromotionalTag
        name="Exclusivo web"
        tagStyles={{ bgColor: '#5B2A86', textColor: '#FFFFFF' }}
      />,
    );
    const label = screen.getByText('EXCLUSIVO WEB');
    // The style is an array of the fixed label style and the colour, so it is flattened before
    // comparing.
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ color: '#FFFFFF', fontSize: 8 });
  });
});

describe('TagProductMore', () => {
  test('a text given as disabled leaves the strip enabled', () => {
    const onPress = jest.fn();
    render(<TagProductMore message="Inscríbete" onPress={onPress} disabled="true" />);
    // Pressing the text is enough, as the event climbs to the strip that holds the handler.
    fireEvent.press(screen.getByText('Inscríbete'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a boolean disables it, and an onPress that is no action does nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TagProductMore message="Inscrito" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Inscrito'));
    expect(onPress).not.toHaveBeenCalled();

    // This render leaves disabled out, so the strip is enabled again and the press meets the text
    // given as onPress, not the disabled flag.
    rerender(<TagProductMore message="Inscrito" onPress="abrir" />);
    expect(() => fireEvent.press(screen.getByText('Inscrito'))).not.toThrow();
  });
});
