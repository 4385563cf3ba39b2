import { createContext, useContext } from 'react';

/** What a scrolling app bar tells the flexible space behind its row: its heights and the status bar's. */
export interface FlexibleSpaceSettings {
  readonly collapsedHeight: number;
  readonly fullHeight: number;
  readonly topInset: number;
}

/** Provided by the app bar to its flexible space; outside one, a bar 56 high without a status bar. */
export const FlexibleSpaceSettingsContext = createContext<FlexibleSpaceSettings>({
  collapsedHeight: 56,
  fullHeight: 56,
  topInset: 0,
});
FlexibleSpaceSettingsContext.displayName = 'FlexibleSpaceSettings';

/** The settings of the app bar the caller's flexible space sits in. */
export function useFlexibleSpaceSettings(): FlexibleSpaceSettings {
  return useContext(FlexibleSpaceSettingsContext);
}
