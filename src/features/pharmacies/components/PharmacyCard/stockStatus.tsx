/*
 * Maps stock data to what is drawn for it: icon, text and background. Two lookups, one by status
 * and one by unit count, return the same four shared constants, so callers must not change the
 * object they get.
 */
import type { ComponentType } from 'react';

import type { IconProps } from '@/ui/icons/iconProps';
import { colors } from '@/ui/theme';

import { PHARMACY_CARD } from '../../constants';
import { StockType } from '../../services/storeRecord';
import {
  NoStockInformationIcon,
  PartialStockIcon,
  WithoutStockIcon,
  WithStockIcon,
} from '../icons/pharmacyIcons';

export interface StockStatusDisplay {
  icon: ComponentType<IconProps>;
  text: string;
  /**
   * Applied after the box's base style, so this background wins.
   */
  style: { backgroundColor: string };
}

const WITH: StockStatusDisplay = {
  icon: WithStockIcon,
  text: PHARMACY_CARD.AVAILABLE,
  style: { backgroundColor: colors.feta },
};
const PARTIAL: StockStatusDisplay = {
  icon: PartialStockIcon,
  text: PHARMACY_CARD.PARTIAL,
  style: { backgroundColor: colors.early_dawn },
};
const WITHOUT: StockStatusDisplay = {
  icon: WithoutStockIcon,
  text: PHARMACY_CARD.NOT_AVAILABLE,
  style: { backgroundColor: colors.chablis },
};
/**
 * Comes from getStockStatus alone. hasStock has just two outcomes: 3 gives WITH, while 0,
 * undefined or the string "3" give WITHOUT.
 */
const NO_INFORMATION: StockStatusDisplay = {
  icon: NoStockInformationIcon,
  text: PHARMACY_CARD.NO_INFORMATION,
  style: { backgroundColor: colors.alabaster },
};

/** What the app shows for a pharmacy's stock state; anything unknown has no information. */
export const getStockStatus = (state: unknown): StockStatusDisplay => {
  // Strict comparison: a value of another type matches no case and falls through to the last
  // return.
  if (state === StockType.WITH_STOCK) return WITH;
  if (state === StockType.PARTIAL_STOCK) return PARTIAL;
  if (state === StockType.WITHOUT_STOCK) return WITHOUT;
  return NO_INFORMATION;
};

/** What the app shows for a count of units: available above 0, otherwise not. */
export const hasStock = (count: unknown): StockStatusDisplay =>
  typeof count === 'number' && count > 0 ? WITH : WITHOUT;
