/*
 * Shows a modal dialog in which a day is typed and then confirmed or cancelled. The typed text is
 * the only state; the parsed day and the accepted day are worked out from it on each render, so
 * the Ok button follows the typing. The caller owns `visible` and has to clear it after
 * `onConfirm` or `onCancel`, as nothing here closes the dialog.
 */
import { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { createStyles } from '@/ui/theme';

import { maskDisplayDay, parseDisplayDay, toCalendarDay, toDisplayDay } from '../calendarDay';
import type { DateWheelProps } from './types';

// The web build has no wheel: a day typed as DD/MM/YYYY in a small dialog stands in for it. A
// browser date input would show the browser's own order (MM/DD/YYYY in most builds).
export const DateWheel = ({ visible, onCancel, ...props }: DateWheelProps) => (
  <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
    {/* Mounted per opening, so each opening starts on the given day. */}
    {visible ? <DateDialog {...props} visible={visible} onCancel={onCancel} /> : null}
  </Modal>
);

const DateDialog = ({ date, minimumDate, maximumDate, onConfirm, onCancel }: DateWheelProps) => {
  // The initializer runs once per mount, so a `date` that changes while the dialog is open does
  // not overwrite what was typed.
  const [text, setText] = useState(() => toDisplayDay(toCalendarDay(date)));
  const day = parseDisplayDay(text);
  // A parsed day is a local midnight, so the minimum is cut to its own midnight first: a minimum
  // of 2 January at 15:00 would otherwise refuse 2 January itself. The maximum needs no such step,
  // because midnight never falls after a later time on the same day. Half-typed text such as 04/05
  // gives no day and leaves Ok disabled.
  const picked = day && day >= startOfDay(minimumDate) && day <= maximumDate ? day : undefined;

  return (
    <View style={styles.backdrop}>
      <View style={styles.card} testID="date-wheel">
        <input
          type="text"
          inputMode="numeric"
          aria-label="Fecha"
          placeholder="DD/MM/AAAA"
          data-testid="date-wheel-input"
          value={text}
          onChange={(event) => setText(maskDisplayDay(event.target.value))}
          style={inputStyle}
        />
        <View style={styles.buttons}>
          <Pressable onPress={onCancel} accessibilityRole="button" style={styles.button}>
            <Text style={styles.buttonText}>Cancelar</Text>
          </Pressable>
          <Pressable
            onPress={() => picked && onConfirm(picked)}
            disabled={!picked}
            accessibilityRole="button"
            style={styles.button}
          >
            <Text style={styles.buttonText}>Ok</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
};

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * Goes to a DOM `input` rather than a React Native component, so it is a plain CSS object and may
 * use the `border` shorthand.
 */
const inputStyle = {
  fontFamily: 'OpenSans-Regular',
  fontSize: 16,
  padding: 12,
  borderRadius: 8,
  border: '1px solid #E9E9EA',
  color: '#363C42',
};

const styles = createStyles(({ colors, fonts, shadows }) => ({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.transparent_black,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 24,
    gap: 16,
    ...shadows.shadowHard,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  buttonText: {
    color: colors.green_haze,
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.regular,
  },
}));
