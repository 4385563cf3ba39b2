/*
 * Checks the app bar's scroll arithmetic as pure functions, with no rendering. The frame cases
 * take their extents from the real extents function, so a mistake there shows up in both groups.
 * The remaining tests cover the elevation choice and the fade curve of the row.
 */
import {
  sliverAppBarExtents,
  sliverAppBarFrame,
  toolbarContentOpacity,
  toolbarElevation,
} from './sliver_app_bar_geometry';

describe('extents', () => {
  // For 200 with a status bar of 24, collapsed is 56 + 24 = 80 and full is 24 + 200 = 224. A
  // height of 20 would give 44, so full is raised to 80.
  test.each<[number | undefined, number, number, number]>([
    [56, 0, 56, 56],
    [undefined, 24, 80, 80],
    [56, 24, 80, 80],
    [200, 24, 80, 224],
    [20, 24, 80, 80],
  ])('fullHeight %s with a status bar of %s: collapsed %s, full %s', (fullHeight, topInset, collapsed, full) => {
    expect(sliverAppBarExtents(fullHeight, topInset)).toEqual({ collapsed, full });
  });
});

describe('frame', () => {
  // Take 200, 24, 172: full is 224, leaving 52 in view. The height stops at 80, the shift is 52 -
  // 80 = -28, and the opacity is (52 - 24) / 56 = 0.5. Scrolling by 500 moves the bar no further
  // than its own 80, and a negative offset counts as 0.
  test.each<[number | undefined, number, number, { height: number; shift: number; toolbarOpacity: number }]>([
    [56, 24, 0, { height: 80, shift: 0, toolbarOpacity: 1 }],
    [56, 24, 28, { height: 80, shift: -28, toolbarOpacity: 0.5 }],
    [56, 24, 56, { height: 80, shift: -56, toolbarOpacity: 0 }],
    [56, 24, 500, { height: 80, shift: -80, toolbarOpacity: 0 }],
    [56, 0, -30, { height: 56, shift: 0, toolbarOpacity: 1 }],
    [200, 24, 144, { height: 80, shift: 0, toolbarOpacity: 1 }],
    [200, 24, 172, { height: 80, shift: -28, toolbarOpacity: 0.5 }],
    [200, 24, 200, { height: 80, shift: -56, toolbarOpacity: 0 }],
    [200, 0, 100, { height: 100, shift: 0, toolbarOpacity: 1 }],
  ])('fullHeight %s, status bar %s, scrolled by %s', (fullHeight, topInset, offset, expected) => {
    const frame = sliverAppBarFrame(sliverAppBarExtents(fullHeight, topInset), topInset, offset);
    expect(frame.height).toBe(expected.height);
    expect(frame.shift).toBe(expected.shift);
    expect(frame.toolbarOpacity).toBeCloseTo(expected.toolbarOpacity);
  });
});

// An elevation of 0 is a set value and must not fall back to 4, while 8 has no effect unless one
// of the flags is true.
test.each<[number | undefined, boolean, boolean, number]>([
  [undefined, true, false, 4],
  [undefined, false, true, 4],
  [0, true, false, 0],
  [8, false, false, 0],
  [undefined, false, false, 0],
])('elevation %s, always elevated %s, overlapped %s: %s', (elevation, always, overlapped, expected) => {
  expect(toolbarElevation(elevation, always, overlapped)).toBe(expected);
});

test.each([
  [1, 1],
  [0.25, 0],
  [0, 0],
])('a toolbar opacity of %s draws the row at %s', (opacity, expected) => {
  expect(toolbarContentOpacity(opacity)).toBeCloseTo(expected);
});

test('the row fades in along fast-out, slow-in past a quarter', () => {
  const samples = [0.3, 0.5, 0.625, 0.8, 0.95].map(toolbarContentOpacity);
  // The sort works on a copy because it reorders in place; equality with it means the opacity
  // never drops as the input grows.
  expect(samples).toEqual([...samples].sort((a, b) => a - b));
  // Halfway through the interval the curve is well past half.
  expect(toolbarContentOpacity(0.625)).toBeGreaterThan(0.75);
});
