/*
 * Draws the savings row, the club strip, the main button with its amount, and the bottom sheet for
 * registering products. Nothing is stored here: amounts come from the gloss, and whether the sheet
 * is open is held by the caller. A press on the strip asks the caller to open the sheet, and the
 * sheet shows once the caller passes the flag back as true. The other sheet props go straight
 * through to the sheet's content, with defaults filled in so that a caller without the club
 * feature can leave them out.
 */
import type { ComponentType } from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';

import { asNumber } from '@/foundation/parsing';
import type { BasketGloss, BasketProductItem } from '@/foundation/services/basket/basketTypes';
import { BottomSheetView } from '@/ui/sheets/BottomSheetView';
import { TitleLoginButtomSheetView } from '@/ui/sheets/TitleLoginButtomSheetView';

import { BagFooterTexts } from '../constants';
import { formatBagAmount } from '../formatBagAmount';
import { ClubIcon, SavingsIcon, StripChevronIcon } from './BagIcons';
import {
  ModalInscriptionProducts,
  type ClubTermsSheetProps,
  type RegistrationCardStyle,
} from './ModalInscriptionProducts';
import { styles } from './ShoppingBagFooter.styles';

export type ShoppingBagFooterProps = {
  /**
   * Source of both the savings and the amount on the button. The reads use optional chaining, so a
   * gloss missing at run time does not throw there.
   */
  gloss: BasketGloss;
  goToPay?: () => void;
  /**
   * Blocks the press, marks the button as disabled for accessibility and adds the disabled style,
   * all from this one flag.
   */
  disabled?: boolean;
  /**
   * Fallback setter handed to the sheet when setOpenModalInscriptionProducts is absent. The strip
   * does not use it.
   */
  setModalOpen?: (open: boolean) => void;
  /**
   * Shows or hides the strip alone. The sheet is mounted either way, so its open flag works
   * independently of this one.
   */
  hasRegistrableProductNecesidad?: boolean;
  textBtn?: string;
  /**
   * Joined to the amount with nothing in between, so it has to bring its own trailing space, as
   * the default 'Subtotal: ' does. With a subTotal of 12990 the button reads 'Subtotal: $12.990'.
   */
  textTotal?: string;
  /**
   * Switches the button's amount from subTotal to totalToPay. The label does not follow: unless
   * textTotal is given too, it still says 'Subtotal: '.
   */
  useRealTotal?: boolean;
  registrableProducts?: BasketProductItem[];
  listSkuRegistered?: string[];
  animatedStyle?: RegistrationCardStyle;
  lastProductRegisteredDebounced?: string;
  handleNavigatePDP?: (productId: string) => void;
  handlePressRegisterButton?: (productId: string, healthNeedId: string) => void;
  showErrorRegisterAlert?: boolean;
  setShowErrorRegisterAlert?: (show: boolean) => void;
  /**
   * Owned by the caller. The footer reads it and reports wishes to change it, but keeps no copy.
   */
  isOpenModalInscriptionProducts?: boolean;
  setOpenModalInscriptionProducts?: (open: boolean) => void;
  /**
   * Used twice: as the sheet's background action, and as the close callback of the sheet's
   * content, where a no-op takes its place when it is absent.
   */
  setCloseModalInscriptionProducts?: () => void;
  /** The club's terms sheet, opened from the registration sheet's link. */
  ClubTermsSheet?: ComponentType<ClubTermsSheetProps>;
};

/**
 * One module-level array serves as the default for both list props, so its identity stays the same
 * between renders. The never[] type lets it stand in for product items and for SKU strings alike.
 */
const EMPTY: never[] = [];
const FULL_OPACITY = { opacity: 1 };
/**
 * Stands in for absent callbacks, so the sheet's content receives a function for each handler
 * defaulted to it.
 */
const doNothing = () => {};

