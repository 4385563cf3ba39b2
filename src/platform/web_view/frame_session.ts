// Owns one iframe's loads, its own history list and the hooks inside its same-origin documents.
import {
  hasScheme,
  isFragmentJump,
  needsProbe,
  precheckFrameUrl,
  resolveFrameUrl,
  type LoadFailure,
} from './frame_url';
import { FrameSteps } from './frame_steps';
import { webViewErrorCodes, type WebViewCallbacks, type WebViewController } from './types';

/** The pull gesture inside a same-origin document: distance pulled, then release. */
export interface PullGesture {
  onPull(distance: number): void;
  onRelease(): void;
}

export interface FrameSessionOptions {
  readonly frame: HTMLIFrameElement;
  /** Absolute base URL of the app. */
  readonly baseUrl: string;
  /** Paths of the packaged files ("assets/x.html"). */
  readonly manifest: ReadonlySet<string>;
  /** The callbacks of the latest render. */
  readonly callbacks: () => WebViewCallbacks;
  readonly fetch: typeof fetch;
  readonly pull: PullGesture;
  /** Whether a document of the app's origin is the app itself, which hosts serve for paths they lack. */
  readonly isAppShell: (doc: Document) => boolean;
}

type LinkElement = Element & { readonly href: string };

function closestLink(target: EventTarget | null): LinkElement | null {
  // Elements of the frame's document belong to another realm, so `instanceof` cannot be used.
  if (target === null || !('closest' in target) || typeof target.closest !== 'function') return null;
  const found: unknown = (target as Element).closest('a[href], area[href]');
  return found === null ? null : (found as LinkElement);
}

function opensHere(target: string | null): boolean {
  return target === null || target === '' || target.toLowerCase() === '_self';
}

function formQuery(form: HTMLFormElement, submitter: HTMLElement | null): string {
  const data = new FormData(form, submitter);
  const pairs = [...data].map(([key, value]) => [key, typeof value === 'string' ? value : value.name]);
  return new URLSearchParams(pairs).toString();
}

/**
 * Every load goes through `location.replace`, so the browser's session history never grows: the
 * view's history is the list kept here, and in front of its current page the steps the frame
 * made itself. Documents of the app's origin are fully steered (links, forms and scripted
 * navigations ask the hook first); others only report that they loaded.
 */
export class FrameSession {
  private readonly entries: string[] = [];
  private index = -1;
  private serial = 0;
  private pending: string | undefined;
  private probe: AbortController | undefined;
  // The load report of a page whose host is still being checked.
  private heldReport: (() => void) | undefined;
  private readonly steps: FrameSteps;
  private detachDocument: (() => void) | undefined;
  private ownNavigation = false;
  private readonly submitting = new WeakSet<HTMLFormElement>();
  readonly controller: WebViewController;

  constructor(private readonly options: FrameSessionOptions) {
    options.frame.addEventListener('load', this.onFrameLoad);
    this.steps = new FrameSteps(options.frame.ownerDocument.defaultView ?? window);
    this.controller = {
      reload: () => {
        if (this.index >= 0) this.open(this.currentEntry(), 'replace');
        return Promise.resolve();
      },
      loadFile: (assetPath) => {
        this.open(assetPath, 'push');
        return Promise.resolve();
      },
      getUrl: () => Promise.resolve(this.index < 0 ? undefined : this.currentEntry()),
      canGoBackOrForward: (steps) =>
        Promise.resolve((steps === -1 && this.steps.behind) || this.hasEntry(this.index + steps)),
      goBackOrForward: (steps) => {
        const target = this.index + steps;
        if (steps === -1 && this.steps.behind) {
          this.steps.back();
        } else if (steps !== 0 && this.hasEntry(target)) {
          this.index = target;
          this.load(this.currentEntry());
        }
        return Promise.resolve();
      },
    } satisfies WebViewController;
  }

  /** Opens the first page. */
  start(url: string): void {
    this.open(url, 'push');
  }

  /** Stops listening and cancels a load under way. */
  dispose(): void {
    this.serial += 1;
    this.probe?.abort();
    this.options.frame.removeEventListener('load', this.onFrameLoad);
    this.detachDocument?.();
  }

