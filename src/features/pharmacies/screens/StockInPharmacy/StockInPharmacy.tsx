import { ScrollView } from 'react-native';

import { PharmacyStockCards } from '../../components/StockCards';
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
      <PharmacyStockCards
        store={store}
        stock={stock}
        tiles={parseProducts}
        onPressEdit={doNothing}
        onPressProductCard={handlePressProductCard}
      />
    </ScrollView>
  );
};
