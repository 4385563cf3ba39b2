// Fuzzy matching of a query against key texts; keeps the last key list prepared for the next search.
import Fuse from 'fuse.js';

/** One key that matched a query: its trimmed text, its place in the key list, and its score (0 is best). */
export interface FuzzyHit {
  readonly key: string;
  readonly index: number;
  readonly score: number;
}

const threshold = 0.3;
const distance = 100;
const longestPattern = 32;
const wordHitScore = 0.5;
// Fuse's floor for a match that is not an equality: a key that merely begins with the query.
const prefixScore = 0.001;

const options = {
  threshold,
  location: 0,
  distance,
  // Key and query arrive lower-cased, once each, rather than once per key and search.
  isCaseSensitive: true,
  useExtendedSearch: false,
  useTokenSearch: false,
};

/**
 * Matches `query` against `keys` (each trimmed first; letter case ignored) and returns the hits
 * best first, hits with equal scores in key order.
 */
export function fuzzyMatch(query: string, keys: readonly string[]): FuzzyHit[] {
  const pattern = query.toLowerCase();
  if (pattern === '') return [];
  const match = pattern.length > longestPattern ? wordMatcher(pattern) : bitapMatcher(pattern);
  const hits: FuzzyHit[] = [];
  prepare(keys).entries.forEach(({ key, text }, index) => {
    if (text === '') return;
    // Equality scores 0 whatever the query's length; the word rule of long queries would give 0.5.
    const score = text === pattern ? 0 : match(text);
    if (score !== undefined) hits.push({ key, index, score });
  });
  return hits.sort((a, b) => a.score - b.score || a.index - b.index);
}

interface PreparedKeys {
  readonly keys: readonly string[];
  /** Per key: the key without surrounding white space, as hits report it, and that lower-cased, as it is matched. */
  readonly entries: readonly { readonly key: string; readonly text: string }[];
}

let last: PreparedKeys | undefined;

// Every keystroke searches the same key list again, so the last list is kept prepared.
function prepare(keys: readonly string[]): PreparedKeys {
  if (last !== undefined && sameKeys(last.keys, keys)) return last;
  const entries = keys.map((raw) => {
    const key = raw.trim();
    return { key, text: key.toLowerCase() };
  });
  last = { keys: [...keys], entries };
  return last;
}

function sameKeys(a: readonly string[], b: readonly string[]): boolean {
  return a === b || (a.length === b.length && a.every((key, index) => key === b[index]));
}

/** The score of a lower-cased, trimmed key, or undefined when it is not a hit. */
type Matcher = (text: string) => number | undefined;

function bitapMatcher(pattern: string): Matcher {
  const windows = pieceWindows(pattern);
  return (text) => {
    if (!windows.some(({ pieces, end }) => pieces.some((piece) => occursBefore(text, piece, end)))) return undefined;
    const result = Fuse.match(pattern, text, options);
    return result.isMatch ? bestScore(pattern, text, result.score) : undefined;
  };
}

interface PieceWindow {
  readonly pieces: readonly string[];
  readonly end: number;
}

/**
 * Calling Fuse for every key is too slow for long key lists, and most keys cannot match, so keys
 * are first screened by a test that never turns away a key Fuse would find. A match with e edits
 * starts no later than the last start at which e / length + start / distance is within the
 * threshold, and covers at most length + e characters. Cut into e + 1 pieces, the pattern keeps
 * one piece unedited (an edit touches one piece at most), so that piece occurs before the window ends.
 */
function pieceWindows(pattern: string): PieceWindow[] {
  const length = pattern.length;
  const windows: PieceWindow[] = [];
  for (let edits = 0; edits / length <= threshold; edits += 1) {
    let latestStart = 0;
    while (edits / length + (latestStart + 1) / distance <= threshold) latestStart += 1;
    const pieces = Array.from({ length: edits + 1 }, (_, i) =>
      pattern.slice(Math.floor((i * length) / (edits + 1)), Math.floor(((i + 1) * length) / (edits + 1))),
    );
    windows.push({ pieces, end: latestStart + length + edits });
  }
  return windows;
}

// Searching backwards from the last start that fits reads only the window, however long the key.
function occursBefore(text: string, piece: string, end: number): boolean {
  return text.lastIndexOf(piece, end - piece.length) >= 0;
}

/**
 * Fuse decides hits correctly but reports the score of the last error count it tried, which can
 * be worse than the best match it accepted, even above the threshold. A score below the cost of
 * one edit can only come from the edit-free pass and is exact; otherwise the best score is the
 * lowest possible score (edits / length + start / distance) at which Fuse still finds the key.
 */
function bestScore(pattern: string, text: string, reported: number): number {
  if (reported < 1 / pattern.length) return reported;
  const candidates = possibleScores(pattern.length, reported);
  let low = 0;
  let high = candidates.length - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (Fuse.match(pattern, text, { ...options, threshold: candidates[middle] }).isMatch) high = middle;
    else low = middle + 1;
  }
  return Math.max(prefixScore, candidates[low] ?? reported);
}

function possibleScores(length: number, atMost: number): number[] {
  const scores = new Set<number>();
  for (let edits = 0; edits / length <= atMost; edits += 1) {
    for (let start = 0; edits / length + start / distance <= atMost; start += 1) {
      // Computed as Fuse computes it, so that a threshold compares equal to the score it stands for.
      scores.add(edits / length + start / distance);
    }
  }
  return [...scores].sort((a, b) => a - b);
}

/** Fuse cuts a long pattern into 32-character pieces; a long query is matched by its words instead. */
function wordMatcher(pattern: string): Matcher {
  const words = pattern.split(/ +/).filter((word) => word !== '');
  return (text) => (words.some((word) => text.includes(word)) ? wordHitScore : undefined);
}
