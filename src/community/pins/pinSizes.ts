import { Constants } from '@/core/config/Constants';

/** The marker's width and height in points. */
export const PIN_DEFAULT_SIZE = 18;

/** The size the drag limits reckon with for a marker, a little more than the marker itself. */
export const itemSize = 22;

/** The side of a pin thumbnail: a fifth of the window, fixed at start. */
export const SIZE = 0.2 * Constants.deviceWidth;
