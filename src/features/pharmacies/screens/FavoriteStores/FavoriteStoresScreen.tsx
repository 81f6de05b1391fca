/*
 * Shows the customer's favourite pharmacies and asks for confirmation before one is removed. All
 * state and actions come from useFavoriteStores; this component only chooses what to draw: the
 * error view, the blank state, a centred spinner, or the cards with the confirmation modal. A
 * press on a card stores that pharmacy's id in the hook, which makes the modal visible, and
 * accepting runs the removal for the stored id.
 */
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { SuccessErrorModal } from '@/ui/modals/SuccessErrorModal';
import { colors } from '@/ui/theme';

import { FAVORITE_STORES } from '../../constants';
import { FavoriteStoreCard } from './FavoriteStoreCard';
import { FavoriteStoreErrorStateView } from './FavoriteStoreErrorStateView';
import { styles } from './FavoriteStores.styles';
import { FavoriteStoresBlankState } from './FavoriteStoresBlankState';
import { useFavoriteStores } from './useFavoriteStores';

export const FavoriteStoresScreen = () => {
  const { state, handlers } = useFavoriteStores();

  // Must come before the blank-state check: a failed load sets both isError and
  // isEmptyFavoriteStores, so the reverse order would tell the customer there are no favourites
  // when the request failed.
  if (state.isError) {
    return (
      <FavoriteStoreErrorStateView
        navigateToBack={handlers.navigateToDismiss}
        tryService={() => void handlers.handleFetchFavoriteStores()}
      />
    );
  }
  if (state.isEmptyFavoriteStores) return <FavoriteStoresBlankState />;

  // The call only builds the callback; the stored id is cleared when the modal invokes it. The
  // same function serves onPressRetry and toggleModal.
  const closeConfirmation = handlers.handlePressFavoritePharmacy('');
  // An empty list that reaches this point has not been answered yet, so the spinner is centred.
  // During a reload the old cards stay, with the spinner below them.
  const isFirstLoad = state.favoriteStores.length === 0;
  return (
    <View style={styles.screen} testID="favorite-stores">
      {isFirstLoad ? (
        <View style={styles.centered}>
          {state.isLoading ? (
            <ActivityIndicator
              size="large"
              color={colors.green_haze}
              testID="favorite-stores-loading"
            />
          ) : null}
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {state.favoriteStores.map((store) => (
            <FavoriteStoreCard
              key={String(store.id)}
              store={store}
              onPressFavoritePharmacy={handlers.handlePressFavoritePharmacy}
              onPressMoreInfo={handlers.handleGoToDetailPharmacy}
            />
          ))}
          {state.isLoading ? (
            <ActivityIndicator
              size="large"
              color={colors.green_haze}
              style={styles.footerIndicator}
              testID="favorite-stores-loading"
            />
          ) : null}
        </ScrollView>
      )}
      <SuccessErrorModal
        typeModal="info"
        visible={state.idModalFavorite !== ''}
        title={FAVORITE_STORES.REMOVE_TITLE}
        body={FAVORITE_STORES.REMOVE_BODY}
        btnTitlePrimary={FAVORITE_STORES.ACCEPT}
        btnTitleSecondary={FAVORITE_STORES.CANCEL}
        onPressAccept={() => void handlers.fetchDeletePharmacy()}
        onPressRetry={closeConfirmation}
        toggleModal={closeConfirmation}
      />
    </View>
  );
};
