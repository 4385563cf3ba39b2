import ListIcon from '@mui/icons-material/List';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState, type KeyboardEvent, type ReactNode, type RefObject } from 'react';
import { cssColor } from '../../../app/theme/color';
import type { AnimationController, AnimationStatus } from '../animation_controller';

// The toolkit's highlight colour under a dark theme.
const highlightColor = 0x40cccccc;

/** Opens the track list panel, or closes it once it is fully open; opening again while it closes. */
export function togglePanel(panelController: AnimationController): void {
  if (panelController.status === 'completed') panelController.reverse();
  else panelController.forward();
}

/** Closes the panel on Escape, as the toggle does once the panel is open; answers whether it did. */
export function closePanelOnEscape(event: KeyboardEvent, panelController: AnimationController): boolean {
  const { status } = panelController;
  if (event.key !== 'Escape' || status === 'dismissed' || status === 'reverse') return false;
  event.preventDefault();
  panelController.reverse();
  return true;
}

/**
 * The list button of the controls row. Its box lights as soon as the panel starts opening and goes
 * dark only once the panel is fully closed.
 */
export function TrackListToggle({
  panelController,
  iconSize,
  buttonRef,
}: {
  panelController: AnimationController;
  iconSize: number;
  /** The button, so focus can come back to it when the panel closes from within. */
  buttonRef?: RefObject<HTMLButtonElement | null>;
}): ReactNode {
  const theme = useTheme();
  const [lit, setLit] = useState(panelController.status !== 'dismissed');

  useEffect(
    () =>
      panelController.addStatusListener((status: AnimationStatus) => {
        if (status === 'forward') setLit(true);
        if (status === 'dismissed') setLit(false);
      }),
    [panelController],
  );

  return (
    <Box sx={{ position: 'relative', display: 'grid', placeItems: 'center' }}>
      <ListIcon
        aria-hidden
        sx={{
          position: 'absolute',
          fontSize: iconSize,
          transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined,
        }}
      />
      <IconButton
        ref={buttonRef}
        aria-label="Track list"
        aria-expanded={lit}
        sx={{ p: '8px' }}
        onClick={() => {
          togglePanel(panelController);
        }}
        onKeyDown={(event) => {
          closePanelOnEscape(event, panelController);
        }}
      >
        <Box
          sx={{
            width: iconSize,
            height: iconSize,
            borderRadius: '3px',
            backgroundColor: lit ? cssColor(highlightColor) : 'transparent',
          }}
        />
      </IconButton>
    </Box>
  );
}
