import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { styles } from './PdfReader.styles';
import type { PdfReaderProps } from './types';

// The browser's own PDF viewer, in a frame; the scale is the viewer's zoom.
export const PdfReader = ({
  fileSource,
  documentStyle,
  containerStyle,
  viewScale = 1,
  testID,
}: PdfReaderProps) => (
  <View style={[styles.container, containerStyle]} testID={testID}>
    {createElement('iframe', {
      src: `${fileSource.uri}#page=1&zoom=${Math.round(viewScale * 100)}`,
      title: 'PDF',
      style: StyleSheet.flatten([styles.document, documentStyle]),
    })}
  </View>
);

export type { PdfReaderProps } from './types';
