import { useDrawerStatus } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { InertView } from '@/ui/inert/InertView';

/** A drawer's content, kept from the reader and the focus order while the drawer is closed. */
export const ClosedDrawerHidden = ({ children }: { children: ReactNode }) => (
  <InertView inert={useDrawerStatus() === 'closed'} style={styles.fill}>
    {children}
  </InertView>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
