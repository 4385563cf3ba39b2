/*
 * Presses the toggle on a real 200 ms animation controller under fake timers, and compares the
 * controller's status with the button's `aria-expanded`. The controllers are made inside the
 * tests, after the fake clock is in place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { AnimationController } from '../animation_controller';
import { TrackListToggle } from './track_list_toggle';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * `act` flushes the state that status listeners set while the timers run, so the DOM is current
 * for the next assertion.
 */
function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

test('the box lights as opening starts and stays lit until the panel is fully closed', () => {
  const panel = new AnimationController(200);
  render(<TrackListToggle panelController={panel} iconSize={22} />);
  const toggle = screen.getByRole('button', { name: 'Track list' });
  expect(toggle).toHaveAttribute('aria-expanded', 'false');

  fireEvent.click(toggle);
  expect(panel.status).toBe('forward');
  expect(toggle).toHaveAttribute('aria-expanded', 'true');
  advance(250);
  expect(panel.value).toBe(1);

  fireEvent.click(toggle);
  // Halfway through the 200 ms close the box is still lit, since only `dismissed` clears it.
  advance(100);
  expect(panel.status).toBe('reverse');
  expect(toggle).toHaveAttribute('aria-expanded', 'true');
  advance(150);
  expect(panel.value).toBe(0);
  expect(toggle).toHaveAttribute('aria-expanded', 'false');
});

test.each([
  ['while closing, turns round and opens', 'reverse'],
  ['while opening, goes on opening', 'forward'],
])('a press %s', (_name, runningStatus) => {
  const panel = new AnimationController(200);
  render(<TrackListToggle panelController={panel} iconSize={22} />);
  const toggle = screen.getByRole('button', { name: 'Track list' });
  fireEvent.click(toggle);
  // A press during opening would just call `forward` again, so the closing case first lets the
  // panel open fully.
  if (runningStatus === 'reverse') {
    advance(250);
    fireEvent.click(toggle);
  }
  advance(50);
  expect(panel.status).toBe(runningStatus);
  fireEvent.click(toggle);
  expect(panel.status).toBe('forward');
  advance(250);
  expect(panel.status).toBe('completed');
});
