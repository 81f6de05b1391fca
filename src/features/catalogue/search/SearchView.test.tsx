import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NO_COVERAGE_AREA } from '@/foundation/config/constants';
import { makeStore } from '@/foundation/state/store';

import { SearchTexts } from './searchConstants';
import { SearchView } from './SearchView';

jest.mock('@/foundation/services/product/productService', () => ({
  getProducts: jest.fn(async () => new Error('sin red')),
  searchProducts: jest.fn(async () => new Error('sin red')),
  getProductsInscription: jest.fn(async () => ({})),
  onAddProductHealthNeeds: jest.fn(),
}));

const Stack = createStackNavigator();

const renderFor = (userType: 'GUEST' | 'REGISTERED', storeId: string) => {
  const store = makeStore();
  store.dispatch({ type: 'shopping_bag/setStoreId', payload: storeId });
  store.dispatch({ type: 'user/setCurrentUser', payload: { userType, userData: {} } });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SEARCH_VIEW" component={SearchView} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
};

describe('SearchView', () => {
  test.each([
    ['GUEST', SearchTexts.NO_COVERAGE_GUEST],
    ['REGISTERED', SearchTexts.NO_COVERAGE_REGISTERED],
  ] as const)('without coverage a %s reads the alert meant for them', async (userType, text) => {
    renderFor(userType, NO_COVERAGE_AREA);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  test('a covered location shows no coverage alert', async () => {
    renderFor('GUEST', 'zona308');
    expect(await screen.findByPlaceholderText(SearchTexts.PLACEHOLDER)).toBeOnTheScreen();
    expect(screen.queryByText(SearchTexts.NO_COVERAGE_GUEST)).toBeNull();
  });
});
