import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useTheme, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { ActivityAction } from '../app/model/activity_action';
import type { WebsiteDescriptor } from '../app/model/website_descriptor';
import { cssColor, type Argb } from '../app/theme/color';
import { useHolderState } from '../toolkit/holder_provider';
import { useWebsiteModel } from './website_model_context';
import type { WebsiteModel } from './website_model';
import { WebsiteLoading } from './website_state';
import { LateTooltip } from '../toolkit/late_tooltip';

/** The spinner's colour: the app bar's action icons', else its icons', else a colour on the bar. */
export function refreshIndicatorColor(ambient: Theme, descriptor: WebsiteDescriptor): Argb {
  const theme = descriptor.theme ?? ambient;
  const { actionsIconTheme, iconTheme } = theme.appBarTheme;
  const set = actionsIconTheme?.color ?? iconTheme?.color;
  if (set !== undefined) return set;
  return theme.colorScheme.brightness === 'dark' ? theme.colorScheme.onSurface : theme.colorScheme.onPrimary;
}

// MUI's stroke is in units of a 44-wide view box: a stroke of 4 in a 20 box.
const spinnerThickness = (4 * 44) / 20;

/** The refresh control: a spinner while a page loads, else the Refresh button. */
export function RefreshButton({ descriptor }: { descriptor: WebsiteDescriptor }): ReactNode {
  const model = useWebsiteModel();
  const state = useHolderState(model);
  const theme = useTheme();
  if (state instanceof WebsiteLoading) {
    return (
      <Box sx={{ p: '8px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress
          aria-label="Loading"
          size={20}
          thickness={spinnerThickness}
          sx={{ color: cssColor(refreshIndicatorColor(theme, descriptor)) }}
        />
      </Box>
    );
  }
  return (
    <LateTooltip title="Refresh">
      <IconButton
        color="inherit"
        sx={{ p: '8px' }}
        onClick={() => {
          model.refresh();
        }}
      >
        <Refresh />
      </IconButton>
    </LateTooltip>
  );
}

/** The page's own app-bar action: the refresh control, and "Refresh" in the overflow menu. */
export function refreshAction(descriptor: WebsiteDescriptor, model: WebsiteModel): ActivityAction {
  return {
    control: <RefreshButton descriptor={descriptor} />,
    menuItem: {
      label: 'Refresh',
      run: () => {
        model.refresh();
      },
    },
  };
}
