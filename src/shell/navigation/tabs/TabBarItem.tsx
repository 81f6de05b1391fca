import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import type { TabIconProps } from '@/ui/icons';
import { colors } from '@/ui/theme';

import type { TabBarStyles } from './BottomTabBar.styles';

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
    accessibilityState={{ selected: isSelected }}
    testID={`tab-${route}`}
  >
    <Icon
      size={isSelected ? 30 : 24}
      color={isSelected ? colors.green_haze : colors.rolling_stone}
    />
    <Text style={[styles.label, isSelected ? styles.labelSelected : null]}>
      {title.toLocaleUpperCase('es-CL')}
    </Text>
  </Pressable>
);
