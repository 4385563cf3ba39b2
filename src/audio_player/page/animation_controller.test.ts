/*
 * Runs the animation controller on a fake clock and checks its values together with the order of
 * its statuses. The easing curve is checked on its own at both ends and in the middle.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AnimationController, fastOutSlowIn, type AnimationStatus } from './animation_controller';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function watch(controller: AnimationController): AnimationStatus[] {
  const statuses: AnimationStatus[] = [];
  controller.addStatusListener((status) => statuses.push(status));
  return statuses;
}

describe('AnimationController', () => {
  test('runs to 1 over its duration, then back to 0', () => {
    const controller = new AnimationController(200);
    const statuses = watch(controller);
    controller.forward();
    vi.advanceTimersByTime(100);
    expect(controller.value).toBeGreaterThan(0.3);
    expect(controller.value).toBeLessThan(0.7);
    // A run counts its time from its first frame, not from the call, so 250 ms in all leaves room
    // for a 200 ms run to end.
    vi.advanceTimersByTime(150);
    expect(controller.value).toBe(1);
    controller.reverse();
    vi.advanceTimersByTime(250);
    expect(controller.value).toBe(0);
    expect(statuses).toEqual(['forward', 'completed', 'reverse', 'dismissed']);
  });

  test('turned round part-way, it runs back from where it was, in its share of the time', () => {
    const controller = new AnimationController(200);
    controller.forward();
    vi.advanceTimersByTime(100);
    const reached = controller.value;
    controller.reverse();
    // The way back takes its share of 200 ms: from 0.45 that is 90 ms, and the extra 40 ms covers
    // the wait for the first frame.
    vi.advanceTimersByTime(reached * 200 + 40);
    expect(controller.value).toBe(0);
    expect(controller.status).toBe('dismissed');
  });

  test('a run to where it already is only settles the status; stop freezes it', () => {
    const controller = new AnimationController(200);
    const statuses = watch(controller);
    // The value is already 0 and the status already "dismissed", so no listener is told.
    controller.reverse();
    expect(statuses).toEqual([]);
    controller.forward();
    vi.advanceTimersByTime(50);
    // Stopping cancels the pending frame but leaves the status alone, which is why "forward"
    // remains below.
    controller.stop();
    const frozen = controller.value;
    vi.advanceTimersByTime(500);
    expect(controller.value).toBe(frozen);
    expect(controller.status).toBe('forward');
  });
});

// The ends are answered directly; 0.5 goes through the bisection, so it is compared to three
// decimals.
test.each([
  [0, 0],
  [1, 1],
  [0.5, 0.7756],
])('fastOutSlowIn(%d) is about %d', (t, y) => {
  expect(fastOutSlowIn(t)).toBeCloseTo(y, 3);
});
