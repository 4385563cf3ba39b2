import type { TooltipProps } from '@mui/material/Tooltip';
import {
  cloneElement,
  useState,
  useSyncExternalStore,
  type FocusEvent,
  type FocusEventHandler,
  type ReactElement,
  type ReactNode,
} from 'react';
import { lateComponent } from './late_load/late_component';
import { lateModule } from './late_load/late_module';
import { Listeners } from './listeners';

// Tooltips (with their popper) weigh more than the first screen's buttons; until their code has
// loaded, a button carries its label only as its accessible name.
const tooltipModule = lateModule(
  () => import('@mui/material/Tooltip'),
  (module) => module.default,
);
// Rendered only once the code has loaded, so it never suspends.
const LoadedTooltip = lateComponent<typeof tooltipModule.loaded & object, TooltipProps>(
  tooltipModule,
  (Tooltip) => Tooltip,
);
const loaded = new Listeners();

/** Fetches the tooltips' code; every `LateTooltip` shows its tooltip from then on. */
export function preloadTooltips(): Promise<unknown> {
  return tooltipModule.load().then(() => {
    loaded.notify();
  });
}

interface LateTooltipProps {
  readonly title: string;
  /** The one control the tooltip is about; it is named by `title`. */
  readonly children: ReactElement<{ 'aria-label'?: string; onFocus?: FocusEventHandler; onBlur?: FocusEventHandler }>;
}

const subscribe = (onChange: () => void): (() => void) => loaded.add(onChange);

/** An MUI tooltip once its code has loaded; before that the control alone, named by `title`. */
export function LateTooltip({ title, children }: LateTooltipProps): ReactNode {
  const ready = useSyncExternalStore(
    subscribe,
    () => tooltipModule.loaded !== undefined,
    () => false,
  );
  const [focused, setFocused] = useState(false);
  // Wrapping the control mounts it anew, which would drop keyboard focus: a focused control
  // waits until it loses focus.
  if (ready && !focused) return <LoadedTooltip title={title}>{children}</LoadedTooltip>;
  const { onFocus, onBlur } = children.props;
  return cloneElement(children, {
    'aria-label': title,
    onFocus: (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event: FocusEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
  });
}
