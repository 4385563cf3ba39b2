/*
 * Draws the about body inside the shared activity scaffold, passing one descriptor to both; the
 * 45% black layer is transparent when that descriptor has no background image.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { AboutDescriptor } from '../app/model/about_descriptor';
import { ActivityScaffold } from '../app/page_frame/activity_scaffold';
import { alwaysShownScrollBarStyles } from '../app/theme/scroll_bar';
import { AboutBody } from './about_body';

/** The about page: a darkening layer over the background image, and the body in a scroller. */
export function AboutPage({ descriptor }: { descriptor: AboutDescriptor }): ReactNode {
  // With minHeight 0 the layer can shrink below its content in a flex column, so a long body
  // scrolls in the inner box.
  return (
    <ActivityScaffold descriptor={descriptor}>
      <Box
        data-testid="about-layer"
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          backgroundColor: descriptor.backgroundImage === undefined ? 'transparent' : 'rgba(0, 0, 0, 0.45)',
        }}
      >
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'scroll', overflowX: 'hidden', ...alwaysShownScrollBarStyles }}>
          <AboutBody descriptor={descriptor} />
        </Box>
      </Box>
    </ActivityScaffold>
  );
}
