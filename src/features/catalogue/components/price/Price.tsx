/*
 * Draws a product's price block and, for lines with a club registration, a link that opens the
 * unit-savings sheet. choosePrice picks the amount and its mark, priceText formats it, and the
 * same results feed both the block and the sheet. The benefits text is parsed into state rather
 * than on each render, and a second state remembers which text was last seen. Whether the sheet is
 * open is the remaining state, shared by the link, the sheet and its button.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BottomSheetView, TitleLoginButtomSheetView } from '@/ui/sheets';

import { PriceTexts } from '../../constants';
import { ClubMark } from '../icons/CardIcons';
import { ContentViewModalDiscount } from './ContentViewModalDiscount';
import { styles } from './Price.styles';
import {
  choosePrice,
  isPresentAmount,
  parseBenefitsDetail,
  PriceMark,
  priceText,
  type Amount,
  type BenefitsDetail,
} from './priceRules';

/**
 * Every prop is optional, and amounts may be numbers or text; missing or non-numeric ones lead to
 * no text rather than an error. The flag productoNecesidadInscrito controls both the discount link
 * and the sheet.
 */
export type PriceProps = {
  price?: Amount;
  discountPrice?: Amount;
  clubPrice?: Amount;
  unitPrice?: Amount;
  isVertical?: boolean;
  isSmallSize?: boolean;
  onlyPrice?: boolean;
  productoNecesidadInscrito?: boolean;
  detalleBeneficios?: string;
  brand?: string;
  productName?: string;
  uri?: string;
  customStylesContainer?: StyleProp<ViewStyle>;
};

/** A product's price: the amount to pay with its offer or club mark, over the struck list price. */
export const Price = ({
  price,
  discountPrice,
  clubPrice,
  unitPrice,
  isVertical = false,
  isSmallSize = false,
  onlyPrice = false,
  productoNecesidadInscrito = false,
  detalleBeneficios,
  brand,
  productName,
  uri,
  customStylesContainer,
}: PriceProps) => {
  const [isOpen, setIsOpen] = useState(false);
  // The initializer function runs on the first render only, so the JSON is not parsed again each
  // time the sheet opens or closes.
  const [detail, setDetail] = useState<BenefitsDetail | undefined>(() =>
    detalleBeneficios ? parseBenefitsDetail(detalleBeneficios) : undefined,
  );
  // Parsed again when the text changes to something; an empty text keeps the last detail.
  const [lastDetailText, setLastDetailText] = useState(detalleBeneficios);
  // Setting state during render makes React render again at once with the new detail. Recording
  // the text first is what ends the loop, so it must happen for an empty text too. A non-empty
  // text that cannot be parsed does replace the previous detail, with undefined.
  if (detalleBeneficios !== lastDetailText) {
    setLastDetailText(detalleBeneficios);
    if (detalleBeneficios) setDetail(parseBenefitsDetail(detalleBeneficios));
  }

  // When offer and club are equal the offer wins, because the club amount must be strictly lower.
  const { shown, mark, reduced } = choosePrice(price, discountPrice, clubPrice);
  // A unit price replaces the amount but not the mark or the strike. With price 600, offer 500 and
  // unit price 450, the block shows $450 with OFERTA, over a struck $600.
  const mainAmount = isPresentAmount(unitPrice) ? unitPrice : shown;
  const mainText = priceText(mainAmount);
  // May be undefined even when reduced is true, for instance with an offer and no list price,
  // hence the double condition before the struck text.
  const listText = priceText(price);
  const mainStyle = [styles.amount, isSmallSize && styles.amountSmall];
  // Working from the previous value lets one function serve as both the link's opener and the
  // sheet button's closer.
  const toggleSheet = () => setIsOpen((open) => !open);

  return (
    <View
      testID="price"
      style={[isVertical ? styles.vertical : styles.horizontal, customStylesContainer]}
    >
      {onlyPrice ? null : (
        <>
          {reduced && listText ? (
            <Text
              testID="price-list"
              style={[styles.upper, isSmallSize && styles.upperSmall, styles.struck]}
            >
              {listText}
            </Text>
          ) : null}
          {!reduced && mainText ? (
            <Text style={[styles.upper, isSmallSize && styles.upperSmall]}>
              {PriceTexts.TAKE_IT_FOR}
            </Text>
          ) : null}
          <View style={styles.gap} />
        </>
      )}
      <View style={styles.row}>
        {mainText ? (
          <Text testID="price-amount" style={mainStyle}>
            {mainText}
          </Text>
        ) : null}
        {mark === PriceMark.CLUB ? (
          <View testID="price-club-mark" style={styles.mark}>
            <ClubMark width={26} height={16} />
          </View>
        ) : null}
        {mark === PriceMark.OFFER ? (
          <View testID="price-offer-mark" style={[styles.mark, styles.offerTag]}>
            <Text style={styles.offerText}>{PriceTexts.OFFER}</Text>
          </View>
        ) : null}
        {productoNecesidadInscrito ? (
          <TouchableOpacity testID="price-discount-link" onPress={toggleSheet}>
            <Text style={styles.discountLink}>{PriceTexts.DISCOUNT_LINK}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {productoNecesidadInscrito ? (
        <BottomSheetView
          isopenModal={isOpen}
          setOpenModal={setIsOpen}
          titleView={<TitleLoginButtomSheetView title={PriceTexts.SAVINGS_TITLE} />}
          contentView={
            <ContentViewModalDiscount
              description={PriceTexts.SAVINGS_DESCRIPTION}
              productName={productName}
              uri={uri}
              brand={brand}
              unitPrice={isPresentAmount(unitPrice) ? String(unitPrice) : shown}
              priceStyle={mainStyle}
              detail={detail}
              onPressButton={toggleSheet}
            />
          }
        />
      ) : null}
    </View>
  );
};
