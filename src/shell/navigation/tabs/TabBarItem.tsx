import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { TabIconProps } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { TAB_ICON_SIZE, TAB_ICON_SIZE_SELECTED, type TabBarStyles } from './BottomTabBar.styles';

export interface TabBarItemProps {
  sourceType: ComponentType<TabIconProps>;
  title: string;
  isSelected: boolean;
  onPress: (route: string) => void;
  route: string;
  styles: TabBarStyles;
}

/** One tab: its drawing, larger when selected, over its label. */
export const TabBarItem = ({
  sourceType: Icon,
  title,
  isSelected,
  onPress,
  route,
  styles,
}: TabBarItemProps) => (
  <Pressable
    style={styles.tab}
    onPress={() => onPress(route)}
    accessibilityRole="tab"
    aria-selected={isSelected}
    testID={`tab-${route}`}
  >
    {/* The selected drawing grows upwards only, so the labels of all tabs sit at one height,
        inside the highlight. */}
    <View style={isSelected ? styles.iconRaised : null} testID={`tab-${route}-icon`}>
      <Icon
        size={isSelected ? TAB_ICON_SIZE_SELECTED : TAB_ICON_SIZE}
        color={isSelected ? colors.green_haze : colors.rolling_stone}
      />
    </View>
    <Text
      style={[styles.label, isSelected ? styles.labelSelected : null]}
      testID={`tab-${route}-label`}
    >
      {title.toLocaleUpperCase('es-CL')}
    </Text>
  </Pressable>
);
