/*
 * Draws a pressable row with optional pictures, a label and sometimes an arrow. The same row
 * serves two uses: with a data record it takes its label from the record and reports that record
 * on press, and without one it shows the plain text and an arrow. Until the ready flag is set,
 * shimmer bars stand in for pictures and label.
 */
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { DeviceConstants } from '@/foundation/utils/DeviceConstants';
import { ShimmerBar } from '@/ui/shimmer/ShimmerBar';
import { colors, createStyles } from '@/ui/theme';

import { ChevronIcon } from './blockIcons';

/**
 * Extra fields are allowed and reach onPress untouched, since the whole record is passed on.
 */
export interface PDPProductSectionData {
  name?: string;
  navigationIcon?: string;
  [field: string]: unknown;
}

/**
 * data.name wins over text, even when it is an empty string, because only null and undefined fall
 * through. navigationIcon is drawn only together with isCategory, whereas iconImage needs neither.
 */
export type PDPProductSectionProps = {
  iconImage?: ReactNode;
  text?: string;
  data?: PDPProductSectionData;
  onPress?: (target: { data?: PDPProductSectionData; headerTitle?: string }) => void;
  isCategory?: boolean;
  /** Ready flag: true shows the content. */
  loading?: boolean;
  testID?: string;
};

/**
 * Placeholder and picture share the same 40 by 40 space, so the label does not shift sideways when
 * the content becomes ready.
 */
const Slot = ({ ready, children }: { ready: boolean; children: ReactNode }) => (
  <View style={styles.slot}>{ready ? children : <ShimmerBar width={40} height={40} />}</View>
);

/** A row button of the product page (and of the sub-categories). */
export const PDPProductSection = ({
  iconImage,
  text,
  data,
  onPress,
  isCategory,
  loading = false,
  testID,
}: PDPProductSectionProps) => (
  <TouchableOpacity
    testID={testID ?? 'pdp-product-section'}
    accessibilityRole="button"
    style={styles.row}
    onPress={() => onPress?.({ data, headerTitle: data?.name })}
  >
    <View style={styles.content}>
      {data?.navigationIcon && isCategory ? (
        <Slot ready={loading}>
          <View style={styles.iconBox}>
            <SvgUri uri={data.navigationIcon} width={24} height={24} color={colors.green_haze} />
          </View>
        </Slot>
      ) : null}
      {iconImage ? (
        <Slot ready={loading}>
          <View style={styles.iconBox}>{iconImage}</View>
        </Slot>
      ) : null}
      {loading ? (
        <Text style={styles.text}>{data?.name ?? text}</Text>
      ) : (
        <ShimmerBar width={140} height={16} />
      )}
    </View>
    {!data && loading ? (
      <View style={styles.right} testID="pdp-product-section-arrow">
        <ChevronIcon size={24} />
      </View>
    ) : null}
  </TouchableOpacity>
);

/**
 * The theme colours are renamed here to keep them apart from the imported colors, which the
 * component uses for its SVG icon.
 */
const styles = createStyles(({ colors: c, fonts }) => ({
  row: {
    width: DeviceConstants.SCREEN_WIDTH - 16,
    height: 58,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: c.white,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  slot: { width: 40, height: 40 },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: c.feta,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: c.bunker,
    fontFamily: fonts.OpenSans.Semi_Bold,
    fontSize: fonts.fontSize.smallRegular,
  },
  right: { marginLeft: 10 },
}));
