import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';

/** Props of the navigation drawer's sliding frame. */
export interface DrawerFrameProps {
  readonly open: boolean;
  readonly onClose: () => void;
  /** The name a screen reader gives the open drawer. */
  readonly label: string;
  readonly children: ReactNode;
}

/**
 * The navigation drawer's modal frame at the start edge: backdrop, focus trap, Escape, and the
 * paper sliding in. Its content is drawn only while it is open.
 */
export function DrawerFrame({ open, onClose, label, children }: DrawerFrameProps): ReactNode {
  return (
    <Drawer
      anchor="left"
      open={open}
      onClose={onClose}
      slotProps={{
        // The frame mounts at the first opening, which slides in as every later one does.
        transition: { appear: true },
        // The canvas colour without the tint MUI lays over raised surfaces in dark themes.
        paper: {
          'aria-label': label,
          sx: { width: 304, backgroundColor: 'background.default', backgroundImage: 'none' },
        },
      }}
    >
      {children}
    </Drawer>
  );
}
