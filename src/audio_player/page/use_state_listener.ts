import { useLayoutEffect, useRef } from 'react';
import type { StateHolder } from '../../toolkit/state_holder';

type Rule<S> = (previous: S, next: S) => boolean;

/**
 * Calls `listener` for each new state that passes `listenWhen`, from the commit of the calling
 * component on. The model may emit between its creation in a render and a passive effect (its
 * first loads settle in microtasks), so this subscribes at commit and first judges a state it
 * missed since the render, without re-rendering the component.
 */
export function useStateListener<S>(holder: StateHolder<S>, listenWhen: Rule<S>, listener: (state: S) => void): void {
  const latest = useRef({ listenWhen, listener });
  const seenAtRender = useRef(holder.state);
  useLayoutEffect(() => {
    latest.current = { listenWhen, listener };
  });
  useLayoutEffect(() => {
    const missed = seenAtRender.current;
    if (!Object.is(missed, holder.state) && latest.current.listenWhen(missed, holder.state)) {
      latest.current.listener(holder.state);
    }
    return holder.subscribe((next, previous) => {
      if (latest.current.listenWhen(previous, next)) latest.current.listener(next);
    });
  }, [holder]);
}
