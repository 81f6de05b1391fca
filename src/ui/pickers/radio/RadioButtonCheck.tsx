/*
 * Draws one of three radio pictures in a square box of the given width.
 */
import { View } from 'react-native';

import { createStyles } from '@/ui/theme';

import { IcRadio2Checked, IcRadio2Disabled, IcRadio2Unchecked } from './RadioPictures';

export interface RadioButtonCheckProps {
  disabled?: boolean;
  isChecked?: boolean;
  width: number;
}

/** The check mark of selectable rows; the row around it takes the touches. */
export const RadioButtonCheck = ({ disabled, isChecked, width }: RadioButtonCheckProps) => {
  // `disabled` is asked first, so a disabled mark looks the same whether checked or not; a missing
  // `isChecked` counts as unchecked.
  const Picture = disabled ? IcRadio2Disabled : isChecked ? IcRadio2Checked : IcRadio2Unchecked;
  return (
    <View style={[styles.mark, { width, height: width }]} pointerEvents="none">
      <Picture size={width} />
    </View>
  );
};

const styles = createStyles(() => ({
  mark: { alignItems: 'center', justifyContent: 'center', borderRadius: 20, overflow: 'hidden' },
}));
