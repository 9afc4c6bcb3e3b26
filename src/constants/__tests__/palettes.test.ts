/*
 * Checks link readability in both palettes, and the contrast function itself against known ratios.
 */
import { contrastRatio } from '../../utils/color/contrastRatio';
import { dark, light } from '../palettes';

test.each([
  ['light', light()],
  ['dark', dark()],
])('the %s palette: links in rich text read at 4.5:1 or more on the card colour', (_name, palette) => {
  expect(contrastRatio(palette.linkColor, palette.cardColor)).toBeGreaterThanOrEqual(4.5);
});

test.each([
  ['black on white', '#000000', 'rgb(255, 255, 255)', 21],
  ['a colour on itself', '#485260', 'rgba(72, 82, 96, 1)', 1],
  ["the renderer's default blue on the dark card", '#245DC1', '#485260', 1.29],
])('contrast: %s', (_name, a, b, ratio) => {
  // Two digits allow a difference below 0.005, so 1.29 accepts values between 1.285 and 1.295.
  expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
});
