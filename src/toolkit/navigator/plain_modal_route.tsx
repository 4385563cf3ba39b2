import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { dialogPaperInsets, menuPosition } from './modal_layout';
import type { Navigator } from './navigator';
import type { Route, StackEntry } from './route';
import { RouteContent } from './route_content';

// The panel takes the focus when it opens, as the modal does, without a focus ring of its own.
const focusless = { outline: 'none' } as const;

// Escape closes the plain form, and so does a tap beside it where the modal form's barrier would
// close it; with no barrier, that tap reaches the control under it too.
function useDismissal(
  navigator: Navigator,
  route: Route,
  paper: RefObject<HTMLElement | null>,
  open: boolean,
  byTapOutside: boolean,
): void {
  useEffect(() => {
    if (!open) return undefined;
    // A dialog is named by its title, as the modal form names it.
    const title = paper.current?.getAttribute('role') === 'dialog' ? paper.current.querySelector('h2') : null;
    if (title) {
      title.id ||= `plain-dialog-title-${route.id}`;
      paper.current?.setAttribute('aria-labelledby', title.id);
    }
    paper.current?.focus();
    const close = (): void => {
      navigator.popRoute(route);
    };
    const onKey = (event: KeyboardEvent): void => {
      if (event.key === 'Escape' && !event.isComposing && !event.defaultPrevented) close();
    };
    const onPointer = (event: PointerEvent): void => {
      if (event.target instanceof Node && paper.current?.contains(event.target) === false) close();
    };
    document.addEventListener('keydown', onKey);
    if (byTapOutside) document.addEventListener('pointerdown', onPointer, true);
    return () => {
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('pointerdown', onPointer, true);
    };
  }, [navigator, route, paper, open, byTapOutside]);
}

/**
 * A dialog, popup menu or bottom sheet drawn without the modal code, for when that code cannot
 * load: the route's content in a plain panel where the modal would show, with no barrier, so
 * every control around it keeps working. Closing it by any means pops it.
 */
export function PlainModalRoute({
  navigator,
  entry,
  open,
}: {
  navigator: Navigator;
  entry: StackEntry;
  open: boolean;
}): ReactNode {
  const { route, options } = entry;
  const paper = useRef<HTMLDivElement>(null);
  useDismissal(navigator, route, paper, open, options.kind !== 'dialog' || options.barrierDismissible);
  if (!open || options.kind === 'page') return null;
  switch (options.kind) {
    case 'dialog':
      return (
        <Box
          sx={{ position: 'fixed', inset: 0, zIndex: 'modal', display: 'flex', pointerEvents: 'none' }}
          style={{ alignItems: 'center', justifyContent: 'center' }}
        >
          <Paper
            ref={paper}
            tabIndex={-1}
            elevation={24}
            style={focusless}
            role="dialog"
            sx={{
              ...dialogPaperInsets,
              overflowY: 'auto',
              pointerEvents: 'auto',
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <RouteContent build={options.build} />
          </Paper>
        </Box>
      );
    case 'popupMenu': {
      const { top, left, horizontal } = menuPosition(options);
      return (
        <Paper
          ref={paper}
          tabIndex={-1}
          role="menu"
          elevation={8}
          sx={{ position: 'fixed', zIndex: 'modal', top, py: 1, backgroundColor: options.backgroundColor }}
          style={{ ...focusless, ...(horizontal === 'left' ? { left } : { right: window.innerWidth - left }) }}
        >
          {options.items.map((item) => (
            <Button
              key={item.key}
              role="menuitem"
              color="inherit"
              fullWidth
              sx={{ minHeight: 48, justifyContent: 'flex-start', textTransform: 'none', px: 2 }}
              onClick={() => {
                navigator.popRoute(route, item.value);
              }}
            >
              {item.label}
            </Button>
          ))}
        </Paper>
      );
    }
    case 'bottomSheet':
      return (
        <Paper
          ref={paper}
          tabIndex={-1}
          elevation={24}
          style={focusless}
          sx={{ position: 'fixed', zIndex: 'modal', insetInline: 0, bottom: 0, maxHeight: '100%', overflowY: 'auto' }}
        >
          <RouteContent build={options.build} />
        </Paper>
      );
  }
}