/** The panel under the bag and the checkout steps: savings, the club strip and the main button. */
export const ShoppingBagFooter = ({
  gloss,
  goToPay,
  disabled = false,
  setModalOpen,
  hasRegistrableProductNecesidad = false,
  textBtn,
  textTotal,
  useRealTotal = false,
  registrableProducts = EMPTY,
  listSkuRegistered = EMPTY,
  animatedStyle = FULL_OPACITY,
  lastProductRegisteredDebounced = '',
  handleNavigatePDP = doNothing,
  handlePressRegisterButton = doNothing,
  showErrorRegisterAlert = false,
  setShowErrorRegisterAlert = doNothing,
  isOpenModalInscriptionProducts = false,
  setOpenModalInscriptionProducts,
  setCloseModalInscriptionProducts,
  ClubTermsSheet,
}: ShoppingBagFooterProps) => {
  // Zero is falsy, so a basket without savings gets no row here. ShoppingBagSummary differs: it
  // keeps its savings row and shows $0.
  const discount = asNumber(gloss?.totalDiscount);
  // For a basket with subTotal 12990 and totalToPay 15480, the button shows $12.990 by default and
  // $15.480 with useRealTotal.
  const amount = useRealTotal ? gloss?.totalToPay : gloss?.subTotal;

  return (
    <View testID="bag-footer" style={styles.panel}>
      {discount ? (
        <View testID="bag-footer-savings" style={styles.savingsRow}>
          <View style={styles.savingsLabel}>
            <Text style={styles.savingsText}>{BagFooterTexts.SAVINGS}</Text>
            <SavingsIcon />
          </View>
          <Text style={styles.savingsText}>{formatBagAmount(discount)}</Text>
        </View>
      ) : null}
      {hasRegistrableProductNecesidad ? (
        <Pressable
          testID="bag-footer-club-strip"
          accessibilityRole="button"
          style={styles.strip}
          onPress={() => setOpenModalInscriptionProducts?.(true)}
        >
          <View style={styles.stripBox}>
            <ClubIcon />
          </View>
          <Text style={styles.stripText}>
            <Text style={styles.stripBold}>{BagFooterTexts.PROMO_BOLD}</Text>{' '}
            {BagFooterTexts.PROMO_REST}
          </Text>
          <View style={styles.stripChevron}>
            <StripChevronIcon />
          </View>
        </Pressable>
      ) : null}
      <View style={styles.buttons}>
        <TouchableOpacity
          testID="bag-footer-button"
          accessibilityRole="button"
          aria-disabled={disabled}
          activeOpacity={0.8}
          disabled={disabled}
          onPress={() => goToPay?.()}
          style={[styles.mainButton, disabled && styles.mainButtonDisabled]}
        >
          <Text style={styles.mainButtonText}>{textBtn ?? BagFooterTexts.DEFAULT_BUTTON}</Text>
          <Text testID="bag-footer-amount" style={styles.mainButtonText}>
            {(textTotal ?? BagFooterTexts.DEFAULT_TOTAL) + formatBagAmount(amount)}
          </Text>
        </TouchableOpacity>
        <BottomSheetView
          isopenModal={isOpenModalInscriptionProducts}
          setOpenModal={setOpenModalInscriptionProducts ?? setModalOpen}
          backgroundAction={setCloseModalInscriptionProducts}
          backHandlerAction
          titleView={<TitleLoginButtomSheetView title={BagFooterTexts.SHEET_TITLE} />}
          contentView={
            <ModalInscriptionProducts
              registrableProducts={registrableProducts}
              listSkuRegistered={listSkuRegistered}
              lastProductRegisteredDebounced={lastProductRegisteredDebounced}
              animatedStyle={animatedStyle}
              handleNavigatePDP={handleNavigatePDP}
              handlePressRegisterButton={handlePressRegisterButton}
              showErrorRegisterAlert={showErrorRegisterAlert}
              setShowErrorRegisterAlert={setShowErrorRegisterAlert}
              setCloseModal={setCloseModalInscriptionProducts ?? doNothing}
              ClubTermsSheet={ClubTermsSheet}
            />
          }
        />
      </View>
    </View>
  );
};
