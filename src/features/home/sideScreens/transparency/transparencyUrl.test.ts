import { transparencyUrl } from './transparencyUrl';

const BASE = 'https://www.talvora.cl/transparencia?plataforma=';

test.each([
  ['a plain key', false, 'ck-1', `${BASE}Android&cdata=ck-1`],
  ['no key', false, '', `${BASE}Android&cdata=`],
  ['iOS', true, 'ck-1', `${BASE}IOS&cdata=ck-1`],
  // A key can add no parameter of its own nor cut the address.
  ['a key with query characters', false, 'a&b=c+d #e', `${BASE}Android&cdata=a%26b%3Dc%2Bd%20%23e`],
])('%s', (_, isIos, key, address) => {
  expect(transparencyUrl(BASE, isIos, key)).toBe(address);
});
