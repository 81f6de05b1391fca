/*
 * Pins both sides of the 670 cut-off: 670 halves to 335, while 671 divides by 1.7.
 */
import { fileAreaHeight, pdfViewScale } from './previewSizes';

test.each([
  [670, 335, 1.4],
  [671, 671 / 1.7, 1],
  [844, 844 / 1.7, 1],
])('a height of %d gives a file area of %d and a PDF scale of %d', (height, area, scale) => {
  expect(fileAreaHeight(height)).toBeCloseTo(area);
  expect(pdfViewScale(height)).toBe(scale);
});
