import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfReaderProps {
  fileSource: { uri: string };
  documentStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The view's zoom factor. */
  viewScale?: number;
  testID?: string;
}
