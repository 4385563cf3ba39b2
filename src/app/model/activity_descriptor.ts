import type { Theme } from '@mui/material/styles';
import type { ActivityAction } from './activity_action';
import type { BannerKind, InterstitialKind, NativeAdKinds } from './ad_kinds';
import type { IconGlyph } from './icon_glyph';
import type { NavigationType } from './navigation_type';
import type { SearchType } from './search_type';
import {
  valueFieldsEqual,
  valueFieldsHash,
  valuesEqual,
  type ValueFieldTable,
  type ValueObject,
} from './value_equality';

/**
 * The five reserved values of every descriptor, in the order the builder emits them among the
 * fields. No behaviour varies with them; they take part in equality.
 */
export type ActivityReserved = readonly [
  afterSearchType: string,
  afterNavigationType: boolean,
  afterInterstitialKinds: readonly unknown[],
  afterNativeAdKinds: boolean,
  last: string,
];

/** The settings every activity has. */
export interface ActivityDescriptorFields {
  /** The activity's id and the name of its route. */
  readonly routeId: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  /** Second line of the activity's search result. */
  readonly subtitle: string;
  /** The words the activity search matches. */
  readonly keywords: readonly string[];
  readonly navigationType: NavigationType;
  /** App-bar actions added after the page's own. */
  readonly actions: readonly ActivityAction[];
  /** The page's theme; absent means the app's base theme. */
  readonly theme?: Theme;
  /** Asset path of the page background, drawn over the theme's page-background colour. */
  readonly backgroundImage?: string;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerKinds: readonly BannerKind[];
  /** An empty list means no interstitial, whatever `showInterstitial` says. */
  readonly interstitialKinds: readonly InterstitialKind[];
  readonly nativeAdKinds?: NativeAdKinds;
  readonly reserved: ActivityReserved;
}

/** The base fields all compare by value; a kind may leave one out (the about page's `actions`). */
export const activityFieldTable: ValueFieldTable<ActivityDescriptorFields> = {
  routeId: valuesEqual,
  icon: valuesEqual,
  title: valuesEqual,
  searchType: valuesEqual,
  subtitle: valuesEqual,
  keywords: valuesEqual,
  navigationType: valuesEqual,
  actions: valuesEqual,
  theme: valuesEqual,
  backgroundImage: valuesEqual,
  showBanner: valuesEqual,
  showInterstitial: valuesEqual,
  bannerKinds: valuesEqual,
  interstitialKinds: valuesEqual,
  nativeAdKinds: valuesEqual,
  reserved: valuesEqual,
};

/**
 * The settings of one activity, compared by value over its kind's field table. Descriptors of
 * different kinds are never equal. Themes and actions compare by identity: each is built once
 * with the configuration and shared by everything that shows it.
 */
export abstract class ActivityDescriptor<
  F extends ActivityDescriptorFields = ActivityDescriptorFields,
> implements ValueObject {
  readonly routeId: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle: string;
  readonly keywords: readonly string[];
  readonly navigationType: NavigationType;
  readonly theme: Theme | undefined;
  readonly backgroundImage: string | undefined;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerKinds: readonly BannerKind[];
  readonly interstitialKinds: readonly InterstitialKind[];
  readonly nativeAdKinds: NativeAdKinds | undefined;
  readonly reserved: ActivityReserved;
  /** Every field as given: what equality compares and what copies start from. */
  protected readonly fields: F;
  /** How each of the kind's fields takes part in equality. */
  protected abstract readonly fieldTable: ValueFieldTable<F>;

  protected constructor(fields: F) {
    this.fields = fields;
    this.routeId = fields.routeId;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.subtitle = fields.subtitle;
    this.keywords = fields.keywords;
    this.navigationType = fields.navigationType;
    this.theme = fields.theme;
    this.backgroundImage = fields.backgroundImage;
    this.showBanner = fields.showBanner;
    this.showInterstitial = fields.showInterstitial;
    this.bannerKinds = fields.bannerKinds;
    this.interstitialKinds = fields.interstitialKinds;
    this.nativeAdKinds = fields.nativeAdKinds;
    this.reserved = fields.reserved;
  }

  /** App-bar actions that the descriptor adds after the page's own. */
  get actions(): readonly ActivityAction[] {
    return this.fields.actions;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ActivityDescriptor) || other.constructor !== this.constructor) return false;
    // Same constructor, so the same kind of fields under the same table.
    return valueFieldsEqual(this.fieldTable, this.fields, (other as this).fields);
  }

  hashCode(): number {
    return valueFieldsHash(this.fieldTable, this.fields);
  }
}
