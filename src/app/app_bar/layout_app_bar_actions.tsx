import { Fragment, type ReactNode } from 'react';
import type { ActionContext, ActivityAction } from '../model/activity_action';
import { OverflowMenuButton } from './overflow_menu_button';

/** Up to this many actions all show as controls; with more, the rest go into the overflow menu. */
const mostControls = 3;
/** Controls shown before the overflow menu button. */
const controlsBeforeMenu = 2;

/**
 * The row of an app bar's actions: every action's control when there are at most three,
 * otherwise the first two controls and an overflow menu holding the entries of the rest, whose
 * chosen entry runs with `context`.
 */
export function layoutAppBarActions(context: ActionContext, actions: readonly ActivityAction[]): ReactNode[] {
  const withControls = actions.length <= mostControls ? actions : actions.slice(0, controlsBeforeMenu);
  const controls = withControls.map((action, index) => <Fragment key={index}>{action.control}</Fragment>);
  if (withControls.length === actions.length) return controls;
  return [
    ...controls,
    <OverflowMenuButton key="overflow" actions={actions.slice(controlsBeforeMenu)} context={context} />,
  ];
}
