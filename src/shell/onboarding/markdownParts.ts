export interface TextPart {
  text: string;
  bold: boolean;
}

/** Splits slide markdown into paragraphs (one per line) of plain and bold parts. */
export const markdownParagraphs = (markdown: string): TextPart[][] =>
  markdown.split('\n').map((line) =>
    line
      .split('**')
      // Odd pieces sat between a pair of double asterisks.
      .map((text, at) => ({ text, bold: at % 2 === 1 }))
      .filter((part) => part.text.length > 0),
  );
