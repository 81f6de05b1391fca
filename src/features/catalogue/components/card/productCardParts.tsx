import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { asString } from '@/foundation/parsing';

import { PRESCRIPTION_MODELS_WITH_ICON, ProductCardTexts } from '../../constants';
import type { ProductCardModel } from '../../productCardModel';
import { BioequivalentIcon, PrescriptionIcon } from '../icons/CardIcons';
import { CardImage } from './picture';
import { pictureAt, styles } from './productCardParts.styles';

/** The white block both card families are drawn on; callers add their width and layout. */
export const cardStyles = styles;

export const needsPrescription = (model: unknown) =>
  (PRESCRIPTION_MODELS_WITH_ICON as readonly unknown[]).includes(model);

type CardPictureProps = {
  uri?: string;
  product: ProductCardModel;
  /** Left out, the picture keeps its own opacity. */
  opacity?: number;
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** Marks and controls laid over the picture. */
  children?: ReactNode;
};

/** The picture block: the product's picture, or an empty box of its size, and what lies over it. */
export const CardPicture = ({
  uri,
  product,
  opacity,
  testID,
  style,
  children,
}: CardPictureProps) => (
  <View style={style}>
    {uri ? (
      <CardImage uri={uri} label={asString(product.name) ?? ''} opacity={opacity} testID={testID} />
    ) : (
      <View testID={testID} style={pictureAt(opacity)} />
    )}
    {children}
  </View>
);

/** "Sin stock Online" over the picture. */
export const NoStockBadge = ({ testID, list = false }: { testID: string; list?: boolean }) => (
  <View style={list ? styles.noStockRowList : styles.noStockRowVertical} testID={testID}>
    <View style={styles.noStock}>
      <Text style={styles.noStockText} numberOfLines={1}>
        {ProductCardTexts.NO_STOCK_ONLINE.toUpperCase()}
      </Text>
    </View>
  </View>
);

type CardBrandLineProps = {
  product: ProductCardModel;
  /** The prescription and bioequivalent marks after the brand. */
  withMarks: boolean;
  /** The larger brand of a horizontal card. */
  large?: boolean;
  /** Names the marks' test ids (`<prefix>-prescription`, `<prefix>-bioequivalent`). */
  marksTestID?: string;
};

export const CardBrandLine = ({
  product,
  withMarks,
  large = false,
  marksTestID,
}: CardBrandLineProps) => {
  const withPrescription = withMarks && needsPrescription(product.prescriptionModel);
  const isBioequivalent = withMarks && product.isBioequivalent === true;
  return (
    <View style={styles.brandLine}>
      <Text style={[styles.brand, large && styles.brandLarge]} numberOfLines={1}>
        {(asString(product.brand) ?? '').toUpperCase()}
      </Text>
      {withPrescription ? (
        <PrescriptionIcon testID={marksTestID && `${marksTestID}-prescription`} />
      ) : null}
      {isBioequivalent ? (
        <BioequivalentIcon testID={marksTestID && `${marksTestID}-bioequivalent`} />
      ) : null}
    </View>
  );
};

export const CardName = ({
  product,
  lines,
  style,
}: {
  product: ProductCardModel;
  lines: number;
  style?: StyleProp<TextStyle>;
}) => (
  <Text style={[styles.name, style]} numberOfLines={lines} ellipsizeMode="tail">
    {asString(product.name) ?? ''}
  </Text>
);
