import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { FrameSession, type PullGesture } from './frame_session';
import { pullToRefreshOf } from './pull_to_refresh';
import type { WebViewProps } from './types';

/** How far a pull must go before letting go refreshes. */
const pullThreshold = 72;

// A phone's web view paints white where a page paints nothing, and so does the frame: while a
// page loads and under a page without a background of its own.
const canvasColour = '#fff';
// The pull indicator's disc, and a ring that shows on it whatever the app's colours.
const discColour = '#fff';
const ringColour = 'rgba(0, 0, 0, 0.87)';

/**
 * The session effect depends on this object's identity, so pass the same object on each render; a
 * new one disposes the session and starts again from the initial URL.
 */
export interface FrameViewSettings {
  readonly baseUrl: () => string;
  readonly manifest: ReadonlySet<string>;
  readonly fetch: typeof fetch;
}

// Pages get script, forms, their own origin (shipped pages reach their own files) and pop-ups
// that open outside the app with no sandbox; never navigation of the app's window.
const sandbox = 'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox';

// The entry scripts a document starts: from its script tag, or through the build's starter.
function entriesOf(doc: Document): string[] {
  return [...doc.querySelectorAll('script[type="module"][src], script[data-app-entry]')].flatMap((script) => {
    // The attribute wins over src. Both are read as written, not resolved to absolute URLs.
    const entry = script.getAttribute('data-app-entry') ?? script.getAttribute('src');
    return entry === null ? [] : [entry];
  });
}

/** Whether `doc` is the app itself: it starts an entry script that `appDocument` starts. */
export function isAppShell(doc: Document, appDocument: Document = document): boolean {
  // Entries are compared as text, so index-abc.js and index-def.js do not match, and a document
  // without entries matches nothing.
  const entries = entriesOf(appDocument);
  return entriesOf(doc).some((entry) => entries.includes(entry));
}

/** The web view over an iframe, with its pull-to-refresh indicator. */
export function FrameView({ settings, ...props }: WebViewProps & { settings: FrameViewSettings }): ReactNode {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const pull = pullToRefreshOf(props.pullToRefreshController);
  const refreshing = useSyncExternalStore(pull.subscribe, () => pull.refreshing);
  const [pulled, setPulled] = useState(0);
  const pulledRef = useRef(0);

  useEffect(() => {
    const frame = frameRef.current;
    if (frame === null) return undefined;
    const gesture: PullGesture = {
      onPull(distance) {
        pulledRef.current = distance;
        setPulled(distance);
      },
      onRelease() {
        if (pulledRef.current >= pullThreshold)
          pullToRefreshOf(latest.current.pullToRefreshController).beginRefreshing();
        pulledRef.current = 0;
        setPulled(0);
      },
    };
    const session = new FrameSession({
      frame,
      baseUrl: settings.baseUrl(),
      manifest: settings.manifest,
      callbacks: () => latest.current.callbacks,
      fetch: settings.fetch,
      pull: gesture,
      isAppShell,
    });
    latest.current.callbacks.onCreated(session.controller);
    session.start(latest.current.initialUrl);
    return () => {
      session.dispose();
    };
  }, [settings]);

  const indicatorShown = refreshing || pulled > 0;
  const offset = refreshing ? pullThreshold / 2 : Math.min(pulled, pullThreshold) / 2;
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, width: '100%', height: '100%', overflow: 'hidden' }}>
      <iframe
        ref={frameRef}
        title={props.title}
        sandbox={sandbox}
        allow={props.mediaPlaybackRequiresUserGesture ? undefined : 'autoplay'}
        referrerPolicy="strict-origin-when-cross-origin"
        style={{ display: 'block', width: '100%', height: '100%', border: 0, background: canvasColour }}
      />
      {indicatorShown ? (
        <div
          role="progressbar"
          aria-label="Refreshing"
          style={{
            position: 'absolute',
            top: offset,
            left: '50%',
            transform: 'translateX(-50%)',
            width: 40,
            height: 40,
            borderRadius: '50%',
            background: discColour,
            boxShadow: '0 1px 4px rgba(0,0,0,0.3)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            opacity: refreshing ? 1 : Math.min(1, pulled / pullThreshold),
          }}
        >
          <CircularProgress
            size={24}
            thickness={4}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pulled / pullThreshold) * 100)}
            sx={{ color: ringColour }}
            aria-hidden
          />
        </div>
      ) : null}
    </div>
  );
}
