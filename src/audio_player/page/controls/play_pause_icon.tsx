import SvgIcon from '@mui/material/SvgIcon';
import { useEffect, useRef, type ReactNode } from 'react';
import type { AnimationController } from '../animation_controller';

type Point = readonly [number, number];
type Quad = readonly [Point, Point, Point, Point];

// The play triangle cut in two halves, and the two pause bars, with matching corners so the one
// can be drawn part-way into the other (24 x 24 box, the icon font's grid).
const playShape: readonly [Quad, Quad] = [
  [
    [8, 5],
    [13.5, 8.5],
    [13.5, 15.5],
    [8, 19],
  ],
  [
    [13.5, 8.5],
    [19, 12],
    [19, 12],
    [13.5, 15.5],
  ],
];
const pauseShape: readonly [Quad, Quad] = [
  [
    [6, 5],
    [10, 5],
    [10, 19],
    [6, 19],
  ],
  [
    [14, 5],
    [18, 5],
    [18, 19],
    [14, 19],
  ],
];

function round(value: number): number {
  return Math.round(value * 100) / 100;
}

/** The path between play (`progress` 0) and pause (`progress` 1). */
export function playPausePath(progress: number): string {
  return playShape
    .map((quad, q) => {
      const points = quad.map(([x, y], p) => {
        const [toX, toY] = pauseShape[q]?.[p] ?? [x, y];
        return `${round(x + (toX - x) * progress)} ${round(y + (toY - y) * progress)}`;
      });
      return `M${points.join('L')}Z`;
    })
    .join('');
}

/** The play-to-pause icon, redrawn on every frame of `animation` without a render. */
export function PlayPauseIcon({ animation, size }: { animation: AnimationController; size: number }): ReactNode {
  const path = useRef<SVGPathElement>(null);
  useEffect(() => {
    const draw = (value: number): void => {
      path.current?.setAttribute('d', playPausePath(value));
    };
    draw(animation.value);
    return animation.addListener(draw);
  }, [animation]);
  return (
    <SvgIcon sx={{ fontSize: size }}>
      <path ref={path} d={playPausePath(0)} />
    </SvgIcon>
  );
}
