/*
 * Renders the buttons and reads back the styles they end up with, so the layering of base, variant
 * and caller styles is checked by its result. The first group covers which variant wins when
 * several flags are set, and calls getCustomStyles directly for its order and filtering. The later
 * groups cover presses, loading, icon order and press opacity, then how ContainerButtonBottom
 * passes handlers and props on to its two buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '@/ui/theme';

import { ContainerButtonBottom } from './ContainerButtonBottom';
import { CustomButton, type CustomButtonProps } from './CustomButton';
import { getCustomStyles, VARIANTS } from './variantStyles';

/**
 * The props are spread last, so a case can replace the default testID or title; boxStyle and
 * titleStyle find their nodes by those defaults.
 */
const renderButton = (props: CustomButtonProps) =>
  render(<CustomButton testID="boton" title="Continuar" {...props} />);
/**
 * Flattening merges the style array from left to right with later values winning, which leaves the
 * values that would be drawn.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('boton').props.style);
const titleStyle = () => StyleSheet.flatten(screen.getByText('Continuar').props.style);

describe('CustomButton variants', () => {
  // The columns are the case name, the props, the box values to compare and the title colour. An
  // undefined title colour means that no style sets one: "disabled alone" has no `disabledText`
  // entry to take it from, and "primary + disabled" keeps the white of `primaryText` for the same
  // reason.
  test.each<[string, CustomButtonProps, Record<string, unknown>, string | undefined]>([
    ['no variant', {}, { backgroundColor: undefined }, undefined],
    ['primary', { primary: true }, { backgroundColor: colors.green_haze }, colors.white],
    ['secondary', { secondary: true }, { backgroundColor: colors.feta }, colors.green_haze],
    [
      'secondaryOutline',
      { secondaryOutline: true },
      { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.vistaBlue },
      colors.green_haze,
    ],
    ['disabled alone', { disabled: true }, { backgroundColor: colors.silver_sand }, undefined],
    [
      'primary + disabled',
      { primary: true, disabled: true },
      { backgroundColor: colors.silver_sand },
      colors.white,
    ],
    [
      'primary + secondary',
      { primary: true, secondary: true },
      { backgroundColor: colors.feta },
      colors.green_haze,
    ],
    [
      'secondary + secondaryOutline',
      { secondary: true, secondaryOutline: true },
      { backgroundColor: colors.white, borderColor: colors.vistaBlue },
      colors.green_haze,
    ],
    [
      'all four: disabled last wins the box, secondaryOutline the text',
      { primary: true, secondary: true, secondaryOutline: true, disabled: true },
      { backgroundColor: colors.silver_sand, borderColor: colors.vistaBlue },
      colors.green_haze,
    ],
  ])('%s', (_name, props, box, textColour) => {
    renderButton(props);
    const drawn = boxStyle() as Record<string, unknown>;
    // Comparing key and value as a pair makes a failure name the style key. An expected undefined
    // also matches a key that is absent, which the "no variant" case relies on.
    Object.entries(box).forEach(([key, value]) => expect([key, drawn[key]]).toEqual([key, value]));
    expect(titleStyle().color).toBe(textColour);
  });

  test('the caller styles win over every variant', () => {
    renderButton({
      primary: true,
      disabled: true,
      style: { backgroundColor: colors.bunker, height: 40 },
      textStyle: { color: colors.supernova },
    });
    // Height 40 replaces the base 52, while the radius of 8 comes through from the base box
    // because neither the variants nor the caller set it.
    expect(boxStyle()).toMatchObject({
      backgroundColor: colors.bunker,
      height: 40,
      borderRadius: 8,
    });
    // The caller gives only a colour, so the font size still comes from the base title style.
    expect(titleStyle()).toMatchObject({ color: colors.supernova, fontSize: 16 });
  });

  test('getCustomStyles follows the list order and ignores what is not a set variant', () => {
    const table = {
      primary: { n: 1 },
      secondary: { n: 2 },
      disabledText: { n: 3 },
      other: { n: 9 },
    };
    // `secondary` is written first here, yet the result starts with `primary`, because the order
    // comes from VARIANTS. `other` is set and has a table entry but is not in the list, and
    // `secondaryOutline` is listed but false, so neither adds anything.
    const props = { secondary: true, primary: true, other: true, secondaryOutline: false };
    expect(getCustomStyles(VARIANTS, props, table)).toEqual([{ n: 1 }, { n: 2 }]);
    // The suffix is added to the variant's name before the lookup, so `disabled` reads the entry
    // `disabledText`.
    expect(getCustomStyles(VARIANTS, { disabled: true }, table, 'Text')).toEqual([{ n: 3 }]);
    expect(getCustomStyles(VARIANTS, { other: true }, table)).toEqual([]);
  });
});

describe('CustomButton behaviour', () => {
  test('a press calls onPress without arguments', () => {
    const onPress = jest.fn();
    renderButton({ primary: true, onPress });
    fireEvent.press(screen.getByTestId('boton'));
    // An empty toHaveBeenCalledWith demands a call with no arguments, so this fails if the press
    // event is handed on to the caller.
    expect(onPress).toHaveBeenCalledWith();
  });

  test('disabled ignores presses', () => {
    const onPress = jest.fn();
    renderButton({ primary: true, disabled: true, onPress });
    fireEvent.press(screen.getByTestId('boton'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('loading shows the indicator alone and still lets a press through', () => {
    const onPress = jest.fn();
    // Rendered without the helper because the title differs; both icons are given so that their
    // absence below comes from `loading`.
    render(
      <CustomButton
        testID="boton"
        title="Pagar"
        loading
        onPress={onPress}
        leftIcon={<Text>izq</Text>}
        rightIcon={<Text>der</Text>}
      />,
    );
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByText('Pagar')).toBeNull();
    expect(screen.queryByText('izq')).toBeNull();
    expect(screen.queryByText('der')).toBeNull();
    // `loading` changes only the content and does not disable the touchable, so a screen that must
    // block a second press has to set `disabled` as well.
    fireEvent.press(screen.getByTestId('boton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('icons stand before and after the title', () => {
    render(<CustomButton title="Pagar" leftIcon={<Text>izq</Text>} rightIcon={<Text>der</Text>} />);
    // The nodes come back in tree order, so the list of their children shows the order on screen.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts).toEqual(['izq', 'Pagar', 'der']);
  });

  // The zero case guards the `??` in the button: with `||` a given 0 would turn into 0.8.
  test.each([
    [undefined, 0.8],
    [0, 0],
    [0.5, 0.5],
  ])('activeOpacity %s is pressed at %s', (given, used) => {
    renderButton({ activeOpacity: given });
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(used);
  });
});

describe('ContainerButtonBottom', () => {
  // The second button depends on its handler, and a title alone does not bring it up.
  test('without onPressSecondBtn it shows one button even with a second title', () => {
    render(<ContainerButtonBottom buttonTitle="Guardar" secondButtonTitle="Cancelar" />);
    expect(screen.getByText('Guardar')).toBeTruthy();
    expect(screen.queryByText('Cancelar')).toBeNull();
  });

  test('each of the two buttons calls its own handler, and the screen props apply last', () => {
    const onPress = jest.fn();
    const onPressSecondBtn = jest.fn();
    render(
      <ContainerButtonBottom
        buttonTitle="Guardar"
        onPress={onPress}
        secondButtonTitle="Cancelar"
        onPressSecondBtn={onPressSecondBtn}
        propsSecondBtn={{ secondaryOutline: true }}
      >
        <Text>contenido</Text>
      </ContainerButtonBottom>,
    );
    expect(screen.getByText('contenido')).toBeTruthy();
    // The second button is pressed first, while the primary handler is still untouched, so a
    // mix-up of the two handlers would show at once.
    fireEvent.press(screen.getByText('Cancelar'));
    expect(onPressSecondBtn).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Guardar'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // `secondaryOutline` comes after `primary` and `secondary` in VARIANTS, so its white box wins
    // over either of them.
    const second = StyleSheet.flatten(screen.getByTestId('container-button-secondary').props.style);
    expect(second).toMatchObject({ backgroundColor: colors.white, borderColor: colors.vistaBlue });
  });

  test('disabled through propsBtn holds the primary button', () => {
    const onPress = jest.fn();
    render(
      <ContainerButtonBottom
        buttonTitle="Guardar"
        onPress={onPress}
        propsBtn={{ disabled: true }}
      />,
    );
    // The press is fired on the title and looks for a handler up the tree, where the disabled
    // touchable does not answer.
    fireEvent.press(screen.getByText('Guardar'));
    expect(onPress).not.toHaveBeenCalled();
    const primary = StyleSheet.flatten(screen.getByTestId('container-button-primary').props.style);
    expect(primary.backgroundColor).toBe(colors.silver_sand);
  });
});
