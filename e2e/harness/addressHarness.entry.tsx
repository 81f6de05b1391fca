// The address book logic on a page of its own, over the app's real clients and store, so a
// journey can drive it in the browser before its screens exist. The page runs in the tab where
// the app signed in, so it finds the session cookie, the Google key and the basket id there.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { useShoppingBag } from '@/features/bag';
import { useAddress } from '@/features/addresses';
import { injectStoreToHttp } from '@/foundation/http/storeReference';
import { useAppSelector } from '@/foundation/state/hooks';
import { setBasketId } from '@/foundation/state/slices/shoppingBagSlice';
import { makeStore } from '@/foundation/state/store';
import { fetchDataInDeviceStorage } from '@/foundation/storage/deviceStorage';
import { AppStorageKeys } from '@/foundation/storage/keyValue/AppStorageKeys';
import { LoadableProvider } from '@/ui/loading/LoadableProvider';
import { ToastContext } from '@/ui/toast/ToastContext';

const store = makeStore();
injectStoreToHttp(store);
store.dispatch(setBasketId(fetchDataInDeviceStorage(AppStorageKeys.basketId).data));

const Stack = createStackNavigator();

const Book = () => {
  const { state, handlers } = useAddress();
  const storeId = useAppSelector((s) => s.shoppingBag.storeId);
  const { getBagData } = useShoppingBag();

  // As the home header does: a new store id reads the bag again, priced for that store.
  useEffect(() => {
    if (storeId) void getBagData();
  }, [storeId, getBagData]);

  return (
    <View>
      <Pressable testID="load-book" onPress={() => void handlers.onGetAddresses()}>
        <Text>Cargar direcciones</Text>
      </Pressable>
      {state.addresses.map((address) => (
        <Pressable
          key={address.addressId}
          testID={`address-${address.addressId}`}
          onPress={() => handlers.handleSetPreferredAddress(address.addressId)}
        >
          <Text>
            {address.addressId}
            {state.idPreferredAddress === address.addressId ? ' (elegida)' : ''}
          </Text>
        </Pressable>
      ))}
      <Pressable testID="confirm-address" onPress={() => void handlers.handleAction()}>
        <Text>Confirmar dirección</Text>
      </Pressable>
      <Pressable testID="use-location" onPress={() => void handlers.handleLocation()}>
        <Text>Usar ubicación actual</Text>
      </Pressable>
      <Text testID="text-location">{state.textLocation}</Text>
      <Text testID="store-id">{storeId}</Text>
    </View>
  );
};

const AddressForm = () => {
  const route = useRoute();
  return <Text testID="form-params">{JSON.stringify(route.params)}</Text>;
};

const Harness = () => {
  const [toast, setToast] = useState('');
  return (
    <Provider store={store}>
      <LoadableProvider>
        <ToastContext.Provider value={{ showToast: (message) => setToast(message) }}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="STORED_ADDRESSES" component={Book} />
              <Stack.Screen name="ADDRESS_BY_GEOLOCATION" component={AddressForm} />
            </Stack.Navigator>
          </NavigationContainer>
          <Text testID="toast">{toast}</Text>
        </ToastContext.Provider>
      </LoadableProvider>
    </Provider>
  );
};

const mount = document.createElement('div');
mount.style.height = '100vh';
mount.style.display = 'flex';
document.body.appendChild(mount);

AppRegistry.registerComponent('addressHarness', () => Harness);
AppRegistry.runApplication('addressHarness', { rootTag: mount });
