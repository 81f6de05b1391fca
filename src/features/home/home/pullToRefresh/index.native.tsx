import { RefreshControl, ScrollView } from 'react-native';

import type { RefreshableScrollViewProps } from './types';

export type { RefreshableScrollViewProps } from './types';

/** Android: the platform's own pull-to-refresh. */
export const RefreshableScrollView = ({
  scrollRef,
  refreshing,
  onRefresh,
  contentContainerStyle,
  testID,
  children,
}: RefreshableScrollViewProps) => (
  <ScrollView
    ref={scrollRef}
    testID={testID}
    contentContainerStyle={contentContainerStyle}
    showsVerticalScrollIndicator={false}
    refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
  >
    {children}
  </ScrollView>
);
