/*
 * Checks the pure rules behind the search: how the list of recent terms grows and is cut, and how
 * service answers of unknown shape become hit ids, brand chips and product cards. The functions
 * are called directly with hand-made answers, so no request is sent and nothing is rendered. The
 * malformed cases fix which bad input reads as absent and which throws.
 */
import type { AxiosResponse } from 'axios';

import { capRecentSearches, withRecentSearch } from './recentSearches';
import { readSearchAnswer, readSummaryCards } from './searchAnswer';

const response = (data: unknown) => ({ data, status: 200 }) as AxiosResponse<unknown>;

describe('recent searches', () => {
  test.each([
    ['a new term goes first', ['Jarabe'], 'Paracetamol', ['Paracetamol', 'Jarabe']],
    [
      'a term in other letters adds nothing',
      ['ibuprofeno', 'Jarabe'],
      'Ibuprofeno',
      ['ibuprofeno', 'Jarabe'],
    ],
    [
      'an equal term keeps its place',
      ['Jarabe', 'Naproxeno'],
      'NAPROXENO',
      ['Jarabe', 'Naproxeno'],
    ],
    ['the term is kept as typed', [], ' Jarabe ', [' Jarabe ']],
  ])('%s', (_, recent, term, expected) => {
    expect(withRecentSearch(recent, term)).toEqual(expected);
  });

  test('a sixth distinct term drops the oldest of five', () => {
    // Newest first: 'f' makes six entries, and the cut to five removes 'a' at the end.
    const five = ['e', 'd', 'c', 'b', 'a'];
    expect(capRecentSearches(withRecentSearch(five, 'f'))).toEqual(['f', 'e', 'd', 'c', 'b']);
  });
});

describe('readSearchAnswer', () => {
  // The third value has no `label`, so it yields no chip and the expected lists have two names.
  const values = [{ label: 'Vitaluma' }, { label: 'Biolíquen' }, { value: 'sin etiqueta' }];
  test.each([
    ['"Marca" gives the chips', [{ label: 'Marca', values }], ['Vitaluma', 'Biolíquen']],
    ['"Por Marca" gives the chips', [{ label: 'Por Marca', values }], ['Vitaluma', 'Biolíquen']],
    [
      '"Marca" is preferred to "Por Marca"',
      [
        { label: 'Por Marca', values: [{ label: 'Otra' }] },
        { label: 'Marca', values },
      ],
      ['Vitaluma', 'Biolíquen'],
    ],
    ['no brand refinement keeps the chips', [{ label: 'Categoría', values }], undefined],
    ['no refinements keep the chips', undefined, undefined],
  ])('%s', (_, refinements, chips) => {
    const answer = readSearchAnswer(response({ hits: [{ productId: '1' }], refinements }));
    expect(answer.brands?.map((chip) => chip.id)).toEqual(chips);
    // When `brands` is undefined the chain gives undefined and `?? true` lets the case pass, the
    // line above having checked it already.
    expect(answer.brands?.every((chip) => chip.name === chip.id && !chip.isCheck) ?? true).toBe(
      true,
    );
  });

  test.each([
    ['a failure', new Error('Network Error')],
    ['an answer without hits', response({ refinements: [] })],
    ['hits that are not a list', response({ hits: 'ninguno' })],
    ['a body that is not JSON', response('<html>')],
  ])('%s has no hits list', (_, answer) => {
    expect(readSearchAnswer(answer).hitIds).toBeUndefined();
  });

  test('hit ids come in the order of the hits; unreadable hits are skipped', () => {
    // A numeric id becomes its string, while `{}` and null have no readable `productId` and drop
    // out.
    const answer = response({ hits: [{ productId: '100009' }, { productId: 100001 }, {}, null] });
    expect(readSearchAnswer(answer).hitIds).toEqual(['100009', '100001']);
  });
});

describe('readSummaryCards', () => {
  // JavaScript lists integer-like keys in ascending order, so this record yields 100001, 100009,
  // 100013, 100999 whatever order it is written in.
  const summary = {
    '100001': { brand: 'Pehuenia Labs', name: 'Paracetamol', prices: { 'price-list-cl': 1990 } },
    '100013': { brand: 'Vitaluma', name: 'Naproxeno', stock: 'muchos', prices: { x: 'caro' } },
    '100009': { brand: 42, name: 'Ibuprofeno' },
    '100999': { brand: 'Otra', name: 'No pedida' },
  };

  test('the cards follow the asked order, not the keyed answer; unasked ids are dropped', () => {
    const cards = readSummaryCards(response(summary), ['100013', '100001', '100009']);
    expect(cards.map((card) => card.id)).toEqual(['100013', '100001', '100009']);
  });

  test('wrong-typed fields read as absent', () => {
    const [naproxeno, , ibuprofeno] = readSummaryCards(response(summary), [
      '100013',
      '100001',
      '100009',
    ]);
    // 'muchos' is no number, so the stock falls back to 0 in the card; the price 'caro' is
    // dropped, leaving an empty record.
    expect(naproxeno).toMatchObject({ stock: 0, prices: {} });
    expect(ibuprofeno.brand).toBe('');
  });

  test.each([
    ['a failure', new Error('Request failed with status code 500')],
    ['a body that is not a record', response(['100001'])],
  ])('%s throws', (_, answer) => {
    expect(() => readSummaryCards(answer, ['100001'])).toThrow();
  });
});
