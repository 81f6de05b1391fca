/*
 * Turns markdown text into native text views. `parseMarkdown` first makes plain blocks, `Block`
 * picks the views for each kind, and `Runs` draws the bold and italic stretches within them. The
 * caller's styles travel down unchanged and are laid over the defaults at the point of use.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { parseMarkdown, type InlineRun, type MarkdownBlock } from './markdownBlocks';

/**
 * The heading keys must keep the form `heading` plus level, because `Block` builds the key from
 * the level of the block.
 */
export type MarkdownStyles = Partial<{
  body: TextStyle;
  heading1: TextStyle;
  heading2: TextStyle;
  heading3: TextStyle;
  heading4: TextStyle;
  heading5: TextStyle;
  heading6: TextStyle;
  paragraph: TextStyle;
  inline: TextStyle;
  strong: TextStyle;
  em: TextStyle;
  list: ViewStyle;
  listItem: TextStyle;
  hr: ViewStyle;
}>;

/**
 * `bullet` has no counterpart in `MarkdownStyles`: the 18-wide marker column is fixed, which keeps
 * the item texts aligned.
 */
const defaults = StyleSheet.create({
  heading1: { fontSize: 32, fontWeight: '700' },
  heading2: { fontSize: 24, fontWeight: '700' },
  heading3: { fontSize: 18, fontWeight: '700' },
  heading4: { fontSize: 16, fontWeight: '700' },
  heading5: { fontSize: 13, fontWeight: '700' },
  heading6: { fontSize: 11, fontWeight: '700' },
  paragraph: { marginTop: 10, marginBottom: 10 },
  strong: { fontWeight: '700' },
  em: { fontStyle: 'italic' },
  list: { marginVertical: 6 },
  listItem: { flexDirection: 'row' },
  bullet: { width: 18 },
  hr: { height: 1, backgroundColor: '#000000', marginVertical: 8 },
});

/** A heading keeps its own type; `inline` styles the runs of body text only. */
const Runs = ({
  runs,
  styles,
  inline = true,
}: {
  runs: InlineRun[];
  styles: MarkdownStyles;
  /**
   * False for headings: a nested text overrides what it inherits, so the `inline` font would
   * otherwise replace the heading's own.
   */
  inline?: boolean;
}) => (
  <Text style={inline ? styles.inline : undefined}>
    {runs.map((run, index) => (
      <Text
        key={index}
        style={[run.strong && [defaults.strong, styles.strong], run.em && [defaults.em, styles.em]]}
      >
        {run.text}
      </Text>
    ))}
  </Text>
);

/**
 * Later styles win: `body`, then the default of the kind, then the caller's style for it. With a
 * `body` of 14, a level 2 heading without its own style is drawn at 24, and one styled with 20 at
 * 20.
 */
const Block = ({ block, styles }: { block: MarkdownBlock; styles: MarkdownStyles }) => {
  switch (block.kind) {
    case 'heading': {
      // `as const` keeps the type as the six heading names, so the key can index both style sets.
      const key = `heading${block.level}` as const;
      return (
        <Text
          testID={`markdown-${key}`}
          style={[styles.body, defaults[key], styles[key]]}
          accessibilityRole="header"
        >
          <Runs runs={block.runs} styles={styles} inline={false} />
        </Text>
      );
    }
    case 'paragraph':
      return (
        <Text style={[styles.body, defaults.paragraph, styles.paragraph]}>
          <Runs runs={block.runs} styles={styles} />
        </Text>
      );
    // Numbers come from the position, as the parser drops the written ones: items marked "3." and
    // "7." are drawn as 1. and 2.
    case 'list':
      return (
        <View style={[defaults.list, styles.list]}>
          {block.items.map((runs, index) => (
            <View key={index} style={defaults.listItem}>
              <Text style={[styles.body, defaults.bullet]}>
                {block.ordered ? `${index + 1}.` : '•'}
              </Text>
              <Text style={[styles.body, styles.listItem, { flex: 1 }]}>
                <Runs runs={runs} styles={styles} />
              </Text>
            </View>
          ))}
        </View>
      );
    case 'rule':
      return <View style={[defaults.hr, styles.hr]} />;
  }
};

/** Markdown drawn as plain text views; `styles` replaces the defaults of each kind. */
export const SimpleMarkdown = ({
  children,
  styles = {},
}: {
  /**
   * Must be one string. It is parsed again on each render; index keys are enough because the
   * blocks hold no state.
   */
  children: string;
  styles?: MarkdownStyles;
}) => (
  <View testID="markdown">
    {parseMarkdown(children).map((block, index) => (
      <Fragment key={index}>
        <Block block={block} styles={styles} />
      </Fragment>
    ))}
  </View>
);
