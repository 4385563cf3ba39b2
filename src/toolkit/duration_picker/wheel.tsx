import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { useMouseDrag } from './use_mouse_drag';

/** Height of one row of a wheel, in CSS pixels: large enough to hit with a finger. */
export const wheelRowHeight = 40;
const visibleRows = 5;
const pageStep = 5;
const sidePadding = ((visibleRows - 1) / 2) * wheelRowHeight;

interface WheelProps {
  /** The accessible name ("Hours"). */
  readonly label: string;
  /** The unit beside the selected row ("hours"). */
  readonly unit: string;
  /** The wheel offers 0 to count - 1. */
  readonly count: number;
  readonly value: number;
  readonly onChange: (value: number) => void;
}

function clamp(value: number, count: number): number {
  return Math.min(count - 1, Math.max(0, value));
}

/**
 * One wheel of numbers: swiped, dragged with a mouse or scrolled (rows snap to the centre band),
 * tapped on a row, or worked from the keyboard as a spin button (arrows, Page Up/Down, Home, End).
 */
export function Wheel({ label, unit, count, value, onChange }: WheelProps): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  // While a keyboard or tap move glides to its row, the rows it passes are not choices.
  const gliding = useRef<number | undefined>(undefined);
  // Only the first position is set on mount; later ones come from the user or from `select`.
  const firstRow = useRef(value);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    // The first position is a jump, not a glide.
    element.style.scrollBehavior = 'auto';
    element.scrollTop = firstRow.current * wheelRowHeight;
    element.style.scrollBehavior = '';
  }, []);

  const select = (next: number): void => {
    const row = clamp(next, count);
    if (row !== value) onChange(row);
    const element = scroller.current;
    if (element === null) return;
    const top = row * wheelRowHeight;
    if (element.scrollTop === top) return;
    gliding.current = row;
    element.scrollTop = top;
  };

  const mouseDrag = useMouseDrag({
    onStart: () => {
      gliding.current = undefined;
    },
    onEnd: (element) => {
      select(Math.round(element.scrollTop / wheelRowHeight));
    },
  });

  const onScroll = (): void => {
    const element = scroller.current;
    if (element === null) return;
    const row = clamp(Math.round(element.scrollTop / wheelRowHeight), count);
    if (gliding.current !== undefined) {
      if (row === gliding.current) gliding.current = undefined;
      return;
    }
    if (row !== value) onChange(row);
  };

  const steps: Readonly<Record<string, number>> = {
    ArrowUp: value + 1,
    ArrowDown: value - 1,
    PageUp: value + pageStep,
    PageDown: value - pageStep,
    Home: 0,
    End: count - 1,
  };

  const onKeyDown = (event: KeyboardEvent): void => {
    const next = steps[event.key];
    if (next === undefined) return;
    event.preventDefault();
    select(next);
  };

  return (
    <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center' }}>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          insetInline: 0,
          top: sidePadding,
          height: wheelRowHeight,
          borderRadius: '8px',
          backgroundColor: 'action.selected',
          pointerEvents: 'none',
        }}
      />
      <Box
        ref={scroller}
        role="spinbutton"
        tabIndex={0}
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={count - 1}
        aria-valuenow={value}
        aria-valuetext={`${value} ${unit}`}
        onScroll={onScroll}
        onScrollEnd={() => {
          gliding.current = undefined;
        }}
        onKeyDown={onKeyDown}
        {...mouseDrag}
        sx={{
          height: visibleRows * wheelRowHeight,
          width: 56,
          overflowY: 'scroll',
          overscrollBehavior: 'contain',
          scrollSnapType: 'y mandatory',
          scrollBehavior: 'smooth',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          paddingBlock: `${sidePadding}px`,
          boxSizing: 'border-box',
          maskImage: 'linear-gradient(transparent, black 35%, black 65%, transparent)',
          touchAction: 'pan-y',
          outline: 'none',
          borderRadius: '8px',
          '&:focus-visible': { boxShadow: (theme) => `inset 0 0 0 2px ${theme.palette.primary.main}` },
        }}
      >
        {Array.from({ length: count }, (_, row) => (
          <Box
            key={row}
            aria-hidden
            onClick={() => {
              select(row);
            }}
            sx={{
              height: wheelRowHeight,
              lineHeight: `${wheelRowHeight}px`,
              textAlign: 'right',
              paddingRight: '8px',
              fontSize: 21,
              fontVariantNumeric: 'tabular-nums',
              scrollSnapAlign: 'center',
              cursor: 'pointer',
              userSelect: 'none',
            }}
          >
            {row}
          </Box>
        ))}
      </Box>
      <Box aria-hidden sx={{ width: 48, fontSize: 17, paddingLeft: '4px' }}>
        {unit}
      </Box>
    </Box>
  );
}
