/*
 * Times the activity search against synthetic data of growing size. For each size one set of
 * activities is built from a seeded generator, then every query runs against that same set, first
 * once to count its results and then repeatedly to find a median. Rows gather in one array and
 * print together at the end, so console output never falls between measurements.
 */
import { test } from 'vitest';
import { activityIcon } from '../src/app/model/icon_glyph';
import { WebsiteDescriptor } from '../src/app/model/website_descriptor';
import { searchActivities, type SearchedActivities } from '../src/search/activity_search';

// Prints the median time of one searchActivities call over 10, 1,000 and 10,000 generated
// activities whose keywords look like this build's players' (kind words, then track titles and
// artists); nothing is asserted.
// Run: npx vitest run --config bench/vitest.bench.config.ts bench/activity_search_bench.ts

const kindWords = ['audio', 'player', 'online'];
const vocabulary = (
  'amor noche verano lluvia corazon baile fuego azul luna estrella sueno rio camino casa oro ' +
  'love night summer rain heart dance fire blue moon star dream river road home gold wild sky ' +
  'latin hits reggaeton salsa bachata cumbia merengue pop rock remix live acoustic official ' +
  'bad bunny karol shakira maluma ozuna daddy yankee j balvin rosalia anuel becky nicky jam'
).split(' ');
/**
 * Covers a single letter, a word in every activity, an exact word, the same word with a letter
 * missing, a two-word artist, a long mixed query and a lone space.
 */
const queries = ['a', 'audio', 'corazon', 'corazn', 'bad bunny', 'player online reggaeton latin hits mix', ' '];
const sizes = [10, 1_000, 10_000];

/**
 * A multiplicative generator giving repeatable fractions below 1. The seed must not be zero, since
 * zero would stay zero forever. Seed 10 first gives 168070 / 2147483647, about 0.00008, so the
 * first activity of ten gets 2 + 0 tracks. Products stay far below 2^53, so the arithmetic is
 * exact.
 */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 16807) % 2147483647;
    return state / 2147483647;
  };
}

/**
 * Seeding with the count gives each size the same activities on every run, so timings from
 * different runs compare like with like.
 */
function appWithActivities(count: number): SearchedActivities {
  const random = seeded(count);
  const word = () => vocabulary[Math.floor(random() * vocabulary.length)] ?? 'song';
  const activities = Array.from({ length: count }, (_, index) => {
    // Two to twelve tracks, each a title of one to three words and an artist of one or two.
    const keywords = [...kindWords];
    const tracks = 2 + Math.floor(random() * 11);
    for (let track = 0; track < tracks; track += 1) {
      keywords.push(Array.from({ length: 1 + Math.floor(random() * 3) }, word).join(' '));
      keywords.push(Array.from({ length: 1 + Math.floor(random() * 2) }, word).join(' '));
    }
    const descriptor = new WebsiteDescriptor({
      routeId: `/website_1600000000_${index.toString(16).padStart(10, '0')}`,
      icon: activityIcon(0xf0ac),
      title: `Activity ${index}`,
      searchType: 'activityTags',
      subtitle: '',
      keywords,
      navigationType: 'backButton',
      actions: [],
      showBanner: false,
      showInterstitial: false,
      bannerKinds: [],
      interstitialKinds: [],
      reserved: ['', true, [], false, 'null'],
      startUrl: 'https://start.example/',
      reservedSwitches: [false, false, true, false],
    });
    return { descriptor };
  });
  return { activities };
}

async function medianMs(run: () => Promise<unknown>, rounds: number): Promise<number> {
  // Three untimed calls let the code warm up before the first sample counts.
  for (let i = 0; i < 3; i += 1) await run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? Number.NaN;
}

test('searchActivities timings', async () => {
  const lines = ['activities  query                                      results   median ms'];
  for (const size of sizes) {
    const app = appWithActivities(size);
    // Both round counts are odd, so the median is a real sample: index 10 of 21, or 50 of 101.
    const rounds = size >= 10_000 ? 21 : 101;
    for (const query of queries) {
      const results = (await searchActivities(query, app)).length;
      const ms = await medianMs(() => searchActivities(query, app), rounds);
      lines.push(
        [
          String(size).padStart(10),
          JSON.stringify(query).padEnd(41),
          String(results).padStart(7),
          ms.toFixed(3).padStart(11),
        ].join('  '),
      );
    }
  }
  console.log(lines.join('\n'));
});
