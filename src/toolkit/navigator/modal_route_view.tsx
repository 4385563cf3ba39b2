import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { ReactNode } from 'react';
import type { Navigator } from './navigator';
import type { PopupMenuRouteOptions, Route, StackEntry } from './route';
import { RouteContent } from './route_content';

interface ModalRouteViewProps {
  readonly navigator: Navigator;
  readonly entry: StackEntry;
  /** False while a page pushed above the modal hides it. */
  readonly open: boolean;
}

// A dialog's standard insets from the screen edges: 40 at the sides, 24 above and below.
const dialogPaperInsets = {
  mx: '40px',
  my: '24px',
  maxWidth: 'min(600px, calc(100% - 80px))',
  maxHeight: 'calc(100% - 48px)',
} as const;

// Flutter-style menus place the menu's start corner on the anchor's, then shift it by the offset.
function menuPosition(options: PopupMenuRouteOptions<unknown>): {
  top: number;
  left: number;
  horizontal: 'left' | 'right';
} {
  const box = options.anchor.getBoundingClientRect();
  const rightToLeft = getComputedStyle(options.anchor).direction === 'rtl';
  return {
    top: box.top + options.offset.y,
    left: (rightToLeft ? box.right : box.left) + options.offset.x,
    horizontal: rightToLeft ? 'right' : 'left',
  };
}

function PopupMenuRoute({
  navigator,
  route,
  options,
  open,
}: {
  navigator: Navigator;
  route: Route;
  options: PopupMenuRouteOptions<unknown>;
  open: boolean;
}): ReactNode {
  const { top, left, horizontal } = menuPosition(options);
  return (
    <Menu
      open={open}
      keepMounted
      anchorReference="anchorPosition"
      anchorPosition={{ top, left }}
      transformOrigin={{ vertical: 'top', horizontal }}
      onClose={() => {
        navigator.popRoute(route);
      }}
      slotProps={
        options.backgroundColor === undefined
          ? undefined
          : { paper: { sx: { backgroundColor: options.backgroundColor } } }
      }
    >
      {options.items.map((item) => (
        <MenuItem
          key={item.key}
          disabled={item.disabled}
          sx={{ minHeight: 48 }}
          onClick={() => {
            if (item.disabled !== true) navigator.popRoute(route, item.value);
          }}
        >
          {item.label}
        </MenuItem>
      ))}
    </Menu>
  );
}

/** A dialog, popup menu or bottom sheet route; closing it by any means pops it. */
export function ModalRouteView({ navigator, entry, open }: ModalRouteViewProps): ReactNode {
  const { route, options } = entry;
  const close = (): void => {
    navigator.popRoute(route);
  };
  switch (options.kind) {
    case 'dialog':
      return (
        <Dialog
          open={open}
          keepMounted
          slotProps={{ paper: { sx: dialogPaperInsets } }}
          onClose={(_event, reason) => {
            if (reason === 'backdropClick' && !options.barrierDismissible) return;
            close();
          }}
        >
          <RouteContent build={options.build} />
        </Dialog>
      );
    case 'popupMenu':
      return <PopupMenuRoute navigator={navigator} route={route} options={options} open={open} />;
    case 'bottomSheet':
      return (
        <Drawer anchor="bottom" open={open} keepMounted onClose={close}>
          <RouteContent build={options.build} />
        </Drawer>
      );
    case 'page':
      return null;
  }
}
