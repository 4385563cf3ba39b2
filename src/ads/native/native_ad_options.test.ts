/*
 * Pins down the exact text of the colours and the exact keys and order of the style map handed to
 * the native ad factory.
 */
import { buildColorScheme } from '../../app/theme/color_scheme';
import { argbHex, nativeAdOptions } from './native_ad_options';

// Leading zeros are dropped: 0x0f123456 gives seven digits, '#f123456', and 0x00000001 gives just
// '#1'.
test.each([
  [0xffffffff, '#ffffffff'],
  [0x0f123456, '#f123456'],
  [0x00000001, '#1'],
  [0xff2f7a98, '#ff2f7a98'],
])('the hex form of %s is %s', (color, hex) => {
  expect(argbHex(color)).toBe(hex);
});

test('the option map: five text styles in on-surface, the call to action in the secondary colours, in order', () => {
  const scheme = { ...buildColorScheme(), onSurface: 0xffffffff, secondary: 0xff9cb1f4, onSecondary: 0x0f000000 };
  const options = nativeAdOptions(scheme);
  expect([...options.keys()]).toEqual([
    'headlineTextStyle',
    'advertiserTextStyle',
    'bodyTextStyle',
    'storeTextStyle',
    'priceTextStyle',
    'callToActionStyle',
  ]);
  expect([...options.values()].map((style) => style.fontSize)).toEqual([16, 14, 12, 12, 12, 13]);
  expect([...options.values()].slice(0, 5).every((style) => style.color === '#ffffffff')).toBe(true);
  const action = options.get('callToActionStyle');
  expect(action).toEqual({ fontSize: 13, color: '#f000000', backgroundColor: '#ff9cb1f4' });
  // toEqual ignores the order of an object's keys, so the order is checked separately.
  expect(Object.keys(action ?? {})).toEqual(['fontSize', 'color', 'backgroundColor']);
});
