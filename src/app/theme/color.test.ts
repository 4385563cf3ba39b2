/*
 * Pins the 0xAARRGGBB conversions, rounding included: 0xd6 is 214, and 214 / 255 gives 0.839.
 */
import { cssColor, withOpacity } from './color';

test.each([
  [0xffffffff, 'rgba(255, 255, 255, 1)'],
  [0xd63b3b38, 'rgba(59, 59, 56, 0.839)'],
  [0x00b5daea, 'rgba(181, 218, 234, 0)'],
  [0x05fc886a, 'rgba(252, 136, 106, 0.02)'],
  [0xff0161ec, 'rgba(1, 97, 236, 1)'],
])('cssColor(%i) is %s', (argb, css) => {
  expect(cssColor(argb)).toBe(css);
});

test('withOpacity replaces the alpha and keeps the colour', () => {
  expect(withOpacity(0xffffffff, 0.12)).toBe(0x1fffffff);
  // Without the final unsigned shift, alpha 0xff would make this number negative.
  expect(withOpacity(0x00123456, 1)).toBe(0xff123456);
});
