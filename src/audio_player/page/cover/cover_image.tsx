import Card from '@mui/material/Card';
import { useEffect, useRef, type ReactNode } from 'react';

const fadeIn = 'opacity 500ms cubic-bezier(0, 0, 0.58, 1)';

function show(element: HTMLImageElement, transition: string): void {
  element.style.transition = transition;
  element.style.opacity = '1';
}

/**
 * The cover picture in a clipped transparent card, scaled to cover it. It fades in over 500 ms
 * once decoded, unless it was ready at once.
 */
export function CoverImage({ bytes }: { bytes: Uint8Array }): ReactNode {
  const image = useRef<HTMLImageElement>(null);

  // The picture lives in an object URL that only this effect owns, so it is revoked with it.
  useEffect(() => {
    const element = image.current;
    if (element === null) return;
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    element.style.transition = 'none';
    element.style.opacity = '0';
    const onLoad = (): void => {
      show(element, fadeIn);
    };
    element.addEventListener('load', onLoad);
    element.src = url;
    if (element.complete && element.naturalWidth > 0) show(element, 'none');
    return () => {
      element.removeEventListener('load', onLoad);
      URL.revokeObjectURL(url);
    };
  }, [bytes]);

  return (
    <Card
      sx={{
        width: '100%',
        height: '100%',
        backgroundColor: 'transparent',
        border: 'none',
        borderRadius: '4px',
        overflow: 'hidden',
      }}
    >
      <img
        ref={image}
        alt=""
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          objectPosition: 'center',
          opacity: 0,
        }}
      />
    </Card>
  );
}
