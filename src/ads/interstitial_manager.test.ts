/*
 * Drives InterstitialManager through interceptActivityOpen with stub units and a clock the tests
 * move by hand. The stubs count how often they are asked and shown, and `steps` records which held
 * openings have really run. Clock, collector switch and steps are module variables that beforeEach
 * resets, so a test changes them after that point. Together the cases pin down the interval, the
 * rotation between units, the held step and the reasons an opening goes ahead without an ad.
 */
import { player } from '../app/model/testing/descriptor_fixtures';
import type { InterstitialKind } from '../app/model/ad_kinds';
import { setUsageClientInstance } from '../app/usage_client_slot';
import { InterstitialManager } from './interstitial_manager';
import { LiveInterstitialUnit } from './units/interstitial_units';

/** A unit whose readiness the test sets; it counts what the manager asks of it. */
class StubUnit extends LiveInterstitialUnit {
  readonly usesAdMobSdk = true;
  readonly networkName = 'admob';
  ready = false;
  /**
   * Counts isLoaded calls, which shows how far a decision got: 0 means it returned or filtered the
   * unit out before looking at readiness.
   */
  asked = 0;
  shown = 0;

  constructor(
    readonly name: string,
    readonly interstitialKind: InterstitialKind = 'adMobInterstitial',
  ) {
    super();
  }

  initializeNetwork(): Promise<boolean> {
    return Promise.resolve(true);
  }

  attachManager(): void {
    // The manager's attach walk is tested with the real units.
  }

  override isLoaded(): boolean {
    this.asked += 1;
    return this.ready;
  }

  show(): void {
    this.shown += 1;
  }

  protected loadInterstitial(): void {
    // Readiness is set by the test.
  }
}

const allKinds: InterstitialKind[] = ['adMobInterstitial', 'facebookInterstitial'];
const activity = player({ showInterstitial: true, interstitialKinds: allKinds });

let now = 0;
let enabled = true;
let steps: string[] = [];

/**
 * The clock closure reads `now` at each call, so moving the variable moves time for a manager that
 * already exists. The interval is 1000 ms unless a test sets another.
 */
function managerWith(...units: StubUnit[]): InterstitialManager {
  const manager = new InterstitialManager(() => now);
  manager.units.push(...units);
  manager.setIntervalMs(1000);
  return manager;
}

/**
 * The proceed step does nothing but push its name, so `steps` tells apart a held opening from one
 * that has run.
 */
function open(manager: InterstitialManager, name = 'open', target = activity): Promise<boolean> {
  return manager.interceptActivityOpen(target, () => steps.push(name));
}

beforeEach(() => {
  // Must not be 0: the manager reads a lastShownAt of 0 as "nothing shown yet", and a show at time
  // 0 would switch the interval check off.
  now = 1_700_000_000_000;
  enabled = true;
  steps = [];
  setUsageClientInstance({
    // A getter, so a test that flips `enabled` later is seen by the client already set here.
    get isEnabled() {
      return enabled;
    },
    reportAdMobImpression: () => Promise.resolve(),
    dispose: () => undefined,
  });
});

test('the first opening with a loaded unit shows it and holds the opening until the ad ends', async () => {
  const unit = Object.assign(new StubUnit('A'), { ready: true });
  const manager = managerWith(unit);
  expect(await open(manager)).toBe(true);
  expect(unit.shown).toBe(1);
  // The step is held, not run, while the ad is on screen.
  expect(steps).toEqual([]);
  manager.runPendingStep();
  // The second call finds no pending step and returns, so the opening runs once.
  manager.runPendingStep();
  expect(steps).toEqual(['open']);
});

test.each([
  ['one millisecond short of the interval', 999, false],
  ['exactly the interval', 1000, true],
  ['past the interval', 5000, true],
])('an opening %s after the last interstitial: shown %s', async (_, elapsed, shown) => {
  const unit = Object.assign(new StubUnit('A'), { ready: true });
  const manager = managerWith(unit);
  await open(manager, 'first');
  // The check refuses while elapsed < 1000: 999 is refused, 1000 is not less than 1000 and shows.
  now += elapsed;
  expect(await open(manager, 'second')).toBe(shown);
});

