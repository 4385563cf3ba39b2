/*
 * Builds seeded lists of song-like keys in three sizes, runs each query against them and prints
 * one table at the end. A row holds the hit count, the median for repeated calls on one array and
 * the median when two nearly equal arrays alternate. The keys depend only on the list size, so
 * each run measures the same data.
 */
import { test } from 'vitest';
import { fuzzyMatch } from '../src/search/fuzzy_match';

// Prints the median time of one fuzzyMatch call, for a key list searched again and for a new one;
// nothing is asserted.

const leading = ['audio', 'player', 'online'];
const vocabulary = (
  'love night summer rain heart dance fire blue moon star dream river road home gold wild sky city ' +
  'light dark sweet baby time life world forever tonight crazy beautiful lonely midnight sunshine ' +
  'radio hits best greatest classic remix live acoustic official lyrics album single top charts ' +
  'pop rock jazz blues soul reggae country gospel hip hop rap techno house trance ambient lofi ' +
  'queen brothers sisters band orchestra quartet kids boys girls stars angels riders kings'
).split(' ');

const queries = ['a', 'love', 'beutiful', 'summer rain', 'audio player online greatest hits of all', ' '];
const sizes = [10, 1_000, 10_000];

function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    // The product stays under 2^53, so it is exact in a double; seed 10 gives 168070 first. A
    // state of 0 would stay 0.
    state = (state * 16807) % 2147483647;
    return state / 2147483647;
  };
}

function makeKeys(count: number): string[] {
  const random = seeded(count);
  return Array.from({ length: count }, () => {
    const words = [...leading];
    // Gives 5 to 35 words including the leading ones, since random() stays below 1.
    const length = 5 + Math.floor(random() * 31);
    while (words.length < length) words.push(vocabulary[Math.floor(random() * vocabulary.length)] ?? 'song');
    return words.join(' ');
  });
}

function medianMs(run: () => void, rounds: number): number {
  // Three untimed calls keep warm-up out of the samples.
  for (let i = 0; i < 3; i += 1) run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  // With 21 or 101 rounds the middle sample is index 10 or 50, so no averaging is needed.
  return times[Math.floor(times.length / 2)] ?? Number.NaN;
}

test('fuzzyMatch timings', () => {
  const lines = ['  keys  query                                        hits  same list ms  new list ms'];
  for (const size of sizes) {
    const keys = makeKeys(size);
    // Differs from keys only in its last key's trailing blank, so every other call prepares a new list.
    const altered = [...keys.slice(0, -1), `${keys.at(-1) ?? ''} `];
    const rounds = size >= 10_000 ? 21 : 101;
    for (const query of queries) {
      const hits = fuzzyMatch(query, keys).length;
      const same = medianMs(() => fuzzyMatch(query, keys), rounds);
      let flip = false;
      const fresh = medianMs(() => {
        // The first call takes altered, the next keys, so no two calls in a row see the same
        // array.
        flip = !flip;
        fuzzyMatch(query, flip ? altered : keys);
      }, rounds);
      const cells = [String(size).padStart(6), JSON.stringify(query).padEnd(42), String(hits).padStart(5)];
      lines.push([...cells, same.toFixed(3).padStart(12), fresh.toFixed(3).padStart(11)].join('  '));
    }
  }
  console.log(lines.join('\n'));
});
