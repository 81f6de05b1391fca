import {
  checkValueOrDefault,
  extractLastSkuUrl,
  parseHtmlToString,
  summarizeString,
} from './textHelpers';

test.each([
  ['a value', 'Av. Central 100', 'x', 'Av. Central 100'],
  ['an empty text', '', 'x', ''],
  ['zero', 0, 5, 0],
  ['null', null, 'x', 'x'],
  ['undefined without a fallback', undefined, undefined, ''],
])('checkValueOrDefault with %s', (_name, value, fallback, expected) => {
  expect(checkValueOrDefault<unknown>(value, fallback)).toBe(expected);
});

test.each([
  [
    'a 30-character name, n 20',
    'Paracetamol 500 mg 16 tabletas',
    20,
    undefined,
    'Paracetamol 500 m...',
  ],
  ['a 20-character name, n 20', 'Ibuprofeno 400 mg 10', 20, undefined, 'Ibuprofeno 400 mg 10'],
  ['its own suffix', 'Crema hidratante corporal', 10, '…', 'Crema hid…'],
])('summarizeString of %s', (_name, text, n, suffix, expected) => {
  expect(summarizeString(text, n, suffix)).toBe(expected);
  expect(summarizeString(text, n, suffix).length).toBeLessThanOrEqual(n);
});

test.each([
  [
    'bold spans and breaks',
    'Lunes: <b>9 a 21</b><br>Martes: <b>10</b><br />fin',
    'Lunes: 9 a 21\nMartes: 10\nfin',
  ],
  ['break variants', 'a<br/>b<br  >c<br  />d', 'a\nb\nc\nd'],
  ['a bold span over a line break', 'x <b>uno\ndos</b> y', 'x <b>uno\ndos</b> y'],
  ['upper-case tags', 'a<B>b</B><BR>c', 'a<B>b</B><BR>c'],
])('parseHtmlToString with %s', (_name, text, expected) => {
  expect(parseHtmlToString(text)).toBe(expected);
});

test.each([
  [
    'a product slug',
    'https://www.talvora.cl/paracetamol-500-mg-16-comprimidos-123456.html',
    '123456',
  ],
  ['a query after the suffix', 'https://www.talvora.cl/crema-987.html?ref=app', undefined],
  ['no digits before the suffix', 'https://www.talvora.cl/ofertas.html', undefined],
])('extractLastSkuUrl of %s', (_name, link, expected) => {
  expect(extractLastSkuUrl(link)).toBe(expected);
});
