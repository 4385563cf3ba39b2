import type { Argb } from './color';

/** A solid outline of a colour and a width. */
export interface BorderSide {
  readonly color: Argb;
  readonly width: number;
}

/** A rectangle with rounded corners and an optional solid border. */
export interface RoundedShape {
  readonly radius: number;
  readonly border?: BorderSide;
}
