import type { Argb } from '../theme/color';
import type { EdgeInsets } from '../theme/edge_insets';
import type { RoundedShape } from '../theme/shape';
import type { TextStyle } from '../theme/text_style';
import type { IconThemeData } from '../theme/theme_fields';
import type { ActivityDescriptor } from './activity_descriptor';
import { clampedTileSpan, type DashboardItem, type TileSpan } from './dashboard_item';
import { newUniqueKey } from './unique_key';

/** The look of a dashboard tile card. */
export interface TileCardFields {
  /** Columns the card covers; it is always one cell high. */
  readonly span: number;
  /** The margin around the card. */
  readonly padding: EdgeInsets;
  readonly shape: RoundedShape;
  readonly backgroundColor: Argb;
  /** Asset path of the card's picture, under "downloaded_assets". */
  readonly image?: string;
  readonly label: string;
  readonly labelStyle?: TextStyle;
  readonly secondLine: string;
  readonly secondLineStyle?: TextStyle;
  /** The colour of the label band over the picture. */
  readonly overlayColor: Argb;
  /** Supplied by the configuration; the card does not use it. */
  readonly iconTheme: IconThemeData;
  /** The identity key; a new unique one when absent. */
  readonly key?: string;
}

/** A tile card bound to one activity: tapping it opens that activity. */
export class ActivityTile implements DashboardItem {
  readonly kind = 'activityTile';
  readonly key: string;
  readonly span: number;
  readonly padding: EdgeInsets;
  readonly shape: RoundedShape;
  readonly backgroundColor: Argb;
  readonly image: string | undefined;
  readonly label: string;
  readonly labelStyle: TextStyle | undefined;
  readonly secondLine: string;
  readonly secondLineStyle: TextStyle | undefined;
  readonly overlayColor: Argb;
  readonly iconTheme: IconThemeData;

  constructor(
    readonly activity: ActivityDescriptor,
    fields: TileCardFields,
  ) {
    this.key = fields.key ?? newUniqueKey('tile');
    this.span = fields.span;
    this.padding = fields.padding;
    this.shape = fields.shape;
    this.backgroundColor = fields.backgroundColor;
    this.image = fields.image;
    this.label = fields.label;
    this.labelStyle = fields.labelStyle;
    this.secondLine = fields.secondLine;
    this.secondLineStyle = fields.secondLineStyle;
    this.overlayColor = fields.overlayColor;
    this.iconTheme = fields.iconTheme;
  }

  tileSpan(columnCount: number): TileSpan {
    return clampedTileSpan(this.span, 1, columnCount);
  }
}
