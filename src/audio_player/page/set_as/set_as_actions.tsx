import LibraryMusic from '@mui/icons-material/LibraryMusic';
import RingVolume from '@mui/icons-material/RingVolume';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import type { ActivityAction } from '../../../app/model/activity_action';
import { cssColor } from '../../../app/theme/color';
import type { RingtoneKind } from '../../../platform/ringtone_setter/types';
import type { Navigator } from '../../../toolkit/navigator/navigator';
import { useNavigator } from '../../../toolkit/navigator/navigator_context';
import { buildSetAsItems, type SetAsSwitches } from './set_as_items';
import { setAsSound, type SetAsContext } from './set_as_sound';
import { useSetAsContext } from './use_set_as_context';

/** Opens the menu of the offered sounds over `anchor`; the chosen one is set. */
function openSetAsMenu(
  navigator: Navigator,
  anchor: HTMLElement,
  switches: SetAsSwitches,
  context: SetAsContext,
): void {
  void navigator
    .push<RingtoneKind>({
      kind: 'popupMenu',
      anchor,
      offset: { x: 0, y: 0 },
      items: buildSetAsItems(switches),
      backgroundColor: cssColor(context.theme.colorScheme.background),
    })
    .then((kind) => {
      if (kind !== undefined) void setAsSound(context, kind);
    });
}

/** Sets the current track as the ringtone. */
export function SetAsRingtoneButton(): ReactNode {
  const context = useSetAsContext();
  return (
    <IconButton
      aria-label="Set as ringtone"
      color="inherit"
      sx={{ p: '8px' }}
      onClick={() => {
        void setAsSound(context, 'ringtone');
      }}
    >
      <RingVolume />
    </IconButton>
  );
}

/** Opens the menu of the sounds the activity offers. */
export function SetAsIconMenu({ switches }: { switches: SetAsSwitches }): ReactNode {
  const context = useSetAsContext();
  const navigator = useNavigator();
  return (
    <IconButton
      aria-label="Set as..."
      aria-haspopup="menu"
      color="inherit"
      sx={{ p: '8px' }}
      onClick={(event) => {
        openSetAsMenu(navigator, event.currentTarget, switches, context);
      }}
    >
      <LibraryMusic />
    </IconButton>
  );
}

/**
 * The player's one set-as action: a menu of the offered sounds when the activity offers the
 * notification or the alarm sound, else the ringtone button. `context` serves the overflow-menu
 * entry, which runs after its menu has gone.
 */
export function buildSetAsActions(
  offerSetAsNotification: boolean,
  offerSetAsAlarm: boolean,
  context: SetAsContext,
): ActivityAction[] {
  if (offerSetAsNotification || offerSetAsAlarm) {
    const switches: SetAsSwitches = { ringtone: true, notification: offerSetAsNotification, alarm: offerSetAsAlarm };
    return [
      {
        control: <SetAsIconMenu switches={switches} />,
        menuItem: {
          label: 'Set as...',
          run: ({ navigator }) => {
            // The overflow menu hands focus back to its button; the kinds open over it.
            const anchor = document.activeElement instanceof HTMLElement ? document.activeElement : document.body;
            openSetAsMenu(navigator, anchor, switches, context);
          },
        },
      },
    ];
  }
  return [
    {
      control: <SetAsRingtoneButton />,
      menuItem: {
        label: 'Set as ringtone',
        run: () => {
          void setAsSound(context, 'ringtone');
        },
      },
    },
  ];
}
