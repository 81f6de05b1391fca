import type { StyleProp, ViewStyle } from 'react-native';
import type { PdfProps } from 'react-native-pdf';

/** Options of the platform PDF view other than those the wrapper sets itself. */
export type PdfViewOptions = Partial<Omit<PdfProps, 'source' | 'style' | 'scale'>>;

export interface PdfReaderProps extends PdfViewOptions {
  fileSource: { uri: string };
  documentStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The view's zoom factor. */
  viewScale?: number;
  testID?: string;
}
