import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';

export interface RemoteSvgProps {
  uri?: string;
  width: DimensionValue;
  height: DimensionValue;
  /** The fill of every shape that sets none. */
  fill?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An SVG picture loaded from an address; without an address, or when it fails, an empty box. */
export const RemoteSvg = ({ uri, width, height, fill, style, testID }: RemoteSvgProps) => (
  <View style={[{ width, height }, style]} testID={testID}>
    {uri ? (
      <SvgUri uri={uri} width="100%" height="100%" fill={fill} onError={() => undefined} />
    ) : null}
  </View>
);
