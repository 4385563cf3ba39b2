import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import type { ReactNode } from 'react';

/** What draws one snack bar. */
export interface SnackBarViewProps {
  readonly open: boolean;
  readonly message: ReactNode;
  readonly durationMs: number;
  readonly backgroundColor: string | undefined;
  readonly color: string | undefined;
  readonly onTimeout: () => void;
  readonly onExited: () => void;
}

/** One snack bar at the bottom centre; only its duration ends it. */
export function SnackBarView({
  open,
  message,
  durationMs,
  backgroundColor,
  color,
  onTimeout,
  onExited,
}: SnackBarViewProps): ReactNode {
  return (
    <Snackbar
      open={open}
      autoHideDuration={durationMs}
      disableWindowBlurListener
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_event, reason) => {
        // Only the duration ends a snack bar; taps elsewhere and Escape leave it.
        if (reason === 'timeout') onTimeout();
      }}
      slotProps={{
        transition: { onExited },
      }}
    >
      <SnackbarContent message={message} sx={{ backgroundColor, color }} />
    </Snackbar>
  );
}
