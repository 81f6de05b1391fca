import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

export const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  screenNative: { flex: 1 },
  layout: { flex: 1, minHeight: 0, backgroundColor: colors.white },
  grid: { flex: 1, minHeight: 0 },
  gridContent: { paddingHorizontal: 8, paddingBottom: 24 },
  // The card is narrower than its half of the row: centred, the grid keeps even margins.
  cell: { width: '50%', padding: 4, alignItems: 'center' },
  // About a drawn card's height, so the row keeps its size when the card replaces it.
  cardPlaceholder: { height: 320 },
  toast: { marginHorizontal: 16, marginTop: 8 },
  skeletons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 12,
    paddingTop: 12,
  },
  skeleton: { width: '38%' },
  seeMore: { alignItems: 'center', paddingVertical: 16 },
  seeMoreText: { color: colors.green_haze, fontSize: 14, fontWeight: '600' },
  drawer: { overflow: 'hidden' },
  empty: { alignItems: 'center', gap: 8, paddingHorizontal: 32, paddingTop: 64 },
  emptyTitle: { color: colors.bunker, fontSize: 16, fontWeight: '600', textAlign: 'center' },
  emptyText: { color: colors.outer_space, fontSize: 14, textAlign: 'center' },
  alert: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
