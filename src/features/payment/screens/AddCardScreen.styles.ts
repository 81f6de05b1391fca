import { createStyles } from '@/ui/theme';

export const styles = createStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  // 24 below the top of the content area, as tall and as wide as that area.
  page: { position: 'absolute', top: 24, left: 0, width: '100%', height: '100%' },
  saving: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.transparent_gray,
  },
}));
