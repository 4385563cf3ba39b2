import type { EdgeInsets } from '../theme/edge_insets';
import type { TextStyle } from '../theme/text_style';
import { clampedTileSpan, type DashboardItem, type TileSpan } from './dashboard_item';
import { newUniqueKey } from './unique_key';

/** What a section heading shows. */
export interface TitleListGroupFields {
  readonly heading: string;
  /** Columns asked for; the grid clamps them, and the height fits the heading. */
  readonly columns: number;
  readonly headingStyle?: TextStyle;
  /** Supplied by the configuration; not used in drawing. */
  readonly subStyle?: TextStyle;
  readonly padding: EdgeInsets;
}

/** A section heading of the dashboard grid; not tappable. */
export class TitleListGroup implements DashboardItem {
  readonly kind = 'titleListGroup';
  readonly key = newUniqueKey('heading');
  readonly heading: string;
  readonly columns: number;
  readonly headingStyle: TextStyle | undefined;
  readonly subStyle: TextStyle | undefined;
  readonly padding: EdgeInsets;

  constructor(fields: TitleListGroupFields) {
    this.heading = fields.heading;
    this.columns = fields.columns;
    this.headingStyle = fields.headingStyle;
    this.subStyle = fields.subStyle;
    this.padding = fields.padding;
  }

  tileSpan(columnCount: number): TileSpan {
    return clampedTileSpan(this.columns, 'fit', columnCount);
  }
}
