/*
 * Sets up the product list screen: a provider holding the list state, a header with the filter
 * bar, and a drawer whose content is the filter panel and whose one screen is the grid. Header,
 * panel and grid do not pass data to each other but meet in the product context, so ProductsScreen
 * must be rendered inside ProductProvider, as Products does. The header lies outside the drawer
 * navigator and opens it through a ref that the panel fills once it is mounted.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useHeaderHeight } from '@react-navigation/elements';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Platform, useWindowDimensions, View } from 'react-native';

import { Routes, type RootStackParamList } from '@/foundation/config/Routes';
import { ClosedDrawerHidden, type AppNavigation } from '@/shell/navigation/helpers';
import { useBackHandler } from '@/shell/navigation/helpers/useBackHandler';
import { useLoadableActions } from '@/ui/loading/LoadableProvider';

import { DrawerFilter } from '../../filters/DrawerFilter';
import { HeaderFilter } from '../../filters/HeaderFilter';
import { HeaderPDP } from '../../productPage/header/HeaderPDP';
import { ProductProvider, useProductContext } from '../../productList/ProductProvider';
import { ProductsLayout } from './ProductsLayout';
import { styles } from './ProductsScreen.styles';

/**
 * Created once for the module. A navigator created during a render would be a new component type
 * each time, and React would mount its screens afresh.
 */
const Drawer = createDrawerNavigator();
const DRAWER_WIDTH_SHARE = 0.85;

/**
 * The part of the drawer's navigation that is handed out to the screen around it.
 */
interface DrawerOpener {
  openDrawer: () => void;
  closeDrawer: () => void;
}

/**
 * As the drawer's content, this component receives the drawer's own navigation, which the
 * surrounding screen cannot get from useNavigation. It also turns the optional fields of the
 * context into the definite values the filter takes: a missing category becomes '', a missing
 * selection an empty list, and a missing loader a promise that is already resolved.
 */
const FilterPanel = ({
  navigation,
  onReady,
}: DrawerContentComponentProps & { onReady: (drawer: DrawerOpener) => void }) => {
  const list = useProductContext();
  // Hands over the navigation after mounting and again if the object changes. onReady has to keep
  // its identity, or this would run after each render.
  useEffect(() => onReady(navigation), [navigation, onReady]);
  return (
    <ClosedDrawerHidden>
      <DrawerFilter
        cgid={list.valueCgid ?? ''}
        isSearch={Boolean(list.searchText)}
        offset={list.offset}
        filterSelected={list.filterSelected ?? []}
        setFilterSelected={(filters) => list.setFilterSelected?.(filters)}
        closeDrawer={() => navigation.closeDrawer()}
        handleGetProducts={(loadMore) => list.handleGetProducts?.(loadMore) ?? Promise.resolve()}
      />
    </ClosedDrawerHidden>
  );
};

/** The header with its filter bar, over a front drawer holding the filter panel. */
export const ProductsScreen = () => {
  const navigation = useNavigation<AppNavigation>();
  const list = useProductContext();
  // A ref suffices because the drawer is needed only at the moment of a press, and filling it
  // causes no redraw. It is undefined until the panel has mounted, so the header calls it with
  // optional chaining and an earlier press does nothing.
  const drawer = useRef<DrawerOpener | undefined>(undefined);
  const windowHeight = useWindowDimensions().height;
  // Subtracted from the window height on web: a window of 900 with a header of 64 leaves 836 for
  // the grid to scroll in. Native platforms fill the available space with flex instead.
  const headerHeight = useHeaderHeight();
  // Rounded to whole units: a window 393 wide gives 334.05, hence a drawer of 334. It follows the
  // window when that is resized or rotated.
  const drawerWidth = Math.round(useWindowDimensions().width * DRAWER_WIDTH_SHARE);
  useBackHandler();
  const onDrawerReady = useCallback((opener: DrawerOpener) => {
    drawer.current = opener;
  }, []);

  const valueCgid = list.valueCgid ?? '';
  const isFilterApplied = (list.filterSelected ?? []).length > 0;
  const { categorySelected = '', setCategorySelected, handleResetOffset, cgid } = list;

  // The header is a function that captures the values of this render, so each value it reads must
  // be in the dependency list, or the bar would keep showing an old title or filter mark. A layout
  // effect sets it before the frame is painted, which avoids a flash of the previous header.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      // The category serves as the key of the filter bar, so another category mounts a new bar
      // instead of carrying over the local state of the old one.
      header: () => (
        <HeaderPDP title={list.headerTitle} navigation={navigation} backIcon shoppingIcon>
          <HeaderFilter
            key={valueCgid}
            cgid={valueCgid}
            categoryId={valueCgid}
            isCategory={Boolean(cgid)}
            isFilterApplied={isFilterApplied}
            categorySelected={categorySelected}
            setCategorySelected={(id) => setCategorySelected?.(id)}
            handleResetOffset={() => handleResetOffset?.()}
            openDrawer={() => drawer.current?.openDrawer()}
          />
        </HeaderPDP>
      ),
    });
  }, [
    navigation,
    list.headerTitle,
    valueCgid,
    cgid,
    isFilterApplied,
    categorySelected,
    setCategorySelected,
    handleResetOffset,
  ]);

  // The web stack lets a card grow with its content; the grid scrolls inside the window.
  const bounded =
    Platform.OS === 'web' ? { height: windowHeight - headerHeight } : styles.screenNative;

  // The grid is given as a component without props, so it reads its list from the context. The
  // drawer's own header is switched off because the outer navigator already shows one.
  return (
    <View style={[styles.screen, bounded]}>
      <Drawer.Navigator
        drawerContent={(props) => <FilterPanel {...props} onReady={onDrawerReady} />}
      >
        <Drawer.Screen
          name={Routes.PRODUCT_LIST}
          component={ProductsLayout}
          options={{
            drawerType: 'front',
            drawerStyle: [styles.drawer, { width: drawerWidth }],
            headerShown: false,
          }}
        />
      </Drawer.Navigator>
    </View>
  );
};

/** The screen of the route: one product-list state for the visit, from the route's parameters. */
export const Products = () => {
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Routes.PRODUCTS>>();
  // The operations alone: the whole screen would redraw each time the overlay shows or hides.
  const { showLoading, hideLoading } = useLoadableActions();
  // The route parameters are passed on as they are, except the brand filter, which is dropped
  // unless it is a string. The overlay operations travel with them, so the list state can show and
  // hide the overlay itself.
  return (
    <ProductProvider
      initialState={{
        cgid: params?.cgid,
        searchText: params?.searchText,
        headerTitle: params?.headerTitle,
        filterBrandParams:
          typeof params?.filterBrandParams === 'string' ? params.filterBrandParams : undefined,
        showLoading,
        hideLoading,
      }}
    >
      <ProductsScreen />
    </ProductProvider>
  );
};
