/*
 * Checks which theme a page frame sits under and when its app bar loses its shadow. Both suites
 * build on one shared colour scheme, and most elevation cases vary just two colours of the base
 * theme. An expected undefined means the app bar's default elevation stays, while 0 means a flat
 * bar; the alpha byte of the chosen colour decides between them.
 */
import type { Theme } from '@mui/material/styles';
import { buildAppDescriptor } from '../../built_app/build_app_descriptor';
import { about } from '../model/testing/descriptor_fixtures';
import { buildActivityTheme, buildBaseTheme } from '../theme/app_themes';
import type { Argb } from '../theme/color';
import { buildColorScheme } from '../theme/color_scheme';
import { appBarElevation, pageThemeOf } from './page_theme';

const scheme = buildColorScheme();
const base = buildBaseTheme(scheme);

/**
 * Written after the spread, an undefined backgroundColor still replaces the base theme's value, so
 * the lookup falls through to primaryColor. With 0x800a0a0a there, the top byte is 0x80, not 0xff,
 * and the elevation is 0.
 */
function withBar(backgroundColor: Argb | undefined, primaryColor: Argb): Theme {
  return { ...base, primaryColor, appBarTheme: { ...base.appBarTheme, backgroundColor } };
}

describe('appBarElevation', () => {
  test.each<[string, Theme, number | undefined]>([
    ['an opaque app-bar colour keeps the default', withBar(0xffffffff, 0x00000000), undefined],
    ['an app-bar colour with any transparency is flat', withBar(0xfeffffff, 0xff000000), 0],
    ['a fully transparent app-bar colour is flat', withBar(0x00ffffff, 0xff000000), 0],
    ['without an app-bar colour an opaque primary colour keeps the default', withBar(undefined, 0xff0a0a0a), undefined],
    ['without an app-bar colour a translucent primary colour is flat', withBar(undefined, 0x800a0a0a), 0],
    ["this build's activity theme keeps the default", buildActivityTheme(scheme), undefined],
  ])('%s', (_, theme, elevation) => {
    expect(appBarElevation(theme)).toBe(elevation);
  });
});

describe('pageThemeOf', () => {
  const appDescriptor = buildAppDescriptor();

  test("an activity without a theme takes the app's base theme", () => {
    expect(pageThemeOf(about({ theme: undefined }), appDescriptor)).toBe(appDescriptor.baseTheme);
  });

  test('an activity with a theme takes its own', () => {
    const own = buildActivityTheme(scheme);
    expect(pageThemeOf(about({ theme: own }), appDescriptor)).toBe(own);
  });
});
