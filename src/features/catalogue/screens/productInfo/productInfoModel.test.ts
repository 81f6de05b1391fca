/*
 * Checks how tabs turn into sections and how a toggle changes the list of open positions.
 */
import { sectionsOf, toggleSection } from './productInfoModel';

describe('the information sections', () => {
  test('empty tabs are skipped and keep their positions; references decode into markup', () => {
    const sections = sectionsOf([
      { title: 'Uno', content: '<p>a</p>' },
      { title: 'Dos', content: '' },
      { title: 'Tres', content: '&lt;b&gt;negrita&lt;/b&gt; y m&aacute;s' },
    ]);
    expect(sections).toEqual([
      { position: 0, title: 'Uno', content: '<p>a</p>' },
      { position: 2, title: 'Tres', content: '<b>negrita</b> y más' },
    ]);
  });

  // Each row gives the open positions, the one toggled and the result. A newly opened position
  // goes to the end, so the list keeps the order of opening: 0 added to [2] gives [2, 0].
  test.each<[string, number[], number, number[]]>([
    ['opening the third', [], 2, [2]],
    ['opening a second one beside it', [2], 0, [2, 0]],
    ['closing an open one', [2, 0], 2, [0]],
  ])('%s', (_, open, position, expected) => {
    expect(toggleSection(open, position)).toEqual(expected);
  });
});
