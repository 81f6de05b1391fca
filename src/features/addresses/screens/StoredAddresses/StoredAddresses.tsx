/*
 * Shows the stored addresses, or in their place a blank state or a load error with a retry, as
 * flagged by useStoredAddresses. The bottom bar follows the same flags: it confirms the marked
 * address while the list is shown and otherwise offers to add one. Messages appear in an alert
 * above the body, reached through a ref that the hook supplies. The list gets the reload and
 * delete-message handlers, so its cards act through the same hook.
 */
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Alerts } from '@/ui/alerts/Alerts';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { LoadErrorView } from '@/ui/loadError/LoadErrorView';
import { createStyles } from '@/ui/theme';

import { AddressBlankStateView } from '../../components/AddressBlankStateView';
import { StoredAddressesList } from '../../components/StoredAddressesList';
import { AddressesConstants } from '../../constants';
import { useStoredAddresses } from './useStoredAddresses';

/**
 * Passed to the alert as its timeOut, in milliseconds; the customer can also close it sooner with
 * its button.
 */
const ALERT_MS = 5000;

/** Route `STORED_ADDRESSES`: the book, with its preferred address confirmed here. */
export const StoredAddresses = () => {
  // The parts of the body are chosen by separate flags, not by one status, so during a first load
  // none of them is drawn: the blank state and the load error both wait for loading to end, and
  // the list needs at least one address. The bar is hidden during each load and beside a load
  // error, which has its own retry button.
  const { state, refs, handlers } = useStoredAddresses();
  const { alertRef } = refs;
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <Text style={styles.disclaimer}>{AddressesConstants.titles.FAVORITE_DISCLAIMER}</Text>
      <Alerts
        ref={alertRef}
        type="success"
        withCloseButton
        withAnimation
        timeOut={ALERT_MS}
        customStyle={styles.alert}
      />
      <View style={styles.body}>
        {state.showBlankState ? <AddressBlankStateView /> : null}
        {state.showLoadError ? (
          <LoadErrorView
            onRetry={() => void handlers.onGetAddresses()}
            testID="stored-addresses-load-error"
          />
        ) : null}
        {state.showList ? (
          <StoredAddressesList
            addresses={state.addresses}
            fetchData={handlers.onGetAddresses}
            idPreferredAddress={state.idPreferredAddress}
            handleSetPreferredAddress={handlers.handleSetPreferredAddress}
            navigateToAddAdress={handlers.navigateToAddAdress}
            customHandleAlert={handlers.showDeleteAlert}
          />
        ) : null}
      </View>
      {state.showBottomBar ? (
        <View style={styles.bar}>
          {state.showList ? (
            <CustomButton
              testID="stored-addresses-confirm"
              primary
              title={AddressesConstants.btnText.CONFIRM_ADDRESS}
              onPress={handlers.confirm}
            />
          ) : (
            <CustomButton
              testID="stored-addresses-add-primary"
              primary
              title={AddressesConstants.btnText.ADD_ADDRESS_PRIMARY_BTN}
              onPress={handlers.navigateToAddAdress}
            />
          )}
        </View>
      ) : null}
    </SafeAreaView>
  );
};

/**
 * The body takes the height that the disclaimer, alert and bar leave over, which keeps the bar at
 * the bottom even when the body is empty.
 */
const styles = createStyles(({ colors, fonts, shadows }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  disclaimer: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
    fontFamily: fonts.OpenSans.Regular,
    fontSize: fonts.fontSize.smallRegular,
    color: colors.outer_space,
  },
  alert: { marginHorizontal: 16, marginBottom: 8 },
  body: { flex: 1, paddingHorizontal: 6 },
  bar: { padding: 16, backgroundColor: colors.white, ...shadows.shadowMedium },
}));
