/*
 * Styles of the product page and of the plain boxes that hold its place while it loads.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

/**
 * Read once when the module loads, so the sizes derived from it stay fixed afterwards. The 32
 * taken off matches the 16 margin on both sides: a window 390 wide gives a `pumBar` of 358 and a
 * `deliveryBar` of 179.
 */
const width = Dimensions.get('window').width;

export const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  screenNative: { flex: 1 },
  scroll: { flex: 1, minHeight: 0 },
  content: { paddingBottom: 24 },
  coverage: { marginHorizontal: 16, marginTop: 8 },
  galleryBlock: { width, height: 261, backgroundColor: colors.gallery },
  thumbRow: { flexDirection: 'row', gap: 4, paddingHorizontal: 16, marginTop: 8 },
  thumb: { width: 42, height: 42, backgroundColor: colors.gallery },
  gap16: { height: 16 },
  pumBar: { width: width - 32, height: 10, marginHorizontal: 16, backgroundColor: colors.gallery },
  pum: { marginHorizontal: 16, fontSize: 12, color: colors.gray },
  divider: { height: 1, backgroundColor: colors.gallery, marginVertical: 12 },
  deliveryBox: {
    width: width - 32,
    height: 48,
    marginHorizontal: 16,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.gallery,
  },
  deliveryBar: { width: (width - 32) / 2, height: 10, backgroundColor: colors.white },
  section: { paddingHorizontal: 16 },
});
