import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { ReactNode } from 'react';
import type { Navigator } from './navigator';
import type { PopupMenuSpec, Route, StackEntry } from './route';
import { RouteContent } from './route_content';

interface ModalRouteViewProps {
  readonly navigator: Navigator;
  readonly entry: StackEntry;
  /** False while a page pushed above the modal hides it. */
  readonly open: boolean;
}

// Flutter-style menus place the menu's start corner on the anchor's, then shift it by the offset.
function menuPosition(spec: PopupMenuSpec<unknown>): {
  top: number;
  left: number;
  horizontal: 'left' | 'right';
} {
  const box = spec.anchor.getBoundingClientRect();
  const rightToLeft = getComputedStyle(spec.anchor).direction === 'rtl';
  return {
    top: box.top + spec.offset.y,
    left: (rightToLeft ? box.right : box.left) + spec.offset.x,
    horizontal: rightToLeft ? 'right' : 'left',
  };
}

function PopupMenuRoute({
  navigator,
  route,
  spec,
  open,
}: {
  navigator: Navigator;
  route: Route;
  spec: PopupMenuSpec<unknown>;
  open: boolean;
}): ReactNode {
  const { top, left, horizontal } = menuPosition(spec);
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
        spec.backgroundColor === undefined
          ? undefined
          : { paper: { sx: { backgroundColor: spec.backgroundColor } } }
      }
    >
      {spec.items.map((item) => (
        <MenuItem
          key={item.key}
          sx={{ minHeight: 48 }}
          onClick={() => {
            navigator.popRoute(route, item.value);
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
  const { route, spec } = entry;
  const close = (): void => {
    navigator.popRoute(route);
  };
  switch (spec.kind) {
    case 'dialog':
      return (
        <Dialog
          open={open}
          keepMounted
          onClose={(_event, reason) => {
            if (reason === 'backdropClick' && !spec.barrierDismissible) return;
            close();
          }}
        >
          <RouteContent build={spec.build} />
        </Dialog>
      );
    case 'popupMenu':
      return <PopupMenuRoute navigator={navigator} route={route} spec={spec} open={open} />;
    case 'bottomSheet':
      return (
        <Drawer anchor="bottom" open={open} keepMounted onClose={close}>
          <RouteContent build={spec.build} />
        </Drawer>
      );
    case 'page':
      return null;
  }
}
