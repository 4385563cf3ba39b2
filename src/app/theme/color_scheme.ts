import type { Argb } from './color';

/** The colour roles of a theme's colour scheme, as 0xAARRGGBB numbers. */
export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryContainer: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryContainer: Argb;
  readonly secondaryVariant: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
}

/** The dark colour scheme every theme of this app is derived from. */
export function buildColorScheme(): ColorScheme {
  return {
    brightness: 'dark',
    primary: 0xffffffff,
    onPrimary: 0xd63b3b38,
    primaryContainer: 0xffffffff,
    primaryVariant: 0xffffffff,
    secondary: 0xff9cb1f4,
    onSecondary: 0xfff88d8d,
    secondaryContainer: 0xff7281b5,
    secondaryVariant: 0xff7281b5,
    error: 0xffcf6679,
    onError: 0xff000000,
    background: 0xff000000,
    onBackground: 0xffffffff,
    surface: 0xff0a0a0a,
    onSurface: 0xffffffff,
  };
}
