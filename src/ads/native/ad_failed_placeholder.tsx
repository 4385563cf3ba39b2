/*
 * Draws an icon and a short notice centred over the whole of its nearest positioned ancestor, so
 * the parent has to be positioned, as NativeAdSlot's outer box is.
 */
import Cancel from '@mui/icons-material/Cancel';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { cssColor } from '../../app/theme/color';

/** Shown in a native-ad card whose ad failed, until the dashboard drops the card. */
export function AdFailedPlaceholder(): ReactNode {
  // Read from the theme in force where the card is drawn.
  const color = cssColor(useTheme().colorScheme.onSurface);
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '8px',
        color,
      }}
    >
      <Cancel sx={{ color }} />
      <Box component="span" sx={{ fontSize: 16, color }}>
        Ad failed to load
      </Box>
    </Box>
  );
}
