import type { CSSObject } from '@mui/material/styles';

const thumbColor = 'rgba(128, 128, 128, 0.7)';

/**
 * A thin grey thumb over no track for browsers without `::-webkit-scrollbar` (Firefox), whose
 * default bar takes width and draws a light track on the dark pages. Elsewhere the standard
 * properties would replace the pseudo-element's styles, so they apply only there.
 */
export const thinScrollBarStyles: CSSObject = {
  '@supports not selector(::-webkit-scrollbar)': {
    scrollbarWidth: 'thin',
    scrollbarColor: `${thumbColor} transparent`,
  },
};

/**
 * The same thumb, always shown: styled scroll bars are never the overlay kind that fades out.
 */
export const alwaysShownScrollBarStyles: CSSObject = {
  '&::-webkit-scrollbar': { width: '6px' },
  '&::-webkit-scrollbar-thumb': { backgroundColor: thumbColor, borderRadius: '3px' },
  ...thinScrollBarStyles,
};
