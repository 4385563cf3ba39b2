import type { MediaElementLike } from './media_element';

/** A player that can be told it lost the element. */
export interface ElementHolder {
  evict(): void;
}

/**
 * The one audio element of the engine and the player that owns it. One element for the whole run
 * keeps the playback permission a user gesture gave it (Safari grants it per element).
 */
export class ElementLease {
  private holder: ElementHolder | undefined;
  private element: MediaElementLike | undefined;

  constructor(private readonly create: () => MediaElementLike) {}

  /** Gives the element to `holder`; its previous owner is evicted first. */
  claim(holder: ElementHolder): MediaElementLike {
    if (this.holder && this.holder !== holder) this.holder.evict();
    this.holder = holder;
    return (this.element ??= this.create());
  }

  owns(holder: ElementHolder): boolean {
    return this.holder === holder;
  }

  giveUp(holder: ElementHolder): void {
    if (this.holder === holder) this.holder = undefined;
  }
}
