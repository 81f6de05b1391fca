// The product cards on their own page, with the real store, overlay and basket calls, so a
// journey can use them before any screen shows them. The mapping below stands in for the
// screens that will own these lists: it recomputes each card's count from the basket record.
import { NavigationContext } from '@react-navigation/native';
import { useEffect, useState, type ComponentProps } from 'react';
import { AppRegistry, ScrollView, Text, View } from 'react-native';

import {
  Price,
  ProductCardV2,
  ProductRecommendations,
  type ProductCardModel,
} from '@/features/catalogue';
import { injectStoreToHttp } from '@/foundation/http/storeReference';
import { asNumber, asRecord, asString, listOf } from '@/foundation/parsing';
import { registerBasket } from '@/foundation/services/basket/basketService';
import { getFeaturedProductsHomeRecommendation } from '@/foundation/services/product/productService';
import { AppStoreProvider } from '@/foundation/state/AppStoreProvider';
import { useAppDispatch, useAppSelector } from '@/foundation/state/hooks';
import { setBasketId, setStoreId } from '@/foundation/state/slices/shoppingBagSlice';
import { setCurrentUser } from '@/foundation/state/slices/userSlice';
import { store } from '@/foundation/state/store';
import { BagBadge } from '@/ui/badge/BagBadge';
import { BagIcon } from '@/ui/icons';
import { LoadableProvider } from '@/ui/loading/LoadableProvider';
import { loadThemeFonts } from '@/ui/theme';

const navigations: { route: string; params: unknown }[] = [];
Object.assign(globalThis, { cardsHarness: { navigations } });
injectStoreToHttp(store);
void loadThemeFonts();

/**
 * Only these keys are copied from an answer's prices; a price under another key does not reach the
 * card.
 */
const PRICE_KEYS = ['price-list-cl', 'price-sale-cl', 'price-club-cl', 'price-promotion-cl'];

/**
 * Builds a card from one untyped product of the answer, reading most fields through the parsing
 * helpers so that a value of the wrong type falls back to a default. The counts come from the
 * basket, not from the product.
 */
const toCard = (raw: unknown, counts: Map<string, number>): ProductCardModel | undefined => {
  const item = asRecord(raw);
  const id = asString(item?.id);
  // Without an id the card could be neither keyed nor matched to a basket line, so the product
  // gives no card.
  if (!item || !id) return undefined;
  const images = listOf(item.images, asRecord).map((image) => ({
    alt: image.alt,
    disBaseLink: image.dis_base_link,
    link: image.link,
    title: image.title,
    type: image._type,
  }));
  const prices: Record<string, number> = {};
  // An amount of 0 is left out just like a missing one, so the card sees no such price instead of
  // a free product. With a list price of 8990 and a club price of 0, prices becomes {
  // 'price-list-cl': 8990 }.
  for (const key of PRICE_KEYS) {
    const amount = asNumber(asRecord(item.prices)?.[key]);
    if (amount) prices[key] = amount;
  }
  // The sku falls back to the id when productId is no string. Only a literal true marks a
  // bioequivalent, and of several promotional tags the first is used.
  return {
    id,
    sku: asString(item.productId) ?? id,
    brand: asString(item.brand) ?? '',
    name: asString(item.name) ?? '',
    images,
    prices,
    stock: asNumber(item.stock) ?? 0,
    isBioequivalent: item.isBioequivalent === true,
    promotionalTags: listOf(item.promotionalTags, asRecord)[0],
    count: counts.get(id) ?? 0,
  };
};

/**
 * Records a navigation instead of performing it. The cast hides that only navigate and goBack
 * exist here: a component that calls another navigation method fails at run time, not in the type
 * check.
 */
const navigation = {
  navigate: (route: string, params?: unknown) => navigations.push({ route, params }),
  goBack: () => undefined,
} as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];

// Cards the sandbox cannot send: an odd answer and the other modes of the card.
const ODD_CARDS: { title: string; product: ProductCardModel; props?: object }[] = [
  {
    title: 'Oferta sin precio normal',
    product: {
      id: 'odd-1',
      brand: 'Biolíquen',
      name: 'Gel limpiador 200 ml',
      prices: { 'price-sale-cl': 3990 },
      stock: 5,
      prescriptionModel: 'simple',
      isBioequivalent: true,
    },
  },
  {
    title: 'Inscripción sin stock',
    product: {
      id: 'odd-2',
      brand: 'Quelentaro Farma',
      name: 'Losartán 50 mg x 30 comprimidos',
      prices: { 'price-list-cl': 8990, 'price-club-cl': 6990 },
      stock: 0,
      prescriptionModel: 'restricted',
    },
    props: { isOnlySuscribe: true, titleButton: 'Inscribir', stock: 0 },
  },
];

