/*
 * Checks the HTML text that the two page builders return, without rendering it or running its
 * script. The checkout tests go through one factory with valid defaults, change a single input and
 * parse the page's JSON data block back into an object. That way an assertion sees the same values
 * the page script would read, after filtering and escaping. The stand-alone tests look at the
 * markup itself, since that page differs from the checkout page mainly in what it leaves out.
 */
import type { CardPageAssets } from './cardPageAssets';
import { getTemplate as getCheckoutTemplate } from './checkoutPage';
import { getTemplate as getStandaloneTemplate } from './standalonePage';

const assets: CardPageAssets = {
  OPEN_SANS_REGULAR_BASE_64: 'UkVH',
  OPEN_SANS_SEMI_BOLD_BASE_64: 'U0VN',
  IC_RADIO_UNCHECKED_BASE_64: 'VU4=',
  IC_RADIO_CHECKED_BASE_64: 'Q0g=',
  IC_RADIO_DISABLED_BASE_64: 'REk=',
};

/** The page's inputs as the page itself reads them. */
const pageData = (html: string): Record<string, unknown> => {
  // The capture stops at the first "<", so the pattern matches only while the block's text holds
  // no raw "<". The writer's escaping guarantees that, and JSON.parse turns the escapes back into
  // the character.
  const block = /<script id="card-page-data" type="application\/json">([^<]*)<\/script>/.exec(html);
  // Callers pass an empty text when a builder returned undefined, so a page that was not built
  // fails here with a clear reason.
  if (!block) throw new Error('no data block');
  return JSON.parse(block[1]) as Record<string, unknown>;
};

/**
 * The overrides are spread last, so a key given as undefined also replaces its default; the test
 * without a row restriction relies on this to reach the builder's own default.
 */
const checkout = (overrides: Partial<Parameters<typeof getCheckoutTemplate>[0]> = {}) =>
  getCheckoutTemplate({
    transactionAmount: '15990',
    publicKey: 'TEST-sandbox-public-key',
    mustHaveBinCode: { binCodes: ['527135', '549170'], cardKey: 'orbe' },
    assets,
    ...overrides,
  });

describe('the checkout page builder', () => {
  test('writes its inputs as one JSON block, the bins joined with commas', () => {
    // The message types are spelled out as literals because they are the contract with the app's
    // message readers: a renamed value or an extra key in the block fails here.
    expect(pageData(checkout() ?? '')).toEqual({
      page: 'checkout',
      transactionAmount: '15990',
      publicKey: 'TEST-sandbox-public-key',
      binCodes: '527135,549170',
      cardKey: 'orbe',
      messageTypes: {
        ADD_CARD_INFO: 'ADD_CARD_INFO',
        SHOW_CVV_DETAIL: 'SHOW_CVV_DETAIL',
        CARD_TOKEN: 'cardToken',
        OPEN_CCV_HELP: 'openCcvHelp',
        TOKENIZER_UNAVAILABLE: 'tokenizerUnavailable',
      },
      readyTimeoutMs: 15000,
    });
  });

  test('markup in the bins adds nothing to the page', () => {
    const markup = '</script><script>parent.postMessage("x","*")</script>';
    const html = checkout({
      mustHaveBinCode: { binCodes: ['549170', markup, '12a', ''], cardKey: 'orbe' },
    });
    // Comparing whole pages proves more than reading the bins back: the three rejected entries
    // (markup, "12a" and the empty text) leave no trace anywhere in the HTML.
    expect(html).toBe(checkout({ mustHaveBinCode: { binCodes: ['549170'], cardKey: 'orbe' } }));
    expect(pageData(html ?? '').binCodes).toBe('549170');
  });

  // Each row holds a title, the overridden inputs, the data field to read and its expected value.
  // Rejected values become an empty text instead of stopping the build, unlike a rejected public
  // key.
  test.each([
    [
      'a non-numeric amount is sent empty',
      { transactionAmount: '1</script>' },
      'transactionAmount',
      '',
    ],
    ['a decimal amount is kept', { transactionAmount: '15990.5' }, 'transactionAmount', '15990.5'],
    [
      'a card key outside letters, digits, "-" and "_" is dropped',
      { mustHaveBinCode: { binCodes: ['549170'], cardKey: 'orbe"><x' } },
      'cardKey',
      '',
    ],
  ])('%s', (_, overrides, field, expected) => {
    expect(pageData(checkout(overrides) ?? '')[field]).toBe(expected);
  });

  test('no row restriction gives an empty list and key', () => {
    const data = pageData(checkout({ mustHaveBinCode: undefined }) ?? '');
    expect([data.binCodes, data.cardKey]).toEqual(['', '']);
  });

  test.each(['', 'TEST key', 'k"><script>', 'APP_USR-1</script>'])(
    'a public key %p builds no page',
    (publicKey) => {
      // Both builders must refuse the same keys: empty, with a space, or with characters of
      // markup.
      expect(checkout({ publicKey })).toBeUndefined();
      expect(getStandaloneTemplate({ publicKey, bottomInset: 0, assets })).toBeUndefined();
    },
  );

  test('"<" in any text of the block is escaped', () => {
    // Only digits, keys and amounts pass, so build one block by hand through the same writer.
    const { pageDataBlock } = jest.requireActual<typeof import('./pageInputs')>('./pageInputs');
    expect(pageDataBlock({ a: '</script><b>' })).toBe(
      '<script id="card-page-data" type="application/json">{"a":"\\u003c/script>\\u003cb>"}</script>',
    );
  });
});

describe('the stand-alone page builder', () => {
  test('has an empty base URL and no document fields, checkbox or Orbe line', () => {
    const page = getStandaloneTemplate({
      publicKey: 'TEST-sandbox-public-key',
      bottomInset: 24,
      assets,
    });
    expect(page?.baseUrl).toBe('');
    // The shared script names the checkout field ids even on this page, so the script elements are
    // cut out before looking for those ids in the markup.
    const markup = (page?.html ?? '').replace(/<script[\s\S]*?<\/script>/g, '');
    expect(markup).not.toContain('form-checkout__identificationType');
    expect(markup).not.toContain('form-checkout__setAsDefault');
    expect(markup).not.toContain('ORBE');
    expect(page?.html).toContain('.button-area { padding-bottom: 24px; }');
  });
});