  private hasEntry(index: number): boolean {
    return index >= 0 && index < this.entries.length;
  }

  private currentEntry(): string {
    return this.entries[this.index] ?? 'about:blank';
  }

  private open(url: string, how: 'push' | 'replace'): void {
    let resolved: string | undefined;
    try {
      resolved = resolveFrameUrl(url, this.options.baseUrl);
    } catch {
      resolved = undefined;
    }
    const entry = resolved ?? url;
    if (how === 'push' || this.index < 0) {
      this.entries.splice(this.index + 1, Infinity, entry);
      this.index = this.entries.length - 1;
    } else {
      this.entries[this.index] = entry;
    }
    if (resolved === undefined) {
      this.fail(entry, { code: webViewErrorCodes.fileNotFound, message: 'net::ERR_FILE_NOT_FOUND' });
      return;
    }
    this.load(entry);
  }

  private load(url: string): void {
    const serial = ++this.serial;
    this.probe?.abort();
    this.probe = undefined;
    this.heldReport = undefined;
    this.pending = undefined;
    this.detachDocument?.();
    this.detachDocument = undefined;
    this.steps.viewLoaded();
    this.options.callbacks().onProgress(this.controller, 0);
    const failure = precheckFrameUrl(url, this.options.baseUrl, this.options.manifest);
    if (failure !== undefined) {
      this.fail(url, failure);
      return;
    }
    const frameWindow = this.options.frame.contentWindow;
    if (frameWindow === null) return;
    if (needsProbe(url, this.options.baseUrl)) this.check(url, serial);
    this.pending = url;
    this.ownNavigation = true;
    try {
      frameWindow.location.replace(url);
    } finally {
      this.ownNavigation = false;
    }
  }

  // The frame tells nothing about a page of another origin that fails, so its host is tried
  // beside the load, and the load is reported only once the host answered. An opaque answer of
  // any status counts as reached.
  private check(url: string, serial: number): void {
    const probe = new AbortController();
    this.probe = probe;
    const request: RequestInit = { mode: 'no-cors', credentials: 'omit', cache: 'no-store', signal: probe.signal };
    void this.options.fetch(url, request).then(
      () => {
        // The answer's body is not needed.
        probe.abort();
        if (serial !== this.serial) return;
        this.probe = undefined;
        const report = this.heldReport;
        this.heldReport = undefined;
        report?.();
      },
      (error: unknown) => {
        if (serial !== this.serial) return;
        this.probe = undefined;
        this.heldReport = undefined;
        this.fail(url, {
          code: webViewErrorCodes.hostLookup,
          message: error instanceof Error ? error.message : String(error),
        });
      },
    );
  }

  private fail(url: string, failure: LoadFailure): void {
    this.options.callbacks().onLoadError(this.controller, url, failure.code, failure.message);
  }

  private sameOriginWindow(): Window | undefined {
    const frameWindow = this.options.frame.contentWindow;
    try {
      // Reading the location of another origin's document throws.
      return frameWindow !== null && frameWindow.location.href !== '' ? frameWindow : undefined;
    } catch {
      return undefined;
    }
  }

  private readonly onFrameLoad = (): void => {
    const frameWindow = this.sameOriginWindow();
    const landed = frameWindow?.location.href;
    const expected = this.pending;
    // The frame's first, empty document, or one left behind by a load that was replaced.
    if (expected === undefined && (this.index < 0 || landed === 'about:blank')) return;
    if (expected === undefined) this.steps.frameLoaded();
    this.pending = undefined;
    if (frameWindow !== undefined && this.options.isAppShell(frameWindow.document)) {
      this.fail(this.currentEntry(), { code: webViewErrorCodes.fileNotFound, message: 'net::ERR_FILE_NOT_FOUND' });
      return;
    }
    // A redirect that ends on the app's origin is known; another origin's URL is not.
    if (landed !== undefined && landed !== 'about:blank') this.entries[this.index] = landed;
    if (frameWindow !== undefined) this.detachDocument = this.attach(frameWindow);
    const url = this.currentEntry();
    const report = (): void => {
      const callbacks = this.options.callbacks();
      callbacks.onProgress(this.controller, 100);
      callbacks.onLoadStop(this.controller, url);
    };
    if (this.probe === undefined) report();
    else this.heldReport = report;
  };

