/*
 * Draws the orders list and picks one of three views from the state that useMyOrders returns: the
 * error view, the blank state or the scrolling list. The component keeps no state of its own;
 * scrolling, pressing a card, retrying and leaving are all callbacks of the hook. A page being
 * loaded shows as a spinner in the list's footer, so the orders already held stay visible
 * meanwhile. The split flag is read here once and passed to the cards.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';

import { Routes } from '@/foundation/config/Routes';
import { FeatureFlags } from '@/foundation/remote-config/featureFlags/FeatureFlags';
import { useFeatureFlags } from '@/foundation/remote-config/featureFlags/useFeatureFlags';
import type { AppNavigation } from '@/shell/navigation/helpers';
import { CustomButton } from '@/ui/buttons';
import { colors, createStyles } from '@/ui/theme';

import { NoOrdersPicture, OrderErrorPicture } from '../../components/OrderIcons';
import { OrderCard } from '../../components/orders/OrderCard';
import { MY_ORDERS_TEXTS as TEXTS, SCROLL_EVENT_INTERVAL_MS } from '../../constants';
import { useMyOrders } from './useMyOrders';

const styles = createStyles(({ colors: c, fonts }) => ({
  // Filling the screen's frame keeps the list its own scroller; a web page would grow with it.
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: c.white },
  list: { padding: 16, gap: 16 },
  empty: { flexGrow: 1, justifyContent: 'center' },
  indicator: { paddingVertical: 16 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  text: {
    textAlign: 'center',
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: c.rolling_stone,
  },
  title: {
    textAlign: 'center',
    fontFamily: fonts.Poppins.Semi_Bold,
    fontSize: fonts.fontSize.large,
    color: c.outer_space,
  },
  line: { height: 1, backgroundColor: c.gallery },
  bar: { padding: 16, gap: 12 },
  retry: { height: 52, borderWidth: 1, borderColor: c.green_haze, backgroundColor: c.white },
  retryText: { color: c.green_haze },
}));

/**
 * Shown when loading has ended without error and no order is held. The button pushes a new HOME on
 * top of the stack instead of returning to one below, so going back leads here again.
 */
export const MyOrdersBlankState = () => {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={styles.screen} testID="my-orders-blank">
      <View style={styles.center}>
        <NoOrdersPicture />
        <Text style={styles.text}>{TEXTS.BLANK}</Text>
      </View>
      <View style={styles.line} />
      <View style={styles.bar}>
        <CustomButton
          primary
          title={TEXTS.BLANK_BUTTON}
          onPress={() => navigation.dispatch(StackActions.push(Routes.HOME))}
        />
      </View>
    </View>
  );
};

/**
 * Fills the screen in place of the list and leaves both decisions to the caller.
 */
export const MyOrdersErrorStateView = ({
  navigateToBack,
  tryService,
}: {
  /**
   * Leaves the list, either for the account tab or for the screen below.
   */
  navigateToBack: () => void;
  /**
   * Must start again from the first page, since the list is no longer on screen.
   */
  tryService: () => void;
}) => (
  <View style={styles.screen} testID="my-orders-error">
    <View style={styles.center}>
      <OrderErrorPicture />
      <Text style={styles.title}>{TEXTS.ERROR_TITLE}</Text>
      <Text style={styles.text}>{TEXTS.ERROR_TEXT}</Text>
    </View>
    <View style={styles.bar}>
      <CustomButton primary title={TEXTS.BACK} onPress={navigateToBack} />
      <CustomButton
        title={TEXTS.RETRY}
        onPress={tryService}
        style={styles.retry}
        textStyle={styles.retryText}
      />
    </View>
  </View>
);

/** The customer's orders, five at a time, with the next five on reaching the end. */
export const MyOrders = () => {
  const list = useMyOrders();
  const { value: isSplit } = useFeatureFlags(FeatureFlags.SPLIT_ORDER_CARD);
  const { loadingState, orders } = list;

  // Tested before the blank state: after a failed first page isLoading is false and no order is
  // held, so the other order would tell the customer there are no orders. When a later page fails,
  // this view also replaces the orders already loaded.
  if (loadingState.hasError) {
    return (
      <MyOrdersErrorStateView
        navigateToBack={list.navigateToDismiss}
        tryService={list.retryFirstPage}
      />
    );
  }
  // isLoading starts as true, so the first render goes on to the empty list with its spinner and
  // the blank state does not flash up before the first answer.
  if (!loadingState.isLoading && orders.length === 0) return <MyOrdersBlankState />;
  return (
    <View style={styles.screen}>
      <FlatList
        testID="my-orders-list"
        data={orders}
        keyExtractor={(order, index) => `${order.orderNo}-${index}`}
        contentContainerStyle={[styles.list, orders.length === 0 && styles.empty]}
        onScroll={list.handleScroll}
        scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
        renderItem={({ item }) => (
          <OrderCard
            order={item}
            onPress={list.handlePressOrder}
            isSplit={isSplit}
            fetchImages={list.handleFetchProductImgs}
          />
        )}
        ListFooterComponent={
          loadingState.isLoading ? (
            <ActivityIndicator
              testID="my-orders-loading"
              style={styles.indicator}
              size="large"
              color={colors.green_haze}
            />
          ) : null
        }
      />
    </View>
  );
};
