/** Line icons of the page headers, sliders, fields and rows, drawn on a 24-unit grid. */
import { kitSvgIcon } from './kitSvgIcon';

/**
 * The shaft spans y 11 to 13 and the tip sits at (4, 12), so the arrow is symmetric about the
 * box's middle.
 */
export const ArrowBackIcon = kitSvgIcon(
  <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20Z" />,
  'ArrowBack',
);

export const EditIcon = kitSvgIcon(
  <path d="M3 17.2V21h3.8L17.8 9.9l-3.7-3.7Zm17.7-10.2a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.7 3.7Z" />,
  'Edit',
);

/** A person outline in a circle. */
export const PersonOutlineIcon = kitSvgIcon(
  <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 2a8 8 0 0 1 6.2 13.1C16.8 15.8 14.5 15 12 15s-4.8.8-6.2 2.1A8 8 0 0 1 12 4Zm0 2a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7Zm0 2a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3Zm0 9c1.9 0 3.6.6 4.7 1.5A8 8 0 0 1 12 20a8 8 0 0 1-4.7-1.5c1.1-.9 2.8-1.5 4.7-1.5Z" />,
  'PersonOutline',
);

/**
 * The letter-like shape is a hole: it runs clockwise and the pin anticlockwise, so the nonzero
 * fill rule cancels there. Reversing either would fill it in.
 */
export const StopIcon = kitSvgIcon(
  <path d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7Zm-2 4h4v2h-1v6h-2V8h-1Z" />,
  'Stop',
);

/**
 * Contours alternate direction: pin, clockwise cut-out, then a dot wound like the pin, so it is
 * painted again.
 */
export const VirtualStopIcon = kitSvgIcon(
  <path d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7Zm0 2a5 5 0 0 1 5 5c0 3.1-3.3 7.6-5 9.8C10.3 16.6 7 12.1 7 9a5 5 0 0 1 5-5Zm0 2.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5Z" />,
  'VirtualStop',
);

export const AddressIcon = kitSvgIcon(<path d="M12 3 2 11h3v9h5v-6h4v6h5v-9h3Z" />, 'Address');
