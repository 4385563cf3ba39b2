import { ActivityTile } from '../app/model/activity_tile';
import { AboutDescriptor } from '../app/model/about_descriptor';
import {
  AdMobBannerUnit,
  AdMobInterstitialUnit,
  AdMobNativeUnit,
  FacebookBannerUnit,
  FacebookInterstitialUnit,
} from '../app/model/ad_units';
import { AudioPlayerOnlineDescriptor } from '../app/model/audio_player_online_descriptor';
import { DashboardDescriptor } from '../app/model/dashboard_descriptor';
import { resolveLayoutItem } from '../app/model/resolve_layout_item';
import { buildAppDescriptor } from './build_app_descriptor';

const app = buildAppDescriptor();
const descriptors = app.activities.map((entry) => entry.descriptor);
const players = descriptors.filter((descriptor) => descriptor instanceof AudioPlayerOnlineDescriptor);
const dashboard = descriptors.find((descriptor) => descriptor instanceof DashboardDescriptor);
if (dashboard === undefined) throw new Error('the configuration has no dashboard');
const drawerDescriptors = app.navigationDrawer.items.flatMap((item) =>
  item.kind === 'activity' ? [item.descriptor] : [],
);
const tiles = dashboard.layout
  .map((item) => resolveLayoutItem(app, item))
  .filter((item) => item instanceof ActivityTile);

test('the activities are four players, the website, the dashboard and the about page, in that order', () => {
  expect(descriptors.map((descriptor) => descriptor.constructor.name)).toEqual([
    'AudioPlayerOnlineDescriptor',
    'AudioPlayerOnlineDescriptor',
    'AudioPlayerOnlineDescriptor',
    'AudioPlayerOnlineDescriptor',
    'WebsiteDescriptor',
    'DashboardDescriptor',
    'AboutDescriptor',
  ]);
});

test('ids have the emitted forms', () => {
  for (const { routeId } of descriptors) {
    expect(routeId).toMatch(/^(\/(dashboard|audioplayeronline|website)_\d{10}_[0-9a-f]{10}|\/about)$/);
  }
  for (const { itemKey, routeId } of dashboard.layout.filter((item) => item.routeId === dashboard.routeId)) {
    expect(routeId).toBe(dashboard.routeId);
    expect(itemKey).toMatch(/^(titlelistgroup|nativeadcard)_\d{10}_[0-9a-f]{10}$/);
  }
  expect(new Set(descriptors.map((descriptor) => descriptor.routeId)).size).toBe(descriptors.length);
  expect(app.initialRoute).toBe(dashboard.routeId);
});

test("each player's keywords are its kind words, then every track's title and artist", () => {
  expect(players.map((descriptor) => descriptor.keywords.length)).toEqual([35, 21, 5, 5]);
  for (const descriptor of players) {
    const fromTracks = descriptor.playlist.tracks.flatMap(({ info }) => [info.title, info.artist]);
    expect(descriptor.keywords).toEqual(['audio', 'player', 'online', ...fromTracks]);
  }
  expect(descriptors.filter((descriptor) => descriptor.keywords.length > 0)).toEqual(players);
});

test('players take their titles from the app name and from their one song', () => {
  const [first, , , fourth] = players;
  expect(first?.title).toBe(app.appName);
  expect(fourth?.title).toBe(fourth?.playlist.tracks[0]?.info.title);
  expect(app.applicationId.split('.')).toEqual([expect.any(String), app.appName.replace(' ', ''), expect.any(String)]);
});

test('every track streams an MP3 over HTTPS', () => {
  for (const track of players.flatMap((descriptor) => descriptor.playlist.tracks)) {
    expect(track.sourceType).toBe('network');
    expect(new URL(track.sourceUrl).protocol).toBe('https:');
    expect(track.sourceUrl).toMatch(/\.mp3$/);
  }
});

test('only the players show banners and ask for interstitial kinds', () => {
  for (const descriptor of descriptors) {
    const isPlayer = descriptor instanceof AudioPlayerOnlineDescriptor;
    expect(descriptor.showBanner).toBe(isPlayer);
    expect(descriptor.bannerKinds).toEqual(isPlayer ? ['adMobBanner'] : []);
    expect(descriptor.interstitialKinds).toEqual(isPlayer ? ['adMobInterstitial'] : []);
  }
});

test('the about page is in neither the layout nor the drawer', () => {
  const about = descriptors.find((descriptor) => descriptor instanceof AboutDescriptor);
  expect(about).toBeDefined();
  expect(dashboard.layout.some((item) => item.routeId === about?.routeId)).toBe(false);
  expect(drawerDescriptors).not.toContain(about);
});

function expectSameObjects(actual: readonly unknown[], expected: readonly unknown[]): void {
  expect(actual).toHaveLength(expected.length);
  actual.forEach((object, i) => {
    expect(object).toBe(expected[i]);
  });
}