test('an opening inside the interval drops the step still held from the last interstitial', async () => {
  const unit = Object.assign(new StubUnit('A'), { ready: true });
  const manager = managerWith(unit);
  await open(manager, 'held');
  now += 10;
  // At 10 ms the interval check refuses, but decide has already cleared the pending step before
  // that check. 'held' is therefore gone, and runPendingStep below has nothing to run.
  expect(await open(manager, 'second')).toBe(false);
  manager.runPendingStep();
  expect(steps).toEqual([]);
});

test('rotation: with A shown last and B loaded, B comes next; after the interval A again; alone, A repeats', async () => {
  const a = Object.assign(new StubUnit('A'), { ready: true });
  const b = Object.assign(new StubUnit('B', 'facebookInterstitial'), { ready: true });
  const manager = managerWith(a, b);
  const shownUnits = async (): Promise<string | undefined> => {
    // Moves a full interval on, so the time check passes and rotation alone decides.
    now += 1000;
    const before = [a.shown, b.shown];
    await open(manager);
    // Compares the show counts before and after the opening to name the unit that was shown.
    return a.shown > (before[0] ?? 0) ? 'A' : b.shown > (before[1] ?? 0) ? 'B' : undefined;
  };
  expect(await shownUnits()).toBe('A');
  // A is now the last shown, so the loop only remembers it as the repeat and goes on to B, which
  // is shown at once. On the next opening B is the last shown and A comes first again.
  expect(await shownUnits()).toBe('B');
  expect(await shownUnits()).toBe('A');
  b.ready = false;
  // B is not ready, so the loop ends with A as the remembered repeat, and A is shown again.
  expect(await shownUnits()).toBe('A');
  expect(manager.lastShownUnit).toBe(a);
});

test('with the collector switch off nothing is shown, yet every candidate is still asked', async () => {
  enabled = false;
  const a = Object.assign(new StubUnit('A'), { ready: true });
  const b = new StubUnit('B', 'facebookInterstitial');
  const manager = managerWith(a, b);
  expect(await open(manager)).toBe(false);
  // isLoaded stands before the collector switch in the manager's condition, so both units are
  // asked once even though the switch is off. Swapping the two operands would make these counts 0.
  expect([a.asked, b.asked, a.shown, b.shown]).toEqual([1, 1, 0, 0]);
});

test.each([
  ['its switch off', player({ showInterstitial: false, interstitialKinds: allKinds })],
  ['no kinds', player({ showInterstitial: true, interstitialKinds: [] })],
])('an activity with %s answers false without touching a unit', async (_, target) => {
  const unit = Object.assign(new StubUnit('A'), { ready: true });
  const manager = managerWith(unit);
  expect(await open(manager, 'open', target)).toBe(false);
  // The manager returns on the descriptor alone, before it builds the candidate list.
  expect(unit.asked).toBe(0);
});

test('only units of the kinds the activity lists are asked, in configured order', async () => {
  const facebook = new StubUnit('F', 'facebookInterstitial');
  const adMob = new StubUnit('A');
  const manager = managerWith(facebook, adMob);
  const adMobOnly = player({ showInterstitial: true, interstitialKinds: ['adMobInterstitial'] });
  expect(await open(manager, 'open', adMobOnly)).toBe(false);
  expect([facebook.asked, adMob.asked]).toEqual([0, 1]);
});

test('an interval of 0 lets every opening show a loaded interstitial', async () => {
  const unit = Object.assign(new StubUnit('A'), { ready: true });
  const manager = managerWith(unit);
  manager.setIntervalMs(0);
  // The clock stands still, yet 0 ms elapsed is not less than an interval of 0.
  expect([await open(manager), await open(manager), await open(manager)]).toEqual([true, true, true]);
});

// NaN and 1.5 are numbers but not safe integers, and the string '1000' is not converted. The check
// throws before the assignment, so the 1000 set by managerWith remains.
test.each([1.5, '1000', Number.NaN, true])('setIntervalMs refuses %s and keeps the old interval', (value) => {
  const manager = managerWith();
  expect(() => {
    manager.setIntervalMs(value);
  }).toThrow(TypeError);
  expect(manager.intervalMs).toBe(1000);
});

test('setIntervalMs takes null, and no interval then holds back the next interstitial', async () => {
  const unit = Object.assign(new StubUnit('A'), { ready: true });
  const manager = managerWith(unit);
  // The interval check reads null as 0, so a second opening at the same instant passes.
  manager.setIntervalMs(null);
  expect([await open(manager), await open(manager)]).toEqual([true, true]);
});
