/*
 * Takes `PanelReveal` from closed to open by driving its `AnimationController` on fake timers. An
 * outer band is clipped and switches visibility, while the content inside slides from -50% to 0%.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { AnimationController } from '../animation_controller';
import { PanelReveal } from './panel_reveal';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

test('closed it is hidden; open the band covers the area and the content sits unshifted', () => {
  const panel = new AnimationController(200);
  render(
    <PanelReveal panelController={panel}>
      <p>Tracks</p>
    </PanelReveal>,
  );
  // These lookups rely on the nesting of band, content and child; an extra wrapper would shift
  // both.
  const content = screen.getByText('Tracks').parentElement as HTMLElement;
  const band = content.parentElement as HTMLElement;
  expect(band).toHaveStyle({ visibility: 'hidden' });
  expect(content.style.transform).toBe('translateY(-50%)');

  act(() => {
    panel.forward();
    vi.advanceTimersByTime(100);
  });
  expect(band).toHaveStyle({ visibility: 'visible' });
  // Checked as a range, so the easing curve may change. Without a match the result is NaN, which
  // fails both comparisons.
  const halfway = Number(/translateY\((-?[\d.]+)%\)/.exec(content.style.transform)?.[1]);
  expect(halfway).toBeGreaterThan(-50);
  expect(halfway).toBeLessThan(0);

  act(() => {
    // 250 ms in total, past the controller's 200.
    vi.advanceTimersByTime(150);
  });
  expect(band.style.clipPath).toBe('inset(0 0 0% 0)');
  expect(content.style.transform).toBe('translateY(0%)');
});
