/** One entry of the playback speed menu. */
export interface SpeedItem {
  readonly value: number;
  readonly label: string;
}

/** The speed menu's entries, slowest first. */
export const speedItems: readonly SpeedItem[] = [
  { value: 0.25, label: '0.25x' },
  { value: 0.5, label: '0.5x' },
  { value: 0.75, label: '0.75x' },
  { value: 1.0, label: '1.0x' },
  { value: 1.25, label: '1.25x' },
  { value: 1.5, label: '1.5x' },
  { value: 1.75, label: '1.75x' },
  { value: 2.0, label: '2x' },
];

/** The menu button's face: the shortest decimal of `speed`, with ".0" when it is whole, then "x". */
export function speedFaceText(speed: number): string {
  const text = String(speed);
  return Number.isInteger(speed) ? `${text}.0x` : `${text}x`;
}
