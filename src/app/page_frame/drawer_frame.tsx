import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import { drawerWidth, type DrawerFrameProps } from './plain_drawer_frame';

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
          sx: { width: drawerWidth, backgroundColor: 'background.default', backgroundImage: 'none' },
        },
      }}
    >
      {children}
    </Drawer>
  );
}
