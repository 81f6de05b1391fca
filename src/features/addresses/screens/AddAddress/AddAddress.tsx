/*
 * Draws the add-address screen from a single hook that owns the state, the refs and the handlers;
 * the component keeps nothing of its own. Below the search bar one body shows at a time: the
 * search list once the text is long enough, otherwise the book of saved addresses when it has
 * entries. Both bodies lead to the current position and to manual entry through the same handlers.
 * A bottom sheet for the location permission lies over either body and is opened and closed by the
 * hook's state.
 */
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HorizontalButton } from '@/ui/buttons/HorizontalButton';
import { BottomSheetView, ContentViewAccountBottomSheetView } from '@/ui/sheets';
import { Margin, Separator } from '@/ui/spacers';
import { colors } from '@/ui/theme';

import { AddressSearchBar } from '../../components/AddressSearchBar';
import { EditIcon, LocationIcon, NoLocationIcon } from '../../components/AddressIcons';
import { BackArrowButton } from '../../components/BackArrowButton';
import { SearchListAddress } from '../../components/SearchListAddress';
import { StoredAddressesList } from '../../components/StoredAddressesList';
import { AddressAddConstants, ADD_ADDRESS_TEXTS, SEARCH_FOOTER_CONTENT } from '../../constants';
import { styles } from './AddAddress.styles';
import { useAddAddressScreen } from './useAddAddressScreen';

/**
 * Taken by position: the first entry labels the location button and the second the manual one.
 * Reordering the constant would put each text on the other's action. The location row lends only
 * its title, since its second line is the live textLocation.
 */
const [LOCATION_ROW, MANUAL_ROW] = SEARCH_FOOTER_CONTENT;

/** Route `ADD_ADDRESS`: find an address by search, position or by hand, or switch the preferred. */
export const AddAddress = () => {
  // The handlers that return promises are called with void in the markup below, so a failure has
  // to be dealt with inside them; nothing here waits for or catches it.
  const { state, refs, handlers } = useAddAddressScreen();
  // column points at the book's ScrollView, which the hook scrolls to the top after a choice. It
  // is null while the search list is shown, because the ScrollView is then unmounted, so users of
  // this ref must allow for null.
  const { searchRef, alertRef, column } = refs;

  // The order of the conditions matters: a long enough search text hides the book even when there
  // are saved addresses. Inside the book, the address list has its own scrolling turned off so
  // that the outer ScrollView moves the buttons, titles and list together. Its
  // keyboardShouldPersistTaps lets a button react to the first tap while the keyboard is open,
  // instead of that tap only closing the keyboard.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <BackArrowButton handleGoBack={handlers.handleGoBack} />
        <AddressSearchBar
          ref={searchRef}
          value={state.searchValue}
          placeholder={ADD_ADDRESS_TEXTS.SEARCH_PLACEHOLDER}
          onChangeText={(text) => void handlers.handleChangeSearchValue(text)}
          onClear={handlers.handleChangeClearValue}
          onFocus={handlers.handleFocusSearch}
          onBlur={handlers.handleBlurSearch}
          showCancel={false}
          cancelButtonTitle={ADD_ADDRESS_TEXTS.SEARCH_CANCEL}
          containerStyle={[
            { width: state.widthNumber },
            state.isFocused ? styles.searchFocused : styles.searchIdle,
          ]}
        />
      </View>
      {state.showSearchList ? (
        <SearchListAddress
          alertRef={alertRef}
          addressesRecommend={state.recommendedPlacesList}
          isLoading={state.loadingRecommendedPlaces}
          textLocation={state.textLocation}
          onPressPlace={handlers.handleSubmitRecommendedPlace}
          onPressCurrentLocation={() => void handlers.handleLocation()}
          onPressManualAddress={handlers.handleAddManualAddress}
        />
      ) : state.showBook ? (
        <ScrollView
          ref={column}
          testID="add-address-column"
          style={styles.column}
          contentContainerStyle={styles.columnContent}
          keyboardShouldPersistTaps="handled"
        >
          <HorizontalButton
            testID="add-address-location"
            withoutShadow
            iconImage={<LocationIcon width={40} height={40} />}
            text={LOCATION_ROW.title}
            subText={state.textLocation}
            onPress={() => void handlers.handleLocation()}
          />
          <Margin top={16} />
          <HorizontalButton
            testID="add-address-manual"
            withoutShadow
            iconImage={<EditIcon width={40} height={40} />}
            text={MANUAL_ROW.title}
            subText={MANUAL_ROW.description}
            onPress={handlers.handleAddManualAddress}
          />
          <Separator />
          <View style={styles.titles}>
            <Text style={styles.title}>{AddressAddConstants.titles.ADDRESSES_TITLE}</Text>
            <Text style={styles.subtitle}>{AddressAddConstants.titles.ADDRESSES_SUBTITLE}</Text>
          </View>
          <StoredAddressesList
            addresses={state.addresses}
            fetchData={handlers.onGetAddresses}
            scrollEnabled={false}
            showAddAddressButton={false}
            idPreferredAddress={state.idPreferredAddress}
            handleSetPreferredAddress={handlers.handleSetPreferredAddress}
          />
        </ScrollView>
      ) : null}
      <BottomSheetView
        isopenModal={state.permissionView}
        setOpenModal={handlers.setPermissionView}
        backgroundAction={() => {
          // Leaving through the background has to close the sheet explicitly, as visibility comes
          // from permissionView.
          handlers.setPermissionView(false);
          // This way out also updates the location text; the sheet's two buttons run handlers of
          // their own instead.
          handlers.changeTextLocation(true);
        }}
        backHandlerAction
        titleView={<Text />}
        contentView={
          <ContentViewAccountBottomSheetView
            Icon={() => <NoLocationIcon color={colors.green_haze} />}
            title={ADD_ADDRESS_TEXTS.PERMISSION_TITLE}
            subtitle={ADD_ADDRESS_TEXTS.PERMISSION_BODY}
            buttonTitle={ADD_ADDRESS_TEXTS.PERMISSION_ENTER}
            primaryButtonAction={handlers.handleEnterLocation}
            buttonTitle2={ADD_ADDRESS_TEXTS.PERMISSION_SETTINGS}
            secondaryButtonAction={handlers.handleSetting}
          />
        }
      />
    </SafeAreaView>
  );
};
