/*
 * Renders the shipping step from the state and handlers of `useShippingMethod`, and keeps no state
 * of its own. While `isLoading` is true, shimmer bars stand in for the header, cards, summary and
 * footer; afterwards the pick-up card comes before the delivery card. Pressing a card or its
 * button, the stock link or the pay button calls a handler from the hook, and the result comes
 * back as new values on the next render. Alerts and totals scroll with the cards, while the
 * problem bar and footer stay below the scroll area.
 */
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ShoppingBagFooter, ShoppingBagSummary, SkeletonShoppingBagFooter } from '@/features/bag';
import { useBackHandler } from '@/shell/navigation/helpers';
import { Alerts } from '@/ui/alerts/Alerts';
import { CustomButton } from '@/ui/buttons';
import { TypeAlert } from '@/ui/alerts/TypeAlert';
import { ShimmerBar } from '@/ui/shimmer/ShimmerBar';
import { Margin } from '@/ui/spacers';

import {
  ChangeAddressButtonIcon,
  ChangeStoreButtonIcon,
  ShippingHeaderIcon,
  ShippingOptionIcon,
} from '../components/ShippingIcons';
import { ShippingMethodCard } from '../components/ShippingMethodCard';
import {
  ALERT_WITHOUT_STOCK,
  ALERT_WITHOUT_STOCK_HERE,
  PRICE_PREFIX,
  ShippingMethodTexts,
  TOAST_TIMEOUT_MS,
} from '../constants';
import { useShippingMethod } from '../useShippingMethod';
import { styles } from './ShippingMethodScreen.styles';

/**
 * The fixed height reserves room for a card; two of these are shown, matching the two options that
 * may replace them.
 */
const CardSkeleton = () => <ShimmerBar testID="shipping-card-skeleton" height={180} />;

const SummarySkeleton = () => (
  <View testID="shipping-summary-skeleton" style={styles.summarySkeleton}>
    <ShimmerBar width="60%" height={24} />
    <ShimmerBar height={25} />
    <ShimmerBar height={24} />
    <ShimmerBar height={24} />
  </View>
);

