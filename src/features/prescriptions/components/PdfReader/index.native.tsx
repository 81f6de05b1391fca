import { Text, View } from 'react-native';

import { RecipePreviewTexts } from '../../constants';
import { styles } from './PdfReader.styles';
import type { PdfReaderProps } from './types';

// Without a native PDF view in this build the document is shown as a labelled box.
export const PdfReader = ({ documentStyle, containerStyle, testID }: PdfReaderProps) => (
  <View style={[styles.container, containerStyle]} testID={testID}>
    <View style={[styles.box, documentStyle]}>
      <Text style={styles.label}>{RecipePreviewTexts.PDF_BOX}</Text>
    </View>
  </View>
);

export type { PdfReaderProps } from './types';
