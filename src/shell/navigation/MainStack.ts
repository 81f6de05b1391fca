/*
 * Shared stack navigator from which `RootStack` builds the app's routes.
 */
import { createStackNavigator } from '@react-navigation/stack';

export const MainStack = createStackNavigator();
