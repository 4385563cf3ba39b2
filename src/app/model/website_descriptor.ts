import type { ActivityAction } from './activity_action';
import { ActivityDescriptor, type ActivityDescriptorFields } from './activity_descriptor';

export interface WebsiteDescriptorFields extends ActivityDescriptorFields {
  /** The URL the web view opens. */
  readonly startUrl: string;
  readonly reservedSwitches: readonly [boolean, boolean, boolean, boolean];
}

/** A website shown in the in-app web view. */
export class WebsiteDescriptor extends ActivityDescriptor {
  readonly startUrl: string;
  readonly reservedSwitches: readonly [boolean, boolean, boolean, boolean];

  constructor(fields: WebsiteDescriptorFields) {
    super(fields);
    this.startUrl = fields.startUrl;
    this.reservedSwitches = fields.reservedSwitches;
  }

  /** A new descriptor equal to this one except for the `actions` and `startUrl` given. */
  copyWith(changes: { actions?: readonly ActivityAction[]; startUrl?: string } = {}): WebsiteDescriptor {
    const base = this.baseFields();
    return new WebsiteDescriptor({
      ...base,
      actions: changes.actions ?? base.actions,
      startUrl: changes.startUrl ?? this.startUrl,
      reservedSwitches: this.reservedSwitches,
    });
  }

  protected ownComparedFields(): readonly unknown[] {
    return [this.startUrl, this.reservedSwitches];
  }
}
