import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomButton } from '@/ui/buttons';

import { PRESCRIPTION_MODELS_WITH_ICON, ProductCardTexts } from '../constants';
import { asRecord, asString } from '@/foundation/parsing';

import {
  getImgForProductCard,
  getPriceForProductCard,
  type ProductCardModel,
  type ProductCardTag,
} from '../productCardModel';
import { CounterButtons } from './CounterButtons';
import { BioequivalentIcon, PrescriptionIcon } from './icons/CardIcons';
import { Price } from './price/Price';
import { styles } from './ProductCardV2.styles';
import { PromotionalTag } from './PromotionalTag';

export type ProductCardV2Props = {
  product: ProductCardModel;
  count?: number;
  stock?: number;
  titleButton?: string;
  isOnlySuscribe?: boolean;
  isDisabledBtn?: boolean;
  loadingButton?: boolean;
  isDisabledIncrement?: boolean;
  onPressButton?: () => void;
  onIncrement?: () => void;
  onDecrement?: () => void;
  onPressCard?: () => void;
  numberOfLines?: number;
  customStyles?: StyleProp<ViewStyle>;
  customStyleContainerDescription?: StyleProp<ViewStyle>;
  testID?: string;
};

const needsPrescription = (model: unknown) =>
  (PRESCRIPTION_MODELS_WITH_ICON as readonly unknown[]).includes(model);

/** The narrow vertical card; its owner keeps the quantity and handles every press. */
export const ProductCardV2 = ({
  product,
  count = 0,
  stock,
  titleButton,
  isOnlySuscribe = false,
  isDisabledBtn = false,
  loadingButton = false,
  isDisabledIncrement = false,
  onPressButton,
  onIncrement,
  onDecrement,
  onPressCard,
  numberOfLines = 2,
  customStyles,
  customStyleContainerDescription,
  testID = 'product-card',
}: ProductCardV2Props) => {
  const hasStock = (stock ?? 0) > 0;
  const isAvailable = hasStock && !isOnlySuscribe;
  // This card takes one tag record; a list is the list card's form.
  const tag = asRecord(product.promotionalTags) as ProductCardTag | undefined;
  const picture = getImgForProductCard(product);
  const withPrescription = needsPrescription(product.prescriptionModel);
  const isBioequivalent = product.isBioequivalent === true;

  return (
    <Pressable testID={testID} style={[styles.card, customStyles]} onPress={() => onPressCard?.()}>
      {tag?.id ? (
        <PromotionalTag
          name={tag.name}
          tagStyles={{ bgColor: tag.backgroundColor, textColor: tag.textColor }}
        />
      ) : null}
      <View style={styles.pictureBox}>
        {picture ? (
          <Image
            testID="product-card-image"
            accessibilityLabel={asString(product.name) ?? ''}
            source={{ uri: picture }}
            style={[styles.picture, !hasStock && styles.faded]}
          />
        ) : (
          <View testID="product-card-image" style={[styles.picture, !hasStock && styles.faded]} />
        )}
        {!hasStock && !isOnlySuscribe ? (
          <View style={styles.noStockRow} testID="product-card-no-stock">
            <View style={styles.noStock}>
              <Text style={styles.noStockText} numberOfLines={1}>
                {ProductCardTexts.NO_STOCK_ONLINE.toUpperCase()}
              </Text>
            </View>
          </View>
        ) : null}
      </View>
      <View style={[styles.description, customStyleContainerDescription]}>
        <View style={styles.brandLine}>
          <Text style={styles.brand} numberOfLines={1}>
            {(asString(product.brand) ?? '').toUpperCase()}
          </Text>
          {withPrescription ? <PrescriptionIcon testID="product-card-prescription" /> : null}
          {withPrescription && isBioequivalent ? <View style={styles.iconGap} /> : null}
          {isBioequivalent ? <BioequivalentIcon testID="product-card-bioequivalent" /> : null}
        </View>
        <Text style={styles.name} numberOfLines={numberOfLines} ellipsizeMode="tail">
          {asString(product.name) ?? ''}
        </Text>
        <Price isVertical isSmallSize {...getPriceForProductCard(product)} />
      </View>
      <View style={styles.bottom}>
        {count !== 0 ? (
          <CounterButtons
            count={count}
            onDecrement={onDecrement}
            onIncrement={onIncrement}
            isDisabledIncrement={isDisabledIncrement || !isAvailable}
          />
        ) : (
          <CustomButton
            testID="product-card-button"
            title={titleButton}
            primary={!isOnlySuscribe}
            secondary={isOnlySuscribe}
            loading={loadingButton}
            disabled={isDisabledBtn || (!hasStock && !isOnlySuscribe)}
            onPress={onPressButton}
            style={styles.button}
            textStyle={styles.buttonText}
          />
        )}
      </View>
    </Pressable>
  );
};
