/*
 * Drives a `SearchBarModel` with its focus node attached to a real input, then compares the
 * emitted kinds with the element that has the focus. `settle` adds events and waits until they are
 * handled, so expectations must come after it.
 */
import {
  CloseSearch,
  OpenSearch,
  SearchBarClosed,
  SearchBarModel,
  SearchBarOpen,
  type SearchBarEvent,
} from './search_bar_model';

function setUp() {
  const model = new SearchBarModel();
  const { focusNode } = model.state;
  const input = document.createElement('input');
  // An element outside the document cannot take focus, so the input goes in first.
  document.body.append(input);
  focusNode.attach(input);
  const kinds: string[] = [];
  model.subscribe((next) => kinds.push(next.kind));
  const settle = async (...events: SearchBarEvent[]) => {
    for (const event of events) model.add(event);
    // Events are handled one at a time on the microtask queue.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };
  return { model, focusNode, input, kinds, settle };
}

afterEach(() => {
  document.body.replaceChildren();
});

test('opening focuses the field and closing takes the focus away; every state holds the one node', async () => {
  const { model, focusNode, input, kinds, settle } = setUp();
  expect(model.state).toBeInstanceOf(SearchBarClosed);
  await settle(new OpenSearch());
  expect(model.state).toBeInstanceOf(SearchBarOpen);
  expect(model.state.focusNode).toBe(focusNode);
  expect(document.activeElement).toBe(input);
  await settle(new CloseSearch());
  expect(model.state).toBeInstanceOf(SearchBarClosed);
  expect(model.state.focusNode).toBe(focusNode);
  expect(document.activeElement).not.toBe(input);
  expect(kinds).toEqual(['open', 'closed']);
});

test('an open bar opened again emits nothing new but focuses again; a closed bar closed again blurs again', async () => {
  const { input, kinds, settle } = setUp();
  await settle(new OpenSearch());
  // Blurring behind the model's back leaves its state open, so the second `OpenSearch` can only
  // show itself through the focus.
  input.blur();
  await settle(new OpenSearch());
  expect(document.activeElement).toBe(input);
  await settle(new CloseSearch());
  input.focus();
  await settle(new CloseSearch());
  expect(document.activeElement).not.toBe(input);
  expect(kinds).toEqual(['open', 'closed']);
});

test('a focus request made while the field cannot take focus lands when it can, unless the bar closed first', async () => {
  const { input, settle, focusNode } = setUp();
  // Focusing a disabled input does nothing, so the node keeps the request pending.
  input.disabled = true;
  await settle(new OpenSearch());
  expect(document.activeElement).not.toBe(input);
  input.disabled = false;
  focusNode.applyPendingFocus();
  expect(document.activeElement).toBe(input);

  await settle(new CloseSearch());
  input.disabled = true;
  // `unfocus()` clears the request that the opening left pending, so the later
  // `applyPendingFocus()` has nothing to carry out.
  await settle(new OpenSearch(), new CloseSearch());
  input.disabled = false;
  focusNode.applyPendingFocus();
  expect(document.activeElement).not.toBe(input);
});

test('closing the model releases the field and drops later events', async () => {
  const { model, input, kinds, settle } = setUp();
  // Closing disposes the focus node, which unbinds the input and ignores later requests.
  model.close();
  await settle(new OpenSearch());
  expect(kinds).toEqual([]);
  expect(document.activeElement).not.toBe(input);
});
