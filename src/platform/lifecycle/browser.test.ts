/*
 * Sends faked visibility changes through the browser lifecycle and checks which states its
 * listener receives, and in what order.
 */
import { expect, test, vi } from 'vitest';
import { browserLifecycle } from './browser';

function becomeVisibility(state: DocumentVisibilityState): void {
  // Stubbed before the event goes out, because the listener reads the state during the dispatch.
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
  document.dispatchEvent(new Event('visibilitychange'));
}

test('hidden pauses, visible resumes, and nothing arrives after release', () => {
  const states: string[] = [];
  const release = browserLifecycle.subscribe((state) => states.push(state));
  becomeVisibility('hidden');
  becomeVisibility('visible');
  release();
  becomeVisibility('hidden');
  expect(states).toEqual(['paused', 'resumed']);
});
