import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * What every navigator draws around each of its screens: one `screen-<ROUTE>` id, so tests find
 * a route the same way whatever the screen draws.
 */
export const routeScreenLayout = ({
  route,
  children,
}: {
  route: { name: string };
  children: ReactNode;
}) => (
  <View style={styles.screen} testID={`screen-${route.name}`}>
    {children}
  </View>
);

const styles = StyleSheet.create({ screen: { flex: 1 } });
