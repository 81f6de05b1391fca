import { Dimensions } from 'react-native';

import { createStyles } from '@/ui/theme';

// The app runs in portrait only, so the screen width read at load time holds for its whole life.
const SCREEN_WIDTH = Dimensions.get('screen').width;

export const styles = createStyles(() => ({
  box: { height: 200, marginTop: 20, borderRadius: 18, alignItems: 'center' },
  image: { width: SCREEN_WIDTH - 30, height: '100%', borderRadius: 18 },
}));
