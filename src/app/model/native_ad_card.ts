import type { Argb } from '../theme/color';
import type { EdgeInsets } from '../theme/edge_insets';
import type { RoundedShape } from '../theme/shape';
import type { DashboardDescriptor } from './dashboard_descriptor';
import { clampedTileSpan, type DashboardItem, type TileSpan } from './dashboard_item';
import { newUniqueKey } from './unique_key';

/** The look of a native-ad card. */
export interface NativeAdCardFields {
  readonly cardColor: Argb;
  readonly shape: RoundedShape;
  readonly margin: EdgeInsets;
}

/** A dashboard section that shows one native ad: a full-width band one column width high. */
export class NativeAdCard implements DashboardItem {
  readonly kind = 'nativeAdCard';
  readonly key = newUniqueKey('native-ad');
  readonly cardColor: Argb;
  readonly shape: RoundedShape;
  readonly margin: EdgeInsets;

  constructor(
    /** The dashboard whose native ad kinds decide the ad. */
    readonly descriptor: DashboardDescriptor,
    fields: NativeAdCardFields,
  ) {
    this.cardColor = fields.cardColor;
    this.shape = fields.shape;
    this.margin = fields.margin;
  }

  tileSpan(columnCount: number): TileSpan {
    return clampedTileSpan(2, 1, columnCount);
  }
}
