import { render } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { SearchBarReveal } from './search_bar_reveal';

/** The y of a CSS cubic Bézier timing function at time x (both 0 to 1). */
function cubicBezierAt([x1, y1, x2, y2]: readonly number[], x: number): number {
  const at = (a: number, b: number, s: number): number => 3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 60; i += 1) {
    const mid = (low + high) / 2;
    if (at(x1 ?? 0, x2 ?? 0, mid) < x) low = mid;
    else high = mid;
  }
  return at(y1 ?? 0, y2 ?? 0, (low + high) / 2);
}

function widthCurve(visible: boolean): number[] {
  const { container } = render(
    <SearchBarReveal visible={visible}>
      <span />
    </SearchBarReveal>,
  );
  const transition = getComputedStyle(container.firstElementChild as Element).transition;
  const match = /width 400ms cubic-bezier\(([^)]*)\)/.exec(transition);
  if (!match?.[1]) throw new Error(`no width transition in ${transition}`);
  return match[1].split(',').map(Number);
}

describe('SearchBarReveal', () => {
  test('closing runs the opening curve backwards', () => {
    const opening = widthCurve(true);
    const closing = widthCurve(false);
    // Shown width after t ms of closing is the width the opening had reached at 400 - t ms.
    for (const ms of [100, 200, 300]) {
      const shownWhileClosing = 1 - cubicBezierAt(closing, ms / 400);
      expect(shownWhileClosing).toBeCloseTo(cubicBezierAt(opening, 1 - ms / 400), 3);
    }
    expect(1 - cubicBezierAt(closing, 0.25)).toBeGreaterThan(0.9);
  });
});
