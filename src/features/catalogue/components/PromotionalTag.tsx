/*
 * Draws a short upper-case label over a coloured outline, or nothing when the name or either
 * colour is unusable. The label is in normal flow and gives the tag its width; the outline is
 * absolute and stretches to match it. Being memoised, it redraws only when the name or the styles
 * object changes.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { createStyles } from '@/ui/theme';

import { TagEnd } from './icons/CardIcons';

/**
 * Unknown, because callers pass colours straight from a product's tag record; the component checks
 * them before use.
 */
export type PromotionalTagStyles = { bgColor?: unknown; textColor?: unknown };

export type PromotionalTagProps = {
  name?: string;
  /**
   * Compared by reference: a new object with equal colours redraws the tag, while one changed in
   * place does not.
   */
  tagStyles?: PromotionalTagStyles;
};

/**
 * A campaign tag over its parent's top-left corner. Its shape is a row of three equal parts, two
 * rounded ends and a filled middle, so the label only shows inside that outline.
 */
export const PromotionalTag = memo(
  ({ name, tagStyles }: PromotionalTagProps) => {
    const bgColor = tagStyles?.bgColor;
    const textColor = tagStyles?.textColor;
    // Both colours must be strings: a textColor of 255 draws no tag at all rather than one in a
    // default colour.
    if (!name || typeof bgColor !== 'string' || typeof textColor !== 'string') return null;
    return (
      <View style={styles.tag} testID="promotional-tag" pointerEvents="none">
        <View style={styles.outline}>
          <View style={styles.part}>
            <TagEnd side="left" color={bgColor} />
          </View>
          <View style={[styles.part, { backgroundColor: bgColor }]} />
          <View style={styles.part}>
            <TagEnd side="right" color={bgColor} />
          </View>
        </View>
        <Text style={[styles.label, { color: textColor }]} numberOfLines={1}>
          {name.toUpperCase()}
        </Text>
      </View>
    );
  },
  (a, b) => a.name === b.name && a.tagStyles === b.tagStyles,
);
PromotionalTag.displayName = 'PromotionalTag';

const styles = createStyles(({ fonts }) => ({
  tag: { position: 'absolute', top: 0, left: 0, zIndex: 10, elevation: 10, overflow: 'hidden' },
  outline: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  part: { flex: 1, height: 14 },
  label: {
    height: 14,
    lineHeight: 14,
    paddingHorizontal: 12,
    textAlign: 'center',
    fontSize: fonts.fontSize.xsmall,
    fontFamily: fonts.OpenSans.Bold,
    fontWeight: 'bold',
  },
}));
