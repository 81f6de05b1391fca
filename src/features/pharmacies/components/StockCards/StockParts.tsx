import { View } from 'react-native';

import { Alerts } from '@/ui/alerts/Alerts';
import { TypeAlert } from '@/ui/alerts/TypeAlert';

import { MESSAGE_STOCK } from '../../constants';
import type { StockStatusDisplay } from '../PharmacyCard/stockStatus';
import { StockType, type StockTypeValue } from '../../services/storeRecord';
import { styles } from './StockCards.styles';

/** The status icon in its coloured box. */
export const StockStatusIconBox = ({ status }: { status: StockStatusDisplay }) => {
  const Icon = status.icon;
  return (
    <View style={[styles.iconBox, status.style]} testID="stock-status-icon">
      <Icon width={24} height={24} />
    </View>
  );
};

/** The alert under the products of a pharmacy missing some or all of them. */
export const StockFooter = ({ stockStatus }: { stockStatus?: StockTypeValue }) => {
  if (stockStatus === StockType.PARTIAL_STOCK) {
    return <Alerts type={TypeAlert.warning} isAlwaysVisible text={MESSAGE_STOCK.PARTIAL_STOCK} />;
  }
  if (stockStatus === StockType.WITHOUT_STOCK) {
    return <Alerts type={TypeAlert.error} isAlwaysVisible text={MESSAGE_STOCK.WITHOUT_STOCK} />;
  }
  return null;
};
