/*
 * Shows a failure in place as a raised panel with a title, an optional message and one button that
 * hands the retry to the caller.
 */
import { Button, DialogActions, DialogContent, DialogContentText, DialogTitle, Paper } from '@mui/material';

interface ErrorViewProps {
  title: string;
  /**
   * Only `undefined` drops the message block; an empty string still renders it.
   */
  message?: string | undefined;
  onRetry: () => void;
}

/** An alert-dialog-like panel inside the page with a "Try again" button. */
export function ErrorView({ title, message, onRetry }: ErrorViewProps) {
  return (
    <Paper role="alert" elevation={24} sx={{ mx: '40px', my: '24px' }}>
      <DialogTitle component="h2">{title}</DialogTitle>
      {message === undefined ? null : (
        <DialogContent>
          <DialogContentText>{message}</DialogContentText>
        </DialogContent>
      )}
      <DialogActions>
        <Button onClick={onRetry}>Try again</Button>
      </DialogActions>
    </Paper>
  );
}
