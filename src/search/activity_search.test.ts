/*
 * Checks searchActivities against the built app's descriptor and against small apps that replace
 * only its activity list. Most cases are table rows of titles and keyword lists, reduced to result
 * titles so that one comparison covers both membership and order. The tests at the end build their
 * entries by hand, since they depend on object identity, equality by value or a getter that
 * throws.
 */
import { AudioPlayerOnlineEntry, WebsiteEntry } from '../app/model/activity_entries';
import type { AppDescriptor } from '../app/model/app_descriptor';
import { website } from '../app/model/testing/descriptor_fixtures';
import { buildAppDescriptor } from '../built_app/build_app_descriptor';
import { searchActivities } from './activity_search';

const appDescriptor = buildAppDescriptor();

/** An app whose activities are websites titled by their names, with the given keyword lists. */
function appWith(activities: readonly (readonly [title: string, keywords: readonly string[]])[]): AppDescriptor {
  // The padded index gives each activity its own route id, such as one ending in 0000000002 for
  // the third, so activities in a row are not merged as duplicates.
  return {
    ...appDescriptor,
    activities: activities.map(
      ([title, keywords], index) =>
        new WebsiteEntry(
          website({ routeId: `/website_1600000000_${String(index).padStart(10, '0')}`, title, keywords }),
        ),
    ),
  };
}

async function titlesFor(query: string, app: AppDescriptor): Promise<string[]> {
  return (await searchActivities(query, app)).map((item) => item.descriptor.title);
}

test('"audio" lists the four players of this build in activity-list order', async () => {
  // The expected titles are read from the descriptor, so the test follows changes to titles and
  // order in the activity list.
  const players = appDescriptor.activities
    .filter((entry) => entry instanceof AudioPlayerOnlineEntry)
    .map((entry) => entry.descriptor.title);
  // Without this count, an empty filter result would agree with an empty search.
  expect(players).toHaveLength(4);
  expect(await titlesFor('audio', appDescriptor)).toEqual(players);
});

describe('grouping and order', () => {
  // Each row holds a name, a query, the activities and the expected titles. Keywords are joined
  // with blanks into a key, which explains the offsets: thirty x's and a blank put abc at position
  // 31, twenty-nine put it at 30. Likewise an empty first keyword makes the key begin with a
  // blank.
  test.each<[string, string, readonly (readonly [string, readonly string[]])[], readonly string[]]>([
    [
      'a key equal to the query (in any case) comes before keys that begin with it',
      'ROCK',
      [
        ['long', ['rock', 'ballads']],
        ['exact', ['Rock']],
      ],
      ['exact', 'long'],
    ],
    [
      'activities sharing a keyword list are listed together, in activity-list order, at their key',
      'rock',
      [
        ['a', ['rock', 'x']],
        ['b', ['rock']],
        ['c', ['rock', 'x']],
      ],
      ['b', 'a', 'c'],
    ],
    [
      'an activity without keywords is never listed',
      'rock',
      [
        ['none', []],
        ['some', ['rock']],
      ],
      ['some'],
    ],
    [
      'an activity whose key begins or ends with white space is never listed',
      'rock',
      [
        ['leading', ['', 'rock']],
        ['trailing', ['rock', ' ']],
        ['plain', ['rock', 'pop']],
      ],
      ['plain'],
    ],
    [
      "a blank-edged key's hit names the group of the same text without the blanks",
      'rock',
      [
        ['edged', [' rock']],
        ['plain', ['rock']],
      ],
      ['plain'],
    ],
    [
      'a query found only from position 31 on is no hit; from position 30 it is',
      'abc',
      [
        ['at 31', ['x'.repeat(30), 'abc']],
        ['at 30', ['x'.repeat(29), 'abc']],
      ],
      ['at 30'],
    ],
    [
      'a query of more than 32 code units finds every key holding any of its words, in key order',
      'zzzzzzzzzzzzzzzz   pop  yyyyyyyyyyyyyyyy',
      [
        ['first', ['jazz', 'pop']],
        ['none', ['rock']],
        ['second', ['popular']],
      ],
      ['first', 'second'],
    ],
    ['no activity with keywords gives no results', 'rock', [['none', []]], []],
  ])('%s', async (_, query, activities, titles) => {
    // Order counts here. With a and c under the key "rock x" and b under "rock", the exact key
    // comes first and the result is b, a, c.
    expect(await titlesFor(query, appWith(activities))).toEqual(titles);
  });

  test('the empty query finds nothing', async () => {
    // The search returns before grouping anything, so even an app full of keywords gives an empty
    // list.
    expect(await searchActivities('', appDescriptor)).toEqual([]);
  });
});

test('an activity is listed once: descriptors equal by value count as one, the first kept', async () => {
  const first = website({ title: 'twin', keywords: ['rock'] });
  const second = website({ title: 'twin', keywords: ['rock'] });
  // Confirms the two are separate objects, so that merging them below must rest on equality by
  // value.
  expect(second).not.toBe(first);
  const app: AppDescriptor = {
    ...appDescriptor,
    activities: [new WebsiteEntry(first), new WebsiteEntry(second), new WebsiteEntry(first)],
  };
  const results = await searchActivities('rock', app);
  expect(results.map((item) => item.descriptor)).toEqual([first]);
  // toEqual would also accept the second twin; only identity shows that the first was kept.
  expect(results[0]?.descriptor).toBe(first);
});

// Both descriptors take the fixture's default route id and share the key "rock", so only the
// comparison by value keeps them apart.
test('activities that share a route id but differ in value are each listed', async () => {
  const one = website({ title: 'one', keywords: ['rock'] });
  const other = website({ title: 'other', keywords: ['rock'] });
  const app: AppDescriptor = { ...appDescriptor, activities: [new WebsiteEntry(one), new WebsiteEntry(other)] };
  expect((await searchActivities('rock', app)).map((item) => item.descriptor)).toEqual([one, other]);
});

test('a failure while reading the activities rejects the search instead of throwing at the caller', async () => {
  const broken: AppDescriptor = {
    ...appDescriptor,
    // Defined after the spread, the getter replaces the real list and throws only when the search
    // reads it.
    get activities(): never {
      throw new Error('unreadable');
    },
  };
  // The call stands outside the expectation, so a synchronous throw would fail the test here,
  // before the rejection is examined.
  const search = searchActivities('rock', broken);
  await expect(search).rejects.toThrow('unreadable');
});
