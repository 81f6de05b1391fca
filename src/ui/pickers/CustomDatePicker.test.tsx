/*
 * Tests the birth-date field at two levels: the hook that limits and formats a confirmed date, and
 * the component that shows the value and opens the wheel. Cases that depend on the current day fix
 * the clock first, because the latest allowed day is counted back eighteen years from it. Time
 * zones are checked in child processes, with the zone set before the process starts.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { StyleSheet, Text } from 'react-native';
import { Stop } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { CustomDatePicker, DATE_PLACEHOLDER } from './CustomDatePicker';
import { clampBirthDate, EARLIEST_BIRTH_DATE, useCustomDatePicker } from './useCustomDatePicker';

/**
 * Three levels up from this folder; the child process runs there so that its `./src` imports
 * resolve.
 */
const ROOT = join(__dirname, '../../..');

afterEach(() => jest.useRealTimers());

/**
 * Sets the clock to `date`, after which it moves only when a test advances it. `nextTick` stays
 * real, so work queued on it still runs.
 */
const today = (date: Date) => jest.useFakeTimers({ now: date, doNotFake: ['nextTick'] });

/**
 * Opening and confirming are separate `act` calls, so the confirm handler is read from the render
 * that follows the opening.
 */
const confirmWith = (picked: Date) => {
  const onChange = jest.fn();
  const { result } = renderHook(() => useCustomDatePicker('', onChange));
  act(() => result.current.handlers.showDatePicker());
  act(() => result.current.handlers.handleConfirm(picked));
  return { onChange, result };
};

