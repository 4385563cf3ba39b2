/*
 * Defines the About activity as fixed data: a descriptor with its texts, flags and empty lists,
 * and an entry wrapped around it. Both are exported as functions to call, not as ready objects.
 */
import { AboutDescriptor } from '../app/model/about_descriptor';
import { AboutEntry } from '../app/model/activity_entries';
import { activityIcon } from '../app/model/icon_glyph';
import { aboutRouteId } from './activity_ids';
import { aboutReserved } from './emitted_defaults';
import { lazyValue } from './lazy_value';

/**
 * The subtitle and navigationType hold the text "null", not the null value, so a test against null
 * or undefined does not match them.
 */
export const aboutDescriptor = lazyValue(
  () =>
    new AboutDescriptor({
      routeId: aboutRouteId,
      icon: activityIcon(0xf129),
      title: 'About',
      searchType: 'none',
      subtitle: 'null',
      keywords: [],
      navigationType: 'null',
      actions: [],
      showBanner: false,
      showInterstitial: true,
      bannerKinds: [],
      interstitialKinds: [],
      reserved: aboutReserved,
      publisherHandle: 'nicoarvelo.music',
      developerPageUrl: 'https://hub.quorvel.example/hub/3df358bd004df5e7a23355d64824b2a4/',
      reservedList: [],
      ownActions: [],
    }),
);

/**
 * Calls the descriptor's getter inside the callback, so the descriptor is needed only when the
 * entry is built.
 */
export const aboutEntry = lazyValue(() => new AboutEntry(aboutDescriptor()));
