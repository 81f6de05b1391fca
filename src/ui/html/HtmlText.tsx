import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { createStyles } from '@/ui/theme';

import { parseSimpleHtml } from './parseSimpleHtml';

export interface HtmlTextProps {
  html: string;
  /** The width the text may take. */
  contentWidth?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Laid over `textStyle` for bold parts. */
  boldStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** Draws a fragment of paragraphs, line breaks and bold as native text; no markup is run. */
export const HtmlText = ({
  html,
  contentWidth,
  style,
  textStyle,
  boldStyle,
  testID,
}: HtmlTextProps) => (
  <View style={[contentWidth ? { maxWidth: contentWidth } : null, style]} testID={testID}>
    {parseSimpleHtml(html).map((pieces, paragraph) => (
      <Text key={paragraph} style={[styles.paragraph, textStyle]}>
        {pieces.map((piece, at) =>
          'lineBreak' in piece ? (
            '\n'
          ) : piece.bold ? (
            <Text key={at} style={[styles.bold, boldStyle]}>
              {piece.text}
            </Text>
          ) : (
            piece.text
          ),
        )}
      </Text>
    ))}
  </View>
);

const styles = createStyles(({ fonts }) => ({
  paragraph: { marginVertical: 4 },
  bold: { fontFamily: fonts.OpenSans.Bold },
}));
