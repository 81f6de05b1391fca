/*
 * Draws a titled horizontal carousel in which each product is either an offer card or a registered
 * mark. The component keeps no state: the parent passes the products, the skus registered so far,
 * the sku registered last and the fading style, and presses go back up as a sku. Membership in the
 * registered list picks mark or card, while the last sku picks the slot that fades, so the two can
 * change at different moments.
 */
import { Animated, FlatList, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ProductCardV2 } from '@/features/catalogue';
import { DeviceConstants } from '@/foundation/utils/DeviceConstants';

import { HEALTH_NEEDS_TEXT, PLUS_PRODUCTS_TEXT, SUGGESTED_CARD_WIDTH } from '../constants';
import type { SuggestedProduct } from '../plusProductsTypes';
import { RegisteredMarkPicture } from './clubPictures';
import { styles } from './sections.styles';

/**
 * In a registration the last sku is set first and joins listSkuRegistered when the fade-out ends;
 * until then the fading slot still holds the product card.
 */
export type SuggestedProductsProps = {
  products: SuggestedProduct[];
  listSkuRegistered: string[];
  animatedStyle: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  lastProductRegisteredDebounced: string;
  onPressCard: (sku: string) => void;
  onPressButton: (sku: string) => void;
};

export const SuggestedProducts = ({
  products,
  listSkuRegistered,
  animatedStyle,
  lastProductRegisteredDebounced,
  onPressCard,
  onPressButton,
}: SuggestedProductsProps) => (
  <View style={styles.suggested} testID="suggested-products">
    <View style={styles.suggestedHeader}>
      <Text style={styles.title}>{PLUS_PRODUCTS_TEXT.suggestProducts.title}</Text>
      <Text style={styles.description}>{PLUS_PRODUCTS_TEXT.suggestProducts.description}</Text>
    </View>
    <FlatList
      horizontal
      data={products}
      keyExtractor={(product, index) => `${product.sku ?? product.id}-${index}`}
      style={{ width: DeviceConstants.WINDOW_WIDTH }}
      contentContainerStyle={styles.carousel}
      showsHorizontalScrollIndicator={false}
      snapToInterval={SUGGESTED_CARD_WIDTH}
      decelerationRate="fast"
      disableIntervalMomentum
      getItemLayout={(_, index) => ({
        length: SUGGESTED_CARD_WIDTH,
        offset: SUGGESTED_CARD_WIDTH * index,
        index,
      })}
      renderItem={({ item }) => {
        // A product without a sku gives '', which both checks below rule out, so it neither fades
        // nor turns into a mark.
        const sku = item.sku ?? '';
        // animatedStyle is one opacity shared by the whole list, so it goes to the last registered
        // sku alone and the other cards stay still.
        const isLast = sku !== '' && sku === lastProductRegisteredDebounced;
        return (
          <Animated.View
            style={[styles.suggestedItem, isLast ? animatedStyle : null]}
            testID={`suggested-${sku}`}
          >
            {sku !== '' && listSkuRegistered.includes(sku) ? (
              <View style={styles.marked} testID={`suggested-marked-${sku}`}>
                <RegisteredMarkPicture />
              </View>
            ) : (
              <ProductCardV2
                product={item}
                isOnlySuscribe
                titleButton={HEALTH_NEEDS_TEXT.registerButton}
                customStyles={styles.suggestedCard}
                onPressButton={() => onPressButton(sku)}
                onPressCard={() => onPressCard(sku)}
                testID={`suggested-card-${sku}`}
              />
            )}
          </Animated.View>
        );
      }}
    />
  </View>
);