describe('confirming a date', () => {
  // Months count from zero, so `new Date(2006, 4, 10)` is 10 May 2006, exactly eighteen years
  // before the day set below.
  test.each([
    ['a day 18 years back is kept', new Date(2006, 4, 10), '2006-05-10'],
    ['an older day is kept', new Date(1990, 2, 5), '1990-03-05'],
    ['a later day becomes the day 18 years back', new Date(2010, 0, 1), '2006-05-10'],
    ['the day after the cap becomes the cap', new Date(2006, 4, 11), '2006-05-10'],
    [
      'the cap with a time of day attached stays that day',
      new Date(2006, 4, 10, 18, 30),
      '2006-05-10',
    ],
    ['a day before the floor becomes 2 January 1900', new Date(1899, 11, 31), '1900-01-02'],
  ])('%s', (_, picked, expected) => {
    today(new Date(2024, 4, 10, 9));
    const { onChange, result } = confirmWith(picked);
    expect(onChange).toHaveBeenCalledWith(expected);
    expect(result.current.state).toMatchObject({ isOpen: false, isPickerVisible: false });
  });

  // 2006 has no 29 February, and a JavaScript date built for that day rolls over to 1 March.
  test('on 29 February the cap is 1 March eighteen years back', () => {
    today(new Date(2024, 1, 29, 12));
    expect(confirmWith(new Date(2024, 0, 1)).onChange).toHaveBeenCalledWith('2006-03-01');
  });

  test('the cap is taken again at confirm time, not when the wheel opened', () => {
    today(new Date(2024, 4, 10, 23, 59));
    const onChange = jest.fn();
    const { result } = renderHook(() => useCustomDatePicker('', onChange));
    act(() => result.current.handlers.showDatePicker());
    // Two minutes after 23:59 it is 00:01 on 11 May, so the cap moves on a day while the wheel is
    // open.
    act(() => jest.advanceTimersByTime(2 * 60_000));
    act(() => result.current.handlers.handleConfirm(new Date(2020, 0, 1)));
    expect(onChange).toHaveBeenCalledWith('2006-05-11');
  });

  // Jest's process keeps one time zone, so each zone runs the confirm path in a process of its own.
  test.each([
    'Asia/Tokyo',
    'Pacific/Kiritimati',
    'Europe/Madrid',
    'America/Santiago',
    'Pacific/Pago_Pago',
  ])('hands on the picked day in %s', (zone) => {
    // The dates sit at both ends of a day on purpose. Going through UTC, midnight on 5 March in
    // Tokyo would turn into 4 March, and 23:59 in Santiago into 6 March.
    const script = [
      "import { confirmedBirthDay } from './src/ui/pickers/useCustomDatePicker';",
      "import { parseCalendarDay } from './src/ui/pickers/calendarDay';",
      'const latest = new Date(2006, 4, 10);',
      'console.log(JSON.stringify([',
      '  confirmedBirthDay(new Date(1990, 2, 5), latest),',
      '  confirmedBirthDay(new Date(1990, 2, 5, 23, 59), latest),',
      '  confirmedBirthDay(new Date(2010, 0, 1), latest),',
      "  confirmedBirthDay(parseCalendarDay('1975-12-31')!, latest),",
      ']));',
    ].join('\n');
    const output = execFileSync(join(ROOT, 'node_modules/.bin/tsx'), ['-e', script], {
      cwd: ROOT,
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    // In order: midnight, the end of the same day, a date past the cap, and a day parsed from
    // text.
    expect(JSON.parse(output)).toEqual(['1990-03-05', '1990-03-05', '2006-05-10', '1975-12-31']);
  });

  test('the floor is 2 January 1900', () => {
    expect(EARLIEST_BIRTH_DATE).toEqual(new Date(1900, 0, 2));
    expect(clampBirthDate(new Date(1900, 0, 2), new Date(2006, 0, 1))).toEqual(
      new Date(1900, 0, 2),
    );
  });
});

describe('CustomDatePicker', () => {
  // Searches inside the box alone, so a label above it would not be matched.
  const shownText = () => screen.getByTestId('date-picker-box').findByType(Text);
  const border = () =>
    StyleSheet.flatten(screen.getByTestId('date-picker-box').props.style).borderColor;
  // The gradient stops in drawing order; a closed chevron has the same colour twice.
  const chevron = () => screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor);
  const wheel = () => screen.UNSAFE_queryByType(DateTimePicker);

  // 30 February has the right shape but is no real day, so it is shown like an empty value.
  test.each([
    ['', DATE_PLACEHOLDER, colors.silver_sand],
    ['1990-03-05', '05/03/1990', colors.outer_space],
    ['1990-02-30', DATE_PLACEHOLDER, colors.silver_sand],
  ])('value %j shows %s', (value, text, colour) => {
    render(<CustomDatePicker value={value} />);
    expect(shownText().props.children).toBe(text);
    expect(StyleSheet.flatten(shownText().props.style).color).toBe(colour);
  });

  test('the wheel opens on the stored day within the allowed range', () => {
    today(new Date(2024, 4, 10, 9));
    render(<CustomDatePicker value="1990-03-05" />);
    expect(wheel()).toBeNull();
    fireEvent.press(screen.getByTestId('date-picker-box'));
    expect(wheel()?.props).toMatchObject({
      value: new Date(1990, 2, 5),
      minimumDate: new Date(1900, 0, 2),
      maximumDate: new Date(2006, 4, 10),
      display: 'spinner',
      mode: 'date',
      locale: 'es',
    });
  });

  // `hasFocus` is set without `isValid`, so the border is green only while the wheel is open.
  test('cancelling leaves the value and turns the chevron back to iron', () => {
    const onChange = jest.fn();
    render(<CustomDatePicker value="1990-03-05" onChange={onChange} hasFocus />);
    fireEvent.press(screen.getByTestId('date-picker-box'));
    expect(chevron()).toEqual([colors.green_haze, colors.screamin_green]);
    expect(border()).toBe(colors.green_haze);
    act(() => wheel()?.props.onDismiss());
    expect(onChange).not.toHaveBeenCalled();
    expect(wheel()).toBeNull();
    expect(chevron()).toEqual([colors.iron, colors.iron]);
    expect(border()).toBe(colors.iron);
  });

  test('a set date is handed on and closes the wheel', () => {
    today(new Date(2024, 4, 10, 9));
    const onChange = jest.fn();
    render(<CustomDatePicker value="" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('date-picker-box'));
    // Month 10 is November, and the time of day must not reach the result.
    act(() => wheel()?.props.onValueChange({ type: 'set' }, new Date(1985, 10, 23, 14)));
    expect(onChange).toHaveBeenCalledWith('1985-11-23');
    expect(wheel()).toBeNull();
  });

  // The border needs `hasFocus` plus either an open wheel or a valid value; each row leaves out
  // one part or meets both.
  test.each([
    ['without hasFocus, open', { isValid: true }, true, colors.iron],
    ['valid with focus, closed', { isValid: true, hasFocus: true }, false, colors.green_haze],
    ['focus alone, closed', { hasFocus: true }, false, colors.iron],
  ])('border %s', (_, props, open, expected) => {
    render(<CustomDatePicker value="" {...props} />);
    if (open) fireEvent.press(screen.getByTestId('date-picker-box'));
    expect(border()).toBe(expected);
    // The chevron follows the open state alone, even where the border stays iron.
    if (open) expect(chevron()).toEqual([colors.green_haze, colors.screamin_green]);
  });
});
