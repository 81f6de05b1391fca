/*
 * Tells a customer without favourites where to add them and offers a button that opens the
 * pharmacies tab.
 */
import { Text, View } from 'react-native';

import { Routes } from '@/foundation/config/Routes';
import { DeviceConstants } from '@/foundation/utils/DeviceConstants';
import { useOpenTab } from '@/shell/navigation/helpers';
import { CustomButton } from '@/ui/buttons';
import { Separator } from '@/ui/spacers';

import { FavoriteStoresBlankIllustration } from '../../components/icons/illustrations';
import { FAVORITE_STORES } from '../../constants';
import { styles } from './FavoriteStores.styles';

/**
 * The button spans the window less 32, the 16 of padding on either side of its container: 358 on a
 * window 390 wide.
 */
export const FavoriteStoresBlankState = () => {
  // A hook, so it is called during render and its result kept for the press.
  const openTab = useOpenTab();
  return (
    <View style={styles.stateScreen} testID="favorite-stores-blank">
      <View style={styles.stateBody}>
        <FavoriteStoresBlankIllustration />
        <Text style={styles.stateText}>{FAVORITE_STORES.BLANK_TEXT}</Text>
      </View>
      <Separator />
      <View style={styles.stateButtons}>
        <CustomButton
          primary
          title={FAVORITE_STORES.SEE_PHARMACIES}
          style={{ width: DeviceConstants.WINDOW_WIDTH - 32 }}
          onPress={() => openTab(Routes.PHARMACY_SCREEN)}
          testID="favorite-stores-see-pharmacies"
        />
      </View>
    </View>
  );
};
