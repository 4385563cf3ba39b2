import { useRef, type MouseEvent, type PointerEvent } from 'react';

/** How far the pointer may move before a press counts as a drag rather than a tap on a row. */
const tapSlopPx = 4;

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  readonly startTop: number;
  moved: boolean;
}

/** The handlers `useMouseDrag` gives the scroller. */
export interface MouseDragHandlers {
  readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerMove: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
  readonly onClickCapture: (event: MouseEvent<HTMLElement>) => void;
}

/**
 * Lets a mouse drag scroll the element it is given to as a finger swipe does (browsers scroll
 * only touch drags): the content follows the pointer with snapping off, and `onEnd` settles it
 * once released. A drag swallows the click that ends it, so the row under the pointer is not
 * chosen as well.
 */
export function useMouseDrag({
  onStart,
  onEnd,
}: {
  readonly onStart: () => void;
  readonly onEnd: (scroller: HTMLElement) => void;
}): MouseDragHandlers {
  const drag = useRef<Drag | undefined>(undefined);
  const swallowClick = useRef(false);

  const end = (event: PointerEvent<HTMLElement>): void => {
    const element = event.currentTarget;
    const current = drag.current;
    if (current?.pointerId !== event.pointerId) return;
    drag.current = undefined;
    swallowClick.current = current.moved;
    element.style.scrollSnapType = '';
    element.style.scrollBehavior = '';
    onEnd(element);
  };

  return {
    onPointerDown: (event) => {
      const element = event.currentTarget;
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag.current = { pointerId: event.pointerId, startY: event.clientY, startTop: element.scrollTop, moved: false };
      swallowClick.current = false;
      element.setPointerCapture(event.pointerId);
      // Snapping would pull the content back to a row on every move.
      element.style.scrollSnapType = 'none';
      element.style.scrollBehavior = 'auto';
      onStart();
    },
    onPointerMove: (event) => {
      const current = drag.current;
      if (current?.pointerId !== event.pointerId) return;
      const offset = event.clientY - current.startY;
      if (Math.abs(offset) > tapSlopPx) current.moved = true;
      if (current.moved) event.currentTarget.scrollTop = current.startTop - offset;
    },
    onPointerUp: end,
    onPointerCancel: end,
    onClickCapture: (event) => {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.stopPropagation();
    },
  };
}