test('entries, tiles and drawer items share one descriptor object per activity', () => {
  const website = descriptors[4];
  expectSameObjects(
    tiles.map((tile) => tile.activity),
    [...players, website],
  );
  expectSameObjects(drawerDescriptors, [dashboard, ...players, website]);
});

test("the first heading asks for 5 columns and gets the grid's 2", () => {
  const [heading] = dashboard.layout.map((item) => resolveLayoutItem(app, item));
  expect(heading?.tileSpan(2)).toEqual({ columns: 2, cells: 'fit' });
});

test('ad unit ids have the emitted forms and share their publisher numbers', () => {
  const adMobIds = [...app.interstitialUnits, ...app.bannerUnits, ...app.nativeUnits].flatMap((unit) =>
    unit instanceof AdMobInterstitialUnit || unit instanceof AdMobBannerUnit || unit instanceof AdMobNativeUnit
      ? [unit.unitId]
      : [],
  );
  const [interstitial, facebookInterstitial] = app.interstitialUnits;
  const [banner, facebookBanner] = app.bannerUnits;
  expect([interstitial, banner, app.nativeUnits[0]].map((unit) => unit?.usesAdMobSdk)).toEqual([true, true, true]);
  expect(adMobIds).toHaveLength(3);
  for (const id of adMobIds) expect(id).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
  expect(new Set(adMobIds.map((id) => id.split('/')[0])).size).toBe(1);

  if (!(facebookInterstitial instanceof FacebookInterstitialUnit) || !(facebookBanner instanceof FacebookBannerUnit)) {
    throw new Error('the second units are not Facebook placements');
  }
  expect(facebookInterstitial.placementId).toMatch(/^\d{15}_\d{15}$/);
  expect(facebookBanner.placementId).toMatch(/^\d{15}_\d{15} $/);
  expect(facebookBanner.placementId.slice(0, 15)).toBe(facebookInterstitial.placementId.slice(0, 15));
});

test('the launch notice body is strict Base64 of 319 bytes of one plain paragraph', () => {
  const { body } = app.launchNotice;
  expect(body).toHaveLength(428);
  expect(body).toMatch(/^[A-Za-z0-9+/]*={0,2}$/);
  const bytes = Uint8Array.from(atob(body), (char) => char.charCodeAt(0));
  expect(bytes).toHaveLength(319);
  const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  expect(text).toMatch(/^[^\n<>]+\n$/);
  expect(text).toMatch(/https:\/\/policies\.google\.com\/\S+\n$/);
});

test('service records have the emitted forms', () => {
  expect(app.usageEndpoint.baseUrl).toMatch(/^https:\/\/[a-z0-9.-]+$/);
  expect(app.usageEndpoint.token).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  expect(app.usageEndpoint.signingKey).toMatch(/^[0-9a-f]{8}$/);
  expect(app.crashReport.reporterDsn).toMatch(/^https:\/\/[0-9a-f]{32}@[a-z0-9.-]+\/\d{7}$/);
  expect(app.crashReport.userId).toMatch(/^\d{4}$/);
  expect(app.storeIdentity.primaryIdentifier).toBe(app.applicationId);
  for (const key of app.reservedKeyTexts) expect(key).toMatch(/^[A-Z0-9]{20}$/);
  const about = descriptors.find((descriptor) => descriptor instanceof AboutDescriptor);
  expect(about?.developerPageUrl).toMatch(/^https:\/\/[a-z0-9.-]+\/hub\/[0-9a-f]{32}\/$/);
});

test('every packaged image the configuration names is in the package', () => {
  const packagedImages = Object.keys(import.meta.glob('/public/downloaded_assets/**/*.png'));
  const images = [
    ...tiles.map((tile) => tile.image),
    ...descriptors.map((descriptor) => descriptor.backgroundImage),
    app.navigationDrawer.headerImage,
  ].filter((path) => path !== undefined);
  expect(images).toHaveLength(7);
  for (const path of images) {
    expect(path).toMatch(/^downloaded_assets\/([a-z]+_\d{10}_[0-9a-f]{10}\/)?file_\d{13}\.png$/);
    expect(packagedImages, path).toContain(`/public/${path}`);
  }
  for (const tile of tiles) expect(tile.image).toContain(tile.activity.routeId.slice(1));
});

test('every value is built once and kept: a second descriptor holds the same objects', () => {
  const again = buildAppDescriptor();
  expectSameObjects(
    [again.activities, again.baseTheme, again.navigationDrawer, again.bannerUnits, again.usageEndpoint],
    [app.activities, app.baseTheme, app.navigationDrawer, app.bannerUnits, app.usageEndpoint],
  );
});
