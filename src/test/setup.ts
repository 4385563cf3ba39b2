import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { rootViewLatch } from '../app/root_view_attached';
import { resetRunGlobals } from '../toolkit/run_global';

// jsdom lays nothing out, so it has no scrolling into view, nor pointer capture.
if (typeof Element !== 'undefined') {
  Element.prototype.scrollIntoView = () => undefined;
  Element.prototype.setPointerCapture = () => undefined;
}

// Lazily loaded pages compile on first use; a busy machine needs more than the default second.
configure({ asyncUtilTimeout: 5000 });

// Each case is a run of its own: the registry, the store identity, the live player handler, the
// usage client and the log sink start afresh.
afterEach(() => {
  cleanup();
  // Tests of build-time code run in Node, which has no storage.
  if ('localStorage' in globalThis) localStorage.clear();
  resetRunGlobals();
});

// A case runs after the start-up has handed over to the root view unless it makes a latch of its own.
beforeEach(() => {
  rootViewLatch().attach();
});
