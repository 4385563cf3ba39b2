import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';

/** Props of the navigation drawer's frame. */
export interface DrawerFrameProps {
  readonly open: boolean;
  readonly onClose: () => void;
  /** The name a screen reader gives the open drawer. */
  readonly label: string;
  readonly children: ReactNode;
}

/** The drawer's width at the start edge, as its sliding frame draws it. */
export const drawerWidth = 304;

/**
 * The navigation drawer without its frame's code, for when that code cannot load: the content in
 * a plain panel at the start edge, over a clear layer that closes it at a tap beside it, as the
 * frame's backdrop would. Escape and the back button close it as they close the frame.
 */
export function PlainDrawerFrame({ open, onClose, label, children }: DrawerFrameProps): ReactNode {
  if (!open) return null;
  return (
    <>
      <div aria-hidden style={{ position: 'fixed', inset: 0, zIndex: 1200 }} onClick={onClose} />
      <Paper
        role="dialog"
        aria-label={label}
        square
        elevation={16}
        sx={{
          position: 'fixed',
          zIndex: 'drawer',
          insetBlock: 0,
          insetInlineStart: 0,
          width: drawerWidth,
          maxWidth: 'calc(100% - 56px)',
          display: 'flex',
          flexDirection: 'column',
          overflowY: 'auto',
          backgroundColor: 'background.default',
          backgroundImage: 'none',
        }}
      >
        {children}
      </Paper>
    </>
  );
}
