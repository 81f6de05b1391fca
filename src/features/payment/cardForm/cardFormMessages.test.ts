/*
 * Checks how texts posted by the two card pages become results tagged with a kind. The checkout
 * reader separates failures, empty or malformed, from messages it ignores, and AddCard shows an
 * error sheet for the failures only. The stand-alone reader is expected to ignore bad input
 * altogether. Each reader is also given a type name of the other page and must ignore it.
 */
import { readCheckoutMessage, readStandaloneMessage } from './cardFormMessages';

const text = (value: unknown) => JSON.stringify(value);
/**
 * The id is untyped so that cases can pass markup: 'a1b2-c3' is accepted as a token id, '<img
 * src=x>' is not.
 */
const token = (id: unknown) => ({ id, first_six_digits: '424242' });

describe('a checkout page message', () => {
  // The type decides first: 'OTHER' is ignored even with a token inside, while ADD_CARD_INFO
  // without a usable token is malformed. The text '42' is valid JSON without a type, so it is
  // ignored, but 'null' fails. Only the boolean true makes a card the default; the text 'true'
  // gives false.
  test.each([
    ['an empty text fails as empty', '', { kind: 'empty' }],
    ['no data fails as empty', undefined, { kind: 'empty' }],
    ['a text that is not JSON fails', '{type: ADD_CARD_INFO', { kind: 'malformed' }],
    ['the JSON null fails', 'null', { kind: 'malformed' }],
    [
      'a save without a token fails',
      text({ type: 'ADD_CARD_INFO', data: {} }),
      { kind: 'malformed' },
    ],
    ['a save without data fails', text({ type: 'ADD_CARD_INFO' }), { kind: 'malformed' }],
    [
      'a token id with markup fails',
      text({ type: 'ADD_CARD_INFO', data: { token: token('<img src=x>') } }),
      { kind: 'malformed' },
    ],
    [
      'a token without an id fails',
      text({ type: 'ADD_CARD_INFO', data: { token: { first_six_digits: '424242' } } }),
      { kind: 'malformed' },
    ],
    [
      'a ticked save is saved as default',
      text({ type: 'ADD_CARD_INFO', data: { token: token('a1b2-c3'), setAsDefault: true } }),
      { kind: 'save', cardToken: 'a1b2-c3', setAsDefault: true },
    ],
    [
      'an unticked save is not the default',
      text({ type: 'ADD_CARD_INFO', data: { token: token('a1b2'), setAsDefault: false } }),
      { kind: 'save', cardToken: 'a1b2', setAsDefault: false },
    ],
    [
      'a save without the box state is not the default',
      text({ type: 'ADD_CARD_INFO', data: { token: token('a1b2'), setAsDefault: 'true' } }),
      { kind: 'save', cardToken: 'a1b2', setAsDefault: false },
    ],
    ['the help mark opens the CVV help', text({ type: 'SHOW_CVV_DETAIL' }), { kind: 'cvvHelp' }],
    [
      'the stand-alone help type is not this page’s',
      text({ type: 'openCcvHelp' }),
      { kind: 'ignored' },
    ],
    [
      'an unknown type does nothing',
      text({ type: 'OTHER', data: { token: token('a1') } }),
      { kind: 'ignored' },
    ],
    ['no type does nothing', text({ data: 1 }), { kind: 'ignored' }],
    ['a JSON number does nothing', '42', { kind: 'ignored' }],
  ])('%s', (_, data, expected) => {
    // toMatchObject compares only the fields listed, so a result may carry more than these and
    // still pass.
    expect(readCheckoutMessage(data)).toMatchObject(expected);
  });
});

describe('a stand-alone page message', () => {
  // The same broken inputs that fail on the checkout page, such as an empty text or the JSON null,
  // give ignored here.
  test.each([
    [
      'a token is saved',
      text({ type: 'cardToken', data: token('f00d-1') }),
      { kind: 'save', cardToken: 'f00d-1' },
    ],
    ['the help mark opens the CVV help', text({ type: 'openCcvHelp' }), { kind: 'cvvHelp' }],
    [
      'a token id with markup does nothing',
      text({ type: 'cardToken', data: token('"><b>') }),
      { kind: 'ignored' },
    ],
    ['a token without id does nothing', text({ type: 'cardToken', data: {} }), { kind: 'ignored' }],
    [
      'the checkout save type does nothing',
      text({ type: 'ADD_CARD_INFO', data: { token: token('a') } }),
      { kind: 'ignored' },
    ],
    ['an empty text does nothing', '', { kind: 'ignored' }],
    ['a text that is not JSON does nothing', 'cardToken', { kind: 'ignored' }],
    ['the JSON null does nothing', 'null', { kind: 'ignored' }],
  ])('%s', (_, data, expected) => {
    // toEqual is stricter than the check above: a save from this page must not carry a
    // setAsDefault value.
    expect(readStandaloneMessage(data)).toEqual(expected);
  });
});
