/*
 * Picks the two gradient colours of an input icon from its focus and error flags.
 */
import { colors } from '@/ui/theme';

export interface ColorsFill {
  firstColorFill: string;
  secondColorFill: string;
}

/** The gradient of the inputs' icons: focus wins over error. */
export const getColorsFill = (isFocused?: boolean, isError?: boolean): ColorsFill => {
  // Both flags true give green, so red needs focus passed as false.
  if (isFocused)
    return { firstColorFill: colors.green_haze, secondColorFill: colors.screamin_green };
  if (isError) return { firstColorFill: colors.bittersweet, secondColorFill: colors.red_orange };
  return { firstColorFill: colors.iron, secondColorFill: colors.iron };
};
