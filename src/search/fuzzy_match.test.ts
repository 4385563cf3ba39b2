/*
 * Checks `fuzzyMatch` in three ways: a table of hand-worked hits, a key list changed between two
 * searches, and 150 generated rounds compared with `directScore`, a slow edit-distance search that
 * shares no code with the matcher. The generator is seeded, so a failing round comes back on the
 * next run. In the table and the generated rounds both sides are rounded before they are compared,
 * and the order of the hits counts.
 */
import { describe, expect, test } from 'vitest';
import { fuzzyMatch, type FuzzyHit } from './fuzzy_match';

type Expected = readonly [key: string, index: number, score: number];

/**
 * Thirty characters put a match at start 30, which costs 30 / 100 = 0.3, exactly the threshold;
 * one more makes it 0.31 and no hit.
 */
const x30 = 'x'.repeat(30);

/**
 * A floating-point sum such as 0.1 + 0.05 need not equal the decimal written in a row.
 */
const rounded = (score: number): number => Number(score.toFixed(9));
const asRow = ({ key, index, score }: FuzzyHit): Expected => [key, index, rounded(score)];

describe('fuzzyMatch', () => {
  // Each row holds a name, a query, the keys and the hits in order. A score is edits / query
  // length + start / 100: 'Meditation' is unedited at start 11 of 'calm music meditation' (0.11),
  // and one edit in ten at start 1 of '#mediation' also gives 0.11, so the tie falls back to key
  // order.
  test.each<[string, string, readonly string[], readonly Expected[]]>([
    ['a key equal to the query scores 0, in any case', 'Audio Player', ['audio player'], [['audio player', 0, 0]]],
    [
      'a key that begins with the query ranks after an equal one',
      'audio',
      ['audio player', 'audio', 'audio radio'],
      [
        ['audio', 1, 0],
        ['audio player', 0, 0.001],
        ['audio radio', 2, 0.001],
      ],
    ],
    ['found at position 30 without edits', 'abc', [`${x30}abc`], [[`${x30}abc`, 0, 0.3]]],
    ['found only from position 31 on', 'abc', [`${x30}xabc`, `${x30}xabd`], []],
    [
      'one edit in a five-letter query',
      'dance',
      ['dunce floor', 'club dunce'],
      [
        ['dunce floor', 0, 0.2],
        ['club dunce', 1, 0.25],
      ],
    ],
    [
      'the best match counts, not the last one tried',
      'Meditation',
      ['calm music meditation', 'yoga meditaton', '#mediation'],
      [
        ['calm music meditation', 0, 0.11],
        ['#mediation', 2, 0.11],
        ['yoga meditaton', 1, 0.15],
      ],
    ],
    [
      'equal scores keep key order',
      'rock',
      ['rock radio', 'hard rock', 'rock fm', 'Rocks'],
      [
        ['rock radio', 0, 0.001],
        ['rock fm', 2, 0.001],
        ['Rocks', 3, 0.001],
        ['hard rock', 1, 0.05],
      ],
    ],
    [
      'keys are trimmed and reported trimmed',
      'jazz',
      ['  jazz \t', ' jazz club'],
      [
        ['jazz', 0, 0],
        ['jazz club', 1, 0.001],
      ],
    ],
    ['empty and blank keys never hit', 'a', ['', '   ', 'a'], [['a', 2, 0]]],
    ['a single blank is searched', ' ', ['', '   ', ' c ', 'a b'], [['a b', 3, 0.01]]],
    ['search operators are plain characters', '!jazz', ['jazz', 'rock'], [['jazz', 0, 0.2]]],
    ['the empty query finds nothing', '', ['audio', ''], []],
    [
      'a query of 32 characters is matched as one pattern',
      'audio player online summer night',
      ['audio player online summer night'],
      [['audio player online summer night', 0, 0]],
    ],
    [
      'a longer query is matched by its words',
      'online summer nights at the radio fm',
      ['audio player online', 'jazz', 'radio'],
      [
        ['audio player online', 0, 0.5],
        ['radio', 2, 0.5],
      ],
    ],
    [
      'a longer query equal to a key scores 0 and comes first',
      'Audio Player Online Pipoco Bia Moreno & DJ Tatu',
      ['audio player online Nico Arvelo', 'audio player online pipoco bia moreno & dj tatu'],
      [
        ['audio player online pipoco bia moreno & dj tatu', 1, 0],
        ['audio player online Nico Arvelo', 0, 0.5],
      ],
    ],
    [
      'words of a long query are literal, found anywhere, in key order',
      '(.*)   [a-z]+ ORCHESTRA wonderful',
      ['pop hits', 'x (.*) y', 'classical Orchestra live', 'abc', '  ', '[a-z]+'],
      [
        ['x (.*) y', 1, 0.5],
        ['classical Orchestra live', 2, 0.5],
        ['[a-z]+', 5, 0.5],
      ],
    ],
    ['a long query of blanks and a word', `${' '.repeat(32)}live`, ['live fm', 'jazz', ' '], [['live fm', 0, 0.5]]],
  ])('%s', (_, query, keys, expected) => {
    const rows = expected.map(([key, index, score]) => [key, index, rounded(score)]);
    expect(fuzzyMatch(query, keys).map(asRow)).toEqual(rows);
  });

  test('a key list changed in place is matched as it is now', () => {
    const keys = ['rock radio'];
    expect(fuzzyMatch('jazz', keys)).toEqual([]);
    // The array is the same object with new content. Had the matcher kept a reference instead of a
    // copy, the list would compare equal to itself and the entries of 'rock radio' would be
    // searched again.
    keys[0] = 'jazz radio';
    expect(fuzzyMatch('jazz', keys)).toEqual([{ key: 'jazz radio', index: 0, score: 0.001 }]);
  });

  test('agrees with a direct edit-distance search on generated keys', () => {
    const random = seeded(7);
    const pick = (letters: string, length: number): string =>
      Array.from({ length }, () => letters[Math.floor(random() * letters.length)]).join('');
    for (let round = 0; round < 150; round += 1) {
      // Lengths of 1 to 14 stay under the 32-character limit, so the word rule for long queries
      // never applies here.
      const query = pick('abcdefgh', 1 + Math.floor(random() * 14));
      const keys = Array.from({ length: 6 }, () => {
        // Half the keys carry the query as it is, the others with one edit.
        const planted = random() < 0.5 ? query : mistype(query, random);
        // Up to 31 characters go in front, so some matches start just past the last start that can
        // hit.
        return pick('abcdefgh ', Math.floor(random() * 32)) + planted + pick('abch ', Math.floor(random() * 10));
      });
      const expected = keys
        .map((key, index) => ({ key: key.trim(), index, score: directScore(query, key) }))
        .filter((hit): hit is FuzzyHit => hit.score !== undefined)
        .sort((a, b) => a.score - b.score || a.index - b.index);
      const rows = expected.map(asRow);
      expect(fuzzyMatch(query, keys).map(asRow), `${query} in ${JSON.stringify(keys)}`).toEqual(rows);
    }
  });
});

