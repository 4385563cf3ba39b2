import type { ReactNode } from 'react';
import type { IconGlyph } from '../model/icon_glyph';

/** Props of `ActivityIconGlyph`. */
export interface ActivityIconGlyphProps {
  readonly icon: IconGlyph;
  /** Edge of the square the glyph is centred in, and its font size. */
  readonly size: number;
  readonly color: string;
}

/** An activity icon: its code point drawn in the bundled Solid icon face, centred in a square. */
export function ActivityIconGlyph({ icon, size, color }: ActivityIconGlyphProps): ReactNode {
  return (
    <span
      aria-hidden
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: size,
        height: size,
        flex: 'none',
        fontFamily: '"Font Awesome 5 Free"',
        fontWeight: 900,
        fontStyle: 'normal',
        fontSize: size,
        lineHeight: 1,
        color,
      }}
    >
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}
