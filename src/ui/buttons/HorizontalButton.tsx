/*
 * Lays out a pressable row in which the texts take the free width and push the chevron to the
 * right edge. The picture may be a ready element or an image source, and a small helper decides
 * which of the two to draw.
 */
import { isValidElement, type ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon';

import { styles } from './HorizontalButton.styles';

export type HorizontalButtonProps = {
  /**
   * An element is drawn as it is and keeps its own size; a source is drawn at 24 by 24.
   */
  iconImage?: ImageSourcePropType | ReactNode;
  text: string;
  subText?: string;
  withoutShadow?: boolean;
  onPress?: () => void;
  testID?: string;
};

const Picture = ({ image }: { image: HorizontalButtonProps['iconImage'] }) => {
  // Accepting false lets a caller write `condition && <Icon />`.
  if (image === undefined || image === null || image === false) return null;
  // This check has to come before the cast below, or an element would be passed to Image as its
  // source.
  if (isValidElement(image)) return image;
  return <Image source={image as ImageSourcePropType} style={styles.picture} />;
};

/** A white list-row button: picture, title, optional second line and a trailing chevron. */
export const HorizontalButton = ({
  iconImage,
  text,
  subText,
  withoutShadow = false,
  onPress,
  testID,
}: HorizontalButtonProps) => (
  <TouchableOpacity
    testID={testID}
    accessibilityRole="button"
    style={styles.touchable}
    onPress={() => onPress?.()}
  >
    <View style={withoutShadow ? styles.frameFlat : styles.frame}>
      <View style={styles.content}>
        <View style={styles.leading}>
          <Picture image={iconImage} />
          <View style={styles.texts}>
            <Text style={styles.text}>{text}</Text>
            {subText ? <Text style={styles.subText}>{subText}</Text> : null}
          </View>
        </View>
        <ChevronRightIcon />
      </View>
    </View>
  </TouchableOpacity>
);
