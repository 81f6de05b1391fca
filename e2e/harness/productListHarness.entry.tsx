// The product-list state with its list cards, filter bar and filter drawer on their own page,
// with the real store, overlay and product and basket calls, so a journey can drive them before
// the list screen exists. The grid, "Mostrar más" and the drawer panel below stand in for that
// screen; the page's query gives the route's parameters.
import { NavigationContext } from '@react-navigation/native';
import { useEffect, useState, type ComponentProps } from 'react';
import { AppRegistry, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import {
  DrawerFilter,
  HeaderFilter,
  ProductCard,
  ListProductCardSkeleton,
  ProductProvider,
  useProductContext,
  type ProductsParams,
} from '@/features/catalogue';
import { NO_COVERAGE_AREA } from '@/foundation/config/constants';
import { injectStoreToHttp } from '@/foundation/http/storeReference';
import { registerBasket } from '@/foundation/services/basket/basketService';
import { AppStoreProvider } from '@/foundation/state/AppStoreProvider';
import { useAppDispatch, useAppSelector } from '@/foundation/state/hooks';
import { setBasketId, setStoreId } from '@/foundation/state/slices/shoppingBagSlice';
import { setCurrentUser } from '@/foundation/state/slices/userSlice';
import { store } from '@/foundation/state/store';
import { BagBadge } from '@/ui/badge/BagBadge';
import { BagIcon } from '@/ui/icons';
import { LoadableProvider, useLoadable } from '@/ui/loading/LoadableProvider';
import { loadThemeFonts } from '@/ui/theme';

/**
 * Navigation attempts are kept in one array that is only pushed to and never replaced, so a
 * journey that reads it through the global sees entries added after the page loaded.
 */
const navigations: { type: string; payload: unknown }[] = [];
Object.assign(globalThis, { productListHarness: { navigations } });
// This comes before the first render because Page registers a basket in its mount effect, and List
// asks for products after that.
injectStoreToHttp(store);
void loadThemeFonts();

const query = new URLSearchParams(window.location.search);
/**
 * URLSearchParams.get returns null for a missing name, while these params are optional, hence the
 * change to undefined. With ?cgid=abc, cgid is 'abc' and the other three are undefined. A name
 * present without a value stays a string and is passed on.
 */
const params: ProductsParams = {
  cgid: query.get('cgid') ?? undefined,
  searchText: query.get('searchText') ?? undefined,
  headerTitle: query.get('headerTitle') ?? undefined,
  filterBrandParams: query.get('filterBrandParams') ?? undefined,
};
/**
 * The store can be chosen by query so that one page serves both cases: when it equals
 * NO_COVERAGE_AREA, List treats the zone as uncovered and dims its cards.
 */
const storeId = query.get('storeId') ?? 'zona308';

/**
 * Takes the place of a navigator, so no route ever changes. Dispatched actions are recorded as
 * they come, and navigate calls are put in the same shape: navigate('PDP', { id: 1 }) is stored as
 * { type: 'PDP', payload: { id: 1 } }. addListener must return a function, since callers run it as
 * their unsubscribe on cleanup.
 */
const navigation = {
  dispatch: (action: { type: string; payload: unknown }) => navigations.push(action),
  navigate: (route: string, payload?: unknown) => navigations.push({ type: route, payload }),
  goBack: () => undefined,
  isFocused: () => true,
  addListener: () => () => undefined,
} as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];

/**
 * Reads everything about the list from the product context and keeps only the drawer's open state
 * itself. The filter bar and the drawer act through the same context, so a change made in one
 * reaches the other and the grid.
 */
