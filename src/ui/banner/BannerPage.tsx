/*
 * Shows one image in a rounded banner box, stretched to fill it unless the caller picks another
 * resize mode.
 */
import { Image, View, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

import { styles } from './BannerPage.styles';

export const BannerPage = ({
  image,
  resizeMode = 'stretch',
}: {
  /**
   * A string is taken as an address and wrapped as a uri source.
   */
  image: ImageSourcePropType | string;
  resizeMode?: ImageResizeMode;
}) => (
  <View style={styles.box}>
    <Image
      testID="banner-image"
      source={typeof image === 'string' ? { uri: image } : image}
      resizeMode={resizeMode}
      style={styles.image}
    />
  </View>
);
