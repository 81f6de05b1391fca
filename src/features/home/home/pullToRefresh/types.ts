import type { ReactNode, Ref } from 'react';
import type { ScrollView, StyleProp, ViewStyle } from 'react-native';

/** A vertical scroll view that a pull down from its top refreshes. */
export interface RefreshableScrollViewProps {
  scrollRef: Ref<ScrollView>;
  refreshing: boolean;
  onRefresh: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
