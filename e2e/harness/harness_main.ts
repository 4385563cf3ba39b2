/// <reference types="vite/client" />
// Test page of the browser suite: drives one player model over the browser platform.
import { liveRxSubscriptions } from './subscription_count';
import { Playlist, Track, TrackInfo } from '../../src/app/model/playlist';
import { NowPlayingModel } from '../../src/app/now_playing_model';
import { AudioPlayerOnlineModel } from '../../src/audio_player/audio_player_model';
import { audioHandlerHolder } from '../../src/audio_player/audio_handler_holder';
import type { AudioPlayerServices } from '../../src/audio_player/player_services';
import { createBrowserAssetBundle } from '../../src/platform/asset_bundle/browser';
import { packagedAssetManifest } from '../../src/platform/asset_bundle/packaged_manifest';
import { createBrowserAudioEngine } from '../../src/platform/audio_engine/browser';
import { browserPlatform } from '../../src/platform/browser_platform';
import type { HarnessSession, PlayerHarness, SystemControl } from './harness_api';

/** The packaged test track, answered by the test itself. */
const testAssets = ['assets/e2e/tagged_tone.mp3'];

/**
 * The browser offers no way to read back a registered media action handler, so the handlers are
 * recorded here for `press` to call.
 */
const controls = new Map<string, MediaSessionActionHandler>();
const session = navigator.mediaSession;
/**
 * Bound because the native method needs the session as its `this`; called bare, it would throw.
 */
const setActionHandler = session.setActionHandler.bind(session);
// Has to be in place before a model registers its controls. A null handler removes the entry, so
// `press` throws for a control that the app has withdrawn, and every call is still passed on to
// the browser.
session.setActionHandler = (action, handler) => {
  if (handler) controls.set(action, handler);
  else controls.delete(action);
  setActionHandler(action, handler);
};

// Weakly held, so the temporary elements that learn durations can go.
let elements: WeakRef<HTMLAudioElement>[] = [];
/**
 * Now-playing listeners aren't RxJS subscriptions, so they are counted apart and added in
 * `liveSubscriptions`.
 */
let listeners = 0;

class CountedNowPlayingModel extends NowPlayingModel {
  override subscribe(listener: Parameters<NowPlayingModel['subscribe']>[0]): () => void {
    const unsubscribe = super.subscribe(listener);
    // Makes the count drop once per subscription: a second call of the returned function finds the
    // flag false and leaves `listeners` alone.
    let subscribed = true;
    listeners++;
    return () => {
      if (subscribed) listeners--;
      subscribed = false;
      unsubscribe();
    };
  }
}

/**
 * Shared by the media action, audio platform and service error callbacks. It is not emptied when a
 * model closes, so a snapshot also lists failures from models opened earlier on the page.
 */
const reported: unknown[] = [];
/**
 * Later entries win over spread ones of the same name, so the audio engine and asset bundle given
 * below are the ones used. The awaited import also delays the rest of the module,
 * `window.playerHarness` included.
 */
const platform = {
  ...browserPlatform({ onMediaActionError: (error) => reported.push(error) }),
  ...(await import('../../src/platform/browser_audio_platform')).createBrowserAudioPlatform((error) =>
    reported.push(error),
  ),
  audioEngine: createBrowserAudioEngine({
    createElement: () => {
      const element = document.createElement('audio');
      // Each new element first clears out the references whose elements have been collected, which
      // keeps the list from growing with every temporary one.
      elements = [...elements.filter((ref) => ref.deref()), new WeakRef(element)];
      return element;
    },
  }),
  assetBundle: createBrowserAssetBundle({ manifest: [...packagedAssetManifest, ...testAssets] }),
};
const services: AudioPlayerServices = {
  audioService: platform.audioService,
  audioEngine: platform.audioEngine,
  temporaryFiles: platform.temporaryFiles,
  id3Reader: platform.id3Reader,
  assetBundle: platform.assetBundle,
  applicationId: 'com.example.in',
  handlerHolder: audioHandlerHolder(),
  reportError: (error) => reported.push(error),
};
/**
 * One record serves all models opened in turn, as it outlives each of them.
 */
const nowPlaying = new CountedNowPlayingModel();
let model: AudioPlayerOnlineModel | undefined;

/**
 * Turns a call made before `open` or after `close` into a clear error; `close` itself may be
 * called with no model open.
 */
function openModel(): AudioPlayerOnlineModel {
  if (!model) throw new Error('No model is open');
  return model;
}

function sessionShown(): HarnessSession | undefined {
  const metadata = navigator.mediaSession.metadata;
  if (!metadata) return undefined;
  return { title: metadata.title, artist: metadata.artist, artwork: metadata.artwork.map((image) => image.src) };
}

const harness: PlayerHarness = {
  async open(routeId, tracks) {
    // The old model is closed before the next is built, so the two never overlap. The new one is
    // assigned before its tracks load, which lets `snapshot` show the loading state.
    model?.close();
    model = new AudioPlayerOnlineModel(routeId, nowPlaying, services);
    const playlist = new Playlist(tracks.map((t) => new Track(t.sourceType, t.url, new TrackInfo(t.title, t.artist))));
    await model.loadTracks(playlist);
  },
  close() {
    model?.close();
    model = undefined;
  },
  play() {
    openModel().play();
  },
  press(control: SystemControl) {
    const handler = controls.get(control);
    if (!handler) throw new Error(`The media session has no "${control}" handler`);
    handler({ action: control });
  },
  snapshot() {
    const state = openModel().state;
    // The player's element loads whole streams; the temporary ones only metadata.
    const element = elements.map((ref) => ref.deref()).find((candidate) => candidate?.preload === 'auto');
    return {
      tracksStatus: state.tracksStatus,
      activeStatus: state.activeStatus,
      isActive: state.isActive,
      playing: state.playing,
      currentIndex: state.currentIndex,
      currentTitle: state.currentItem?.title,
      queueIds: state.queue.map((item) => item.id),
      position: state.position,
      playerError: { title: state.playerError.title, message: state.playerError.message },
      coverByteCount: state.coverBytes?.length ?? 0,
      nowPlaying: nowPlaying.state.activePlayerId,
      elementTime: element?.currentTime,
      reportedErrors: reported.map(String),
    };
  },
  session: sessionShown,
  liveSubscriptions: () => liveRxSubscriptions() + listeners,
};

// Set last, after the awaited import, so a test has to wait for this property before using it.
window.playerHarness = harness;
