import { memo, useEffect, useState } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { loadedSvg, loadSvg } from './remoteSvgCache';

export interface RemoteSvgProps {
  uri?: string;
  width: DimensionValue;
  height: DimensionValue;
  /** The fill of every shape that sets none. */
  fill?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Markup that cannot be drawn leaves the box empty, as a failed fetch does.
const ignore = () => undefined;

const useSvgMarkup = (uri: string | undefined) => {
  // The markup that arrived for an address; a picture already loaded is read straight away.
  const [arrived, setArrived] = useState<{ uri: string; xml?: string }>();
  useEffect(() => {
    if (!uri || loadedSvg(uri) !== undefined) return;
    let current = true;
    loadSvg(uri).then(
      (xml) => {
        if (current) setArrived({ uri, xml });
      },
      () => {
        if (current) setArrived({ uri });
      },
    );
    return () => {
      current = false;
    };
  }, [uri]);
  if (!uri) return undefined;
  return loadedSvg(uri) ?? (arrived?.uri === uri ? arrived.xml : undefined);
};

/**
 * An SVG picture loaded from an address, once for the app; without an address, or when it fails,
 * an empty box. A redraw of the screen around it neither fetches nor draws it again.
 */
export const RemoteSvg = memo(function RemoteSvg({
  uri,
  width,
  height,
  fill,
  style,
  testID,
}: RemoteSvgProps) {
  const xml = useSvgMarkup(uri);
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      {xml ? <SvgXml xml={xml} width="100%" height="100%" fill={fill} onError={ignore} /> : null}
    </View>
  );
});
