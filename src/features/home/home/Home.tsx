/*
 * Lays out the home screen from what useHome returns: its state decides what is shown, and its
 * handlers are passed down to the parts that can change it. A no-coverage alert sits above a
 * scroll view that can be pulled to refresh, and the location sheet is a sibling of that scroll
 * view, so it does not scroll with the sections. Several sections are rendered without props,
 * while the offers, tracking, guest card and health needs sections depend on values from here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { NO_COVERAGE_AREA } from '@/foundation/config/constants';
import { useAppDispatch } from '@/foundation/state/hooks';
import { useBackHandler, type AppNavigation } from '@/shell/navigation/helpers';
import { BottomSheetView } from '@/ui/sheets';
import { ToastMessage } from '@/ui/toast/ToastMessage';

import { HomeCarousel } from '../sections/carousel/HomeCarousel';
import { HomeRecommendations } from '../sections/featured/HomeRecommendations';
import { FlashPromotional } from '../sections/flashSale/FlashPromotional';
import { GuestCard } from '../sections/guestCard/GuestCard';
import { PlusProductsHealthNeedsSection } from '../sections/healthNeeds/PlusProductsHealthNeedsSection';
import { OffersSection } from '../sections/offers/OffersSection';
import { WeOfferCardsSection } from '../sections/topCards/WeOfferCardsSection';
import { TrackingList } from '../sections/tracking/TrackingList';
import { LOCATION_SHEET, NO_COVERAGE_GUEST, NO_COVERAGE_REGISTERED } from '../constants';
import { ContentViewAddLocationBottomSheetView } from '../location/ContentViewAddLocationBottomSheetView';
import { LocationPinIcon } from '../location/LocationPinIcon';
import { styles } from './Home.styles';
import { RefreshableScrollView } from './pullToRefresh';
import { useHome } from './useHome';

/** The home tab: the no-coverage alert, the sections and the location sheet. */
export const Home = () => {
  const route = useRoute();
  // Needed here just for the guest card, which takes the navigation object as a prop; the other
  // presses go through the handlers of useHome.
  const navigation = useNavigation<AppNavigation>();
  useBackHandler();
  const dispatch = useAppDispatch();
  // The two refs are split off because they are attached to elements instead of being read as
  // values. The scroll ref goes to the scroll view and the other to the wrapper around the health
  // needs section, which the hook measures to scroll there. That wrapper has collapsable={false}
  // because Android may otherwise drop a view that only groups children, leaving nothing to
  // measure.
  const {
    state: { scrollViewRef, productsHealthNeedsRef, ...state },
    handlers,
  } = useHome({ route });

  // An empty store id means that coverage is not known yet, so it shows no alert; the id must
  // equal the no-coverage marker. Waiting for the loading to end keeps the alert from appearing
  // while the home is still starting.
  const showNoCoverage =
    Boolean(state.storeId) && state.storeId === NO_COVERAGE_AREA && !state.isHomeLoading;

  // The sheet needs both a non-empty region list and locationSheetShown, so a failed zones request
  // keeps it closed even when it was asked for.
  return (
    <View style={styles.container} testID="home-screen">
      {showNoCoverage ? (
        <View style={styles.alert} testID="home-no-coverage">
          <ToastMessage
            visible
            mode="alert"
            Icon="alert"
            title={state.isGuestUser ? NO_COVERAGE_GUEST : NO_COVERAGE_REGISTERED}
          />
        </View>
      ) : null}
      <RefreshableScrollView
        scrollRef={scrollViewRef}
        testID="home-scroll"
        contentContainerStyle={styles.scroll}
        refreshing={state.isRefreshingHome}
        onRefresh={handlers.handleRefreshHome}
      >
        <FlashPromotional />
        <View style={styles.gap} />
        <HomeCarousel />
        {state.isGuestUser && !state.isHomeLoading ? (
          <View style={styles.gap}>
            <GuestCard navigation={navigation} />
          </View>
        ) : null}
        <View style={styles.gap} />
        <OffersSection handlePress={handlers.handlePress} />
        <View style={styles.gap} />
        <WeOfferCardsSection />
        <View style={styles.gap} />
        <TrackingList
          trackingOrderCards={state.trackingOrderCards}
          isHomeLoading={state.isHomeLoading}
          onPressCard={handlers.handlePressTrackingCard}
        />
        <View style={styles.gap} />
        <View ref={productsHealthNeedsRef} collapsable={false}>
          <PlusProductsHealthNeedsSection isGuest={state.isGuestUser} />
        </View>
        <HomeRecommendations />
      </RefreshableScrollView>
      <BottomSheetView
        isopenModal={state.regions.length > 0 && state.locationSheetShown}
        location
        dispatch={dispatch}
        closeIcon
        backgroundAction={handlers.handleCloseLocationModal}
        backHandlerAction={false}
        titleView={<Text style={styles.sheetTitle}>{LOCATION_SHEET.TITLE}</Text>}
        contentView={
          <ContentViewAddLocationBottomSheetView
            description={LOCATION_SHEET.DESCRIPTION}
            textLocation={LOCATION_SHEET.ADD_ADDRESS}
            Icon={LocationPinIcon}
            buttonTitle={LOCATION_SHEET.ACCEPT}
            isGuest={state.isGuestUser}
            regions={state.regions}
            regionData={state.regionData}
            region={state.region}
            comuna={state.comuna}
            comunaData={state.comunaData}
            setregion={handlers.setRegion}
            setcomuna={handlers.setComuna}
            setcomunaData={handlers.setComunaData}
            addLocationAction={handlers.invokeAddLocationScreen}
            primaryButtonAction={handlers.saveRegionsComuna}
          />
        }
      />
    </View>
  );
};
