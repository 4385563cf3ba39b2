/*
 * Lays out the header's location buttons in a wrapping flex box, turning the content's direction
 * and alignment into CSS.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { DashboardHeaderContent, HeaderAlignment } from '../model/dashboard_header_content';
import { LocationIconButtonView } from './location_icon_button_view';

/**
 * The `Record` type demands an entry for each alignment, so adding one to the model fails to
 * compile until it is mapped here.
 */
const justify: Readonly<Record<HeaderAlignment, string>> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

/** The children wrapped along the content's direction, free space spread by its alignment. */
export function DashboardHeaderContentView({ content }: { content: DashboardHeaderContent }): ReactNode {
  // A column needs a set height before it can wrap or have free space to share out, hence the
  // 100%; a row gets its extent from the width.
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        flexDirection: content.direction === 'vertical' ? 'column' : 'row',
        justifyContent: justify[content.alignment],
        alignContent: 'flex-start',
        height: content.direction === 'vertical' ? '100%' : undefined,
      }}
    >
      {content.children.map((button, index) => (
        <LocationIconButtonView key={index} button={button} />
      ))}
    </Box>
  );
}
