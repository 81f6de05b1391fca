// Kept because no screen of the app hands the sub-category screen a list: the drawer menu and
// home content may name its route, but never with sub-categories. It runs that screen in a stack
// of its own, with the app's headers, the real store, overlay and product calls, and the real
// product list behind it, on the sub-categories given below.
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SubCategoryScreen } from '@/features/catalogue/screens/categories/SubCategoryScreen';
import { Products } from '@/features/catalogue/screens/products/ProductsScreen';
import { Routes } from '@/foundation/config/Routes';
import { injectStoreToHttp } from '@/foundation/http/storeReference';
import { registerBasket } from '@/foundation/services/basket/basketService';
import { AppStoreProvider } from '@/foundation/state/AppStoreProvider';
import { useAppDispatch } from '@/foundation/state/hooks';
import { setBasketId, setStoreId } from '@/foundation/state/slices/shoppingBagSlice';
import { setCurrentUser } from '@/foundation/state/slices/userSlice';
import { store } from '@/foundation/state/store';
import { inferRoute } from '@/shell/navigation/inferRoute';
import { MainStack } from '@/shell/navigation/MainStack';
import { appStackNavConfig } from '@/shell/navigation/navConfigs';
import { routeScreenLayout } from '@/shell/navigation/screens/routeScreenLayout';
import { LoadableProvider } from '@/ui/loading/LoadableProvider';
import { loadThemeFonts } from '@/ui/theme';
import { ToastProvider } from '@/ui/toast/ToastProvider';

// Signs in a guest, picks a pharmacy and gets a basket before it draws any navigation, then opens
// the stack on the sub-category route. Module code runs first: it hands the store to the HTTP
// layer, starts the theme fonts without waiting for them, and builds the helper that registers a
// route with its component and starting params. The provider tree gets the same store object, so
// the ids that Stack dispatches reach both the screens and the HTTP layer.
injectStoreToHttp(store);
void loadThemeFonts();

const register = inferRoute(MainStack);
/**
 * The middle entry has no id, so the screen is given a sub-category with only a name between two
 * that have both.
 */
const SUBCATEGORIES = [
  { id: 'vitaminas', name: 'Vitaminas' },
  { name: 'Sin enlace' },
  { id: 'suplementos', name: 'Suplementos' },
];

const ProductPage = () => (
  <View testID="harness-pdp">
    <Text>Página de producto</Text>
  </View>
);

const Stack = () => {
  const dispatch = useAppDispatch();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // An effect may return only a cleanup function, so the async work runs in an inner function
    // whose promise is dropped.
    void (async () => {
      dispatch(setCurrentUser({ userType: 'GUEST', userData: {} }));
      dispatch(setStoreId('zona308'));
      const created = await registerBasket();
      const basketId = created.data.basket?.basketId;
      // An answer without a basket leaves the stored id untouched, and the stack is still shown
      // because ready is set either way.
      if (basketId) dispatch(setBasketId(basketId));
      setReady(true);
    })();
  }, [dispatch]);
  // Keeps the screens from mounting, and so from making calls, before the user, store id and
  // basket id are in the store.
  if (!ready) return null;
  return (
    <NavigationContainer>
      <MainStack.Navigator
        initialRouteName={Routes.SUBCATEGORY}
        screenLayout={routeScreenLayout}
        screenOptions={appStackNavConfig.screenOptions}
      >
        {register(Routes.SUBCATEGORY, SubCategoryScreen, {
          categories: SUBCATEGORIES,
          headerTitle: 'Nutrición',
        })}
        {register(Routes.PRODUCTS, Products)}
        {register(Routes.PDP, ProductPage)}
      </MainStack.Navigator>
    </NavigationContainer>
  );
};

const mount = document.createElement('div');
// The tree inside stretches with flex: 1, which needs a parent of known height; an empty div has
// none.
mount.style.height = '100vh';
mount.style.display = 'flex';
document.body.appendChild(mount);

const Harness = () => (
  <AppStoreProvider store={store}>
    <SafeAreaProvider>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <LoadableProvider>
          <ToastProvider>
            <Stack />
          </ToastProvider>
        </LoadableProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  </AppStoreProvider>
);

AppRegistry.registerComponent('categoriesHarness', () => Harness);
// The name must equal the one registered above, or React Native finds nothing to run.
AppRegistry.runApplication('categoriesHarness', { rootTag: mount });
