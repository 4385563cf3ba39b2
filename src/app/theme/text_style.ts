import type { CSSProperties } from 'react';
import { cssColor, type Argb } from './color';

/** A font family the app bundles (see fonts.ts). */
export type FontFamily = 'Roboto' | 'Lato' | 'Open Sans';

/** The configuration's text style: family, weight, size in logical pixels, colour, italic. */
export interface TextStyle {
  readonly fontFamily: FontFamily;
  readonly fontWeight: 300 | 400 | 500 | 700;
  readonly fontSize: number;
  readonly color: Argb;
  readonly italic: boolean;
}

/** The CSS of a text style. */
export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    // A 0 px text is never seen; a generic family keeps the browser from fetching a face for it.
    fontFamily: style.fontSize === 0 ? 'sans-serif' : `"${style.fontFamily}", sans-serif`,
    fontWeight: style.fontWeight,
    fontSize: `${style.fontSize}px`,
    fontStyle: style.italic ? 'italic' : 'normal',
    color: cssColor(style.color),
  };
}
