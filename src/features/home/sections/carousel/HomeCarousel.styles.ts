import { DeviceConstants } from '@/foundation/utils/DeviceConstants';
import { createStyles } from '@/ui/theme';

export const styles = createStyles(() => ({
  section: { width: DeviceConstants.SCREEN_WIDTH },
  carousel: { width: DeviceConstants.SCREEN_WIDTH, height: 201 },
  page: { width: DeviceConstants.SCREEN_WIDTH, height: 201 },
  // The banner page brings 20 of top margin of its own; inside a 201 high page it would lose its
  // lower corners.
  pageContent: { marginTop: -19 },
  emptyPage: { flex: 1 },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 10,
    marginTop: 12,
    marginBottom: 10,
  },
  shimmerBox: { marginHorizontal: 16, marginTop: 16 },
  shimmerDots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 10,
    marginTop: 12,
    marginBottom: 10,
  },
}));
