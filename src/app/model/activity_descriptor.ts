import type { Theme } from '@mui/material/styles';
import type { ActivityAction } from './activity_action';
import type { BannerKind, InterstitialKind, NativeAdKinds } from './ad_kinds';
import type { IconGlyph } from './icon_glyph';
import type { NavigationType } from './navigation_type';
import type { SearchType } from './search_type';
import { hashAll, valuesEqual, type ValueObject } from './value_equality';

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

/**
 * The settings of one activity, compared by value over a fixed list of fields per kind.
 * Descriptors of different kinds are never equal. Themes and actions compare by identity:
 * each is built once with the configuration and shared by everything that shows it.
 */
export abstract class ActivityDescriptor implements ValueObject {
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
  readonly #actions: readonly ActivityAction[];

  protected constructor(fields: ActivityDescriptorFields) {
    this.routeId = fields.routeId;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.subtitle = fields.subtitle;
    this.keywords = fields.keywords;
    this.navigationType = fields.navigationType;
    this.#actions = fields.actions;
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
    return this.#actions;
  }

  /** The base fields as given, for copies. */
  protected baseFields(): ActivityDescriptorFields {
    return {
      routeId: this.routeId,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      subtitle: this.subtitle,
      keywords: this.keywords,
      navigationType: this.navigationType,
      actions: this.#actions,
      theme: this.theme,
      backgroundImage: this.backgroundImage,
      showBanner: this.showBanner,
      showInterstitial: this.showInterstitial,
      bannerKinds: this.bannerKinds,
      interstitialKinds: this.interstitialKinds,
      nativeAdKinds: this.nativeAdKinds,
      reserved: this.reserved,
    };
  }

  /** The kind's own compared fields, after the base ones. */
  protected abstract ownComparedFields(): readonly unknown[];

  private comparedFields(): readonly unknown[] {
    return [
      this.routeId,
      this.icon,
      this.title,
      this.searchType,
      this.subtitle,
      this.keywords,
      this.navigationType,
      this.actions,
      this.theme,
      this.backgroundImage,
      this.showBanner,
      this.showInterstitial,
      this.bannerKinds,
      this.interstitialKinds,
      this.nativeAdKinds,
      this.reserved,
      ...this.ownComparedFields(),
    ];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ActivityDescriptor &&
      other.constructor === this.constructor &&
      valuesEqual(this.comparedFields(), other.comparedFields())
    );
  }

  hashCode(): number {
    return hashAll(this.comparedFields());
  }
}
