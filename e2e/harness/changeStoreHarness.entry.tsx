// The pharmacy change and the products-without-stock screens over a stand-in of the shipping
// step that opens them, with the app's real store, clients and providers. The page runs in the
// tab where the app signed in, so it finds the session cookie, the secrets and the basket id.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  ChangeStore,
  getPickUpStoresService,
  ProductsWithoutStock,
  useShoppingBag,
  type PickUpStore,
} from '@/features/bag';
import { Routes } from '@/foundation/config/Routes';
import { injectStoreToHttp } from '@/foundation/http/storeReference';
import { AppStoreProvider } from '@/foundation/state/AppStoreProvider';
import { queryClient } from '@/foundation/state/queryClient';
import { setBasketId, setStoreId } from '@/foundation/state/slices/shoppingBagSlice';
import { store } from '@/foundation/state/store';
import { fetchDataInDeviceStorage } from '@/foundation/storage/deviceStorage';
import { AppStorageKeys } from '@/foundation/storage/keyValue/AppStorageKeys';
import { routeScreenLayout } from '@/shell/navigation/screens/routeScreenLayout';
import { LoadableProvider } from '@/ui/loading/LoadableProvider';
import { loadThemeFonts } from '@/ui/theme';
import { ToastProvider } from '@/ui/toast/ToastProvider';

// Opens a small stack on a page with two buttons, each of which collects live data and passes it
// as route params to the screen it opens. The basket id is copied from device storage into the
// store before anything renders, and both buttons depend on it or on the bag loaded from it.
// Results travel back through a callback in the params, which writes them into the first page's
// state, where they appear as plain text.
injectStoreToHttp(store);
void loadThemeFonts();
// The stored value may be missing, so it falls back to an empty string; String keeps the id text
// whatever type the storage returns.
store.dispatch(setBasketId(String(fetchDataInDeviceStorage(AppStorageKeys.basketId).data ?? '')));
store.dispatch(setStoreId('zona308'));

const Stack = createStackNavigator();
// Providencia's centre, where the shipping step would have searched.
const POINT = { latitude: '-33.4314', longitude: '-70.6093' };

const Shipping = () => {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const { bagData, getBagData } = useShoppingBag();
  const [chosen, setChosen] = useState('');
  const [handedBack, setHandedBack] = useState('');

  // The basket id is read from the store at press time, not at render, so a later change to it is
  // still picked up.
  const openChangeStore = async () => {
    // An answer without a list becomes an empty array, which keeps the params below valid.
    const { pickUpStores = [] } = await getPickUpStoresService({
      basketId: store.getState().shoppingBag.basketId,
      ...POINT,
      commune: 'Providencia',
    });
    // The first pharmacy found is passed as the selected one; with no pharmacies the selected id
    // is an empty string.
    navigation.navigate(Routes.CHANGE_STORE, {
      stores: pickUpStores,
      idSelected: pickUpStores[0]?.storeId ?? '',
      commune: 'Providencia',
      region: 'Metropolitana de Santiago',
      // The page that opened the screen stays mounted beneath it in the stack, so these setters
      // still work when the choice comes back.
      onCallBack: (picked: PickUpStore, stores: PickUpStore[], reopenSplit: boolean) => {
        // The three parts are joined by spaces, so a pharmacy with id 12 in Providencia and a true
        // flag reads "12 Providencia true".
        setChosen(`${picked.storeId} ${picked.city} ${reopenSplit}`);
        // Joining the ids in order shows both which pharmacies came back and how they were sorted.
        setHandedBack(stores.map((s) => s.storeId).join(','));
      },
    });
  };

  const openNoStock = async () => {
    // The bag must be loaded before the ids are read. They come from the store because bagData in
    // this closure still belongs to the render in which the button was pressed.
    await getBagData();
    const ids = (store.getState().shoppingBag.basketData?.productItems ?? []).map(
      (line) => line.productId,
    );
    navigation.navigate(Routes.PRODUCTS_WITHOUT_STOCK, { productsWithoutStock: [...ids, ids[0]] });
  };

  // The line count shows a dash until there is bag data, which tells a bag not yet loaded from an
  // empty one, shown as 0.
  return (
    <View style={{ flex: 1, padding: 16, gap: 12, backgroundColor: '#FFFFFF' }}>
      <Text testID="harness-lines">{String(bagData?.productItems.length ?? '-')}</Text>
      <Pressable testID="harness-change-store" onPress={() => void openChangeStore()}>
        <Text>Cambiar farmacia</Text>
      </Pressable>
      <Pressable testID="harness-no-stock" onPress={() => void openNoStock()}>
        <Text>Productos sin stock</Text>
      </Pressable>
      <Text testID="harness-chosen">{chosen}</Text>
      <Text testID="harness-handed-back">{handedBack}</Text>
    </View>
  );
};

/**
 * Gives the bag route somewhere to land, recognisable by its test id.
 */
const Bag = () => <Text testID="harness-bag">Bolsa</Text>;

/**
 * No initial route is named, so the stack opens on the first screen listed, Shipping. Animation is
 * off, so a screen change is complete at once.
 */
const Harness = () => (
  <SafeAreaProvider>
    <GestureHandlerRootView style={{ flex: 1 }}>
      <AppStoreProvider>
        <QueryClientProvider client={queryClient}>
          <LoadableProvider>
            <ToastProvider>
              <NavigationContainer>
                <Stack.Navigator
                  screenOptions={{ animation: 'none' }}
                  screenLayout={routeScreenLayout}
                >
                  <Stack.Screen
                    name={Routes.SHIPPING_METHOD}
                    component={Shipping}
                    options={{ headerShown: false }}
                  />
                  <Stack.Screen
                    name={Routes.CHANGE_STORE}
                    component={ChangeStore}
                    options={{ headerShown: false }}
                  />
                  <Stack.Screen
                    name={Routes.PRODUCTS_WITHOUT_STOCK}
                    component={ProductsWithoutStock}
                  />
                  <Stack.Screen name={Routes.SHOPPING_BAG} component={Bag} />
                </Stack.Navigator>
              </NavigationContainer>
            </ToastProvider>
          </LoadableProvider>
        </QueryClientProvider>
      </AppStoreProvider>
    </GestureHandlerRootView>
  </SafeAreaProvider>
);

const mount = document.createElement('div');
mount.style.height = '100vh';
mount.style.display = 'flex';
document.body.appendChild(mount);

AppRegistry.registerComponent('changeStoreHarness', () => Harness);
AppRegistry.runApplication('changeStoreHarness', { rootTag: mount });
