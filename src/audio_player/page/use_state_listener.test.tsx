/*
 * Checks that a state emitted between render and commit still reaches the listener, and that
 * unmounting ends the subscription.
 */
import { act, render } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { StateHolder } from '../../toolkit/state_holder';
import { useStateListener } from './use_state_listener';

const odd = (_previous: number, next: number) => next % 2 === 1;

test('hears a state emitted after the render that subscribed it, then every later one that passes', () => {
  const holder = new StateHolder(0);
  const heard = vi.fn();
  function Listener() {
    // Records state 0 before the emit below, so its layout effect finds 1 and judges the step from
    // 0 to 1.
    useStateListener(holder, odd, heard);
    // A holder made in a render may emit before its listener subscribes.
    if (holder.state === 0) holder.emit(1);
    return null;
  }
  const { unmount } = render(<Listener />);
  expect(heard.mock.calls).toEqual([[1]]);
  act(() => {
    holder.emit(2);
    holder.emit(3);
  });
  expect(heard.mock.calls).toEqual([[1], [3]]);
  unmount();
  holder.emit(5);
  expect(heard).toHaveBeenCalledTimes(2);
});
