import Drawer from '@mui/material/Drawer';
import { useEffect, useState, type ReactNode } from 'react';
import { afterNextFrame } from '../../toolkit/after_frame';

/** The drawer's sliding frame at the start edge; its content is drawn only while it is open. */
export function DrawerFrame({ open, onClose, children }: { open: boolean; onClose: () => void; children: ReactNode }): ReactNode {
  // A drawer mounted open appears without sliding in; mounted closed first, its first opening slides too.
  const [mounted, setMounted] = useState(false);
  useEffect(
    () =>
      afterNextFrame(() => {
        setMounted(true);
      }),
    [],
  );
  return (
    <Drawer
      anchor="left"
      open={mounted && open}
      onClose={onClose}
      // The canvas colour without the tint MUI lays over raised surfaces in dark themes.
      slotProps={{ paper: { sx: { width: 304, backgroundColor: 'background.default', backgroundImage: 'none' } } }}
    >
      {children}
    </Drawer>
  );
}
