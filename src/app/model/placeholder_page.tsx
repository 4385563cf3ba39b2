import { Box, Typography } from '@mui/material';
import type { ActivityDescriptor } from './activity_descriptor';

/** A plain page showing the activity's title, until the kind's own page exists. */
export function PlaceholderPage({ descriptor }: { descriptor: ActivityDescriptor }) {
  return (
    <Box component="main" sx={{ p: 2 }}>
      <Typography component="h1" variant="h5">
        {descriptor.title}
      </Typography>
    </Box>
  );
}
