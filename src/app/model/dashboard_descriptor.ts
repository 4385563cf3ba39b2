import { ActivityDescriptor, activityFieldTable, type ActivityDescriptorFields } from './activity_descriptor';
import type { DashboardHeaderContent } from './dashboard_header_content';
import type { DashboardItem } from './dashboard_item';
import type { DashboardLayoutItem } from './dashboard_layout_item';
import { valuesEqual, type ValueFieldTable } from './value_equality';

/**
 * The dashboard's reserved values in their emitted order: a flag before the header content,
 * then a flag, a length (56), three flags, and after the layout a count (2).
 */
export type DashboardReserved = readonly [
  beforeHeader: boolean,
  afterHeader: boolean,
  length: number,
  flag3: boolean,
  flag4: boolean,
  flag5: boolean,
  count: number,
];

export interface DashboardDescriptorFields extends ActivityDescriptorFields {
  readonly headerContent: DashboardHeaderContent;
  /** The grid, in order. */
  readonly layout: readonly DashboardLayoutItem[];
  readonly dashboardReserved: DashboardReserved;
}

const dashboardFieldTable: ValueFieldTable<DashboardDescriptorFields> = {
  ...activityFieldTable,
  headerContent: valuesEqual,
  layout: valuesEqual,
  dashboardReserved: valuesEqual,
};

/**
 * The home screen. Compares its header content (by identity), layout and reserved values; the
 * cache of resolved items is not compared.
 */
export class DashboardDescriptor extends ActivityDescriptor<DashboardDescriptorFields> {
  protected readonly fieldTable = dashboardFieldTable;
  readonly headerContent: DashboardHeaderContent;
  readonly layout: readonly DashboardLayoutItem[];
  readonly dashboardReserved: DashboardReserved;
  #resolvedItems: readonly DashboardItem[] | undefined;

  constructor(fields: DashboardDescriptorFields) {
    super(fields);
    this.headerContent = fields.headerContent;
    this.layout = fields.layout;
    this.dashboardReserved = fields.dashboardReserved;
  }

  /** The layout's items once resolved; absent until the first resolution. */
  get resolvedItems(): readonly DashboardItem[] | undefined {
    return this.#resolvedItems;
  }

  /** Keeps `items` as the resolved items unless some are kept already; answers the kept list. */
  keepResolvedItems(items: readonly DashboardItem[]): readonly DashboardItem[] {
    this.#resolvedItems ??= items;
    return this.#resolvedItems;
  }
}
