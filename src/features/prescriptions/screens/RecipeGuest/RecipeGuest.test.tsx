/*
 * Renders the guest's prescriptions screen in a real stack navigator, with a blank screen
 * registered for sign-in. The button is therefore judged by the route the app ends on and the
 * params it carries, not by a mocked call.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { guestPictureHeight, RecipeGuest } from './RecipeGuest';

const Stack = createStackNavigator();

describe('the prescriptions tab of a guest', () => {
  it('draws its picture from the window height', () => {
    // 840 / 2.1 = 400.
    expect(guestPictureHeight(840)).toBe(400);
  });

  it('sends the guest to sign in, and from there to the wallet tab', () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    const Blank = () => <Text>otra</Text>;
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="RECIPE_GUEST" component={RecipeGuest} />
          <Stack.Screen name="LOGIN_GUEST" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('Guarda tus')).toBeTruthy();
    expect(screen.getByText(/guardar tus recetas médicas/)).toBeTruthy();

    fireEvent.press(screen.getByText('Ingresa o Regístrate'));

    const top = ref.getCurrentRoute();
    expect(top?.name).toBe('LOGIN_GUEST');
    // The nesting follows the navigators from the outside in, ending at the wallet tab.
    // walletRedirect called without arguments also leaves an undefined params key at the innermost
    // level, which toEqual ignores.
    expect(top?.params).toEqual({
      customRedirect: {
        screen: 'HOME',
        params: { screen: 'AppBottomStack', params: { screen: 'RECIPE_WALLET' } },
      },
    });
  });
});
