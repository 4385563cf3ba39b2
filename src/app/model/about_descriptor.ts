import type { ActivityAction } from './activity_action';
import { ActivityDescriptor, type ActivityDescriptorFields } from './activity_descriptor';

export interface AboutDescriptorFields extends ActivityDescriptorFields {
  /** Shown under the app name. */
  readonly publisherHandle: string;
  /** The page the developer button opens. */
  readonly developerPageUrl: string;
  readonly reservedList: readonly unknown[];
  /** The kind's own actions list, which `actions` answers in place of the base one. */
  readonly ownActions: readonly ActivityAction[];
}

/** The about page. Compares its own actions in place of the base ones, not `developerPageUrl`. */
export class AboutDescriptor extends ActivityDescriptor {
  readonly publisherHandle: string;
  readonly developerPageUrl: string;
  readonly reservedList: readonly unknown[];
  readonly #ownActions: readonly ActivityAction[];

  constructor(fields: AboutDescriptorFields) {
    super(fields);
    this.publisherHandle = fields.publisherHandle;
    this.developerPageUrl = fields.developerPageUrl;
    this.reservedList = fields.reservedList;
    this.#ownActions = fields.ownActions;
  }

  override get actions(): readonly ActivityAction[] {
    return this.#ownActions;
  }

  protected ownComparedFields(): readonly unknown[] {
    return [this.publisherHandle, this.reservedList];
  }
}