const List = ({ ready }: { ready: boolean }) => {
  const list = useProductContext();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const quantity = useAppSelector((state) => state.shoppingBag.currentQuantity);
  // An uncovered zone dims every card to 0.5. Otherwise only products sold solely in physical
  // stores are dimmed, and the rest keep full opacity.
  const uncovered = useAppSelector((state) => state.shoppingBag.storeId) === NO_COVERAGE_AREA;
  const { categorySelected, handleGetProducts } = list;

  // As the list screen does: a fresh list on first show and whenever the chip changes.
  useEffect(() => {
    // React runs a child's effects before its parent's, so on first mount this runs before Page
    // has set the user, store or basket. The ready flag holds the request back until they are in
    // place. A new handleGetProducts also triggers a fresh load, so its identity matters here.
    if (ready) void handleGetProducts?.();
  }, [ready, categorySelected, handleGetProducts]);

  // The key on HeaderFilter rebuilds the bar, with its local state, when the category id changes.
  // The skeleton replaces the whole grid, "Mostrar más" included, so no further page can be asked
  // for while it shows. That button passes true to handleGetProducts, where the effect above
  // passes nothing for a fresh list.
  return (
    <View style={{ flex: 1, backgroundColor: '#FAFAFA' }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 }}>
        <Text style={{ flex: 1, fontSize: 18, fontWeight: '600' }}>{list.headerTitle}</Text>
        <View testID="harness-bag" style={{ width: 32, height: 32 }}>
          <BagIcon size={28} />
          <BagBadge count={quantity} testIDPrefix="harness-bag" />
        </View>
      </View>
      <HeaderFilter
        key={list.valueCgid}
        categoryId={list.valueCgid ?? ''}
        cgid={list.valueCgid ?? ''}
        isCategory={Boolean(list.cgid)}
        isFilterApplied={(list.filterSelected ?? []).length > 0}
        categorySelected={list.categorySelected ?? ''}
        setCategorySelected={(id) => list.setCategorySelected?.(id)}
        handleResetOffset={() => list.handleResetOffset?.()}
        openDrawer={() => setDrawerOpen(true)}
      />
      {list.showSkeleton ? (
        <View testID="list-skeleton" style={{ padding: 16, gap: 12 }}>
          {Array.from({ length: 4 }, (_, i) => (
            <ListProductCardSkeleton key={i} />
          ))}
        </View>
      ) : (
        <ScrollView testID="list-grid" contentContainerStyle={{ padding: 16 }}>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 16 }}>
            {(list.products ?? []).map((product) => (
              <ProductCard
                key={`key-${product.id}-${product.name}`}
                product={product}
                isVertical
                opacity={uncovered || product.onlyAvailableInPhysicalStore ? 0.5 : 1}
                registered={product.isSuscribe === true}
              />
            ))}
          </View>
          {list.canLoadMore ? (
            <TouchableOpacity
              testID="list-see-more"
              style={{ alignItems: 'center', padding: 16 }}
              onPress={() => void handleGetProducts?.(true)}
            >
              <Text style={{ color: '#009739', fontWeight: '600' }}>Mostrar más</Text>
            </TouchableOpacity>
          ) : null}
        </ScrollView>
      )}
      {/* Kept mounted while closed, as a side drawer keeps its content. */}
      <View
        style={{
          display: drawerOpen ? 'flex' : 'none',
          position: 'absolute',
          inset: 0,
          flexDirection: 'row',
          backgroundColor: 'rgba(0,0,0,0.4)',
        }}
      >
        <View style={{ width: '85%', height: '100%' }} testID="drawer-panel">
          <DrawerFilter
            cgid={list.valueCgid ?? ''}
            isSearch={Boolean(list.searchText)}
            offset={list.offset ?? 0}
            filterSelected={list.filterSelected ?? []}
            setFilterSelected={(filters) => list.setFilterSelected?.(filters)}
            closeDrawer={() => setDrawerOpen(false)}
            handleGetProducts={(more) => list.handleGetProducts?.(more) ?? Promise.resolve()}
          />
        </View>
      </View>
    </View>
  );
};

/**
 * Prepares the session the list depends on, then lets List start. It is a component of its own
 * because useLoadable and the store hooks work only below the providers that Harness sets up.
 */
const Page = () => {
  const dispatch = useAppDispatch();
  const { showLoading, hideLoading } = useLoadable();
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // An effect may return only a cleanup function, not a promise, so the async work runs in an
    // inner function. The user and store are dispatched before the basket is registered, so that
    // request is made with both already in the store.
    void (async () => {
      dispatch(
        setCurrentUser({
          userType: 'REGISTERED',
          userData: { customerId: 'c-81', customerNo: '4410' },
        }),
      );
      dispatch(setStoreId(storeId));
      const created = await registerBasket();
      const basketId = created.data.basket?.basketId;
      // A reply without a basket id leaves the stored one untouched and the list still loads. If
      // the call rejects, ready stays false and List makes no first request.
      if (basketId) dispatch(setBasketId(basketId));
      setReady(true);
    })();
  }, [dispatch]);

  // The query's params and the loading callbacks enter the product context together as its initial
  // state, which is how the overlay reaches the product calls.
  return (
    <ProductProvider initialState={{ ...params, showLoading, hideLoading }}>
      <List ready={ready} />
    </ProductProvider>
  );
};

const mount = document.createElement('div');
mount.style.height = '100vh';
mount.style.display = 'flex';
document.body.appendChild(mount);

/**
 * The recorder is supplied through NavigationContext directly, without a NavigationContainer, so
 * components that call useNavigation receive it. The store passed here is the same one given to
 * the HTTP layer above.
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

AppRegistry.registerComponent('productListHarness', () => Harness);
AppRegistry.runApplication('productListHarness', { rootTag: mount });
