import { createTheme, type Theme, type ThemeOptions, type TypographyVariantsOptions } from '@mui/material/styles';
import { cssColor, withOpacity, type Argb } from './color';
import type { ColorScheme } from './color_scheme';
import { focusRingStyles } from './focus_ring';
import { textStyleCss, type TextStyle } from './text_style';
import { textThemeVariants, type AppBarThemeData, type IconThemeData, type TextTheme } from './theme_fields';
import './fonts';

const white: Argb = 0xffffffff;
const black: Argb = 0xff000000;

function roboto300(fontSize: number): TextStyle {
  return { fontFamily: 'Roboto', fontWeight: 300, fontSize, color: white, italic: false };
}

/** The 2018 type scale at its sizes, every style Roboto w300 in white. */
function lightRobotoTextTheme(): TextTheme {
  return {
    displayLarge: roboto300(96),
    displayMedium: roboto300(60),
    displaySmall: roboto300(48),
    headlineMedium: roboto300(34),
    headlineSmall: roboto300(24),
    titleLarge: roboto300(20),
    titleMedium: roboto300(16),
    titleSmall: roboto300(14),
    bodyLarge: roboto300(16),
    bodyMedium: roboto300(14),
    bodySmall: roboto300(12),
    labelLarge: roboto300(14),
    labelSmall: roboto300(10),
  };
}

function typographyOf(textTheme: TextTheme): TypographyVariantsOptions {
  const names = Object.keys(textThemeVariants) as (keyof TextTheme)[];
  const variants = Object.fromEntries(names.map((name) => [textThemeVariants[name], textStyleCss(textTheme[name])]));
  return { fontFamily: '"Roboto", sans-serif', ...variants };
}

/**
 * The standard derivation of a whole theme from a dark colour scheme (primary and app-bar
 * surfaces, cards and bottom bars in the surface colour; page, canvas and dialog backgrounds in
 * the background colour; dividers in on-surface at 12 %), with this app's text, icon and card
 * settings and the given app-bar theme.
 */
function themeFromColorScheme(scheme: ColorScheme, appBarTheme: AppBarThemeData): Theme {
  const textTheme = lightRobotoTextTheme();
  const iconTheme: IconThemeData = { color: white, size: 20, opacity: 1 };
  const cardTheme = { color: 0xffb5daea, shape: { radius: 5, border: { color: 0xff15473a, width: 1 } } };
  const dividerColor = withOpacity(scheme.onSurface, 0.12);
  const primaryColor = scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
  const options: ThemeOptions = {
    palette: {
      mode: scheme.brightness,
      primary: { main: cssColor(scheme.primary), contrastText: cssColor(scheme.onPrimary) },
      secondary: { main: cssColor(scheme.secondary), contrastText: cssColor(scheme.onSecondary) },
      error: { main: cssColor(scheme.error), contrastText: cssColor(scheme.onError) },
      background: { default: cssColor(scheme.background), paper: cssColor(scheme.surface) },
      text: { primary: cssColor(scheme.onSurface) },
      divider: cssColor(dividerColor),
    },
    typography: typographyOf(textTheme),
    components: {
      MuiCssBaseline: { styleOverrides: focusRingStyles },
      MuiAppBar: {
        styleOverrides: {
          root: {
            backgroundColor: cssColor(appBarTheme.backgroundColor ?? primaryColor),
            color: cssColor(appBarTheme.foregroundColor ?? appBarTheme.iconTheme?.color ?? scheme.onSurface),
          },
        },
      },
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: cssColor(cardTheme.color),
            borderRadius: cardTheme.shape.radius,
            border: `${cardTheme.shape.border.width}px solid ${cssColor(cardTheme.shape.border.color)}`,
          },
        },
      },
    },
    colorScheme: scheme,
    primaryColor,
    scaffoldBackgroundColor: scheme.background,
    dividerColor,
    appBarTheme,
    cardTheme,
    iconTheme,
    primaryIconTheme: iconTheme,
    textTheme,
    primaryTextTheme: textTheme,
  };
  return createTheme(options);
}

/** The app-wide theme: the theme of every page whose activity has none of its own. */
export function buildBaseTheme(scheme: ColorScheme): Theme {
  return themeFromColorScheme(scheme, {});
}

function withWhiteAppBar(scheme: ColorScheme, titleSize: number): Theme {
  const barIcons: IconThemeData = { color: black, size: 34, opacity: 1 };
  return themeFromColorScheme(scheme, {
    backgroundColor: white,
    iconTheme: barIcons,
    actionsIconTheme: barIcons,
    titleTextStyle: { fontFamily: 'Lato', fontWeight: 700, fontSize: titleSize, color: black, italic: false },
    systemOverlayStyle: {
      statusBarIconBrightness: 'light',
      navigationBarColor: black,
      navigationBarIconBrightness: 'light',
    },
  });
}

/** The theme of the players and the website: the base theme with a white app bar. */
export function buildActivityTheme(scheme: ColorScheme): Theme {
  return withWhiteAppBar(scheme, 20);
}

/** The dashboard's theme: the activity theme with a larger app-bar title. */
export function buildDashboardTheme(scheme: ColorScheme): Theme {
  return withWhiteAppBar(scheme, 25);
}
