/*
 * Checks the form field through what it renders and what it hands to `onChange`. Small helpers
 * find the native input, the border colour and the gradient stops, and fire focus and blur, since
 * much of the look depends on a focus state held inside the field. Most cases render the field
 * with fixed props; those that need an edit to come back as the new value go through the
 * `Controlled` wrapper. The colour choice of `getColorsFill` is also tested directly, apart from
 * the field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { Stop } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { CustomTextInput, type CustomTextInputProps } from './CustomTextInput';
import { getColorsFill } from './getColorsFill';

/**
 * Plays the part of a form: it keeps the text in state and feeds each change back as `value`. Its
 * own `value` and `onChange` come after the spread, so a caller's `value` only seeds the state.
 */
const Controlled = (props: CustomTextInputProps) => {
  const [value, setValue] = useState(props.value ?? '');
  return <CustomTextInput {...props} value={value} onChange={setValue} />;
};

/**
 * Found by type, because the placeholder is an empty string for much of the time and the input has
 * no test id of its own.
 */
const input = () => screen.UNSAFE_getByType(TextInput);
/**
 * The box takes an array of styles; flattening merges them with later entries winning, which gives
 * the border really drawn.
 */
const borderColor = () =>
  StyleSheet.flatten(screen.getByTestId('input-box').props.style).borderColor;
/**
 * Stops come in tree order, so the first colour of the gradient precedes the second.
 */
const eyeStops = () =>
  screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor as string);
/**
 * The handler updates the field's own focus state before it passes the event on to the caller.
 */
const focus = () => fireEvent(input(), 'focus', {});
const blur = () => fireEvent(input(), 'blur', {});

describe('placeholder', () => {
  // The hint needs both focus and an empty value; the unfocused row is empty too, so it isolates
  // the focus condition.
  test.each([
    ['focused and empty', '', true, 'Ej: Juan'],
    ['focused with one character', 'J', true, ''],
    ['not focused', '', false, ''],
  ])('%s shows %j', (_, value, focused, expected) => {
    render(<CustomTextInput value={value} placeholder="Ej: Juan" />);
    if (focused) focus();
    expect(input().props.placeholder).toBe(expected);
  });
});

describe('box border', () => {
  // The rows follow the order of the choice in the field: green for focus without an error or for
  // a persistent valid state, then red, then the plain border. The last row gives both `valid`
  // with persistence and `showError`, and green comes first.
  test.each([
    ['plain', {}, false, colors.iron],
    ['focused', {}, true, colors.green_haze],
    ['focused with an error', { showError: true }, true, colors.red_orange],
    ['an error, not focused', { showError: true }, false, colors.red_orange],
    ['valid alone, not focused', { valid: true }, false, colors.iron],
    [
      'valid and persistent, not focused',
      { valid: true, isPersistenceValid: true },
      false,
      colors.green_haze,
    ],
    [
      'persistent valid wins over an error',
      { valid: true, isPersistenceValid: true, showError: true },
      false,
      colors.green_haze,
    ],
  ])('%s', (_, props: CustomTextInputProps, focused, expected) => {
    render(<CustomTextInput {...props} />);
    if (focused) focus();
    expect(borderColor()).toBe(expected);
  });

  test('valid with persistence keeps the green border after losing focus; valid alone does not', () => {
    const { rerender } = render(<CustomTextInput valid isPersistenceValid />);
    focus();
    blur();
    expect(borderColor()).toBe(colors.green_haze);
    // Rerendering keeps the field's state, which is unfocused after the blur, so dropping the
    // persistence flag is the only thing that changes the border.
    rerender(<CustomTextInput valid />);
    expect(borderColor()).toBe(colors.iron);
  });
});

