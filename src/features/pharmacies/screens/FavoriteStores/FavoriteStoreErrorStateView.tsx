/*
 * Fills the screen when the favourites can't be loaded, with a message and two ways out. Both
 * actions come from the parent, so the view knows neither the route nor the request.
 */
import { Text, View } from 'react-native';

import { CustomButton } from '@/ui/buttons';

import { FavoriteStoresErrorIllustration } from '../../components/icons/illustrations';
import { FAVORITE_STORES } from '../../constants';
import { styles } from './FavoriteStores.styles';

export interface FavoriteStoreErrorStateViewProps {
  /**
   * Bound to the primary button, the upper of the two.
   */
  navigateToBack: () => void;
  /**
   * Asks for the list again; this view shows no progress while that runs.
   */
  tryService: () => void;
}

export const FavoriteStoreErrorStateView = ({
  navigateToBack,
  tryService,
}: FavoriteStoreErrorStateViewProps) => (
  <View style={styles.stateScreen} testID="favorite-stores-error">
    <View style={styles.stateBody}>
      <FavoriteStoresErrorIllustration />
      <Text style={styles.stateTitle}>{FAVORITE_STORES.ERROR_TITLE}</Text>
      <Text style={styles.stateText}>{FAVORITE_STORES.ERROR_MESSAGE}</Text>
    </View>
    <View style={styles.stateButtons}>
      <CustomButton
        primary
        title={FAVORITE_STORES.GO_BACK}
        onPress={navigateToBack}
        testID="favorite-stores-go-back"
      />
      <CustomButton
        title={FAVORITE_STORES.RETRY}
        style={styles.outlined}
        textStyle={styles.outlinedText}
        onPress={tryService}
        testID="favorite-stores-retry"
      />
    </View>
  </View>
);
