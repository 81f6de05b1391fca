/*
 * Builds the stack options that turn a screen's header on or off, or title it.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

export const showHeader = (headerShown: boolean): StackNavigationOptions => ({ headerShown });

export const showHeaderWithTitle = (headerTitle: string): StackNavigationOptions => ({
  headerShown: true,
  headerTitle,
});
