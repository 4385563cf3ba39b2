import type { CSSObject } from '@mui/material/styles';

/**
 * The keyboard focus ring of every control, drawn inside its edge so that no clipping card, list
 * or scroll view cuts it off: a white line at the edge over a black one within, so one of the two
 * stands out on the white app bars, the dark pages and the tiles' pictures alike. Text fields
 * show their caret instead, and containers focused only by script (`tabindex="-1"`) show none.
 * A slider's focus lies on its hidden range input, so the thumb around it carries the ring, outside
 * its small face.
 */
export const focusRingStyles: CSSObject = {
  ':focus-visible:not(input, textarea, [tabindex="-1"])': {
    outline: '2px solid #fff',
    outlineOffset: '-2px',
    boxShadow: 'inset 0 0 0 4px #000',
  },
  ':has(> input[type="range"]:focus-visible)': {
    outline: '2px solid #fff',
    outlineOffset: '2px',
    boxShadow: '0 0 0 2px #000',
  },
};
