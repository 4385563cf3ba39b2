import type { CSSProperties } from 'react';

/**
 * A rectangle in `color` with `imageUrl` drawn over it, covering the box, centred and not
 * repeated. Neither given: an empty, transparent rectangle.
 */
export function backgroundDecoration(imageUrl?: string, color?: string): CSSProperties {
  return {
    backgroundColor: color ?? 'transparent',
    ...(imageUrl === undefined
      ? {}
      : {
          backgroundImage: `url("${encodeURI(imageUrl)}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        }),
  };
}
