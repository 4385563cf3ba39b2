import type { Equatable } from '../toolkit/state_holder';

/** The loading state of a website page; two states are equal when they are of the same kind. */
export abstract class WebsiteState implements Equatable<WebsiteState> {
  equals(other: WebsiteState): boolean {
    return other.constructor === this.constructor;
  }
}

/** Nothing loaded yet. */
export class WebsiteInitial extends WebsiteState {}

/** A page is loading. */
export class WebsiteLoading extends WebsiteState {}

/** The last load ended, well or with an error. */
export class WebsiteLoaded extends WebsiteState {}
