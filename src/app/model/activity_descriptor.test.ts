/*
 * Pins down which fields decide whether two activity descriptors are equal, and what their copies
 * keep. The fixtures build a complete descriptor of each kind, and a case overrides one setting at
 * a time, so a failing row points at a single entry of a field table. Later tests cover the about
 * page's own action list, the copy methods, the dashboard's write-once resolved items and the
 * compile-time completeness of a field table.
 */
import { createTheme } from '@mui/material/styles';
import type { ActivityAction } from './activity_action';
import { activityFieldTable, type ActivityDescriptor } from './activity_descriptor';
import { NativeAdKinds } from './ad_kinds';
import { DashboardLayoutItem } from './dashboard_layout_item';
import { activityIcon } from './icon_glyph';
import { TitleListGroup } from './title_list_group';
import { valuesEqual, type ValueFieldTable } from './value_equality';
import type { WebsiteDescriptorFields } from './website_descriptor';
import { about, baseFields, dashboard, player, playlistOf, website } from './testing/descriptor_fixtures';

/**
 * Every call makes a new object with a new `run` closure. As actions compare by identity, two
 * calls with the same label give unequal actions.
 */
const action = (label: string): ActivityAction => ({ control: null, menuItem: { label, run: () => undefined } });
const heading = new TitleListGroup({ heading: 'h', columns: 2, padding: { left: 0, top: 0, right: 0, bottom: 0 } });

/**
 * Checks both directions, because `equals` has to be symmetric, and the hash, because equal
 * descriptors with different hashes would break hash-based lookups.
 */
function expectEqual(a: ActivityDescriptor, b: ActivityDescriptor): void {
  expect(a.equals(b)).toBe(true);
  expect(b.equals(a)).toBe(true);
  expect(a.hashCode()).toBe(b.hashCode());
}

/**
 * Leaves the hashes out: unequal descriptors may collide without breaking any rule.
 */
function expectUnequal(a: ActivityDescriptor, b: ActivityDescriptor): void {
  expect(a.equals(b)).toBe(false);
  expect(b.equals(a)).toBe(false);
}

describe('fields that are not compared', () => {
  // Rows hold factories, so both sides are built afresh and equality can't come from comparing one
  // object with itself. The last two rows touch fields that are compared, yet only rebuild a list
  // with the same contents, which must not count as a difference.
  test.each<[string, () => ActivityDescriptor, () => ActivityDescriptor]>([
    ['player offerSetAsNotification', () => player(), () => player({ offerSetAsNotification: false })],
    ['player offerSetAsAlarm', () => player(), () => player({ offerSetAsAlarm: false })],
    ['about developerPageUrl', () => about(), () => about({ developerPageUrl: 'https://other.example/' })],
    ['about base actions (its own list stands in)', () => about(), () => about({ actions: [action('x')] })],
    ['player playlist rebuilt with equal tracks', () => player(), () => player({ playlist: playlistOf('a', 'b') })],
    ['keywords rebuilt with equal words', () => website(), () => website({ keywords: ['one', 'two'] })],
  ])('%s', (_, makeA, makeB) => {
    expectEqual(makeA(), makeB());
  });

  // Resolved items are stored on the descriptor after construction. Were they part of equality, a
  // dashboard would stop being equal to its twin as soon as its layout had been resolved.
  test('dashboard resolvedItems', () => {
    const resolved = dashboard();
    resolved.keepResolvedItems([heading]);
    expectEqual(dashboard(), resolved);
  });
});

