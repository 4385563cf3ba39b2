import type { ActivityAction } from './activity_action';
import { ActivityDescriptor, activityFieldTable, type ActivityDescriptorFields } from './activity_descriptor';
import type { Playlist } from './playlist';
import { notCompared, valuesEqual, type ValueFieldTable } from './value_equality';

/** The eight reserved player switches, in their emitted order around the two named ones. */
export type PlayerReservedSwitches = readonly [boolean, boolean, boolean, boolean, boolean, boolean, boolean, boolean];

export interface AudioPlayerOnlineDescriptorFields extends ActivityDescriptorFields {
  readonly playlist: Playlist;
  readonly offerSetAsNotification: boolean;
  readonly offerSetAsAlarm: boolean;
  readonly reservedSwitches: PlayerReservedSwitches;
}

const playerFieldTable: ValueFieldTable<AudioPlayerOnlineDescriptorFields> = {
  ...activityFieldTable,
  playlist: valuesEqual,
  offerSetAsNotification: notCompared,
  offerSetAsAlarm: notCompared,
  reservedSwitches: valuesEqual,
};

/**
 * An audio player of network streams. Compares its playlist and reserved switches, not the two
 * set-as offers.
 */
export class AudioPlayerOnlineDescriptor extends ActivityDescriptor<AudioPlayerOnlineDescriptorFields> {
  protected readonly fieldTable = playerFieldTable;
  readonly playlist: Playlist;
  /** The player page offers to set the current track as notification sound. */
  readonly offerSetAsNotification: boolean;
  /** The player page offers to set the current track as alarm sound. */
  readonly offerSetAsAlarm: boolean;
  readonly reservedSwitches: PlayerReservedSwitches;

  constructor(fields: AudioPlayerOnlineDescriptorFields) {
    super(fields);
    this.playlist = fields.playlist;
    this.offerSetAsNotification = fields.offerSetAsNotification;
    this.offerSetAsAlarm = fields.offerSetAsAlarm;
    this.reservedSwitches = fields.reservedSwitches;
  }

  /** A new descriptor equal to this one in every field except `actions`. */
  copyWithActions(actions: readonly ActivityAction[]): AudioPlayerOnlineDescriptor {
    return new AudioPlayerOnlineDescriptor({ ...this.fields, actions });
  }
}
