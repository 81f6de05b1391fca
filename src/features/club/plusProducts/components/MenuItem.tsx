/*
 * Draws one menu row with icon, text and chevron, and a separator above it, so stacked rows are
 * divided without the parent adding lines.
 */
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon';

import { styles } from './capsule.styles';

export type MenuItemProps = {
  /**
   * Passed as a component, not an element, and rendered here without props, so it must have its
   * own defaults.
   */
  IconComponent: ComponentType;
  text: string;
  onPress: () => void;
  testID?: string;
};

export const MenuItem = ({ IconComponent, text, onPress, testID }: MenuItemProps) => (
  <View>
    <View style={styles.menuSeparator} />
    <Pressable style={styles.menuRow} onPress={onPress} testID={testID}>
      <View style={styles.menuLeft}>
        <IconComponent />
        <Text style={styles.menuText}>{text}</Text>
      </View>
      <ChevronRightIcon width={20} height={20} />
    </Pressable>
  </View>
);