describe('fields that are compared', () => {
  // Created once outside the row, so that its counterpart `action('a')` has the same label and
  // differs in identity alone.
  const sharedAction = action('a');
  // The keyword rows cover both ways a list can differ: an element changes, from one, two to one,
  // three, or the length grows to three. The theme row expects a separately created theme to count
  // as different, since themes compare by identity.
  test.each<[string, () => ActivityDescriptor, () => ActivityDescriptor]>([
    ['title', () => website(), () => website(baseFields({ title: 'Other' }))],
    ['a keyword', () => website(), () => website(baseFields({ keywords: ['one', 'three'] }))],
    ['one keyword more', () => website(), () => website(baseFields({ keywords: ['one', 'two', 'three'] }))],
    ['icon code point', () => website(), () => website(baseFields({ icon: activityIcon(0xf0ac) }))],
    ['a theme built alike', () => website(), () => website(baseFields({ theme: createTheme() }))],
    [
      'actions, element by element',
      () => website({ actions: [sharedAction] }),
      () => website({ actions: [action('a')] }),
    ],
    [
      'native ad kinds',
      () => dashboard({ nativeAdKinds: new NativeAdKinds(['adMobNative']) }),
      () => dashboard({ nativeAdKinds: new NativeAdKinds(['facebookNative']) }),
    ],
    [
      'a reserved base value',
      () => website(),
      () => website(baseFields({ reserved: ['null', true, [], false, 'null'] })),
    ],
    ['player playlist', () => player(), () => player({ playlist: playlistOf('a', 'c') })],
    [
      'player reserved switch',
      () => player(),
      () => player({ reservedSwitches: [true, true, false, true, true, true, true, false] }),
    ],
    [
      'dashboard layout item',
      () => dashboard(),
      () => dashboard({ layout: [new DashboardLayoutItem('/d', 'a'), new DashboardLayoutItem('/d', 'c')] }),
    ],
    [
      'dashboard header content object',
      () => dashboard(),
      () => dashboard({ headerContent: { children: [], direction: 'vertical', alignment: 'spaceEvenly' } }),
    ],
    [
      'dashboard reserved length',
      () => dashboard(),
      () => dashboard({ dashboardReserved: [true, false, 57, false, false, false, 2] }),
    ],
    ['website startUrl', () => website(), () => website({ startUrl: 'https://other.example/' })],
    ['website reserved switch', () => website(), () => website({ reservedSwitches: [false, false, false, false] })],
    ['about publisherHandle', () => about(), () => about({ publisherHandle: 'someone else' })],
    ['about own actions', () => about(), () => about({ ownActions: [action('x')] })],
  ])('%s', (_, makeA, makeB) => {
    expectUnequal(makeA(), makeB());
  });
});

// Both orders of each pair are visited, 12 comparisons for 4 kinds. `equals` requires the same
// constructor, so it answers false before looking at the fields.
test('descriptors of different kinds are never equal, even with the same base fields', () => {
  const kinds = [player(), dashboard(), website(), about()];
  for (const a of kinds) for (const b of kinds) if (a !== b) expect(a.equals(b)).toBe(false);
});

// `AboutDescriptor` overrides the `actions` getter to answer `ownActions`; the base list passed
// here must not show through.
test("the about kind's actions are its own list", () => {
  const own = [action('own')];
  expect(about({ actions: [action('base')], ownActions: own }).actions).toBe(own);
});

describe('copies', () => {
  test('copyWith with neither argument is an equal, separate descriptor', () => {
    const original = website({ actions: [action('a')] });
    const copy = original.copyWith();
    expect(copy).not.toBe(original);
    expectEqual(copy, original);
  });

  test('copyWith a start URL only keeps the actions', () => {
    const original = website({ actions: [action('a')] });
    const copy = original.copyWith({ startUrl: 'https://page.example/' });
    expect(copy.actions).toBe(original.actions);
    expect(copy.startUrl).toBe('https://page.example/');
    expectUnequal(copy, original);
  });

  test('copyWith actions only keeps the start URL', () => {
    const refresh = [action('Refresh')];
    const copy = website().copyWith({ actions: refresh });
    expect(copy.actions).toBe(refresh);
    expect(copy.startUrl).toBe('https://start.example/');
  });

  test('copyWithActions replaces the actions and keeps everything else', () => {
    const original = player({ offerSetAsAlarm: false });
    const setAs = [action('Set as ringtone')];
    const copy = original.copyWithActions(setAs);
    expect(copy.actions).toBe(setAs);
    // `offerSetAsAlarm` takes no part in equality, so the round trip at the end would not notice
    // its loss; it needs this check of its own.
    expect(copy.offerSetAsAlarm).toBe(false);
    expect(copy.playlist).toBe(original.playlist);
    expectUnequal(copy, original);
    // Putting the original action list back must give an equal descriptor again, which shows that
    // no other compared field changed.
    expectEqual(copy.copyWithActions(original.actions), original);
  });
});

test('resolvedItems is absent until first kept, then kept', () => {
  const descriptor = dashboard();
  expect(descriptor.resolvedItems).toBeUndefined();
  const first = [heading];
  expect(descriptor.keepResolvedItems(first)).toBe(first);
  // The first list wins: a later call ignores its argument and answers the list already kept.
  expect(descriptor.keepResolvedItems([])).toBe(first);
  expect(descriptor.resolvedItems).toBe(first);
});

// The real check happens in the type checker. If the table type stopped demanding every field, the
// expected error would vanish and the directive itself would be reported. The runtime expectation
// merely uses the variable.
test("a kind's field table without one of its fields fails the type check", () => {
  // @ts-expect-error `reservedSwitches` is missing from the table
  const partial: ValueFieldTable<WebsiteDescriptorFields> = { ...activityFieldTable, startUrl: valuesEqual };
  expect(partial).toBeDefined();
});
