/*
 * Checks where the messaging shim lands in an inline page and how that page becomes the address
 * its frame loads.
 */
import { inlinePageAddress, withMessageShim } from './inlinePage';

describe('an inline page in the browser frame', () => {
  // The shim's place comes from a pattern that wants whitespace or `>` right after `head`, so
  // `<header>` does not match.
  test.each([
    [
      'after the head tag',
      '<html><head><meta charset="utf-8"></head></html>',
      /^<html><head><script>window\.ReactNativeWebView=/,
    ],
    [
      'after a head tag with attributes',
      '<head lang="es"><title>x</title></head>',
      /^<head lang="es"><script>/,
    ],
    [
      'before everything without a head',
      '<p>hola</p>',
      /^<script>window\.ReactNativeWebView=.*<\/script><p>hola<\/p>$/,
    ],
    [
      'not after a header element',
      '<header>x</header>',
      /^<script>.*<\/script><header>x<\/header>$/,
    ],
  ])('gets the messaging call %s', (_, html, expected) => {
    expect(withMessageShim(html)).toMatch(expected);
  });

  test('loads from a data address, so its origin is never the app’s', () => {
    const address = inlinePageAddress('<p>¿Qué?</p>');
    expect(address.startsWith('data:text/html;charset=utf-8,')).toBe(true);
    // The first comma ends the media type; commas of the page itself are percent-encoded, so the
    // slice holds the whole page.
    expect(decodeURIComponent(address.slice(address.indexOf(',') + 1))).toContain('<p>¿Qué?</p>');
  });
});
