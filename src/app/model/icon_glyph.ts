import { hashAll, type ValueObject } from './value_equality';

/** The icon font the activity icons name. */
export const activityIconFont = 'FontAwesome5_Solid';

/** One glyph of an icon font, given by its code point. */
export class IconGlyph implements ValueObject {
  constructor(
    readonly fontFamily: string,
    readonly codePoint: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof IconGlyph && other.fontFamily === this.fontFamily && other.codePoint === this.codePoint;
  }

  hashCode(): number {
    return hashAll([this.fontFamily, this.codePoint]);
  }
}

/** A glyph of the activity icon font. */
export function activityIcon(codePoint: number): IconGlyph {
  return new IconGlyph(activityIconFont, codePoint);
}
