import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { AdFailedPlaceholder } from './ad_failed_placeholder';

export interface NativeAdSlotProps {
  /** Makes the ad's view with the callbacks of its failure and its load. */
  readonly createView: (onFailed: () => void, onLoaded: () => void) => ReactNode;
  /** Asks the dashboard to drop the card; called only when the ad failed before it loaded. */
  readonly onFailed: () => void;
}

/** The ad's place in its card: a spinner while it loads, the ad once loaded, a notice if it failed. */
export function NativeAdSlot({ createView, onFailed }: NativeAdSlotProps): ReactNode {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const reportFailure = useEffectEvent(onFailed);
  // A failure after the ad has loaded keeps the ad and the card.
  const failedBeforeLoad = failed && !loaded;
  useEffect(() => {
    if (failedBeforeLoad) reportFailure();
  }, [failedBeforeLoad]);

  const view = createView(
    () => {
      setFailed(true);
    },
    () => {
      setLoaded(true);
    },
  );
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {view}
      {!loaded && failed && <AdFailedPlaceholder />}
      {!loaded && !failed && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading ad" />
        </Box>
      )}
    </Box>
  );
}
