import { createContext, useContext } from 'react';

/** What a page frame tells the controls inside it: whether it has a drawer, and how to open it. */
export interface ScaffoldControls {
  readonly hasDrawer: boolean;
  readonly openDrawer: () => void;
}

const noScaffold: ScaffoldControls = { hasDrawer: false, openDrawer: () => undefined };

export const ScaffoldContext = createContext<ScaffoldControls>(noScaffold);
ScaffoldContext.displayName = 'Scaffold';

/** The controls of the nearest page frame; outside one, a frame without a drawer. */
export function useScaffold(): ScaffoldControls {
  return useContext(ScaffoldContext);
}
