import type { TypographyVariant } from '@mui/material/styles';
import type { Argb } from './color';
import type { ColorScheme } from './color_scheme';
import type { RoundedShape } from './shape';
import type { TextStyle } from './text_style';

/** Colour, size and opacity of the icons under a theme. */
export interface IconThemeData {
  readonly color: Argb;
  readonly size: number;
  readonly opacity: number;
}

/** Status-bar and navigation-bar look that a page asks of the system. */
export interface SystemOverlayStyle {
  readonly statusBarIconBrightness: 'light' | 'dark';
  readonly navigationBarColor: Argb;
  readonly navigationBarIconBrightness: 'light' | 'dark';
}

/** The app-bar settings of a theme; an absent field keeps the app bar's default. */
export interface AppBarThemeData {
  readonly backgroundColor?: Argb;
  readonly foregroundColor?: Argb;
  readonly iconTheme?: IconThemeData;
  readonly actionsIconTheme?: IconThemeData;
  readonly titleTextStyle?: TextStyle;
  readonly systemOverlayStyle?: SystemOverlayStyle;
}

/** Colour and outline of cards under a theme. */
export interface CardThemeData {
  readonly color: Argb;
  readonly shape: RoundedShape;
}

/** The thirteen styles of the 2018 type scale, by their current names. */
export interface TextTheme {
  readonly displayLarge: TextStyle;
  readonly displayMedium: TextStyle;
  readonly displaySmall: TextStyle;
  readonly headlineMedium: TextStyle;
  readonly headlineSmall: TextStyle;
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
  readonly labelLarge: TextStyle;
  readonly labelSmall: TextStyle;
}

/** The MUI typography variant that carries each text-theme style. */
export const textThemeVariants: Readonly<Record<keyof TextTheme, TypographyVariant>> = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
  labelLarge: 'button',
  labelSmall: 'overline',
};

declare module '@mui/material/styles' {
  /** The fields the pages read from a theme beyond MUI's own; every app theme sets them all. */
  interface Theme {
    /** The colour scheme the theme was derived from. */
    colorScheme: ColorScheme;
    /** The colour of primary surfaces; the app bar's colour when its theme sets none. */
    primaryColor: Argb;
    /** The colour behind every page, which may differ from the scheme's background. */
    scaffoldBackgroundColor: Argb;
    dividerColor: Argb;
    appBarTheme: AppBarThemeData;
    cardTheme: CardThemeData;
    iconTheme: IconThemeData;
    primaryIconTheme: IconThemeData;
    textTheme: TextTheme;
    primaryTextTheme: TextTheme;
  }

  interface ThemeOptions {
    colorScheme?: ColorScheme;
    primaryColor?: Argb;
    scaffoldBackgroundColor?: Argb;
    dividerColor?: Argb;
    appBarTheme?: AppBarThemeData;
    cardTheme?: CardThemeData;
    iconTheme?: IconThemeData;
    primaryIconTheme?: IconThemeData;
    textTheme?: TextTheme;
    primaryTextTheme?: TextTheme;
  }
}
