// The purchase's last steps on a page of their own, inside the app's providers: a stand-in for
// the pay step does what it does (payment method, order, payment) and opens the real
// confirmation with the route's params; a stand-in home shows the basket the app now holds and
// reads it, so a journey sees later requests use the new basket.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { AppRegistry, Text, TouchableOpacity, View } from 'react-native';

import { AppProviders } from '@/AppProviders';
import { OrderStatusLabel } from '@/features/orders/components/OrderStatusLabel';
import { PurchaseConfirmation } from '@/features/orders/screens/PurchaseConfirmation/PurchaseConfirmation';
import { savePayment, SavePaymentStatus } from '@/features/payment';
import {
  addPaymentMethod,
  addProduct,
  basketOrder,
  getBasketDetail,
} from '@/foundation/services/basket/basketService';
import { useAppDispatch, useAppSelector } from '@/foundation/state/hooks';
import { setBasketId, setStoreId } from '@/foundation/state/slices/shoppingBagSlice';
import { setCurrentUser } from '@/foundation/state/slices/userSlice';
import { fetchDataInDeviceStorage } from '@/foundation/storage/deviceStorage';
import { AppStorageKeys } from '@/foundation/storage/keyValue/AppStorageKeys';
import { loadThemeFonts } from '@/ui/theme';

void loadThemeFonts();

/**
 * The settings come from the hash, with slice(1) dropping the leading '#'. For example,
 * #last4=1111&product=100005 pays with a card ending in 1111 for that product and leaves bin and
 * type at their defaults. They are read once at load, so a changed hash needs a reload.
 */
const params = new URLSearchParams(window.location.hash.slice(1));
const CARD = {
  lastFourDigits: params.get('last4') ?? '4242',
  bin: params.get('bin') ?? '424242',
  cardType: params.get('type') ?? 'visa',
};
const PRODUCT = params.get('product') ?? '100092';
const STORE = 'zona308';

const Stack = createStackNavigator();

/**
 * Restores the session from device storage on mount, then runs the whole purchase from one button.
 * The step text shows the order number or the failure, so a journey can tell how far it got.
 */
const Pay = () => {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  const dispatch = useAppDispatch();
  const basketId = useAppSelector((state) => state.shoppingBag.basketId);
  const [step, setStep] = useState('');

  useEffect(() => {
    // The stored user is a JSON string and is restored only if present. The basket id also comes
    // from storage, so whoever opens this page must have stored both beforehand to pay as that
    // customer.
    const user = fetchDataInDeviceStorage(AppStorageKeys.currentUser).data;
    if (user) dispatch(setCurrentUser(JSON.parse(user)));
    dispatch(setStoreId(STORE));
    dispatch(setBasketId(fetchDataInDeviceStorage(AppStorageKeys.basketId).data ?? ''));
  }, [dispatch]);

  // The order of calls matters: the product has to be in the basket before its gloss is read, the
  // payment method is added before the order is made, and the order supplies the number that
  // savePayment needs. A rejected call stops the rest, and the button's handler shows the error.
  const pay = async () => {
    await addProduct(basketId, STORE, 'Marca', PRODUCT, 2);
    // Read before basketOrder, so the confirmation receives the figures of the basket as it stood
    // with the two units in it.
    const gloss = (await getBasketDetail(basketId, STORE, true)).data.basket.gloss;
    // The arguments are positional. Only the card type, last four digits and bin follow the hash;
    // the others are fixed.
    await addPaymentMethod(
      basketId,
      'MercadoPago',
      'Valentina Orellana',
      CARD.cardType,
      CARD.lastFourDigits,
      2030,
      11,
      '2025-01-01T00:00:00.000Z',
      '2025-01-01T00:00:00.000Z',
      'crd-harness',
      CARD.bin,
      '123',
    );
    const { orderNo = '' } = await basketOrder(basketId);
    const saved = await savePayment('1', orderNo);
    setStep(`pedido ${orderNo}`);
    // Any status other than SUCCESS counts as not approved. An approved payment sends
    // unrecoverableError false along with a coupon key; otherwise the flag is true and the coupon
    // key is absent, not merely undefined.
    const approved = saved.status === SavePaymentStatus.SUCCESS;
    navigation.navigate('PURCHASE_CONFIRMATION', {
      orderNo,
      gloss,
      unrecoverableError: !approved,
      ...(approved ? { coupon: '' } : {}),
    });
  };

  // The failure text prints the error twice on purpose of coverage: JSON.stringify shows the
  // fields of a plain object but gives {} for a typical Error, while String gives the Error's
  // message but only [object Object] for a plain object.
  return (
    <View style={{ flex: 1, padding: 16, gap: 8 }}>
      <Text testID="harness-basket">{basketId}</Text>
      <Text>{step}</Text>
      <TouchableOpacity
        testID="harness-pay"
        onPress={() =>
          void pay().catch((error: unknown) =>
            setStep(`fallo ${JSON.stringify(error)} ${String(error)}`),
          )
        }
      >
        <Text>Pagar ahora</Text>
      </TouchableOpacity>
    </View>
  );
};

