/*
 * Checks the sheet body through what it renders: when the second button appears, and that each
 * button reaches its own callback. Both tests go through `renderBody`, whose default picture,
 * texts and primary title can be overridden by the props passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  ContentViewAccountBottomSheetView,
  type ContentViewAccountBottomSheetViewProps,
} from './ContentViewAccountBottomSheetView';

/**
 * Draws text that a query can find, which proves that `Icon` was mounted.
 */
const Picture = () => <Text>dibujo</Text>;

const renderBody = (props: Partial<ContentViewAccountBottomSheetViewProps>) =>
  render(
    <ContentViewAccountBottomSheetView
      Icon={Picture}
      title="Inicia sesión"
      subtitle="Para guardar tus favoritos"
      buttonTitle="Ingresar"
      {...props}
    />,
  );

describe('ContentViewAccountBottomSheetView', () => {
  // The last column is the expected visibility: a title without an action, or an action without a
  // title, must leave the button out.
  test.each([
    ['both given', { buttonTitle2: 'Crear cuenta', secondaryButtonAction: jest.fn() }, true],
    ['title only', { buttonTitle2: 'Crear cuenta' }, false],
    ['action only', { secondaryButtonAction: jest.fn() }, false],
  ])('second button with %s: %s', (_name, props, shown) => {
    renderBody(props);
    // `queryByTestId` gives null instead of throwing when nothing matches, so absence turns into
    // false.
    expect(Boolean(screen.queryByTestId('sheet-secondary-button'))).toBe(shown);
  });

  test('draws the picture and texts, and each button calls its own action', () => {
    const primaryButtonAction = jest.fn();
    const secondaryButtonAction = jest.fn();
    renderBody({ primaryButtonAction, buttonTitle2: 'Crear cuenta', secondaryButtonAction });
    expect(screen.getByText('dibujo')).toBeTruthy();
    expect(screen.getByText('Para guardar tus favoritos')).toBeTruthy();

    fireEvent.press(screen.getByText('Crear cuenta'));
    expect(secondaryButtonAction).toHaveBeenCalledTimes(1);
    expect(primaryButtonAction).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ingresar'));
    expect(primaryButtonAction).toHaveBeenCalledTimes(1);
  });
});
