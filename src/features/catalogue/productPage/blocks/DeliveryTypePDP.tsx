/*
 * Lays out three delivery tiles in a row: home delivery, store pick-up and the way the product is
 * sold. The first two follow their flags, and the third swaps both picture and caption depending
 * on whether a prescription model is given.
 */
import { View } from 'react-native';

import { DeviceConstants } from '@/foundation/utils/DeviceConstants';
import { createStyles } from '@/ui/theme';

import { PdpBlockTexts } from '../constants';
import { DeliveryIcon } from './DeliveryIcon';
import { iconCollection } from './iconCollection';

export type DeliveryTypePDPProps = {
  /**
   * Only its presence counts: undefined and an empty string both mean direct sale.
   */
  needsPrescription?: string;
  homeDeliveryEnabled?: boolean;
  storePickupEnabled?: boolean;
};

/** Home delivery, pick-up and how the product is sold. */
export const DeliveryTypePDP = ({
  needsPrescription,
  homeDeliveryEnabled = false,
  storePickupEnabled = false,
}: DeliveryTypePDPProps) => {
  // Every prescription model, simple or restricted, reads as a prescription here.
  const prescription = Boolean(needsPrescription);
  // The tile order matters to the block tests, which compare the disabled states by position.
  return (
    <View style={styles.row} testID="delivery-type-pdp">
      <DeliveryIcon
        icons={iconCollection.homeDelivery}
        text={PdpBlockTexts.HOME_DELIVERY}
        isEnabled={homeDeliveryEnabled === true}
      />
      <DeliveryIcon
        icons={iconCollection.pharmacyPickup}
        text={PdpBlockTexts.STORE_PICKUP}
        isEnabled={storePickupEnabled === true}
      />
      <DeliveryIcon
        icons={prescription ? iconCollection.prescription : iconCollection.directSale}
        text={prescription ? PdpBlockTexts.PRESCRIPTION : PdpBlockTexts.DIRECT_SALE}
        isEnabled
      />
    </View>
  );
};

/**
 * The height of 76 matches that of a tile, so the row neither clips nor pads them.
 */
const styles = createStyles(() => ({
  row: {
    width: DeviceConstants.SCREEN_WIDTH,
    height: 76,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
}));
