/*
 * Shows recommended products in a horizontal row where each card can register its product. The
 * hook owns the registration: it reports which card is busy, which are done and the opacity of the
 * fade, and it opens the alert through the ref attached here. A registered product keeps its place
 * in the row and turns into a drawing.
 */
import { Animated, ScrollView, View } from 'react-native';

import { ProductCardV2, type ProductCardModel } from '@/features/catalogue';
import { ErrorSetProducts } from '@/foundation/services/basket/basketConstants';
import { Alerts } from '@/ui/alerts/Alerts';
import { TypeAlert } from '@/ui/alerts/TypeAlert';

import { RegisteredProductDrawing } from './HealthNeedsDrawings';
import {
  CARD_WIDTH_RECOMMENDATIONS,
  ERROR_BANNER_MS,
  INSCRIBE_BUTTON,
  MAX_RECOMMENDED_CARDS,
  TOAST_ERROR,
} from './healthNeedsConstants';
import { styles } from './PlusProductsHealthNeedsSection.styles';
import { useProductHealthNeedsRecommendations } from './useProductHealthNeedsRecommendations';

export interface ProductHealthNeedsRecommendationsProps {
  products: readonly ProductCardModel[];
  isLoading: boolean;
}

/**
 * Built once at module level; its values 0 to 4 serve as keys for the empty slots.
 */
const PLACEHOLDER_SLOTS = Array.from({ length: MAX_RECOMMENDED_CARDS }, (_, i) => i);

/** The registration cards of a registered customer, each registering its product in the club. */
export const ProductHealthNeedsRecommendations = ({
  products,
  isLoading,
}: ProductHealthNeedsRecommendationsProps) => {
  // Registrations live in this hook's state, so unmounting the row forgets them.
  const {
    state: { registeringSku, registeredSkus, lastRegisteredSku, errorKind, opacity, alert },
    handlers,
  } = useProductHealthNeedsRecommendations();

  const renderItem = (product: ProductCardModel) => {
    // Must use the same fallback as the hook's register; otherwise a product without a sku would
    // not be found among the registered ones.
    const sku = product.sku ?? product.id;
    // Turns true only when the fade-out has ended, so the product card is what fades away and the
    // drawing is what fades in.
    const isRegistered = registeredSkus.includes(sku);
    // One animated value serves the whole row, so it is applied to the last registered slot alone;
    // the others stay fully opaque. The busy state is matched by sku in the same way, leaving the
    // other buttons enabled.
    return (
      <Animated.View
        key={sku}
        style={[styles.slot, sku === lastRegisteredSku && { opacity }]}
        testID={`health-needs-slot-${sku}`}
      >
        {isRegistered ? (
          <RegisteredProductDrawing name={product.name} />
        ) : (
          <ProductCardV2
            testID={`health-needs-card-${sku}`}
            product={product}
            titleButton={INSCRIBE_BUTTON}
            isOnlySuscribe
            isDisabledBtn={registeringSku === sku}
            loadingButton={registeringSku === sku}
            onPressButton={() => void handlers.register(product)}
          />
        )}
      </Animated.View>
    );
  };

  // The snap interval equals the slot width, so scrolling comes to rest on a card's edge. The
  // request asks for six products, and the slice drops any beyond the fifth.
  return (
    <View testID="health-needs-row">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={CARD_WIDTH_RECOMMENDATIONS}
        decelerationRate="fast"
        style={styles.row}
        contentContainerStyle={styles.rowContent}
      >
        {isLoading
          ? PLACEHOLDER_SLOTS.map((slot) => <View key={slot} style={styles.slot} />)
          : products.slice(0, MAX_RECOMMENDED_CARDS).map(renderItem)}
      </ScrollView>
      <Alerts
        ref={alert}
        type={errorKind === ErrorSetProducts.BAD_REQUEST ? TypeAlert.error : TypeAlert.warning}
        text={TOAST_ERROR}
        withAnimation
        withCloseButton
        timeOut={ERROR_BANNER_MS}
        customStyle={styles.alert}
      />
    </View>
  );
};
