/*
 * Checks which banner chooseBanner picks and what the picked view asks of its SDK. A case builds a
 * manager, renders the chosen node into a slot and tells the network from the text drawn there.
 * The fake SDKs are shared by the whole file, so their banner lists grow from test to test and the
 * assertions read the last entry.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { captureLogs } from '../app/testing/capture_logs';
import { AdMobBannerUnit, FacebookBannerUnit } from '../app/model/ad_units';
import type { BannerKind } from '../app/model/ad_kinds';
import { player } from '../app/model/testing/descriptor_fixtures';
import { fakeAdSdks } from '../platform/ads/fake';
import { BannerManager } from './banner_manager';
import { chooseBanner } from './choose_banner';
import { LiveAdMobBannerUnit, LiveFacebookBannerUnit } from './units/banner_units';

const sdks = fakeAdSdks();

/**
 * AdMob stands first and Facebook second, an order the draw test relies on.
 */
function managerWithBoth(): BannerManager {
  const manager = new BannerManager();
  manager.units.push(
    new LiveAdMobBannerUnit(new AdMobBannerUnit('ca-app-pub-1/2'), sdks.adMob),
    new LiveFacebookBannerUnit(new FacebookBannerUnit('1_2 '), sdks.audienceNetwork),
  );
  return manager;
}

/**
 * Gives 'none' for a null choice without rendering; otherwise it renders the banner and waits
 * until its late code has drawn some text.
 */
async function chosen(manager: BannerManager, showBanner: boolean, bannerKinds: BannerKind[]): Promise<string> {
  const banner = chooseBanner(manager, player({ showBanner, bannerKinds }));
  if (banner === null) return 'none';
  render(<div data-testid="slot">{banner}</div>);
  // The banner views load late; the slot holds the banner's place meanwhile.
  await waitFor(() => {
    expect(screen.getByTestId('slot').textContent).not.toBe('');
  });
  // The AdMob fake's text begins with "ad "; other non-empty text counts as Facebook.
  return screen.getByTestId('slot').textContent.startsWith('ad ') ? 'adMob' : 'facebook';
}

// Puts the real random source back, so fixed draws do not reach later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

test.each<[string, string, BannerManager, boolean, BannerKind[]]>([
  ['only AdMob allowed', 'adMob', managerWithBoth(), true, ['adMobBanner']],
  ['only Facebook allowed', 'facebook', managerWithBoth(), true, ['facebookBanner']],
  ['the banner switch off', 'none', managerWithBoth(), false, ['adMobBanner']],
  ['no kinds', 'none', managerWithBoth(), true, []],
  ['no units registered', 'none', new BannerManager(), true, ['adMobBanner', 'facebookBanner']],
])('%s gives %s', async (_, expected, manager, showBanner, kinds) => {
  expect(await chosen(manager, showBanner, kinds)).toBe(expected);
});

test('with both kinds allowed each build picks anew, by a uniform draw over the matching units', async () => {
  const manager = managerWithBoth();
  // The lowest and highest 32-bit values: 0 must give index 0 of the two matching units,
  // 0xffffffff index 1.
  const draws = [0, 0xffffffff];
  vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
    (array as Uint32Array)[0] = draws.shift() ?? 0;
    return array;
  });
  // Listed in the opposite order to the units. Draw 0 still gives AdMob, because the filter walks
  // the manager's units and not this list.
  const both: BannerKind[] = ['facebookBanner', 'adMobBanner'];
  expect(await chosen(manager, true, both)).toBe('adMob');
  // Without this the first slot would stay in the document, and the next getByTestId would fail on
  // two matches.
  cleanup();
  expect(await chosen(manager, true, both)).toBe('facebook');
});

test('the AdMob banner asks for 320 x 50 with the id as stored and a default request, and logs its impression', async () => {
  const manager = managerWithBoth();
  await chosen(manager, true, ['adMobBanner']);
  const banner = sdks.adMob.banners.at(-1);
  expect(banner?.options).toMatchObject({ adUnitId: 'ca-app-pub-1/2', size: { width: 320, height: 50 }, request: {} });
  expect(banner?.ad.loadCalls).toBe(1);
  // Capture starts just before the impression, so lines logged while the banner was made and
  // loaded stay out of the comparison.
  const logs = captureLogs();
  banner?.ad.impression();
  logs.restore();
  expect(logs.consoleLines).toEqual(['Admob banner imp FakeViewAd(ca-app-pub-1/2) loaded: null']);
});

test('the Facebook banner keeps its trailing blank and stays alive off screen', async () => {
  await chosen(managerWithBoth(), true, ['facebookBanner']);
  expect(sdks.audienceNetwork.banners.at(-1)).toMatchObject({
    placementId: '1_2 ',
    keepAlive: true,
    size: { width: 320, height: 50 },
  });
});
