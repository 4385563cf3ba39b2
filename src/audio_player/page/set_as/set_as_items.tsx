/*
 * Turns three switches into the entries of a popup menu. A fixed table holds the icon and text of
 * each sound kind; `buildSetAsItems` filters that table by the switches and wraps each remaining
 * row in a `KindTile` as its label.
 */
import Alarm from '@mui/icons-material/Alarm';
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import RingVolume from '@mui/icons-material/RingVolume';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import type { ReactNode } from 'react';
import type { RingtoneKind } from '../../../platform/ringtone_setter/types';
import type { PopupMenuItem } from '../../../toolkit/navigator/route';

/** Which sounds a set-as menu offers; the ringtone is always on. */
export interface SetAsSwitches {
  /**
   * Read like the other two: false here drops the ringtone item as well.
   */
  readonly ringtone: boolean;
  readonly notification: boolean;
  readonly alarm: boolean;
}

interface KindEntry {
  readonly kind: RingtoneKind;
  readonly icon: ReactNode;
  readonly text: string;
}

/**
 * Row order is menu order, since filtering and mapping both keep it.
 */
const kindEntries: readonly KindEntry[] = [
  { kind: 'ringtone', icon: <RingVolume />, text: 'Set as ringtone' },
  { kind: 'notification', icon: <NotificationsActive />, text: 'Set as notification' },
  { kind: 'alarm', icon: <Alarm />, text: 'Set as alarm' },
];

function KindTile({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <Stack direction="row" sx={{ alignItems: 'center', px: '8px', py: 0, width: '100%' }}>
      <ListItemIcon>{icon}</ListItemIcon>
      <ListItemText primary={text} />
    </Stack>
  );
}

/** The set-as menu's items, ringtone, notification, alarm, each only when its switch is on. */
export function buildSetAsItems(switches: SetAsSwitches): PopupMenuItem<RingtoneKind>[] {
  // The kind doubles as the property name in `switches`, so field names there must equal the
  // kinds. With notification off and the others on, ringtone and alarm remain.
  return kindEntries
    .filter((entry) => switches[entry.kind])
    .map((entry) => ({ key: entry.kind, value: entry.kind, label: <KindTile icon={entry.icon} text={entry.text} /> }));
}
