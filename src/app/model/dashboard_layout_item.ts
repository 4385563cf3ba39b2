import { hashAll, type ValueObject } from './value_equality';

/**
 * One entry of a dashboard's layout: the activity whose entry holds the item and the item's
 * placement key there (the dashboard's `routeId` for a tile, a section id for a section).
 */
export class DashboardLayoutItem implements ValueObject {
  constructor(
    readonly routeId: string,
    readonly itemKey: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof DashboardLayoutItem && other.routeId === this.routeId && other.itemKey === this.itemKey;
  }

  hashCode(): number {
    return hashAll([this.routeId, this.itemKey]);
  }
}
