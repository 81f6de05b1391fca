/*
 * Draws the sheet for inscribing a product, with the registration props from its host driving what
 * is shown. A change that brings an error opens the message; registered enables the continue
 * button at once and, after a delay, sets success, which swaps the product card for a picture that
 * fades in. If registered goes back to false, success is cleared and the card returns. The basket
 * is brought in step separately by useBasketSync, and the terms open in their own modal.
 */
import { useEffect, useState } from 'react';
import { Animated, Text, View } from 'react-native';

import { asNumber, asRecord, asString, listOf } from '@/foundation/parsing';
import { USE_NATIVE_DRIVER } from '@/ui/animation/nativeDriver';
import { CustomButton } from '@/ui/buttons';
import { Separator } from '@/ui/spacers';
import { ToastMessage } from '@/ui/toast/ToastMessage';

import { TACModal } from '../terms/TACModal';
import { InscriptionTexts as T, SUCCESS_FADE_MS, SUCCESS_PICTURE_DELAY_MS } from './constants';
import { RegistrationSuccessPicture } from './inscriptionIcons';
import { styles } from './ModalInscriptionProduct.styles';
import { ProductHealthNeedsCard } from './ProductHealthNeedsCard';
import { useBasketSync } from './useBasketSync';

/** What the sheet reads of a product-list or product-summary record. */
export interface InscriptionProduct {
  id?: string;
  images?: unknown;
  brand?: string;
  name?: string;
  stock?: number;
  /**
   * Read by key, as in { 'price-list-cl': 7990 }, and only after asRecord has narrowed it.
   */
  prices?: unknown;
  isBioequivalent?: boolean;
  prescriptionModel?: string;
}

/**
 * The sheet only draws and reports presses: whoever hosts it owns the registration (its state
 * arrives in `registered`, `registeredLoading` and `registeredError`, and "Inscribir" and
 * "Continuar" call back through `onPressProductCardBtn` and `onPressAction`).
 */
export type ModalInscriptionProductProps = {
  product: InscriptionProduct;
  registered: boolean;
  registeredLoading: boolean;
  registeredError: boolean;
  onPressProductCardBtn: () => void;
  onPressAction: () => void;
};

/**
 * A missing or null price stays undefined instead of becoming the text 'undefined'; 0 is kept as
 * '0' and 7990 becomes '7990'.
 */
const priceTextOf = (prices: unknown, key: string) => {
  const value = asRecord(prices)?.[key];
  return value === undefined || value === null ? undefined : String(value);
};

/**
 * Builds the fade without starting it, so the card's and the picture's can be started and stopped
 * as one.
 */
const fadeTo = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: SUCCESS_FADE_MS,
    useNativeDriver: USE_NATIVE_DRIVER,
  });

export const ModalInscriptionProduct = ({
  product,
  registered,
  registeredLoading,
  registeredError,
  onPressProductCardBtn,
  onPressAction,
}: ModalInscriptionProductProps) => {
  useBasketSync();
  const [showError, setShowError] = useState(false);
  const [success, setSuccess] = useState(false);
  const [termsVisible, setTermsVisible] = useState(false);
  // The initialiser function keeps one Animated.Value for as long as the sheet is mounted, so a
  // new render does not reset the opacity.
  const [cardOpacity] = useState(() => new Animated.Value(1));
  const [pictureOpacity] = useState(() => new Animated.Value(0));

  // Checked on every change of the three: a new attempt while the last failure is still
  // recorded shows the message again.
  const registration = `${registered}|${registeredLoading}|${registeredError}`;
  const [lastRegistration, setLastRegistration] = useState('');
  // Setting state while rendering makes React render again at once, and storing the new value is
  // what ends the loop, as the next pass finds both equal. The comparison also keeps a closed
  // message closed: after onClose the value is still 'false|false|true', so nothing reopens it.
  if (registration !== lastRegistration) {
    setLastRegistration(registration);
    if (!registered && registeredError) setShowError(true);
  }
  // Clearing success here makes a later registration wait the full delay again; the test on
  // success keeps this from repeating on every render.
  if (!registered && success) setSuccess(false);

  useEffect(() => {
    if (!registered) return;
    const timer = setTimeout(() => setSuccess(true), SUCCESS_PICTURE_DELAY_MS);
    // If registered turns false or the sheet is unmounted during the delay, no late success is
    // set.
    return () => clearTimeout(timer);
  }, [registered]);

  // On mount both values run to where they already are, 1 and 0. When success changes, the cleanup
  // stops the running pair before the next one starts from the opacity reached so far.
  useEffect(() => {
    const run = Animated.parallel([
      fadeTo(cardOpacity, success ? 0 : 1),
      fadeTo(pictureOpacity, success ? 1 : 0),
    ]);
    run.start();
    return () => run.stop();
  }, [success, cardOpacity, pictureOpacity]);

  // Only the first image is used; when the list is empty the card gets an empty picture string.
  const [firstImage] = listOf(product.images, asRecord);
  // Card and picture are never mounted together, so the card's button leaves with it once the
  // picture comes.
  const showPicture = success && registered;

  return (
    <View style={styles.content} testID="modal-inscription-product">
      <Text style={styles.offer}>
        {T.OFFER_START}
        <Text style={styles.bold}>{T.OFFER_BOLD}</Text>
        {T.OFFER_MIDDLE}
        <Text style={styles.bold}>{T.OFFER_END}</Text>
      </Text>
      <ToastMessage
        title={T.ERROR}
        mode="alert"
        Icon="alert"
        showCloseIcon={false}
        autoHide
        visible={showError}
        onClose={() => setShowError(false)}
        customStyles={styles.error}
      />
      <View style={styles.cardArea}>
        {showPicture ? (
          <Animated.View style={[styles.picturePanel, { opacity: pictureOpacity }]}>
            <RegistrationSuccessPicture />
          </Animated.View>
        ) : (
          <Animated.View style={{ opacity: cardOpacity }}>
            <ProductHealthNeedsCard
              id={asString(product.id)}
              picture={asString(firstImage?.link) ?? ''}
              brand={asString(product.brand)}
              name={asString(product.name)}
              stock={asNumber(product.stock)}
              listPrice={priceTextOf(product.prices, 'price-list-cl')}
              salePrice={priceTextOf(product.prices, 'price-sale-cl')}
              clubPrice={priceTextOf(product.prices, 'price-club-cl')}
              isBioequivalent={product.isBioequivalent === true}
              prescriptionModel={asString(product.prescriptionModel)}
              registered={registered}
              registeredLoading={registeredLoading}
              onPress={onPressProductCardBtn}
            />
          </Animated.View>
        )}
      </View>
      <Separator />
      <Text style={styles.terms}>
        {T.TERMS_START}{' '}
        <Text
          testID="inscription-terms-link"
          accessibilityRole="link"
          style={styles.link}
          onPress={() => setTermsVisible(true)}
        >
          {T.TERMS_LINK}
        </Text>{' '}
        <Text style={styles.bold}>{T.TERMS_LIMIT}</Text>
      </Text>
      <CustomButton
        testID="inscription-continue"
        primary
        title={T.CONTINUE}
        disabled={!registered}
        onPress={onPressAction}
      />
      <TACModal visible={termsVisible} toggleModal={() => setTermsVisible((open) => !open)} />
    </View>
  );
};
