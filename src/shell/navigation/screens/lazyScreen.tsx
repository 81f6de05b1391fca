import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

import { useBackHandler } from '../helpers/useBackHandler';
import type { ScreenView } from './screenRegistry';

// Back pressed while the screen's code is still on its way leaves the screen, as it would once
// drawn, rather than being lost.
const LoadingPage = () => {
  useBackHandler();
  return <View style={styles.page} testID="lazy-screen" />;
};

/**
 * A screen whose code is loaded the first time it is drawn: the web build puts it in a chunk of
 * its own and Android evaluates its modules only then. Until it arrives a blank page of the
 * screen's colour holds its place (or nothing, for a part drawn inside another screen).
 */
export const lazyScreen = (
  load: () => Promise<ScreenView>,
  fallback: 'page' | 'none' = 'page',
): ScreenView => {
  // `lazy` remembers a rejected load for good; after a failure the next mount loads again.
  const make = (): LazyExoticComponent<ScreenView> =>
    lazy(() =>
      load().then(
        (view) => ({ default: view }),
        (error: unknown) => {
          Lazy = make();
          throw error;
        },
      ),
    );
  let Lazy = make();
  const Screen: ComponentType<object> = (props) => {
    const Current = Lazy;
    return (
      <Suspense fallback={fallback === 'page' ? <LoadingPage /> : null}>
        <Current {...props} />
      </Suspense>
    );
  };
  return Screen;
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
