/*
 * Drives a `SearchModel` over a repository that never answers by itself: each search waits in
 * `pending`, in call order, until the test resolves or rejects it. A test therefore chooses when a
 * search finishes and in which order, then awaits the promise from `query` before it reads `state`
 * and `lastResults`. The cases cover which texts start a search, what shows while one runs,
 * failures, overlapping searches and the equality of states.
 */
import { buildAppDescriptor } from '../built_app/build_app_descriptor';
import { about } from '../app/model/testing/descriptor_fixtures';
import { SearchModel, type SearchRepository } from './search_model';
import { SearchError, SearchIdle, SearchResultItem, SearchResults, type SearchState } from './search_state';

const appDescriptor = buildAppDescriptor();

interface Pending {
  readonly query: string;
  readonly resolve: (hits: readonly SearchResultItem[]) => void;
  readonly reject: (error: Error) => void;
}

function setUp() {
  const pending: Pending[] = [];
  const repository: SearchRepository = {
    search: (query) =>
      new Promise((resolve, reject) => {
        pending.push({ query, resolve, reject });
      }),
  };
  const model = new SearchModel(repository);
  const states: SearchState[] = [];
  // Collects what is emitted from here on; the idle state the model starts with is not among it.
  model.subscribe((next) => states.push(next));
  const query = (text: string) => model.onQueryChanged(text, appDescriptor);
  return { model, pending, states, query };
}

/**
 * Each call makes new items, and items compare by identity, so a test keeps the array it resolved
 * with and checks `lastResults` against that with `toBe`.
 */
const hits = (...titles: string[]) => titles.map((title) => new SearchResultItem(about({ title })));

describe('the query rules', () => {
  // A lone blank is searched, while a blank after a letter is not.
  test.each([
    ['a', true],
    [' ', true],
    ['ab', true],
    ['ab c', true],
    ['a ', false],
    ['ab ', false],
    ['ab  ', false],
  ])('%j from the idle state starts a search: %s', (text, searched) => {
    const { model, pending, query } = setUp();
    // The search is never answered, so its promise must not be awaited. The model emits the
    // loading state and calls the repository before its first `await`, so both can be checked at
    // once.
    void query(text);
    expect(pending.map((search) => search.query)).toEqual(searched ? [text] : []);
    expect(model.state).toBeInstanceOf(searched ? SearchResults : SearchIdle);
  });

  test('a query ending in a blank leaves the results as they were; the empty query returns to idle', async () => {
    const { model, pending, query } = setUp();
    const done = query('au');
    const found = hits('x');
    pending[0]?.resolve(found);
    await done;
    const shown = model.state;
    await query('au ');
    // The same object, not merely an equal one: a skipped query emits nothing.
    expect(model.state).toBe(shown);
    await query('');
    expect(model.state).toEqual(new SearchIdle());
    expect(pending).toHaveLength(1);
    expect(model.lastResults).toBe(found);
  });
});

test('a running search shows the last results while loading, then its own hits', async () => {
  const { model, pending, states, query } = setUp();
  const first = query('a');
  expect(model.state).toEqual(new SearchResults([], true));
  const found = hits('one', 'two');
  pending[0]?.resolve(found);
  await first;
  expect(model.state).toEqual(new SearchResults(found, false));
  expect(model.lastResults).toBe(found);

  void query('b');
  expect(model.state).toEqual(new SearchResults(found, true));
  expect(states.map((state) => [state.kind, state.loading, state.results.length])).toEqual([
    ['results', true, 0],
    ['results', false, 2],
    ['results', true, 2],
  ]);
});

test('a failed search shows the error and keeps the results from before it', async () => {
  const { model, pending, query } = setUp();
  const found = hits('one');
  const first = query('a');
  pending[0]?.resolve(found);
  await first;
  const failed = query('b');
  // The model catches the rejection and emits the error state, so awaiting `failed` does not
  // throw.
  pending[1]?.reject(new Error('no data'));
  await failed;
  expect(model.state).toEqual(new SearchError());
  expect(model.lastResults).toBe(found);

  void query('c');
  // The error state itself holds no results; these come from `lastResults`, which a failed search
  // leaves alone.
  expect(model.state).toEqual(new SearchResults(found, true));
});

test('searches are not cancelled: they emit in the order they finish and each sets the last results', async () => {
  const { model, pending, query } = setUp();
  const early = query('a');
  const late = query('ab');
  const ofLate = hits('late');
  const ofEarly = hits('early');
  // The second search finishes first. The first one then replaces its hits, so the state ends with
  // those for 'a' although 'ab' was typed last.
  pending[1]?.resolve(ofLate);
  await late;
  expect(model.lastResults).toBe(ofLate);
  pending[0]?.resolve(ofEarly);
  await early;
  expect(model.state).toEqual(new SearchResults(ofEarly, false));
  expect(model.lastResults).toBe(ofEarly);
});

test('hits of two searches are different results, even for the same activities', () => {
  const descriptor = about();
  // Both items wrap one descriptor but are two objects, so the element by element comparison
  // fails.
  const a = new SearchResults([new SearchResultItem(descriptor)], false);
  const b = new SearchResults([new SearchResultItem(descriptor)], false);
  expect(a.equals(b)).toBe(false);
  expect(new SearchResults([], false).equals(new SearchResults([], false))).toBe(true);
  // Results and loading flag match here; only the class differs.
  expect(new SearchResults([], false).equals(new SearchIdle())).toBe(false);
});
