// The stock of one pharmacy on a page of its own, opened as the stock map's list would open it,
// so a journey can look at it before the stock map exists. The scene in the hash picks the stock.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRegistry, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StockInPharmacy } from '@/features/pharmacies';
import { loadThemeFonts } from '@/ui/theme';

void loadThemeFonts();

/**
 * Links are built on the page's own origin, so the server of this page must also serve the
 * pictures. For '100001' the path is /images/products/100001.svg.
 */
const image = (id: string) => [{ link: `${location.origin}/images/products/${id}.svg` }];
/**
 * The skus here are the productIds used in the scenes below; a product added here needs a stock
 * entry in the partial scene too, while the other scene follows by itself.
 */
const PRODUCTS = [
  { sku: '100001', images: image('100001') },
  { sku: '100002', images: image('100002') },
  { sku: '100003', images: image('100003') },
];
const HOURS =
  '<b>Lunes a Viernes:</b> 09:00 a 21:00 hrs.<br><b>Sábado:</b> 10:00 a 20:00 hrs.<br/><b>Domingo y Festivos:</b> 10:00 a 14:00 hrs.';

/**
 * The partial scene mixes stock of 4, 0 and 2, so one product of three is out. The other derives
 * its entries from PRODUCTS, giving each a stock of 0.
 */
const SCENES: Record<string, Record<string, unknown>> = {
  partial: {
    id: 'tlv-101',
    address: 'Av. Providencia 2124, Providencia',
    open: true,
    distance: 2.5,
    storeHours: HOURS,
    stockStatus: 'PARTIAL_STOCK',
    products: [
      { productId: '100001', stock: 4 },
      { productId: '100002', stock: 0 },
      { productId: '100003', stock: 2 },
    ],
  },
  without: {
    id: 'tlv-201',
    address: 'Av. Irarrázaval 3401, Ñuñoa',
    open: false,
    distance: 3,
    storeHours: HOURS,
    stockStatus: 'WITHOUT_STOCK',
    products: PRODUCTS.map(({ sku }) => ({ productId: sku, stock: 0 })),
  },
};

/**
 * With #without the second scene is picked; an empty or unknown hash falls back to partial. It is
 * read once, at load.
 */
const scene = SCENES[location.hash.replace('#', '')] ?? SCENES.partial;
const Stack = createStackNavigator();

/**
 * The store and products arrive as initialParams, since no earlier screen navigates here. The PDP
 * route is a plain text, enough to show that a product was opened.
 */
const Harness = () => (
  <SafeAreaProvider>
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen
          name="STOCK_IN_PHARMACY"
          component={StockInPharmacy}
          options={{ title: 'Stock en Farmacia' }}
          initialParams={{ store: scene, products: PRODUCTS }}
        />
        <Stack.Screen name="PDP">{() => <Text testID="pdp-stand-in">PDP</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  </SafeAreaProvider>
);

const mount = document.createElement('div');
mount.style.height = '100vh';
mount.style.display = 'flex';
document.body.appendChild(mount);

AppRegistry.registerComponent('stockInPharmacyHarness', () => Harness);
AppRegistry.runApplication('stockInPharmacyHarness', { rootTag: mount });
