import Box from '@mui/material/Box';
import { useEffect, useRef, type ReactNode } from 'react';
import type { SnackBarViewProps } from './snack_bar_view';

/**
 * A snack bar drawn without its own code, for when that code cannot load: the message in a plain
 * bar at the bottom centre for the snack bar's duration. Taps pass through it to what lies below.
 */
export function PlainSnackBar({
  open,
  message,
  durationMs,
  backgroundColor,
  color,
  onTimeout,
  onExited,
}: SnackBarViewProps): ReactNode {
  // The host hands new callbacks at each render; the duration runs from the bar's showing.
  const ends = useRef({ onTimeout, onExited });
  useEffect(() => {
    ends.current = { onTimeout, onExited };
  });
  useEffect(() => {
    if (!open) {
      ends.current.onExited();
      return undefined;
    }
    const timer = setTimeout(() => {
      ends.current.onTimeout();
    }, durationMs);
    return () => {
      clearTimeout(timer);
    };
  }, [open, durationMs]);
  if (!open) return null;
  return (
    <Box
      role="alert"
      sx={{
        position: 'fixed',
        zIndex: 'snackbar',
        insetInline: 8,
        bottom: { xs: 8, sm: 24 },
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <Box
        sx={{
          minWidth: { sm: 288 },
          flexGrow: { xs: 1, sm: 0 },
          px: 2,
          py: '14px',
          borderRadius: 1,
          typography: 'body2',
          bgcolor: backgroundColor ?? '#323232',
          color: color ?? '#fff',
          boxShadow: 6,
        }}
      >
        {message}
      </Box>
    </Box>
  );
}
