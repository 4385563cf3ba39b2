/*
 * Takes a native ad from the dashboard's choice through loading, failure and release, using the
 * real slot and view over a fake AdMob SDK. A test renders the chosen slot, waits for the SDK to
 * be asked for an ad, then fires that ad's events by hand and looks at the screen. Each test makes
 * its own fake, so the number of ads it holds belongs to that test alone.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, waitFor } from '@testing-library/react';
import { NativeAdKinds } from '../../app/model/ad_kinds';
import { AdMobNativeUnit } from '../../app/model/ad_units';
import { dashboard } from '../../app/model/testing/descriptor_fixtures';
import { buildAppDescriptor } from '../../built_app/build_app_descriptor';
import { FakeAdMob } from '../../platform/ads/fake';
import { LiveAdMobNativeUnit } from '../units/native_unit';
import { chooseNativeAd } from './choose_native_ad';
import { NativeAdRegistry } from './native_ad_registry';

const theme = buildAppDescriptor().baseTheme;
const unitId = 'ca-app-pub-1/3';
const withAdMob = dashboard({ nativeAdKinds: new NativeAdKinds(['adMobNative', 'facebookNative']) });

function registryWithUnit(adMob: FakeAdMob): NativeAdRegistry {
  const registry = new NativeAdRegistry();
  registry.units.push(new LiveAdMobNativeUnit(new AdMobNativeUnit(unitId), adMob));
  return registry;
}

// The first two rows have a unit but a descriptor that admits no AdMob native ad; the third has
// the right kinds but an empty registry.
test.each([
  ['no native kinds', dashboard(), true],
  ['only Facebook native ads', dashboard({ nativeAdKinds: new NativeAdKinds(['facebookNative']) }), true],
  ['no registered unit', withAdMob, false],
])('a dashboard with %s gets no slot', (_, descriptor, hasUnit) => {
  const registry = hasUnit ? registryWithUnit(new FakeAdMob()) : new NativeAdRegistry();
  expect(chooseNativeAd(registry, descriptor, () => undefined)).toBeNull();
});

function renderSlot(adMob: FakeAdMob, onFailed: () => void) {
  const slot = chooseNativeAd(registryWithUnit(adMob), withAdMob, onFailed);
  return render(<ThemeProvider theme={theme}>{slot}</ThemeProvider>);
}

/**
 * Waits because the view's code loads late and the ad is made after a frame, so nothing exists
 * right after render.
 */
async function createdAd(adMob: FakeAdMob) {
  await waitFor(() => {
    expect(adMob.nativeAds).toHaveLength(1);
  });
  const [created] = adMob.nativeAds;
  if (!created) throw new Error('no native ad');
  return created;
}

test('the slot spins until the ad loads, made after the first frame with the factory id and the theme colours', async () => {
  const adMob = new FakeAdMob();
  const onFailed = vi.fn();
  const view = renderSlot(adMob, onFailed);
  expect(await screen.findByRole('progressbar', { name: 'Loading ad' })).toBeInTheDocument();
  const { options, ad } = await createdAd(adMob);
  expect(options).toMatchObject({ adUnitId: unitId, factoryId: 'quorvelNativeAd', request: {} });
  expect(options.customOptions.get('headlineTextStyle')?.color).toBe('#ffffffff');
  expect(ad.loadCalls).toBe(1);

  // The event sets React state outside React's own handlers; act applies the updates before the
  // assertions run.
  act(() => {
    ad.loaded();
  });
  expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  // The ad is put on the page only after its load event, so this text also shows that the host has
  // mounted it.
  expect(screen.getByText(`ad ${unitId}`)).toBeInTheDocument();
  // A failure after the ad loaded keeps it and the card.
  act(() => {
    ad.failed();
  });
  expect(screen.getByText(`ad ${unitId}`)).toBeInTheDocument();
  // The slot counts a failure only while `loaded` is false, so a late one does not ask for the
  // card to go.
  expect(onFailed).not.toHaveBeenCalled();

  // The new node comes from a fresh registry and unit, yet the ad stays: the view makes it in an
  // effect that runs once per mount.
  view.rerender(
    <ThemeProvider theme={theme}>{chooseNativeAd(registryWithUnit(adMob), withAdMob, onFailed)}</ThemeProvider>,
  );
  expect(adMob.nativeAds).toHaveLength(1);
  view.unmount();
  // Unmounting runs the cleanup of the effect that made the ad.
  expect(ad.disposed).toBe(true);
});

test('an ad that fails before it loads shows "Ad failed to load" and asks once for the card to go', async () => {
  const adMob = new FakeAdMob();
  const onFailed = vi.fn();
  renderSlot(adMob, onFailed);
  const { ad } = await createdAd(adMob);
  act(() => {
    ad.failed();
  });
  expect(screen.getByText('Ad failed to load')).toBeInTheDocument();
  expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  // The slot reports from an effect keyed on failing before load, which turns true once here.
  expect(onFailed).toHaveBeenCalledTimes(1);
});