/** The best edits / length + start / 100 over every start, as defined, by plain dynamic programming. */
function directScore(query: string, key: string): number | undefined {
  const pattern = query.toLowerCase();
  const text = key.trim().toLowerCase();
  if (text === '') return undefined;
  if (text === pattern) return 0;
  let best = Infinity;
  // A start beyond 30 costs more than 0.3 even without edits, so it cannot give a hit.
  for (let start = 0; start <= 30 && start < text.length; start += 1) {
    // Before any text is read, matching the first i pattern characters costs i deletions.
    let row = Array.from({ length: pattern.length + 1 }, (_, i) => i);
    let fewest = pattern.length;
    for (let end = start; end < text.length; end += 1) {
      const next = [end - start + 1];
      for (let i = 1; i <= pattern.length; i += 1) {
        const same = pattern[i - 1] === text[end] ? 0 : 1;
        // The cheapest of three steps: skip a text character, drop a pattern character, or pair
        // the two, which costs 1 if they differ.
        next.push(Math.min((row[i] ?? 0) + 1, (next[i - 1] ?? 0) + 1, (row[i - 1] ?? 0) + same));
      }
      row = next;
      // Taking the minimum after every text character lets the match end anywhere.
      fewest = Math.min(fewest, row[pattern.length] ?? fewest);
    }
    // For 'dance' in 'club dunce', start 5 needs one edit in five letters: 0.2 + 0.05 = 0.25.
    best = Math.min(best, fewest / pattern.length + start / 100);
  }
  // Equality has already returned 0, so a key that merely begins with the query is raised to 0.001
  // and ranks after it.
  return best <= 0.3 ? Math.max(0.001, best) : undefined;
}

/**
 * Makes one edit at a random place: replace, drop or insert. The letter 'z' is in none of the
 * alphabets the test picks from, so a replacement always changes the word.
 */
function mistype(word: string, random: () => number): string {
  const at = Math.floor(random() * word.length);
  const kind = Math.floor(random() * 3);
  if (kind === 0) return word.slice(0, at) + 'z' + word.slice(at + 1);
  if (kind === 1) return word.slice(0, at) + word.slice(at + 1);
  return word.slice(0, at) + 'z' + word.slice(at);
}

/**
 * A multiplicative generator: seed 7 gives the state 7 * 16807 = 117649 first. The seed must not
 * be 0, which would stay 0 forever. Products stay far below 2^53, so the arithmetic is exact.
 */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 16807) % 2147483647;
    return state / 2147483647;
  };
}
