/*
 * Draws the tab bar from the navigator's state. The styles are built from the tab count, while the
 * highlight's offset is worked out from the selected index, the tab width and the loading state.
 * While the home loads, placeholders without press handlers replace the whole bar; afterwards a
 * press hands the tab's route name to the navigator.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { Animated, View, useWindowDimensions } from 'react-native';

import { useAppSelector } from '@/foundation/state/hooks';
import { ShimmerBar } from '@/ui/shimmer/ShimmerBar';

import { createTabBarStyles } from './BottomTabBar.styles';
import { toBottomBarRouteName, toBottomBarSourceImage } from './bottomTabRoutes';
import { TabBarItem } from './TabBarItem';
import { useTabSlider } from './useTabSlider';

/** The app's own tab bar: a highlight that springs to the selected tab, shimmer while home loads. */
export const BottomTabBar = ({ state, descriptors, navigation }: BottomTabBarProps) => {
  const { width } = useWindowDimensions();
  const isHomeLoading = useAppSelector((s) => s.home.isHomeLoading);
  const count = state.routeNames.length;
  // The tabs share the window's width equally: 5 tabs on 360 points get 72 each.
  const tabWidth = width / count;
  // Kept until the number of tabs changes, so selecting another tab hands the items the same
  // styles object.
  const styles = useMemo(() => createTabBarStyles(count), [count]);
  const offset = useTabSlider(state.index, tabWidth, isHomeLoading);

  // This return has to stay below the hooks: React needs the same hooks to run in the same order
  // whether or not the home is loading.
  if (isHomeLoading) {
    return (
      <View style={styles.bar} testID="tab-bar-loading">
        {state.routeNames.map((name) => (
          <View key={name} style={styles.tab}>
            <ShimmerBar width={24} height={24} style={styles.iconShimmer} />
            <ShimmerBar width={48} height={8} style={styles.labelShimmer} />
          </View>
        ))}
      </View>
    );
  }

  const selected = state.routes[state.index];
  // Descriptors are keyed by route key, not by name. The focused screen's own tabBarStyle is laid
  // over the bar's base style.
  const selectedStyle = selected ? descriptors[selected.key]?.options.tabBarStyle : undefined;

  const onPress = (route: string) => {
    // A press on the tab already selected stops here and never reaches the navigator.
    if (route === selected?.name) return;
    navigation.navigate(route);
  };

  return (
    <Animated.View style={[styles.bar, selectedStyle]} testID="tab-bar" role="tablist">
      <Animated.View
        style={[styles.slider, { transform: [{ translateX: offset }] }]}
        testID="tab-bar-slider"
      />
      {state.routeNames.map((name, index) => (
        <TabBarItem
          key={name}
          route={name}
          title={toBottomBarRouteName(name)}
          sourceType={toBottomBarSourceImage(name)}
          isSelected={index === state.index}
          onPress={onPress}
          styles={styles}
        />
      ))}
    </Animated.View>
  );
};
