import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import Box from '@mui/material/Box';
import { Fragment, memo, type ReactNode, type RefObject } from 'react';
import { cssColor } from '../../../app/theme/color';
import { useAudioPlayerModel, useAudioPlayerState } from '../../audio_player_context';
import type { AnimationController } from '../animation_controller';
import { trackListRebuilds } from '../rebuild_rules';
import { PanelReveal } from './panel_reveal';
import { trackLabel } from './track_label';
import { closePanelOnEscape } from './track_list_toggle';

function TrackRows(): ReactNode {
  const model = useAudioPlayerModel();
  const { colorScheme } = useTheme();
  const { isActive, queue, tracks, currentIndex, selectedIndex } = useAudioPlayerState(trackListRebuilds);
  const items = isActive ? queue : tracks;
  const marked = isActive ? currentIndex : selectedIndex;

  const onTap = (index: number): void => {
    if (isActive) {
      void model.jumpToTrack(index).then(() => {
        model.play();
      });
    } else if (model.stoppedHere) {
      // Its own playback stopped: the row starts it, as a row of the playing page plays.
      void model.startPlayback(model.routeId, index, tracks);
    } else {
      void model.selectTrack(index);
    }
  };

  return (
    <List disablePadding>
      {items.map((item, index) => (
        <Fragment key={`${String(index)}:${item.id}`}>
          {index === 0 ? null : <Divider sx={{ mx: '16px', borderColor: cssColor(colorScheme.onBackground) }} />}
          <ListItemButton
            selected={index === marked}
            aria-current={index === marked ? 'true' : undefined}
            onClick={() => {
              onTap(index);
            }}
            sx={{
              // Rows far out of view are not laid out or painted until they scroll near.
              contentVisibility: 'auto',
              containIntrinsicSize: 'auto 48px',
              // Inset and rounded, so the marked row never reads as part of a bar of its colour above it.
              mx: '8px',
              borderRadius: '8px',
              '&.Mui-selected, &.Mui-selected:hover, &.Mui-selected.Mui-focusVisible': {
                backgroundColor: cssColor(colorScheme.primaryContainer),
              },
              '&.Mui-selected.Mui-focusVisible': {
                outline: `2px solid ${cssColor(colorScheme.secondary)}`,
                outlineOffset: '-2px',
              },
            }}
          >
            <Typography
              variant="subtitle1"
              component="span"
              noWrap
              sx={index === marked ? { color: cssColor(colorScheme.onPrimary), fontWeight: 500 } : undefined}
            >
              {trackLabel(item)}
            </Typography>
          </ListItemButton>
        </Fragment>
      ))}
    </List>
  );
}

/**
 * The track list that slides open over the cover area as `panelController` runs. It opens
 * scrolled to its first row; Escape closes it and hands focus back to the toggle (`toggleRef`).
 */
export const TrackListPanel = memo(function TrackListPanel({
  panelController,
  toggleRef,
}: {
  panelController: AnimationController;
  toggleRef?: RefObject<HTMLButtonElement | null>;
}): ReactNode {
  const { colorScheme } = useTheme();
  return (
    <PanelReveal panelController={panelController}>
      <Paper
        elevation={0}
        square
        aria-label="Tracks"
        role="region"
        onKeyDown={(event) => {
          if (closePanelOnEscape(event, panelController)) toggleRef?.current?.focus();
        }}
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          // A band of the page's colour between the list and the app bar, also while it scrolls.
          pt: '8px',
          boxSizing: 'border-box',
          backgroundColor: cssColor(colorScheme.background),
          backgroundImage: 'none',
        }}
      >
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <TrackRows />
        </Box>
      </Paper>
    </PanelReveal>
  );
});
