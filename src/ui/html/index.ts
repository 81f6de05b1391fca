export { HtmlText, type HtmlTextProps } from './HtmlText';
export { parseSimpleHtml, type HtmlPiece } from './parseSimpleHtml';
