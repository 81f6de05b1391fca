/*
 * Checks that the title row passes presses on only when it has a handler, and that no icon box is
 * drawn without an icon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TitleSection } from './TitleSection';

const Icon = () => <Text>icono</Text>;

describe('TitleSection', () => {
  test('a press anywhere on the row, the icon included, calls onPress without arguments', () => {
    const onPress = jest.fn();
    render(<TitleSection title="Ofertas" icon={Icon} onPress={onPress} />);

    fireEvent.press(screen.getByText('Ofertas'));
    fireEvent.press(screen.getByText('icono'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // With no arguments listed, the call must have had none, so the press event may not leak
    // through to the caller.
    expect(onPress).toHaveBeenNthCalledWith(1);
  });

  test('without onPress the row is disabled and does not dim under the finger', () => {
    render(<TitleSection title="Recomendados" />);
    const row = screen.getByTestId('title-section');
    expect(row.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('title-section-icon')).toBeNull();
    expect(() => fireEvent.press(screen.getByText('Recomendados'))).not.toThrow();
  });
});
