import { colors } from './colors';

/** A full-width row of a list or sheet, its ends apart, with a hairline under it. */
export const dividedRow = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: 16,
  paddingVertical: 16,
  borderBottomWidth: 1,
  borderBottomColor: colors.iron,
} as const;
