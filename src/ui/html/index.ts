export { HtmlText, type HtmlTextProps } from './HtmlText';
export { decodeHtmlEntities, parseSimpleHtml, type HtmlPiece } from './parseSimpleHtml';
