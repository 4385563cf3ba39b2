/*
 * Reacts to navigator pushes and pops with two independent observers. One derives the allowed
 * screen orientations from the name of the route now on top and refreshes the now-playing state.
 * The other remembers the last route name it saw and, on a pop, looks up the activity for it and
 * starts a dispatch. Neither waits for the asynchronous work it starts.
 */
import type { ScreenOrientationControl, DeviceOrientation } from '../platform/orientation/types';
import type { NavigatorObserver, Route } from '../toolkit/navigator/route';
import { dispatchActivityOpen, type ActivityListenerRegistry } from './activity_registry';
import type { ActivityDescriptor } from './model/activity_descriptor';
import { NowPlayingState, stoppedPlayerId, type NowPlayingModel } from './now_playing_model';

const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const allOrientations: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
/**
 * Matched anywhere in the name and case-sensitively, so "/my_podcast" is portrait only but
 * "/Audio_Player" is not.
 */
const portraitRouteWords = ['audio', 'podcast', 'radio'];

/** The orientations a route name allows; an absent name leaves them as they are. */
export function orientationsForRoute(name: string | undefined): readonly DeviceOrientation[] | undefined {
  if (name === undefined) return undefined;
  return portraitRouteWords.some((word) => name.includes(word)) ? portraitOnly : allOrientations;
}

/** Players are portrait only; every push or pop also turns a stopped player record into "". */
export class OrientationObserver implements NavigatorObserver {
  constructor(
    private readonly nowPlaying: NowPlayingModel,
    private readonly orientation: ScreenOrientationControl,
  ) {}

  didPush(route: Route, _previousRoute?: Route): void {
    this.apply(route.name);
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    this.apply(previousRoute?.name);
  }

  private apply(name: string | undefined): void {
    const orientations = orientationsForRoute(name);
    if (orientations) void this.orientation.setPreferredOrientations(orientations);
    const current = this.nowPlaying.state;
    // A state that isn't stopped is emitted again unchanged. This runs even when a nameless route
    // left the orientation alone.
    this.nowPlaying.emit(current.activePlayerId === stoppedPlayerId ? new NowPlayingState('') : current);
  }
}

/** Runs an opening dispatch, with an empty step, for the activity a pop names. */
export class ActivityRouteObserver implements NavigatorObserver {
  /**
   * Nameless routes such as dialogs don't overwrite this, so closing a dialog uses the name seen
   * before it.
   */
  private lastRouteName: string | undefined;

  constructor(
    private readonly registry: ActivityListenerRegistry,
    private readonly activitiesByRoute: ReadonlyMap<string, ActivityDescriptor>,
  ) {}

  didPush(route: Route, _previousRoute?: Route): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
    const activity = this.lastRouteName === undefined ? undefined : this.activitiesByRoute.get(this.lastRouteName);
    // Popping with no route below dispatches nothing, and neither does a name missing from the
    // map.
    if (previousRoute !== undefined && activity !== undefined) {
      void dispatchActivityOpen(this.registry, activity, () => undefined);
    }
  }
}
