import Box from '@mui/material/Box';
import { useEffect, useRef, type ReactNode } from 'react';
import { fastOutSlowIn, type AnimationController } from '../animation_controller';

/**
 * Reveals `children` over its positioned parent as `panelController` runs: the visible band grows
 * down from the top edge while the content, always laid out at the parent's full height, stays
 * centred on the band, so the middle of the list shows first. Drawn on every frame without a render.
 */
export function PanelReveal({
  panelController,
  children,
}: {
  panelController: AnimationController;
  children: ReactNode;
}): ReactNode {
  const band = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const draw = (value: number): void => {
      const shown = fastOutSlowIn(value);
      if (band.current === null || content.current === null) return;
      band.current.style.clipPath = `inset(0 0 ${(1 - shown) * 100}% 0)`;
      // Hidden when closed, so the list leaves the tab order and the accessibility tree.
      band.current.style.visibility = shown === 0 ? 'hidden' : 'visible';
      content.current.style.transform = `translateY(${(shown - 1) * 50}%)`;
    };
    draw(panelController.value);
    return panelController.addListener(draw);
  }, [panelController]);

  return (
    <Box ref={band} sx={{ position: 'absolute', inset: 0, overflow: 'hidden', visibility: 'hidden' }}>
      <Box ref={content} sx={{ position: 'absolute', inset: 0 }}>
        {children}
      </Box>
    </Box>
  );
}
