import type { ActivityAction } from './activity_action';
import { ActivityDescriptor, activityFieldTable, type ActivityDescriptorFields } from './activity_descriptor';
import { notCompared, valuesEqual, type ValueFieldTable } from './value_equality';

export interface AboutDescriptorFields extends ActivityDescriptorFields {
  /** Shown under the app name. */
  readonly publisherHandle: string;
  /** The page the developer button opens. */
  readonly developerPageUrl: string;
  readonly reservedList: readonly unknown[];
  /** The kind's own actions list, which `actions` answers in place of the base one. */
  readonly ownActions: readonly ActivityAction[];
}

const aboutFieldTable: ValueFieldTable<AboutDescriptorFields> = {
  ...activityFieldTable,
  actions: notCompared,
  publisherHandle: valuesEqual,
  developerPageUrl: notCompared,
  reservedList: valuesEqual,
  ownActions: valuesEqual,
};

/** The about page. Compares its own actions in place of the base ones, not `developerPageUrl`. */
export class AboutDescriptor extends ActivityDescriptor<AboutDescriptorFields> {
  protected readonly fieldTable = aboutFieldTable;
  readonly publisherHandle: string;
  readonly developerPageUrl: string;
  readonly reservedList: readonly unknown[];

  constructor(fields: AboutDescriptorFields) {
    super(fields);
    this.publisherHandle = fields.publisherHandle;
    this.developerPageUrl = fields.developerPageUrl;
    this.reservedList = fields.reservedList;
  }

  override get actions(): readonly ActivityAction[] {
    return this.fields.ownActions;
  }
}