describe('icon area', () => {
  // `getColorsFill` puts focus before error, so the red eye appears only because the field passes
  // focus as false while an error shows.
  test('focused with an error: error mark and the red eye', () => {
    render(<CustomTextInput secureTextEntry showError error="Clave inválida" />);
    focus();
    expect(screen.getByTestId('input-error-mark')).toBeTruthy();
    expect(eyeStops()).toEqual([colors.bittersweet, colors.red_orange]);
    expect(screen.getByText('Clave inválida')).toBeTruthy();
  });

  test('not focused with an error: error mark and the grey eye', () => {
    render(<CustomTextInput secureTextEntry showError />);
    expect(screen.getByTestId('input-error-mark')).toBeTruthy();
    expect(eyeStops()).toEqual([colors.iron, colors.iron]);
  });

  // Persistence keeps the border green without focus, but it has no say over the mark.
  test('the valid mark shows only while focused', () => {
    render(<CustomTextInput valid isPersistenceValid />);
    expect(screen.queryByTestId('input-valid-mark')).toBeNull();
    focus();
    expect(screen.getByTestId('input-valid-mark')).toBeTruthy();
  });

  test('loading hides every mark, the eye and the caller icon', () => {
    // Each prop here would draw something of its own once focused, so their absence can only come
    // from `showLoading`.
    render(
      <CustomTextInput showLoading valid secureTextEntry showError icon={<Text>icono</Text>} />,
    );
    focus();
    expect(screen.getByTestId('input-loading')).toBeTruthy();
    for (const id of ['input-valid-mark', 'input-error-mark', 'show-password', 'input-icon']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  // The crossed-out picture goes with masked text. One press flips the field's state, which
  // changes both the `secureTextEntry` of the input and the picture.
  test('the eye unmasks the password and swaps its picture', () => {
    render(<CustomTextInput secureTextEntry value="secreta" />);
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('icon-visible-off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('show-password'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon-visible')).toBeTruthy();
  });

  test('the caller icon gets its press handler, called without arguments', () => {
    const onPressIcon = jest.fn();
    render(<CustomTextInput icon={<Text>icono</Text>} onPressIcon={onPressIcon} />);
    fireEvent.press(screen.getByTestId('input-icon'));
    // An empty argument list is matched exactly: the field wraps the handler so that the press
    // event does not reach the caller.
    expect(onPressIcon).toHaveBeenCalledWith();
  });
});

describe('below the box', () => {
  // The rules need only their own text, while the error needs both its text and `showError`.
  test('rules and error show together; an error without showError does not', () => {
    const { rerender } = render(<CustomTextInput rules="Mínimo 8 caracteres" error="Muy corta" />);
    expect(screen.getByText('Mínimo 8 caracteres')).toBeTruthy();
    expect(screen.queryByText('Muy corta')).toBeNull();
    rerender(<CustomTextInput rules="Mínimo 8 caracteres" error="Muy corta" showError />);
    expect(screen.getByText('Mínimo 8 caracteres')).toBeTruthy();
    expect(screen.getByText('Muy corta')).toBeTruthy();
  });
});

describe('entry modes', () => {
  // The hyphen, the digit 2 and the apostrophe are removed, not replaced. The spaces on either
  // side of the 2 both stay, which is why the expected text has two in a row.
  test('text-only keeps letters, accents, ñ and spaces', () => {
    render(<Controlled onlyText />);
    fireEvent.changeText(input(), "María-José 2 O'Ñúñez ÁÉÍÓÚÜ");
    expect(input().props.value).toBe('MaríaJosé  OÑúñez ÁÉÍÓÚÜ');
  });

  // The RUT branch is tested before the letters-only one; otherwise the digits would be stripped
  // and only the k would remain.
  test('text-only is ignored in RUT mode', () => {
    render(<Controlled rutEntry onlyText />);
    fireEvent.changeText(input(), '12345678k');
    expect(input().props.value).toBe('12.345.678-k');
  });

  // The caller's three props lose because the RUT ones are spread after them.
  test('RUT mode fixes keyboard, completion and length over the caller', () => {
    render(<CustomTextInput rutEntry keyboardType="numeric" maxLength={40} autoComplete="email" />);
    expect(input().props).toMatchObject({
      keyboardType: 'visible-password',
      autoComplete: 'off',
      maxLength: 12,
    });
  });

  // `onChange` is still called for a refused edit, with the text the field already had: `1-2x`
  // gives back `1-2`.
  test('a refused RUT edit hands the current value back', () => {
    const onChange = jest.fn();
    render(<CustomTextInput rutEntry value="1-2" onChange={onChange} />);
    fireEvent.changeText(input(), '1-2x');
    expect(onChange).toHaveBeenCalledWith('1-2');
  });

  // A caller that needs the full number has to add the prefix itself, as only the typed digits are
  // handed on.
  test('phone mode shows the prefix outside the value', () => {
    const onChange = jest.fn();
    render(<CustomTextInput phoneEntry onChange={onChange} />);
    expect(screen.getByText('(+56) 9')).toBeTruthy();
    fireEvent.changeText(input(), '12345678');
    expect(onChange).toHaveBeenCalledWith('12345678');
  });

  test('disabled text cannot be edited and is drawn grey', () => {
    render(<CustomTextInput disabled value="fijo" />);
    expect(input().props.editable).toBe(false);
    expect(StyleSheet.flatten(input().props.style).color).toBe(colors.silver_sand);
  });
});

// In the first row both flags are true and focus wins, unlike the box border, where an error turns
// a focused field red.
test.each([
  [true, true, [colors.green_haze, colors.screamin_green]],
  [true, false, [colors.green_haze, colors.screamin_green]],
  [false, true, [colors.bittersweet, colors.red_orange]],
  [false, false, [colors.iron, colors.iron]],
])('getColorsFill(focused %s, error %s)', (focused, error, [first, second]) => {
  expect(getColorsFill(focused, error)).toEqual({ firstColorFill: first, secondColorFill: second });
});

// The event hands the handler all 1000 characters, as a paste might, so what is measured is the
// cut made in code and not the native limit. Letters pass the text-only filter untouched, which
// leaves 25 of them in the second row.
describe('length cap', () => {
  const LONG = 'a'.repeat(1000);
  test.each<[string, Partial<CustomTextInputProps>, number]>([
    ['a plain field', { maxLength: 254 }, 254],
    ['a letters-only field', { maxLength: 25, onlyText: true }, 25],
    ['a field without a cap', {}, 1000],
  ])('%s hands on at most its length, however the text came in', (_, props, length) => {
    const onChange = jest.fn();
    render(<CustomTextInput {...props} value="" onChange={onChange} />);

    fireEvent.changeText(input(), LONG);

    expect(onChange).toHaveBeenCalledWith('a'.repeat(length));
  });
});
