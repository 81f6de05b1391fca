export type HtmlPiece = { text: string; bold: boolean } | { lineBreak: true };

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  aacute: 'á',
  eacute: 'é',
  iacute: 'í',
  oacute: 'ó',
  uacute: 'ú',
  Aacute: 'Á',
  Eacute: 'É',
  Iacute: 'Í',
  Oacute: 'Ó',
  Uacute: 'Ú',
  ntilde: 'ñ',
  Ntilde: 'Ñ',
  uuml: 'ü',
  Uuml: 'Ü',
  iexcl: '¡',
  iquest: '¿',
  ordm: 'º',
  ordf: 'ª',
  deg: '°',
  reg: '®',
  copy: '©',
  trade: '™',
  middot: '·',
  bull: '•',
  hellip: '…',
  ndash: '–',
  mdash: '—',
  laquo: '«',
  raquo: '»',
  micro: 'µ',
};

/** Decodes character references (named, decimal and hexadecimal); unknown ones stay as written. */
export const decodeHtmlEntities = (text: string): string =>
  text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#')) {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return ENTITIES[name] ?? ENTITIES[name.toLowerCase()] ?? whole;
  });

const TOKEN = /<\s*(\/?)\s*([a-zA-Z][a-zA-Z0-9]*)[^>]*>|([^<]+)|(<)/g;

const BLOCKS = new Set(['p', 'div', 'ul', 'ol']);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
export const LIST_BULLET = '• ';

/**
 * Reads a fragment of paragraphs, headings, list items, line breaks and bold into paragraphs of
 * pieces; a heading is a bold paragraph and a list item a paragraph led by a bullet. Nothing in it
 * runs: other tags are dropped with their text kept, as plain text.
 */
export const parseSimpleHtml = (html: string): HtmlPiece[][] => {
  const paragraphs: HtmlPiece[][] = [];
  let current: HtmlPiece[] = [];
  let boldDepth = 0;
  const closeParagraph = () => {
    if (current.length) paragraphs.push(current);
    current = [];
  };
  for (const [, closing, tagName, text, lone] of html.matchAll(TOKEN)) {
    if (text !== undefined || lone !== undefined) {
      const value = decodeHtmlEntities((text ?? lone).replace(/\s+/g, ' '));
      const previous = current[current.length - 1];
      const trimmed = !previous || 'lineBreak' in previous ? value.trimStart() : value;
      if (!trimmed) continue;
      const isBold = boldDepth > 0;
      if (previous && !('lineBreak' in previous) && previous.bold === isBold) {
        current[current.length - 1] = { text: previous.text + trimmed, bold: isBold };
      } else {
        current.push({ text: trimmed, bold: isBold });
      }
      continue;
    }
    const tag = tagName.toLowerCase();
    if (BLOCKS.has(tag)) closeParagraph();
    else if (tag === 'li') {
      closeParagraph();
      if (!closing) current.push({ text: LIST_BULLET, bold: boldDepth > 0 });
    } else if (HEADINGS.has(tag)) {
      closeParagraph();
      boldDepth = closing ? Math.max(0, boldDepth - 1) : boldDepth + 1;
    } else if (tag === 'br' && !closing) current.push({ lineBreak: true });
    else if (tag === 'b' || tag === 'strong') {
      boldDepth = closing ? Math.max(0, boldDepth - 1) : boldDepth + 1;
    }
  }
  closeParagraph();
  return paragraphs;
};
