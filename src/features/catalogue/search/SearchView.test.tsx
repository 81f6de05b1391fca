/*
 * Checks that the search screen tells a location without coverage apart from a covered one, and
 * words the alert for guests and registered users differently.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';

import { NO_COVERAGE_AREA } from '@/foundation/config/constants';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import { SearchTexts } from './searchConstants';
import { SearchView } from './SearchView';

// Keeps the tests off the network. The two product calls resolve with an Error value instead of
// rejecting.
jest.mock('@/foundation/services/product/productService', () => ({
  getProducts: jest.fn(async () => new Error('sin red')),
  searchProducts: jest.fn(async () => new Error('sin red')),
  getProductsInscription: jest.fn(async () => ({})),
  onAddProductHealthNeeds: jest.fn(),
}));

const Stack = createStackNavigator();

/**
 * The actions put the store id and user type in place that decide whether the alert appears and
 * which text it has.
 */
const renderFor = (userType: 'GUEST' | 'REGISTERED', storeId: string) => {
  renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SEARCH_VIEW" component={SearchView} />
    </Stack.Navigator>,
    {
      actions: [
        { type: 'shopping_bag/setStoreId', payload: storeId },
        { type: 'user/setCurrentUser', payload: { userType, userData: {} } },
      ],
    },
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

  // The field is awaited first, because a check for absent text would also pass before anything
  // had been drawn.
  test('a covered location shows no coverage alert', async () => {
    renderFor('GUEST', 'zona308');
    expect(await screen.findByPlaceholderText(SearchTexts.PLACEHOLDER)).toBeOnTheScreen();
    expect(screen.queryByText(SearchTexts.NO_COVERAGE_GUEST)).toBeNull();
  });
});
