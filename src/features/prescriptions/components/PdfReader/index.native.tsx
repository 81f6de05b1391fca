import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import { styles } from './PdfReader.styles';
import type { PdfReaderProps } from './types';

// The platform PDF view, opened at the first page; any further option reaches it as given.
export const PdfReader = ({
  fileSource,
  documentStyle,
  containerStyle,
  viewScale = 1,
  testID,
  ...options
}: PdfReaderProps) => (
  <View style={[styles.container, containerStyle]} testID={testID}>
    <Pdf
      page={1}
      {...options}
      source={fileSource}
      scale={viewScale}
      style={[styles.document, documentStyle]}
    />
  </View>
);

export type { PdfReaderProps } from './types';
