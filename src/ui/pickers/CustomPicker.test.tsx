/*
 * Renders the select field and the radio mark and checks what they show and report. The three
 * helpers read the current screen at each call, so a test can look again after an `act`. Events
 * are fired by calling the handler props of the rendered `Picker` directly, which keeps the native
 * select out of the test.
 */
import { Picker } from '@react-native-picker/picker';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Stop } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { CustomPicker } from './CustomPicker';
import { RadioButtonCheck } from './radio/RadioButtonCheck';

const REGIONS = [
  { label: 'Valparaíso', value: 'V' },
  { label: 'Metropolitana', value: 'RM' },
];
const PLACEHOLDER = { label: 'Selecciona una región', value: null };

const select = () => screen.UNSAFE_getByType(Picker);
const border = () => StyleSheet.flatten(screen.getByTestId('picker-box').props.style).borderColor;
const chevron = () => screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor);

describe('CustomPicker', () => {
  test('reports the chosen entry with its own value, past the placeholder', () => {
    const onValueChange = jest.fn();
    render(
      <CustomPicker
        items={REGIONS}
        placeholder={PLACEHOLDER}
        value={null}
        onValueChange={onValueChange}
      />,
    );
    expect(
      select().props.children.map((item: { props: { label: string } }) => item.props.label),
    ).toEqual(['Selecciona una región', 'Valparaíso', 'Metropolitana']);
    // Keys are positions in the list with the placeholder at 0, so key '2' is Metropolitana and
    // the caller must get 'RM', not the key.
    act(() => select().props.onValueChange('2', 2));
    expect(onValueChange).toHaveBeenCalledWith('RM', 2);
  });

  test('shows the chosen entry', () => {
    render(<CustomPicker items={REGIONS} placeholder={PLACEHOLDER} value="V" />);
    // 'V' stands second once the placeholder is counted, hence key '1'.
    expect(select().props.selectedValue).toBe('1');
  });

  // The border turns green only when the field is open and `hasFocus` is set, while the chevron
  // follows the open state alone; the two rows therefore differ only in the border.
  test.each([
    ['with focus', true, colors.green_haze],
    ['without focus', false, colors.iron],
  ])('while open %s the border is %s and the chevron green', (_, hasFocus, expected) => {
    render(<CustomPicker items={REGIONS} hasFocus={hasFocus} />);
    expect(chevron()).toEqual([colors.iron, colors.iron]);
    act(() => select().props.onFocus({}));
    expect(border()).toBe(expected);
    expect(chevron()).toEqual([colors.green_haze, colors.screamin_green]);
    act(() => select().props.onBlur({}));
    expect(border()).toBe(colors.iron);
    expect(chevron()).toEqual([colors.iron, colors.iron]);
  });
});

describe('RadioButtonCheck', () => {
  test.each([
    [{ disabled: true, isChecked: true }, 'ic_radio2_disabled'],
    [{ disabled: true, isChecked: false }, 'ic_radio2_disabled'],
    [{ isChecked: true }, 'ic_radio2_checked'],
    [{ isChecked: false }, 'ic_radio2_unchecked'],
  ])('%j shows %s', (props, picture) => {
    render(<RadioButtonCheck width={24} {...props} />);
    expect(screen.getByTestId(picture)).toBeTruthy();
  });
});
