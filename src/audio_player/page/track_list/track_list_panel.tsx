import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { Fragment, memo, useLayoutEffect, useRef, type ReactNode } from 'react';
import { cssColor } from '../../../app/theme/color';
import { useAudioPlayerModel, useAudioPlayerState } from '../../audio_player_context';
import type { AnimationController } from '../animation_controller';
import { trackListRebuilds } from '../rebuild_rules';
import { PanelReveal } from './panel_reveal';
import { trackLabel } from './track_label';

/** Where the list starts scrolled to, so the first row peeks under the top edge. */
const initialScrollOffset = 56;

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
              '&.Mui-selected, &.Mui-selected:hover': { backgroundColor: cssColor(colorScheme.primaryContainer) },
            }}
          >
            <Typography
              variant="subtitle1"
              component="span"
              noWrap
              sx={index === marked ? { color: cssColor(colorScheme.onPrimary) } : undefined}
            >
              {trackLabel(item)}
            </Typography>
          </ListItemButton>
        </Fragment>
      ))}
    </List>
  );
}

/** The track list that slides open over the cover area as `panelController` runs. */
export const TrackListPanel = memo(function TrackListPanel({
  panelController,
}: {
  panelController: AnimationController;
}): ReactNode {
  const { colorScheme } = useTheme();
  const listScroll = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    if (listScroll.current !== null) listScroll.current.scrollTop = initialScrollOffset;
  }, []);

  return (
    <PanelReveal panelController={panelController}>
      <Paper
        ref={listScroll}
        elevation={0}
        square
        aria-label="Tracks"
        role="region"
        sx={{
          height: '100%',
          overflowY: 'auto',
          backgroundColor: cssColor(colorScheme.background),
          backgroundImage: 'none',
        }}
      >
        <TrackRows />
      </Paper>
    </PanelReveal>
  );
});