/**
 * Takes the basket id from the store at render time, so the read button uses whatever basket the
 * app holds by then, not the one that was paid. The count comes from the modal slice, not from the
 * shopping bag slice.
 */
const Home = () => {
  const basketId = useAppSelector((state) => state.shoppingBag.basketId);
  const count = useAppSelector((state) => state.modal.productsQuantity);
  return (
    <View testID="harness-home" style={{ flex: 1, padding: 16, gap: 8 }}>
      <Text testID="harness-home-basket">{basketId}</Text>
      <Text testID="harness-home-count">{count}</Text>
      <TouchableOpacity
        testID="harness-read-bag"
        onPress={() => void getBasketDetail(basketId, STORE, true)}
      >
        <Text>Leer bolsa</Text>
      </TouchableOpacity>
    </View>
  );
};

const Web = () => <Text testID="harness-web">web</Text>;

const mount = document.createElement('div');
mount.style.height = '100vh';
mount.style.display = 'flex';
document.body.appendChild(mount);

// Every status text the service sends, with its odd forms.
const STATUSES = [
  'validando orden',
  'cancelado',
  'fallado',
  'en preparación',
  'en proceso',
  'en espera',
  'sin información',
  'en camino',
  'confirmado',
  'entregado',
  'listo para retirar',
  'devolución creada',
  'devolución recibida',
  'esperando al repartidor',
  'creada',
  ' LISTO  para retirar ',
  'en preparacion',
  'en\tcamino',
  'listo para retiro',
  '',
];

/**
 * Each text is printed through JSON.stringify so that outer spaces and the tab can be seen beside
 * the chip. The text is also the React key, so an entry added to the list must differ from the
 * others.
 */
const Chips = () => (
  <View style={{ padding: 16, gap: 8 }}>
    {STATUSES.map((status) => (
      <View key={status} style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <Text style={{ width: 170 }}>{JSON.stringify(status)}</Text>
        <OrderStatusLabel status={status} />
      </View>
    ))}
  </View>
);

/**
 * The chips mode renders without the app's providers or navigation. In the other mode
 * PAYMENT_METHOD is listed first and so opens first. The screen names must stay equal to the names
 * passed to navigate, and the confirmation has its header's back button removed.
 */
const Harness = () =>
  params.get('mode') === 'chips' ? (
    <Chips />
  ) : (
    <AppProviders>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="PAYMENT_METHOD" component={Pay} />
          <Stack.Screen
            name="PURCHASE_CONFIRMATION"
            component={PurchaseConfirmation}
            options={{ title: 'Confirmación de compra', headerLeft: () => null }}
          />
          <Stack.Screen name="HOME" component={Home} />
          <Stack.Screen name="WEB_VIEW" component={Web} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>
  );

AppRegistry.registerComponent('purchaseHarness', () => Harness);
AppRegistry.runApplication('purchaseHarness', { rootTag: mount });
