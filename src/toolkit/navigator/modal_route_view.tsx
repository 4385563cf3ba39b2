/*
 * Draws a stack entry as the matching MUI modal. The kind in the entry's options picks a dialog, a
 * menu placed by `menuPosition` or a bottom drawer, and page entries give nothing. Visibility
 * comes in through `open`: a close request only calls `navigator.popRoute`, so a modal holds no
 * open state of its own.
 */
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { ReactNode } from 'react';
import { dialogPaperInsets, menuPosition } from './modal_layout';
import type { Navigator } from './navigator';
import type { PopupMenuRouteOptions, Route, StackEntry } from './route';
import { RouteContent } from './route_content';

interface ModalRouteViewProps {
  readonly navigator: Navigator;
  readonly entry: StackEntry;
  /** False while a page pushed above the modal hides it. */
  readonly open: boolean;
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
  // Measured anew on each render. With the anchor's left edge at 100 and an x offset of 8, a
  // left-to-right menu starts at 108.
  const { top, left, horizontal } = menuPosition(options);
  return (
    <Menu
      open={open}
      keepMounted
      anchorReference="anchorPosition"
      anchorPosition={{ top, left }}
      transformOrigin={{ vertical: 'top', horizontal }}
      onClose={() => {
        // Closing without a choice passes no result, unlike a click on an item.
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
            // The route is named so that a late click cannot pop another one: `popRoute` leaves
            // the stack alone unless this route is on top.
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
            // With `barrierDismissible` false only the backdrop click is ignored; Escape still
            // reaches `close`.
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
