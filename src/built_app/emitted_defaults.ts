import type { ActivityReserved } from '../app/model/activity_descriptor';
import type { TextStyle } from '../app/theme/text_style';

/** The reserved values the builder emits in every descriptor but the about page's. */
export const activityReserved: ActivityReserved = ['', true, [], false, 'null'];

/** The reserved values of the about page's descriptor. */
export const aboutReserved: ActivityReserved = ['null', true, [], false, 'null'];

/** The second line's style on every tile but player 2's. */
export const tileSecondLineStyle: TextStyle = {
  fontFamily: 'Lato',
  fontWeight: 700,
  fontSize: 20,
  color: 0xff000000,
  italic: false,
};

/** The icon theme every tile is given and none uses. */
export const tileIconTheme = { color: 0xff000000, size: 20, opacity: 1 };
