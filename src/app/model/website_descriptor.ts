import type { ActivityAction } from './activity_action';
import { ActivityDescriptor, activityFieldTable, type ActivityDescriptorFields } from './activity_descriptor';
import { valuesEqual, type ValueFieldTable } from './value_equality';

export interface WebsiteDescriptorFields extends ActivityDescriptorFields {
  /** The URL the web view opens. */
  readonly startUrl: string;
  readonly reservedSwitches: readonly [boolean, boolean, boolean, boolean];
}

const websiteFieldTable: ValueFieldTable<WebsiteDescriptorFields> = {
  ...activityFieldTable,
  startUrl: valuesEqual,
  reservedSwitches: valuesEqual,
};

/** A website shown in the in-app web view. */
export class WebsiteDescriptor extends ActivityDescriptor<WebsiteDescriptorFields> {
  protected readonly fieldTable = websiteFieldTable;
  readonly startUrl: string;
  readonly reservedSwitches: readonly [boolean, boolean, boolean, boolean];

  constructor(fields: WebsiteDescriptorFields) {
    super(fields);
    this.startUrl = fields.startUrl;
    this.reservedSwitches = fields.reservedSwitches;
  }

  /** A new descriptor equal to this one except for the `actions` and `startUrl` given. */
  copyWith(changes: { actions?: readonly ActivityAction[]; startUrl?: string } = {}): WebsiteDescriptor {
    return new WebsiteDescriptor({
      ...this.fields,
      actions: changes.actions ?? this.fields.actions,
      startUrl: changes.startUrl ?? this.startUrl,
    });
  }
}
