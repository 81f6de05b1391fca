// A small markdown reader for the few constructs editorial texts use. It turns text into plain
// data: no HTML, no links followed, nothing run.

export type InlineRun = { text: string; strong?: boolean; em?: boolean };

/**
 * Text is already split into runs here, so whoever draws a block needs no markdown rules.
 */
export type MarkdownBlock =
  | { kind: 'heading'; level: 1 | 2 | 3 | 4 | 5 | 6; runs: InlineRun[] }
  | { kind: 'paragraph'; runs: InlineRun[] }
  | { kind: 'list'; ordered: boolean; items: InlineRun[][] }
  | { kind: 'rule' };

/**
 * Needs a blank after the marks, so "#tag" stays text, and drops closing marks: "## Hola ##" gives
 * level 2 and "Hola".
 */
const HEADING = /^ {0,3}(#{1,6})\s+(.*?)\s*#*\s*$/;
/**
 * The blank after the mark keeps a line that starts with "**bold**" from becoming an item.
 * Indentation is accepted but not kept, so nested items end up on one level.
 */
const BULLET = /^\s*[-*+]\s+(.*)$/;
const NUMBERED = /^\s*\d{1,9}[.)]\s+(.*)$/;
/**
 * The back-reference asks for the same mark at least three times: "- - -" is a rule, "-*-" is not.
 */
const RULE = /^ {0,3}([-*_])(\s*\1){2,}\s*$/;

/** Emphasis runs of one line of text; links keep their text, code its content. */
export const parseInline = (text: string): InlineRun[] => {
  const runs: InlineRun[] = [];
  let strong = false;
  let em = false;
  let buffer = '';
  // Closes the current run under the flags that held while it was read, so it has to come before a
  // flag flips. "**a _b_**" gives "a " as strong, then "b" as strong and em. An empty buffer adds
  // no run.
  const flush = () => {
    if (buffer) runs.push({ text: buffer, ...(strong && { strong }), ...(em && { em }) });
    buffer = '';
  };
  let i = 0;
  while (i < text.length) {
    const char = text[i];
    const pair = text.slice(i, i + 2);
    // The character after a backslash is taken as it is; a backslash at the very end has none and
    // stays as text.
    if (char === '\\' && i + 1 < text.length) {
      buffer += text[i + 1];
      i += 2;
    } else if (pair === '**' || pair === '__') {
      // Pairs are tested before single marks; otherwise "**" could be read as two switches of
      // italics.
      flush();
      strong = !strong;
      i += 2;
    } else if ((char === '*' || char === '_') && (em || /\S/.test(text[i + 1] ?? ''))) {
      // A lone "_" inside a word (snake_case) stays a character.
      if (char === '_' && !em && /\w/.test(text[i - 1] ?? '')) {
        buffer += char;
        i += 1;
        continue;
      }
      // An opening mark needs a non-blank character after it, so "2 * 3" keeps its star. A closing
      // one does not, hence the test of `em` first.
      flush();
      em = !em;
      i += 1;
    } else if (char === '[') {
      // Only a bracket followed directly by parentheses counts: "[nota]" alone keeps its brackets.
      const link = /^\[([^\]]*)\]\([^)]*\)/.exec(text.slice(i));
      if (link) {
        buffer += link[1];
        i += link[0].length;
      } else {
        buffer += char;
        i += 1;
      }
    } else if (char === '`') {
      i += 1;
    } else {
      buffer += char;
      i += 1;
    }
  }
  // Saves the text after the last mark. An unclosed mark holds to the end: "a **b" makes "b"
  // strong.
  flush();
  return runs;
};

/** The blocks of a markdown text, in order. */
export const parseMarkdown = (source: string): MarkdownBlock[] => {
  const blocks: MarkdownBlock[] = [];
  // A paragraph and a list are never open together: an item closes the paragraph, and text after
  // an item joins the list.
  let paragraph: string[] = [];
  let list: { ordered: boolean; items: string[] } | undefined;

  const endParagraph = () => {
    if (paragraph.length)
      blocks.push({ kind: 'paragraph', runs: parseInline(paragraph.join(' ')) });
    paragraph = [];
  };
  // Items stay raw text until the list ends, because a following line can still extend the last
  // one, and emphasis may run across both.
  const endList = () => {
    if (list)
      blocks.push({ kind: 'list', ordered: list.ordered, items: list.items.map(parseInline) });
    list = undefined;
  };

  for (const rawLine of source.replace(/\r\n?/g, '\n').split('\n')) {
    const line = rawLine.trimEnd();
    // A blank line closes whatever is open, so items on either side of it go to separate lists.
    if (!line.trim()) {
      endParagraph();
      endList();
      continue;
    }
    const heading = HEADING.exec(line);
    if (heading) {
      endParagraph();
      endList();
      // The pattern allows one to six marks, which is what makes this cast hold.
      const level = heading[1].length as 1 | 2 | 3 | 4 | 5 | 6;
      blocks.push({ kind: 'heading', level, runs: parseInline(heading[2]) });
      continue;
    }
    // Has to come before the bullet test, since "- - -" would also match as an item.
    if (RULE.test(line)) {
      endParagraph();
      endList();
      blocks.push({ kind: 'rule' });
      continue;
    }
    const bullet = BULLET.exec(line);
    const numbered = bullet ? null : NUMBERED.exec(line);
    const itemText = bullet?.[1] ?? numbered?.[1];
    if (itemText !== undefined) {
      endParagraph();
      const ordered = Boolean(numbered);
      // One list holds one kind of item, so a change from bullets to numbers starts a new block.
      if (list && list.ordered !== ordered) endList();
      list ??= { ordered, items: [] };
      list.items.push(itemText);
      continue;
    }
    if (list) {
      // A following line of text continues the last item.
      list.items[list.items.length - 1] += ` ${line.trim()}`;
      continue;
    }
    paragraph.push(line.trim());
  }
  // The text may end without a blank line, so the block still open is closed here.
  endParagraph();
  endList();
  return blocks;
};
