/*
 * Checks the themes derived from one colour scheme, both the raw fields and the CSS values handed
 * to MUI. The scheme and base theme are built once at load and shared by the tests, which only
 * read them. The white-bar themes are then compared with that base, so a change to the shared
 * derivation shows up here first.
 */
import { buildActivityTheme, buildBaseTheme, buildDashboardTheme } from './app_themes';
import { buildColorScheme } from './color_scheme';
import { textThemeVariants, type TextTheme } from './theme_fields';

const scheme = buildColorScheme();
const base = buildBaseTheme(scheme);

test.each<[keyof TextTheme, number]>([
  ['displayLarge', 96],
  ['displayMedium', 60],
  ['displaySmall', 48],
  ['headlineMedium', 34],
  ['headlineSmall', 24],
  ['titleLarge', 20],
  ['titleMedium', 16],
  ['titleSmall', 14],
  ['bodyLarge', 16],
  ['bodyMedium', 14],
  ['bodySmall', 12],
  ['labelLarge', 14],
  ['labelSmall', 10],
])('%s is Roboto w300 %ipx in white, also as its MUI variant', (name, size) => {
  expect(base.textTheme[name]).toEqual({
    fontFamily: 'Roboto',
    fontWeight: 300,
    fontSize: size,
    color: 0xffffffff,
    italic: false,
  });
  // A partial match, because the variant also carries the font family and font style.
  expect(base.typography[textThemeVariants[name]]).toMatchObject({
    fontWeight: 300,
    fontSize: `${size}px`,
    color: 'rgba(255, 255, 255, 1)',
  });
});

test('the base theme follows the dark derivation rule', () => {
  expect(base.palette.mode).toBe('dark');
  expect(base.scaffoldBackgroundColor).toBe(scheme.background);
  expect(base.primaryColor).toBe(scheme.surface);
  // 0.12 * 255 = 30.6 rounds to alpha 31, and 31 / 255 prints as 0.122, not 0.12.
  expect(base.palette.divider).toBe('rgba(255, 255, 255, 0.122)');
  expect(base.appBarTheme).toEqual({});
  expect(base.cardTheme).toEqual({ color: 0xffb5daea, shape: { radius: 5, border: { color: 0xff15473a, width: 1 } } });
  expect(base.iconTheme).toEqual({ color: 0xffffffff, size: 20, opacity: 1 });
});

test.each([
  ['activity', buildActivityTheme(scheme), 20],
  ['dashboard', buildDashboardTheme(scheme), 25],
])('the %s theme has a white app bar with black icons and a Lato title of %i', (_, theme, titleSize) => {
  expect(theme.appBarTheme.backgroundColor).toBe(0xffffffff);
  expect(theme.appBarTheme.iconTheme).toEqual({ color: 0xff000000, size: 34, opacity: 1 });
  expect(theme.appBarTheme.titleTextStyle).toEqual({
    fontFamily: 'Lato',
    fontWeight: 700,
    fontSize: titleSize,
    color: 0xff000000,
    italic: false,
  });
  // Each theme builds its own text theme, so this compares by value, not identity.
  expect(theme.textTheme).toEqual(base.textTheme);
});
