import type { Argb } from '../theme/color';
import type { EdgeInsets } from '../theme/edge_insets';
import type { IconGlyph } from './icon_glyph';

/** A button that opens a maps search for its place text, with a minimum size. */
export interface LocationIconButton {
  readonly kind: 'locationIconButton';
  readonly icon: IconGlyph;
  readonly place: string;
  readonly color: Argb;
  readonly size: number;
  readonly padding: EdgeInsets;
  readonly minWidth: number;
  readonly minHeight: number;
}

/** How free space along the direction is spread among the children. */
export type HeaderAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

/** What a dashboard places in the flexible space of its app bar. */
export interface DashboardHeaderContent {
  readonly children: readonly LocationIconButton[];
  readonly direction: 'horizontal' | 'vertical';
  readonly alignment: HeaderAlignment;
}
