/*
 * Checks the two levels of the markdown reader apart: `parseInline` on single pieces of text, and
 * `parseMarkdown` on a whole document and on an empty one.
 */
import { parseInline, parseMarkdown } from './markdownBlocks';

describe('markdown reading', () => {
  test.each([
    ['plain text', 'Hola', [{ text: 'Hola' }]],
    ['bold', 'a **b** c', [{ text: 'a ' }, { text: 'b', strong: true }, { text: ' c' }]],
    ['italic', '_b_', [{ text: 'b', em: true }]],
    ['a link keeps its text only', 'ver [bases](https://x.test/a)', [{ text: 'ver bases' }]],
    ['an underscore inside a word', 'snake_case', [{ text: 'snake_case' }]],
    ['an escaped star', '\\*no\\*', [{ text: '*no*' }]],
    ['HTML stays text', '<b>x</b>', [{ text: '<b>x</b>' }]],
  ])('%s', (_name, text, runs) => {
    // Plain runs are expected without flags, as the parser adds `strong` and `em` only when they
    // are on.
    expect(parseInline(text)).toEqual(runs);
  });

  test('headings, paragraphs, lists and rules become blocks in order', () => {
    // Apart from one blank line the blocks touch, which shows that a heading, a rule or a change
    // of list kind closes the open block by itself.
    const text = [
      '##### Título',
      'Primera línea',
      'sigue aquí.',
      '',
      '###### Sub',
      '- uno',
      '- dos',
      '  continúa',
      '1. primero',
      '---',
    ].join('\n');
    expect(parseMarkdown(text)).toEqual([
      { kind: 'heading', level: 5, runs: [{ text: 'Título' }] },
      { kind: 'paragraph', runs: [{ text: 'Primera línea sigue aquí.' }] },
      { kind: 'heading', level: 6, runs: [{ text: 'Sub' }] },
      { kind: 'list', ordered: false, items: [[{ text: 'uno' }], [{ text: 'dos continúa' }]] },
      { kind: 'list', ordered: true, items: [[{ text: 'primero' }]] },
      { kind: 'rule' },
    ]);
  });

  test('an empty text has no blocks', () => {
    // Splitting an empty text still gives one blank line, which finds nothing open to close.
    expect(parseMarkdown('')).toEqual([]);
  });
});