// A club bag line's benefits: a detail with a failed discount, and a text that is not JSON.
const SAVINGS = [
  {
    key: 'detail',
    detail: JSON.stringify({
      eventos: [
        { evento: 3, unidadCompra: 3, montoDescuento: 30, descuentoUnidad: 2697 },
        { evento: -1, unidadCompra: 1, montoDescuento: 10, descuentoUnidad: 899 },
        { evento: 0, unidadCompra: 2, descuentoUnidad: 1798 },
      ],
    }),
  },
  { key: 'broken', detail: '{"eventos": [' },
];

/**
 * Signs in a fixed customer, creates a basket and reads the featured products, then draws them in
 * several ways. The first row follows the basket in the store, so adding a product there shows in
 * its count and in the badge.
 */
const Page = () => {
  const dispatch = useAppDispatch();
  const quantity = useAppSelector((state) => state.shoppingBag.currentQuantity);
  const basket = useAppSelector((state) => state.shoppingBag.basketData);
  const [featured, setFeatured] = useState<unknown[] | undefined>(undefined);

  useEffect(() => {
    // The order matters: the user and store id are in the store before the basket is requested,
    // and the basket id before the products arrive, so a card that can be pressed already has a
    // basket to add to. The inner function is there because an effect may not return a promise.
    void (async () => {
      dispatch(
        setCurrentUser({
          userType: 'REGISTERED',
          userData: { customerId: 'c-81', customerNo: '4410' },
        }),
      );
      dispatch(setStoreId('zona308'));
      const created = await registerBasket();
      const basketId = created.data.basket?.basketId;
      // An answer without an id leaves the store's basket id alone, and the products are still
      // read.
      if (basketId) dispatch(setBasketId(basketId));
      const answer = await getFeaturedProductsHomeRecommendation('zona308');
      // An answer without products becomes an empty list, which ends the loading state; undefined
      // is kept for "not answered yet".
      setFeatured(answer.products ?? []);
    })();
  }, [dispatch]);

  // Keys are made strings because the lookup uses the card's string id, and a Map would not match
  // a number to it. A line with productId 100356 and quantity 2 gives the card '100356' a count of
  // 2. If two lines share a productId, the later one wins and the quantities are not added up.
  // With no basket the map is empty and each count is 0.
  const counts = new Map(
    (basket?.productItems ?? []).map((line) => [String(line.productId), line.quantity]),
  );
  // Worked out anew at each render, so a changed basket updates the counts without another product
  // request.
  const cards = listOf(featured, (raw) => toCard(raw, counts));

  // The grid at the end differs from the first row: its count prop is fixed, 3 for product 100356
  // and 0 for the others, whatever the basket holds. The odd cards' own props are spread last so
  // that they win, which turns the button of 'odd-2' from 'Agregar' into 'Inscribir'. The second
  // recommendations row stays in its loading state for good.
  return (
    <ScrollView style={{ flex: 1, backgroundColor: '#FAFAFA' }} testID="cards-harness">
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', padding: 16 }}>
        <View testID="harness-bag" style={{ width: 32, height: 32 }}>
          <BagIcon size={28} />
          <BagBadge count={quantity} testIDPrefix="harness-bag" />
        </View>
      </View>
      <ProductRecommendations
        title="Productos destacados"
        loading={featured === undefined}
        products={cards}
        isHome
      />
      <ProductRecommendations title="Productos relacionados" loading />
      <View style={{ padding: 20, gap: 12 }} testID="bag-line-prices">
        {SAVINGS.map(({ key, detail }) => (
          <View key={key} testID={`bag-line-${key}`}>
            <Price
              price={8990}
              clubPrice={6990}
              unitPrice={6290}
              productoNecesidadInscrito
              detalleBeneficios={detail}
              brand="Quelentaro Farma"
              productName="Losartán 50 mg x 30 comprimidos"
            />
          </View>
        ))}
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 16, padding: 20 }}>
        {[...cards.map((product) => ({ title: product.id, product, props: {} })), ...ODD_CARDS].map(
          ({ title, product, props }) => (
            <View key={title} testID={`state-${product.id}`}>
              <Text style={{ fontSize: 10, color: '#797D81', marginBottom: 4 }}>{title}</Text>
              <ProductCardV2
                product={product}
                count={product.id === '100356' ? 3 : 0}
                stock={product.stock}
                titleButton="Agregar"
                {...props}
              />
            </View>
          ),
        )}
      </View>
    </ScrollView>
  );
};

/**
 * A fixed window height keeps the page's ScrollView bounded, so the long list scrolls inside it.
 */
const mount = document.createElement('div');
mount.style.height = '100vh';
mount.style.display = 'flex';
document.body.appendChild(mount);

/**
 * The context is provided directly, without a navigation container, so components that read it
 * receive the recorder above.
 */
const Harness = () => (
  <AppStoreProvider store={store}>
    <LoadableProvider>
      <NavigationContext.Provider value={navigation}>
        <Page />
      </NavigationContext.Provider>
    </LoadableProvider>
  </AppStoreProvider>
);

// Registration has to come first, as runApplication finds the component by this name and renders
// it into the mount at once.
AppRegistry.registerComponent('cardsHarness', () => Harness);
AppRegistry.runApplication('cardsHarness', { rootTag: mount });