/** The shipping-method step: pick-up at a pharmacy or home delivery, then on to payment. */
export const ShippingMethod = () => {
  useBackHandler();
  // The two cards are renamed here to the ways they stand for. `handleSelectShippingMethod` tells
  // them apart by its argument: `true` selects pick-up, and no argument selects delivery.
  // `toastRef` belongs to an alert that stays mounted during loading, whereas
  // `alertWithoutStockRef` is attached only while the stock alert is shown, so it can be empty at
  // other times.
  const {
    shippingMethodCardOptions: delivery,
    pickUpMethodCardOptions: pickUp,
    bagData,
    isLoading,
    showAlertWithoutStock,
    toastRef,
    alertWithoutStockRef,
    handleSelectShippingMethod,
    onNavigateToPaymentMethod,
    continueProblem,
    hasPreferredAddress,
    handlePressAddAddress,
    handleNavigateChangeStore,
    handleNavigateProductsWithoutStock,
  } = useShippingMethod();
  // Both the summary and the footer need this value. When it is absent after loading, neither is
  // rendered, and the step then has no pay button.
  const gloss = bagData?.gloss;
  // A split offer counts only when it has an `optionId`. The same test puts `PRICE_PREFIX` before
  // the delivery price, so a price of "$2.990" is shown with the prefix in front, and a missing
  // price leaves the prefix alone.
  const showsSplitBanner = Boolean(delivery.split?.optionId) && !isLoading;

  // Each card depends on its id, not on being available: the unavailable cards carry placeholder
  // ids, so they are still drawn, but disabled. An empty id hides the card. The problem bar
  // appears after a failed attempt or whenever there is no preferred address, and its text follows
  // `hasPreferredAddress` rather than the value of `continueProblem`. Without an address it also
  // offers the button to add one, and the footer stays disabled even if a card is checked, which
  // matches the guard in `registerShippingChoice`.
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="shipping-method">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Margin top={10} />
        <View style={styles.header}>
          {isLoading ? (
            <>
              <ShimmerBar height={24} />
              <ShimmerBar height={24} />
            </>
          ) : (
            <>
              <View style={styles.headerIcon}>
                <ShippingHeaderIcon />
              </View>
              <Text style={styles.title}>{ShippingMethodTexts.TITLE}</Text>
            </>
          )}
          {showsSplitBanner ? (
            <View testID="shipping-split-banner">
              <Alerts
                type={TypeAlert.success}
                isAlwaysVisible
                text={ShippingMethodTexts.SPLIT_BANNER}
              />
            </View>
          ) : null}
        </View>
        <View style={styles.options}>
          <View testID="shipping-toast">
            <Alerts
              ref={toastRef}
              type={TypeAlert.success}
              withAnimation
              timeOut={TOAST_TIMEOUT_MS}
            />
          </View>
          {isLoading ? <ShimmerBar testID="shipping-options-skeleton" height={50} /> : null}
          {showAlertWithoutStock && !isLoading ? (
            <View testID="shipping-stock-alert">
              <Alerts ref={alertWithoutStockRef} type={TypeAlert.error} isAlwaysVisible>
                <Text style={styles.alertText}>
                  {ALERT_WITHOUT_STOCK}
                  <Text
                    testID="shipping-stock-alert-link"
                    accessibilityRole="link"
                    style={styles.alertLink}
                    onPress={handleNavigateProductsWithoutStock}
                  >
                    {ALERT_WITHOUT_STOCK_HERE}
                  </Text>
                </Text>
              </Alerts>
            </View>
          ) : null}
          {isLoading ? (
            <>
              <CardSkeleton />
              <CardSkeleton />
            </>
          ) : (
            <>
              {pickUp.storeId ? (
                <ShippingMethodCard
                  testID="shipping-card-pickup"
                  id={pickUp.storeId}
                  title={pickUp.name}
                  subtitle={pickUp.subTitle}
                  message={pickUp.message}
                  body={pickUp.body}
                  price={pickUp.price}
                  icon={<ShippingOptionIcon icon={pickUp.icon} />}
                  buttonTitle={pickUp.btnTitle}
                  isCheck={pickUp.isCheck}
                  disabled={pickUp.disabled}
                  buttonIcon={<ChangeStoreButtonIcon />}
                  buttonAction={handleNavigateChangeStore}
                  onPress={() => handleSelectShippingMethod(true)}
                />
              ) : null}
              {delivery.id ? (
                <ShippingMethodCard
                  testID="shipping-card-delivery"
                  id={delivery.id}
                  title={delivery.title}
                  subtitle={delivery.subTitle}
                  message={delivery.message}
                  body={delivery.body}
                  price={
                    delivery.split?.optionId
                      ? `${PRICE_PREFIX}${delivery.price ?? ''}`
                      : delivery.price
                  }
                  icon={<ShippingOptionIcon icon={delivery.icon} />}
                  buttonTitle={delivery.btnTitle}
                  isCheck={delivery.isCheck}
                  disabled={delivery.disabled}
                  buttonIcon={<ChangeAddressButtonIcon />}
                  buttonAction={handlePressAddAddress}
                  onPress={() => handleSelectShippingMethod()}
                />
              ) : null}
            </>
          )}
        </View>
        {isLoading ? <SummarySkeleton /> : gloss ? <ShoppingBagSummary gloss={gloss} /> : null}
      </ScrollView>
      {!isLoading && (continueProblem || !hasPreferredAddress) ? (
        <View style={styles.problem} testID="shipping-continue-problem">
          <Text style={styles.problemText}>
            {ShippingMethodTexts[hasPreferredAddress ? 'CONTINUE_FAILED' : 'NEEDS_ADDRESS']}
          </Text>
          {hasPreferredAddress ? null : (
            <CustomButton
              secondaryOutline
              title={ShippingMethodTexts.ADD_ADDRESS}
              onPress={handlePressAddAddress}
              testID="shipping-add-address"
            />
          )}
        </View>
      ) : null}
      {isLoading ? (
        <SkeletonShoppingBagFooter />
      ) : gloss ? (
        <ShoppingBagFooter
          gloss={gloss}
          goToPay={() => void onNavigateToPaymentMethod()}
          disabled={(!delivery.isCheck && !pickUp.isCheck) || !hasPreferredAddress}
        />
      ) : null}
    </SafeAreaView>
  );
};
