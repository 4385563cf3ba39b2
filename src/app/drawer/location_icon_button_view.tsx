import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { launchExternalUrl } from '../launch_external_url';
import type { LocationIconButton } from '../model/dashboard_header_content';
import { usePlatform } from '../platform_context';
import { cssColor } from '../theme/color';
import { ActivityIconGlyph } from './activity_icon_glyph';
import { mapsUrl } from './maps_url';

/**
 * An icon button that opens the maps search for its place text outside the app. A URL nothing
 * can open is a failure the button leaves to the crash reporter.
 */
export function LocationIconButtonView({ button }: { button: LocationIconButton }): ReactNode {
  const { urlLauncher, deviceInfo, crashReporter } = usePlatform();
  const { left, top, right, bottom } = button.padding;
  return (
    <IconButton
      aria-label="Show on map"
      sx={{
        padding: `${top}px ${right}px ${bottom}px ${left}px`,
        minWidth: button.minWidth,
        minHeight: button.minHeight,
      }}
      onClick={() => {
        launchExternalUrl(urlLauncher, mapsUrl(button.place, deviceInfo.host)).catch((error: unknown) => {
          void crashReporter.captureException(error);
        });
      }}
    >
      <ActivityIconGlyph icon={button.icon} size={button.size} color={cssColor(button.color)} />
    </IconButton>
  );
}
