/*
 * Feeds short HTML fragments to the parser and compares the paragraphs of pieces it returns.
 * Toggling bold starts a new piece, while neighbouring text of the same weight is merged into one.
 */
import { parseSimpleHtml } from './parseSimpleHtml';

const BR = { lineBreak: true } as const;
const plain = (text: string) => ({ text, bold: false });
const bold = (text: string) => ({ text, bold: true });

describe('parseSimpleHtml', () => {
  // In the blanks case "  a \n  b" collapses to " a b" and loses its leading space as the first
  // piece; " c" loses its own after the break. In the entities case the tags are split off before
  // decoding, so "&lt;b&gt;" ends up as visible text and does not switch bold on.
  test.each<[string, string, ReturnType<typeof parseSimpleHtml>]>([
    [
      'breaks in all three spellings',
      'a<br>b<br/>c<br />d',
      [[plain('a'), BR, plain('b'), BR, plain('c'), BR, plain('d')]],
    ],
    ['bold parts', '<b>Lunes:</b> 9 a 21', [[bold('Lunes:'), plain(' 9 a 21')]]],
    ['paragraphs', '<p>uno</p><p>dos</p>', [[plain('uno')], [plain('dos')]]],
    [
      'blanks collapse and lines start clean',
      '<p>  a \n  b<br>  c</p>',
      [[plain('a b'), BR, plain('c')]],
    ],
    ['entities decode to text', 'A &amp; B &lt;b&gt; &#161;ya!', [[plain('A & B <b> ¡ya!')]]],
    [
      'other tags are dropped, their text kept as text',
      '<script>alert(1)</script><img src=x onerror=alert(2)>hola <a href="x">link</a>',
      [[plain('alert(1)hola link')]],
    ],
    [
      'headings are bold paragraphs, list items bulleted ones',
      '<h3>Uso</h3><ul><li>uno</li><li><b>dos</b></li></ul>fin',
      [[bold('Uso')], [plain('• uno')], [plain('• '), bold('dos')], [plain('fin')]],
    ],
    [
      'Spanish accents by name',
      'Presentaci&oacute;n &Ntilde;u&ntilde;oa &iquest;s&iacute;?',
      [[plain('Presentación Ñuñoa ¿sí?')]],
    ],
    ['an unknown reference stays as written', 'a &foo; b', [[plain('a &foo; b')]]],
    ['a lone "<" stays text', '2 < 3', [[plain('2 < 3')]]],
    ['empty text gives nothing', '', []],
  ])('%s', (_, html, expected) => {
    expect(parseSimpleHtml(html)).toEqual(expected);
  });
});
