import { useState } from 'react';

import { calculateDate18YearsAgo } from '@/foundation/utils/dateHelpers';

import { parseCalendarDay, toCalendarDay } from './calendarDay';

// 1 January 1900 is not offered.
export const EARLIEST_BIRTH_DATE = new Date(1900, 0, 2);

/** The picked day held between the allowed bounds; the latest bound is taken at confirm time. */
export const clampBirthDate = (picked: Date, latest: Date = calculateDate18YearsAgo()): Date => {
  if (picked > latest) return latest;
  if (picked < EARLIEST_BIRTH_DATE) return EARLIEST_BIRTH_DATE;
  return picked;
};

/** The "YYYY-MM-DD" handed on for a day picked on the wheel. */
export const confirmedBirthDay = (picked: Date, latest: Date = calculateDate18YearsAgo()): string =>
  toCalendarDay(clampBirthDate(picked, latest));

export const useCustomDatePicker = (value: string, onChange?: (day: string) => void) => {
  const [isPickerVisible, setPickerVisible] = useState(false);
  const [isOpen, setOpen] = useState(false);
  const storedDay = parseCalendarDay(value);

  const showDatePicker = () => {
    setOpen(true);
    setPickerVisible(true);
  };

  const hideDatePicker = () => {
    setPickerVisible(false);
    setOpen(false);
  };

  const handleConfirm = (picked: Date) => {
    onChange?.(confirmedBirthDay(picked));
    hideDatePicker();
  };

  return {
    state: {
      isPickerVisible,
      isOpen,
      storedDay,
      latestDate: calculateDate18YearsAgo(),
      earliestDate: EARLIEST_BIRTH_DATE,
    },
    handlers: { showDatePicker, hideDatePicker, handleConfirm },
  };
};
