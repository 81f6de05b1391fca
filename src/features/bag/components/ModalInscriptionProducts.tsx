/*
 * Renders the sheet in which bag products are registered in the club. The parent owns nearly all
 * state: products, registered ids, the fading card and the error flag come in as props, and
 * presses go back out through callbacks. A press on a register button therefore changes nothing
 * here until the parent passes a new `listSkuRegistered`; then that product's card becomes a
 * registered panel, and the count and closing button follow. The one local state is whether the
 * terms sheet is open.
 */
import { useState, type ComponentProps, type ComponentType } from 'react';
import { FlatList, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { BasketProductItem } from '@/foundation/services/basket/basketTypes';
import { ProductCardV2, type ProductCardV2Props } from '@/features/catalogue';
import { CustomButton } from '@/ui/buttons';
import { Margin } from '@/ui/spacers';
import { ToastMessage } from '@/ui/toast/ToastMessage';

import { InscriptionTexts as T } from '../constants';
import { RegisteredProductPicture } from './BagIcons';
import { styles } from './ModalInscriptionProducts.styles';

/** The opacity the bag animates on the card of the product being registered. */
export type RegistrationCardStyle = ComponentProps<typeof Animated.View>['style'];

/**
 * Contract for the injected terms sheet: it draws itself from `visible` and calls `toggleModal` to
 * close, since the open state stays with the inscription sheet.
 */
export type ClubTermsSheetProps = { visible: boolean; toggleModal: () => void };

export type ModalInscriptionProductsProps = {
  registrableProducts: BasketProductItem[];
  /**
   * Product ids, matched against `productId`. The length is also used as the registered count, so
   * the list should hold each id once and only ids from `registrableProducts`; otherwise the count
   * and closing button no longer fit the cards.
   */
  listSkuRegistered: string[];
  /**
   * Id of the product whose item gets `animatedStyle`; an id that matches no product leaves the
   * items without it.
   */
  lastProductRegisteredDebounced: string;
  animatedStyle?: RegistrationCardStyle;
  handleNavigatePDP: (productId: string) => void;
  /**
   * `healthNeedId` is an empty string, not undefined, for a line without a health need.
   */
  handlePressRegisterButton: (productId: string, healthNeedId: string) => void;
  showErrorRegisterAlert: boolean;
  setShowErrorRegisterAlert: (show: boolean) => void;
  setCloseModal: () => void;
  /** The club's terms sheet; without it the link only keeps its open state. */
  ClubTermsSheet?: ComponentType<ClubTermsSheetProps>;
};

/**
 * Maps a bag line to the product shape of the catalogue card. The product id serves as both `id`
 * and `sku`, and `productName` is used only when `name` is null or undefined, so an empty `name`
 * stays empty.
 */
const cardProductOf = (line: BasketProductItem): ProductCardV2Props['product'] => ({
  id: line.productId,
  sku: line.productId,
  brand: line.brand,
  name: line.name ?? line.productName,
  images: line.images,
  prices: line.prices,
  stock: line.stock,
  prescriptionModel: line.prescriptionModel,
  isBioequivalent: line.isBioequivalent,
  promotionalTags: (line as { promotionalTags?: ProductCardV2Props['product']['promotionalTags'] })
    .promotionalTags,
});

/** The content of the "Productos más" sheet: one card per bag product that can join the club. */
export const ModalInscriptionProducts = ({
  registrableProducts,
  listSkuRegistered,
  lastProductRegisteredDebounced,
  animatedStyle,
  handleNavigatePDP,
  handlePressRegisterButton,
  showErrorRegisterAlert,
  setShowErrorRegisterAlert,
  setCloseModal,
  ClubTermsSheet,
}: ModalInscriptionProductsProps) => {
  const [visible, setVisible] = useState(false);
  // Serves both the link and the terms sheet's own dismissal. The updater form flips the latest
  // state, not the one captured at render.
  const toggleTerms = () => setVisible((open) => !open);
  const total = registrableProducts.length;
  const registered = listSkuRegistered.length;
  // Compares counts, not ids: 1 of 3 offers to skip, 3 of 3 continues to the bag, and so does an
  // empty sheet, where 0 equals 0.
  const allRegistered = registered === total;

  // List keys are product ids, so these must be unique among the products. The animated wrapper
  // stays in place when a card turns into a panel, so its style applies to whichever is inside.
  // Both closing buttons call `setCloseModal` and share a test id; they differ in text and look.
  return (
    <View testID="inscription-sheet" style={styles.content}>
      <View style={styles.block}>
        <Text style={styles.offer}>
          {T.OFFER_START}
          <Text style={styles.bold}>{T.OFFER_BOLD}</Text>
          {T.OFFER_MIDDLE}
          <Text style={styles.bold}>{T.OFFER_BOLD_END}</Text>
        </Text>
        <View style={styles.counts}>
          <Text testID="inscription-count-products" style={styles.countText}>
            {`${T.PRODUCTS}${total}${T.CLOSE_PARENTHESIS}`}
          </Text>
          <Text testID="inscription-count-registered" style={styles.countText}>
            {`${T.REGISTERED}${registered}${T.OF}${total}${T.CLOSE_PARENTHESIS}`}
          </Text>
        </View>
      </View>
      <Margin top={16} />
      <ToastMessage
        title={T.REGISTER_ERROR}
        mode="alert"
        Icon="alert"
        visible={showErrorRegisterAlert}
        autoHide
        onClose={() => setShowErrorRegisterAlert(false)}
        customStyles={styles.notice}
      />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        data={registrableProducts}
        keyExtractor={(line) => line.productId}
        renderItem={({ item: line }) => (
          <Animated.View
            testID={`inscription-item-${line.productId}`}
            style={[
              styles.item,
              line.productId === lastProductRegisteredDebounced ? animatedStyle : undefined,
            ]}
          >
            {listSkuRegistered.includes(line.productId) ? (
              <View testID={`inscription-registered-${line.productId}`} style={styles.registered}>
                <RegisteredProductPicture />
              </View>
            ) : (
              <ProductCardV2
                testID={`inscription-card-${line.productId}`}
                product={cardProductOf(line)}
                stock={line.stock}
                titleButton={T.REGISTER_BUTTON}
                isOnlySuscribe
                onPressButton={() =>
                  handlePressRegisterButton(line.productId, line.healthNeeds ?? '')
                }
                onPressCard={() => handleNavigatePDP(line.productId)}
              />
            )}
          </Animated.View>
        )}
      />
      <Margin top={10} />
      <View style={styles.divider} />
      <Margin top={8} />
      <View style={styles.block}>
        <Text style={styles.terms}>
          {T.TERMS_START}{' '}
          <Text testID="inscription-terms-link" style={styles.link} onPress={toggleTerms}>
            {T.TERMS_LINK}
          </Text>{' '}
          {'\n'}
          <Text style={styles.bold}>{T.TERMS_LIMIT}</Text>
        </Text>
        <Margin top={16} />
        {allRegistered ? (
          <CustomButton
            testID="inscription-close"
            primary
            title={T.CONTINUE_TO_BAG}
            onPress={setCloseModal}
          />
        ) : (
          <CustomButton
            testID="inscription-close"
            title={T.SKIP}
            style={styles.skip}
            textStyle={styles.skipText}
            onPress={setCloseModal}
          />
        )}
      </View>
      {ClubTermsSheet ? <ClubTermsSheet visible={visible} toggleModal={toggleTerms} /> : null}
    </View>
  );
};
