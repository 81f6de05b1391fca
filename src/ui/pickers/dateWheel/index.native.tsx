import DateTimePicker from '@react-native-community/datetimepicker';

import type { DateWheelProps } from './types';

// On Android the picker is a dialog that opens when mounted and reports a set day or a dismissal.
export const DateWheel = ({
  visible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DateWheelProps) => {
  if (!visible) return null;
  return (
    <DateTimePicker
      testID="date-wheel"
      value={date}
      mode="date"
      display="spinner"
      locale="es"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      positiveButton={{ label: 'Ok' }}
      negativeButton={{ label: 'Cancelar' }}
      onValueChange={(_, picked) => onConfirm(picked)}
      onDismiss={onCancel}
      onNeutralButtonPress={onCancel}
    />
  );
};
