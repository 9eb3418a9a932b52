/** The kit's line icons, drawn on a 24-unit grid. */
import { kitSvgIcon } from './kitSvgIcon';

export const CloseIcon = kitSvgIcon(
  <path d="M6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12 19 6.4 17.6 5 12 10.6Z" />,
  'Close',
);

/**
 * The point is at y 16.7 and the ends at 9.7; ChevronUpIcon in the other set mirrors these numbers
 * about y 12.
 */
export const ChevronDownIcon = kitSvgIcon(
  <path d="M6.4 8.3 12 13.9l5.6-5.6L19 9.7l-7 7-7-7Z" />,
  'ChevronDown',
);

/**
 * ChevronLeftIcon mirrors this about x 12, so the two need the same change.
 */
export const ChevronRightIcon = kitSvgIcon(
  <path d="M9.7 5 8.3 6.4l5.6 5.6-5.6 5.6L9.7 19l7-7Z" />,
  'ChevronRight',
);

/** Information in an outlined circle. */
export const InfoIcon = kitSvgIcon(
  <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16Zm-1 6v7h2v-7Zm0-3.5v2h2v-2Z" />,
  'Info',
);

/** Information on a filled disc. */
export const InformationIcon = kitSvgIcon(
  <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm1 15h-2v-7h2Zm0-8.5h-2v-2h2Z" />,
  'Information',
);

/**
 * The mark runs against the triangle's direction, so it is a hole that shows the background.
 */
export const WarningIcon = kitSvgIcon(<path d="M12 2.5 1.5 21h21ZM13 18h-2v-2h2Zm0-4h-2V9h2Z" />, 'Warning');

export const CheckCircleIcon = kitSvgIcon(
  <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm-1.6 14.2L6 11.8l1.4-1.4 3 3 6.2-6.2L18 8.6Z" />,
  'CheckCircle',
);

/**
 * The stem is above the dot, the reverse of InformationIcon on the same disc.
 */
export const ErrorIcon = kitSvgIcon(
  <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm1 15h-2v-2h2Zm0-4h-2V7h2Z" />,
  'Error',
);