  private ask(url: string, proceed: () => void): void {
    void Promise.resolve(this.options.callbacks().shouldOverrideUrlLoading(this.controller, url)).then((decision) => {
      if (decision === 'allow') proceed();
    });
  }

  private attach(frameWindow: Window): () => void {
    const doc = frameWindow.document;
    const onClick = (event: MouseEvent): void => {
      if (
        event.defaultPrevented ||
        event.button !== 0 ||
        event.metaKey ||
        event.ctrlKey ||
        event.shiftKey ||
        event.altKey
      )
        return;
      const link = closestLink(event.target);
      if (link === null || link.hasAttribute('download') || !opensHere(link.getAttribute('target'))) return;
      const raw = (link.getAttribute('href') ?? '').trim();
      // The page's own script, not a navigation.
      if (/^javascript:/i.test(raw)) return;
      // The text as written: parsing would lower-case the scheme the hook compares.
      const url = hasScheme(raw) ? raw : link.href;
      event.preventDefault();
      if (isFragmentJump(url, doc.URL)) {
        frameWindow.location.replace(url);
        return;
      }
      this.ask(url, () => {
        this.open(url, 'push');
      });
    };
    const onSubmit = (event: SubmitEvent): void => {
      const form = event.target as HTMLFormElement;
      if (this.submitting.delete(form) || event.defaultPrevented) return;
      const submitter = event.submitter;
      const method = (submitter?.getAttribute('formmethod') ?? form.getAttribute('method') ?? 'get').toLowerCase();
      const target = submitter?.getAttribute('formtarget') ?? form.getAttribute('target');
      if (method === 'dialog' || !opensHere(target)) return;
      const action = new URL(submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '', doc.baseURI);
      event.preventDefault();
      if (method === 'get') {
        action.search = formQuery(form, submitter);
        this.ask(action.href, () => {
          this.open(action.href, 'push');
        });
        return;
      }
      // A posted form can only be sent by the frame itself.
      this.ask(action.href, () => {
        this.submitting.add(form);
        form.requestSubmit(submitter);
      });
    };
    const onNavigate = (event: NavigateEvent): void => {
      if (this.ownNavigation || !event.cancelable || event.destination.sameDocument) return;
      if (event.navigationType === 'traverse' || event.navigationType === 'reload') return;
      if (event.formData !== null || event.downloadRequest !== null) return;
      event.preventDefault();
      const url = event.destination.url;
      const how = event.navigationType === 'replace' ? 'replace' : 'push';
      this.ask(url, () => {
        this.open(url, how);
      });
    };
    let pullStart: number | undefined;
    const onTouchStart = (event: TouchEvent): void => {
      const scrolled = doc.scrollingElement?.scrollTop ?? 0;
      pullStart = scrolled <= 0 && event.touches.length === 1 ? event.touches[0]?.clientY : undefined;
    };
    const onTouchMove = (event: TouchEvent): void => {
      const y = event.touches[0]?.clientY;
      if (pullStart !== undefined && y !== undefined) this.options.pull.onPull(Math.max(0, y - pullStart));
    };
    const onTouchEnd = (): void => {
      if (pullStart === undefined) return;
      pullStart = undefined;
      this.options.pull.onRelease();
    };
    const navigation = 'navigation' in frameWindow ? frameWindow.navigation : undefined;
    doc.addEventListener('click', onClick);
    doc.addEventListener('submit', onSubmit);
    doc.addEventListener('touchstart', onTouchStart, { passive: true });
    doc.addEventListener('touchmove', onTouchMove, { passive: true });
    doc.addEventListener('touchend', onTouchEnd);
    doc.addEventListener('touchcancel', onTouchEnd);
    navigation?.addEventListener('navigate', onNavigate);
    return () => {
      doc.removeEventListener('click', onClick);
      doc.removeEventListener('submit', onSubmit);
      doc.removeEventListener('touchstart', onTouchStart);
      doc.removeEventListener('touchmove', onTouchMove);
      doc.removeEventListener('touchend', onTouchEnd);
      doc.removeEventListener('touchcancel', onTouchEnd);
      navigation?.removeEventListener('navigate', onNavigate);
    };
  }
}
