/*
 * Runs a table of load requests through the guard of the card pages' web view and compares its yes
 * or no. The rows cover the inline page, frames of the tokenizer, top-level navigations and
 * addresses with no usable origin.
 */
import { allowCardPageLoad } from './cardPageLoads';

/**
 * Passed as the second argument, so the results don't depend on the configured origins.
 */
const FRAMES = ['https://tokenizer.example'];

describe('what a card page web view may load', () => {
  test.each([
    ['the inline page', { url: 'about:blank' }, true],
    ['the inline page as a frame document', { url: 'about:srcdoc' }, true],
    [
      'a secure field frame of the tokenizer',
      { url: 'https://tokenizer.example/fields/cardNumber?session=1', isTopFrame: false },
      true,
    ],
    [
      'the tokenizer as the top page',
      { url: 'https://tokenizer.example/fields/cardNumber', isTopFrame: true },
      false,
    ],
    [
      'the tokenizer where the platform does not tell the frame',
      { url: 'https://tokenizer.example/x' },
      false,
    ],
    [
      'a frame of another origin',
      { url: 'https://tokenizer.example.evil.cl/', isTopFrame: false },
      false,
    ],
    ['another top page', { url: 'https://phishing.example/login' }, false],
    ['a script address', { url: 'javascript:alert(1)', isTopFrame: false }, false],
    ['an address that is not one', { url: 'not a url', isTopFrame: false }, false],
  ])('%s: %p', (_, request, allowed) => {
    expect(allowCardPageLoad(request, FRAMES)).toBe(allowed);
  });
});
