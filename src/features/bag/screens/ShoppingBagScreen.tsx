/*
 * Draws the bag from the state of useShoppingBagScreen and hands its handlers to the list, the
 * footer and the dialog; no bag data is kept here. useSubscribableProducts supplies the
 * registration side: its listSkuRegistered flows into closeSheet, and its failures go to
 * handleRegisterError. State picks one of three bodies, the bag, a full-page load error or the
 * empty bag, and the skeleton is added to whichever is shown while loading.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, Text, View } from 'react-native';

import { Routes } from '@/foundation/config/Routes';
import { TACModal } from '@/features/catalogue';
import { useBackHandler, useOpenTab, type AppNavigation } from '@/shell/navigation/helpers';
import { LoadErrorNotice, LoadErrorView } from '@/ui/loadError/LoadErrorView';

import { DiscountAddedIcon } from '../components/BagLineIcons';
import { EmptyShoppingBag } from '../components/EmptyShoppingBag';
import { PlatformModalAlert } from '../components/ModalAlert';
import { ProductBasketCard } from '../components/ProductBasketCard';
import { ShoppingBagFooter } from '../components/ShoppingBagFooter';
import { ShoppingBagPrescriptionAttach } from '../components/ShoppingBagPrescriptionAttach';
import { ShoppingBagSkeleton } from '../components/ShoppingBagSkeleton';
import { ShoppingBagSummary } from '../components/ShoppingBagSummary';
import { EMPTY_SHOPPING_BAG, ShoppingBagTexts } from '../constants';
import { styles } from './ShoppingBagScreen.styles';
import { useShoppingBagScreen } from './useShoppingBagScreen';
import { useSubscribableProducts } from './useSubscribableProducts';

/**
 * Declared outside the component so its type stays the same between renders; an inline one would
 * make FlatList remount the separators.
 */
const Separator = () => <View style={styles.separator} />;

/** The bag: its lines, the prescription it asks for, the totals and the way on to shipping. */
export const ShoppingBag = () => {
  const navigation = useNavigation<AppNavigation>();
  const { state, handlers } = useShoppingBagScreen({ navigation });
  // Has to follow useShoppingBagScreen, whose error handler it is given: registration happens in
  // this hook, while the alert's flag is held in the other one's state.
  const subscribable = useSubscribableProducts({ onError: handlers.handleRegisterError });
  const openTab = useOpenTab();
  const { listSkuRegistered } = subscribable;
  const { handleCloseModalInscriptionProducts } = handlers;

  // One close action for the back key and the footer's sheet, so both hand over the same
  // listSkuRegistered. The list must be a dependency: a stale one could be empty, and closing
  // would then skip the success strip.
  const closeSheet = useCallback(
    () => void handleCloseModalInscriptionProducts(listSkuRegistered),
    [handleCloseModalInscriptionProducts, listSkuRegistered],
  );

  // With the sheet open the back key closes it; otherwise the stack goes back one screen.
  useBackHandler(
    state.showModalInscriptionProducts ? { customBehaviorOverrideGoBack: closeSheet } : undefined,
  );

  const { bagData } = state;
  // Missing totals don't hide the bag: the lines and the summary still render, while the footer,
  // and with it the way on to shipping, waits for gloss.
  const gloss = bagData?.gloss;
  // Serves both error views: the notice above lines still held and the full page shown when there
  // are none.
  const retry = () => void handlers.fetchBagData();

  // The order of the branches matters. Lines still held win over loadFailed, so a failed reload
  // keeps the list with a notice above it, once loading has ended. Without lines, loadFailed is
  // tested before the empty bag, so a failed load is not shown as an empty one. The skeleton is a
  // sibling placed last, which leaves the list mounted while a change is loading.
  return (
    <View style={styles.screen} testID="bag-screen">
      {state.hasItems && bagData ? (
        <>
          {state.loadFailed && !state.loading ? (
            <LoadErrorNotice onRetry={retry} testID="bag-load-error" />
          ) : null}
          {state.showSuccessMessage ? (
            <View style={styles.success} testID="bag-success-message">
              <DiscountAddedIcon />
              <Text style={styles.successText}>{ShoppingBagTexts.SUCCESS_MESSAGE}</Text>
            </View>
          ) : null}
          <FlatList
            testID="bag-lines"
            style={styles.list}
            data={bagData.productItems}
            keyExtractor={(line) => line.itemId}
            ItemSeparatorComponent={Separator}
            ListHeaderComponent={
              <ShoppingBagPrescriptionAttach
                allPrescriptionsAdded={state.allPrescriptionsAdded ?? false}
                show={state.shouldLoadPrescriptions}
                handleAttachRecipe={handlers.handleAttachRecipe}
              />
            }
            ListFooterComponent={
              <View style={styles.summary}>
                <ShoppingBagSummary
                  gloss={gloss}
                  withEmptyBagButton
                  onCleanShoppingBag={handlers.handleOpenEmptyModal}
                />
              </View>
            }
            renderItem={({ item }) => (
              <ProductBasketCard product={item} updateCounter={handlers.invokeCounter} />
            )}
          />
          {gloss ? (
            <ShoppingBagFooter
              gloss={gloss}
              textBtn={ShoppingBagTexts.CONTINUE}
              goToPay={handlers.onNavigateToShippingMethod}
              disabled={state.shouldDisableFooterButton}
              hasRegistrableProductNecesidad={state.hasRegistrableProductNecesidad}
              registrableProducts={state.registrableHealNeedsProducts}
              isOpenModalInscriptionProducts={state.showModalInscriptionProducts}
              setOpenModalInscriptionProducts={() =>
                handlers.handleOpenModalInscriptionProducts(subscribable.clearRegisteredProducts)
              }
              setCloseModalInscriptionProducts={closeSheet}
              listSkuRegistered={listSkuRegistered}
              lastProductRegisteredDebounced={subscribable.lastProductRegisteredDebounced}
              animatedStyle={subscribable.animatedStyle}
              handleNavigatePDP={subscribable.handleNavigatePDP}
              handlePressRegisterButton={(productId, healthNeedId) =>
                void subscribable.handlePressRegisterButton(productId, healthNeedId)
              }
              showErrorRegisterAlert={state.showErrorRegisterAlert}
              setShowErrorRegisterAlert={handlers.setShowErrorRegisterAlert}
              ClubTermsSheet={TACModal}
            />
          ) : null}
          <PlatformModalAlert
            visible={state.isOpenEmptyModal}
            {...EMPTY_SHOPPING_BAG}
            onClose={handlers.handleOpenEmptyModal}
            onConfirm={() => void handlers.onClearShoppingBag()}
          />
        </>
      ) : state.loadFailed ? (
        <LoadErrorView onRetry={retry} testID="bag-load-error" />
      ) : (
        <EmptyShoppingBag onBuyNow={() => openTab(Routes.HOME_SCREEN)} />
      )}
      {state.loading ? <ShoppingBagSkeleton /> : null}
    </View>
  );
};
