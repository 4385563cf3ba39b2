/*
 * Drives the two navigator observers by hand, without a navigator, and checks what they leave
 * behind. The orientation suite reads the requests a fake control recorded and the state of the
 * now-playing model. The pop suite registers a listener that collects the route ids of opened
 * activities, and waits briefly after the calls because dispatches run asynchronously.
 */
import { describe, expect, test } from 'vitest';
import { FakeOrientation } from '../platform/orientation/fake';
import type { Route } from '../toolkit/navigator/route';
import { ActivityListenerRegistry, type ActivityListener } from './activity_registry';
import type { ActivityDescriptor } from './model/activity_descriptor';
import { dashboard, website } from './model/testing/descriptor_fixtures';
import { NowPlayingModel, NowPlayingState } from './now_playing_model';
import { ActivityRouteObserver, OrientationObserver, orientationsForRoute } from './route_observers';

let serial = 0;
/**
 * A fresh id per call keeps two routes distinct even when they share a name, or have none as the
 * dialogs here.
 */
function route(name?: string, kind: Route['kind'] = 'page'): Route {
  serial += 1;
  return { id: serial, kind, name };
}

const portrait = ['portraitUp', 'portraitDown'];
const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

describe('orientation rule', () => {
  // The match is a case-sensitive substring: "/audioplayeronline_…" contains "audio", while
  // "/Audio_Player" does not and gets all four orientations.
  test.each([
    ['/audioplayeronline_1631933332_f782c517c8', portrait],
    ['/my_podcast', portrait],
    ['/radio', portrait],
    ['/dashboard_1629517062_b99fb998c3', all],
    ['/Audio_Player', all],
    [undefined, undefined],
  ])('%s', (name, expected) => {
    expect(orientationsForRoute(name)).toEqual(expected);
  });

  test('a pop applies the name of the route now on top; a dialog over a player keeps portrait', () => {
    const orientation = new FakeOrientation();
    const observer = new OrientationObserver(new NowPlayingModel(), orientation);
    const board = route('/dashboard_1');
    const playerPage = route('/audioplayeronline_1');
    observer.didPush(playerPage, board);
    observer.didPush(route(undefined, 'dialog'), playerPage);
    observer.didPop(route(undefined, 'dialog'), playerPage);
    observer.didPop(playerPage, board);
    // Four calls give three requests: pushing the nameless dialog asks for nothing, popping it
    // applies the player page's name again, and popping the player applies the dashboard's.
    expect(orientation.requests).toEqual([portrait, portrait, all]);
  });

  test('a "stopped" player record becomes "" at the next push or pop, whatever the route', () => {
    const nowPlaying = new NowPlayingModel();
    const observer = new OrientationObserver(nowPlaying, new FakeOrientation());
    nowPlaying.emit(new NowPlayingState('/audioplayeronline_1'));
    observer.didPush(route(undefined, 'dialog'), undefined);
    // An ordinary player id survives the push; the reset to "" needs the "stopped" value, emitted
    // next.
    expect(nowPlaying.state.activePlayerId).toBe('/audioplayeronline_1');
    nowPlaying.emit(new NowPlayingState('stopped'));
    observer.didPop(route(undefined, 'dialog'), undefined);
    expect(nowPlaying.state.activePlayerId).toBe('');
  });
});

describe('pop rule', () => {
  const board = dashboard({ routeId: '/dashboard_1' });
  const site = website({ routeId: '/website_1' });
  const byRoute = new Map<string, ActivityDescriptor>([
    [board.routeId, board],
    [site.routeId, site],
  ]);

  function observed(): { observer: ActivityRouteObserver; opened: string[] } {
    const opened: string[] = [];
    const listener: ActivityListener = {
      interceptActivityOpen: () => Promise.resolve(false),
      onActivityOpened: (activity) => opened.push(activity.routeId),
    };
    const registry = new ActivityListenerRegistry();
    registry.listeners.push(listener);
    return { observer: new ActivityRouteObserver(registry, byRoute), opened };
  }

  // The observer doesn't hand back the dispatch's promise, so the test gives it a few milliseconds
  // to reach the listener.
  const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 5));

  test('the initial push dispatches nothing; closing a dialog then names the dashboard', async () => {
    const { observer, opened } = observed();
    const home = route(board.routeId);
    observer.didPush(home, undefined);
    await settle();
    expect(opened).toEqual([]);
    // The dialog has no name, so the name remembered from the initial push still selects the
    // dashboard.
    observer.didPop(route(undefined, 'dialog'), home);
    await settle();
    expect(opened).toEqual([board.routeId]);
  });

  test('popping a named page dispatches the page being left', async () => {
    const { observer, opened } = observed();
    const home = route(board.routeId);
    const sitePage = route(site.routeId);
    observer.didPush(home, undefined);
    observer.didPush(sitePage, home);
    // The popped route's own name wins over the one below it, so the website is reported rather
    // than the dashboard.
    observer.didPop(sitePage, home);
    await settle();
    expect(opened).toEqual([site.routeId]);
  });

  test('no dispatch without a route below, or for a name no activity has', async () => {
    const { observer, opened } = observed();
    observer.didPop(route(board.routeId), undefined);
    // Replaces the dashboard's name left by the pop above. Without this push, the dialog's pop
    // would have a route below it and a known activity, and would dispatch.
    observer.didPush(route('/unknown'), undefined);
    observer.didPop(route(undefined, 'dialog'), route('/unknown'));
    await settle();
    expect(opened).toEqual([]);
  });
});
