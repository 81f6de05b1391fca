/*
 * Pairs each delivery tile with its pictures, built once as elements and shared by the tiles that
 * show them.
 */
import type { ReactNode } from 'react';

import { colors } from '@/ui/theme';

import { DirectSaleIcon, PrescriptionSheetIcon, StoreIcon, TruckIcon } from './blockIcons';

/**
 * disabled may be left out where a tile is not shown disabled, as for the two sale pictures;
 * DeliveryIcon then uses enabled.
 */
export interface DeliveryIconSet {
  enabled: ReactNode;
  disabled?: ReactNode;
}

/** The pictures of the delivery tiles. */
export const iconCollection: Record<
  'homeDelivery' | 'pharmacyPickup' | 'prescription' | 'directSale',
  DeliveryIconSet
> = {
  homeDelivery: {
    enabled: <TruckIcon />,
    disabled: <TruckIcon color={colors.silver_sand2} />,
  },
  pharmacyPickup: {
    enabled: <StoreIcon />,
    disabled: <StoreIcon color={colors.silver_sand2} />,
  },
  prescription: { enabled: <PrescriptionSheetIcon /> },
  directSale: { enabled: <DirectSaleIcon /> },
};
