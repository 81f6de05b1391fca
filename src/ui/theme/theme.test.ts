/*
 * Checks the theme's own tables and how the rest of the source tree uses them. One test reads the
 * app's files as text and compares the font faces they mention with the registered ones; the
 * others check the number of faces and the form of the colours and gradients.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontAssets } from './fontAssets';
import { theme } from './theme';

/**
 * Tests the form only: #abc, #aabbcc and #aabbccdd pass in either case, while a named colour such
 * as red fails. An rgba text needs one space after each comma.
 */
const COLOUR_TEXT =
  /^(transparent|#[0-9a-f]{3}|#[0-9a-f]{6}|#[0-9a-f]{8}|rgba\(\d+, \d+, \d+, [\d.]+\))$/i;

/** The app's own source files, tests and this theme's font tables left out. */
const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    const isSource = /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name);
    return isSource && !/fontAssets\.ts$/.test(entry.name) ? [path] : [];
  });

describe('theme', () => {
  test('the theme names nine font faces', () => {
    const { fontSize: _sizes, ...families } = theme.fonts;
    expect(Object.values(families).flatMap((weights) => Object.values(weights))).toHaveLength(9);
  });

  test('exactly the font faces some style uses are registered', () => {
    const { fontSize: _sizes, ...families } = theme.fonts;
    // Maps a path as style sheets write it to its face name, so Poppins.Semi_Bold gives
    // Poppins-SemiBold.
    const byPath = new Map(
      Object.entries(families).flatMap(([family, weights]) =>
        Object.entries(weights).map(([weight, name]) => [`${family}.${weight}`, name]),
      ),
    );
    const used = new Set<string>();
    for (const file of sourceFiles(join(__dirname, '../..'))) {
      const text = readFileSync(file, 'utf8');
      for (const [, path] of text.matchAll(/fonts\.(\w+\.\w+)/g)) {
        // A size path such as fontSize.large matches the pattern too, but it is not in the map and
        // is skipped.
        const name = byPath.get(path);
        if (name) used.add(name);
      }
      for (const [, name] of text.matchAll(/fontFamily: '([\w-]+)'/g)) used.add(name);
    }
    // Fails in both directions: for a face in use but not registered, and for one registered but
    // unused.
    expect(Object.keys(fontAssets).sort()).toEqual([...used].sort());
  });

  test('every colour is a colour text, and gradients are lists of at least two of them', () => {
    const faulty = Object.entries(theme.colors).filter(([, value]) => {
      const stops: readonly string[] = typeof value === 'string' ? [value] : value;
      const listOk = typeof value === 'string' || stops.length >= 2;
      return !listOk || !stops.every((stop) => COLOUR_TEXT.test(stop));
    });
    expect(faulty).toEqual([]);
  });

  test('the gradient keys are exactly the four of the palette', () => {
    const gradients = Object.entries(theme.colors)
      .filter(([, value]) => typeof value !== 'string')
      .map(([name]) => name);
    // The comparison is sensitive to order, so the names must follow the order of the palette's
    // keys.
    expect(gradients).toEqual([
      'header_green_gradient',
      'progress_bar_gradient',
      'progress_bar_solid',
      'tracking_step_complete',
    ]);
  });
});
