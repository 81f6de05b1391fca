import { ScrollView } from 'react-native';

import {
  CheckStockAddressPharmacyCard,
  CheckStockProductsCard,
  formatStockDistance,
  StockFooter,
  StockStatusIconBox,
} from '../../components/StockCards';
import { styles } from './StockInPharmacy.styles';
import { useStockInPharmacy } from './useStockInPharmacy';

// "Editar" is drawn here as in the stock map's modal, but only the modal acts on it.
const doNothing = () => undefined;

export const StockInPharmacy = () => {
  const { parseProducts, store, stock, handlePressProductCard } = useStockInPharmacy();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="stock-in-pharmacy"
    >
      <CheckStockProductsCard
        products={parseProducts}
        stockStatus={stock.status.text}
        productsWithOutStock={stock.productsWithOutStock}
        stockIcon={() => <StockStatusIconBox status={stock.status} />}
        footerCard={() => <StockFooter stockStatus={store.stockStatus} />}
        onPressEdit={doNothing}
        onPressProductCard={handlePressProductCard}
      />
      <CheckStockAddressPharmacyCard
        title={store.address}
        isOpen={store.open}
        scheduleText={store.storeHours}
        distance={formatStockDistance(store.distance)}
      />
    </ScrollView>
  );
};
