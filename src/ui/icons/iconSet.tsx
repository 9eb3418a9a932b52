/**
 * The icon set of the ride, trip, D-ticket and home screens, drawn on a 24-unit grid in the current
 * colour. Names say what an icon shows, not where it is used; the navigation icons come in a filled
 * form (the selected item) and an outlined one.
 */
import { kitSvgIcon } from './kitSvgIcon';

// Transport modes

export const WalkIcon = kitSvgIcon(
  <path d="M13.5 5.5a2 2 0 1 0 0-4 2 2 0 0 0 0 4ZM9.8 8.9 7 23h2.1l1.8-8 2.1 2v6h2v-7.5l-2.1-2 .6-3A7.3 7.3 0 0 0 19 13v-2a5 5 0 0 1-4.3-2.4l-1-1.6a2 2 0 0 0-1.7-1c-.3 0-.5 0-.8.1L6 8.3V13h2V9.6Z" />,
  'Walk',
);

/**
 * The default fill rule counts the direction of each outline: the body runs anticlockwise, the
 * wheels and window clockwise, so they cancel and leave holes. A lower-case m after Z counts from
 * the start of the outline just closed: m3.5 1 from 4,16 puts the first wheel at 7.5,17.
 */
export const LineBusIcon = kitSvgIcon(
  <path d="M4 16c0 .9.4 1.7 1 2.2V20a1 1 0 0 0 1 1h1a1 1 0 0 0 1-1v-1h8v1a1 1 0 0 0 1 1h1a1 1 0 0 0 1-1v-1.8c.6-.5 1-1.3 1-2.2V6c0-3.5-3.6-4-8-4S4 2.5 4 6Zm3.5 1a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3Zm9 0a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3ZM18 11H6V6h12Z" />,
  'LineBus',
);

/** A bus with a bell above it: the bus that runs when called. */
export const OnCallBusIcon = kitSvgIcon(
  <path d="M12 1a1.5 1.5 0 0 0-1.5 1.5h3A1.5 1.5 0 0 0 12 1Zm-6 8c0-1.8 2.5-2.5 6-2.5S18 7.2 18 9v9c0 .6-.3 1.2-.8 1.6V21a1 1 0 0 1-1 1h-.7a1 1 0 0 1-1-1v-.8H9.5v.8a1 1 0 0 1-1 1h-.7a1 1 0 0 1-1-1v-1.4C6.3 19.2 6 18.6 6 18Zm1.8 1v3.5h8.4V10Zm.7 5.5a1 1 0 1 0 0 2 1 1 0 0 0 0-2Zm7 0a1 1 0 1 0 0 2 1 1 0 0 0 0-2ZM8 3.5h8l.7 1.5H7.3Z" />,
  'OnCallBus',
);

/** A small van seen from the side: the shared on-demand vehicle. */
export const OnDemandVehicleIcon = kitSvgIcon(
  <path d="M3 6h11l5 5h1.5a1.5 1.5 0 0 1 1.5 1.5V17h-2a3 3 0 0 1-6 0H9a3 3 0 0 1-6 0H1V8a2 2 0 0 1 2-2Zm1 2v3h4V8Zm6 0v3h6.2l-3-3ZM6 15.8a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4Zm11 0a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4Z" />,
  'OnDemandVehicle',
);

export const PrivateCarIcon = kitSvgIcon(
  <path d="M18.9 6a1.5 1.5 0 0 0-1.4-1h-11a1.5 1.5 0 0 0-1.4 1L3 12v8a1 1 0 0 0 1 1h1a1 1 0 0 0 1-1v-1h12v1a1 1 0 0 0 1 1h1a1 1 0 0 0 1-1v-8ZM6.5 16a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3Zm11 0a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3ZM5 11l1.5-4.5h11L19 11Z" />,
  'PrivateCar',
);

/**
 * The post between the windows, from x 11 to 13, sets this apart from the bus. Windows and right
 * wheel are placed relative to the outline before them, so moving the left wheel moves them all.
 */
export const RailwayIcon = kitSvgIcon(
  <path d="M12 2C8 2 4 2.5 4 6v9.5A3.5 3.5 0 0 0 7.5 19L6 20.5v.5h2.2l2-2h3.6l2 2H18v-.5L16.5 19a3.5 3.5 0 0 0 3.5-3.5V6c0-3.5-3.6-4-8-4ZM7.5 17a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3Zm3.5-7H6V6h5Zm2 0V6h5v4Zm3.5 7a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3Z" />,
  'Railway',
);

// Places and route

/** A filled dot: an intermediate stop. */
export const StopDotIcon = kitSvgIcon(<circle cx="12" cy="12" r="5" />, 'StopDot');

/** A ring around a dot: where a ride starts. */
export const StartMarkerIcon = kitSvgIcon(
  <path d="M12 4a8 8 0 1 0 0 16 8 8 0 0 0 0-16Zm0 2.5a5.5 5.5 0 1 1 0 11 5.5 5.5 0 0 1 0-11Zm0 2.5a3 3 0 1 0 0 6 3 3 0 0 0 0-6Z" />,
  'StartMarker',
);

/** A flag: where a ride ends. */
export const EndMarkerIcon = kitSvgIcon(
  <path d="M5 2h2v1h12l-2.5 5L19 13H7v9H5Zm2 3v6h8.8l-1.5-3 1.5-3Z" />,
  'EndMarker',
);

/**
 * Head and hole share the centre 12,9. The tip is at 12,22, so it is that point, not the middle of
 * the box, that marks the place.
 */
export const PinIcon = kitSvgIcon(
  <path d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7Zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5Z" />,
  'Pin',
);

/** Cross hairs: the device's own position. */
export const CurrentLocationIcon = kitSvgIcon(
  <path d="M12 8a4 4 0 1 0 0 8 4 4 0 0 0 0-8Zm9 3h-2.1A7 7 0 0 0 13 5.1V3h-2v2.1A7 7 0 0 0 5.1 11H3v2h2.1a7 7 0 0 0 5.9 5.9V21h2v-2.1a7 7 0 0 0 5.9-5.9H21ZM12 17a5 5 0 1 1 0-10 5 5 0 0 1 0 10Z" />,
  'CurrentLocation',
);

/** Two arrows, one up and one down: swap departure and arrival. */
export const SwapIcon = kitSvgIcon(
  <path d="M8 3 3.5 7.5 4.9 8.9 7 6.8V15h2V6.8l2.1 2.1 1.4-1.4Zm8 18 4.5-4.5-1.4-1.4-2.1 2.1V9h-2v8.2l-2.1-2.1-1.4 1.4Z" />,
  'Swap',
);

export const HomeIcon = kitSvgIcon(<path d="M12 3 2 12h3v8h5v-6h4v6h5v-8h3Z" />, 'Home');
/**
 * With evenodd the inner outline is a hole whatever its direction. It steps round the door, which
 * leaves a 2-unit frame about an opening from x 11 to 13. Walls and roof match HomeIcon.
 */
export const HomeOutlinedIcon = kitSvgIcon(
  <path fillRule="evenodd" d="M12 3 2 12h3v8h6v-6h2v6h6v-8h3Zm0 2.7 5 4.5V18h-2v-6H9v6H7v-7.8Z" />,
  'HomeOutlined',
);

// Time and calendar

export const ClockIcon = kitSvgIcon(
  <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16Zm.5-13H11v6l5.2 3.2.8-1.3-4.5-2.7Z" />,
  'Clock',
);

/**
 * The band left between the two holes, y 8 to 10, is the line under the header. The day square
 * lies in the lower hole and runs the same way as it: sheet -1, hole +1 and square +1 make 1, not
 * zero, so it is filled.
 */
export const CalendarIcon = kitSvgIcon(
  <path d="M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2Zm0 16H5V10h14Zm0-12H5V6h14ZM7 12h5v5H7Z" />,
  'Calendar',
);

export const PauseIcon = kitSvgIcon(
  <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16ZM9 8h2v8H9Zm4 0h2v8h-2Z" />,
  'Pause',
);

// Passengers and needs

export const PersonIcon = kitSvgIcon(
  <path d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm0 2c-2.7 0-8 1.3-8 4v2h16v-2c0-2.7-5.3-4-8-4Z" />,
  'Person',
);

/**
 * Directions are the other way round here: the case runs clockwise, so the handle's gap and the
 * grooves run anticlockwise. A clockwise hole copied from another icon would stay solid.
 */
export const LuggageIcon = kitSvgIcon(
  <path d="M9 2h6v4h2a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2h-1v1h-2v-1h-4v1H8v-1H7a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h2Zm2 2v2h2V4ZM8 9v9h2V9Zm6 0v9h2V9Z" />,
  'Luggage',
);

/**
 * The wheel is an open band between arcs of radius 4 and 6, not a ring; it stops short at the
 * upper right, where the figure sits.
 */
export const WheelchairIcon = kitSvgIcon(
  <path d="M10 5.5a2 2 0 1 0 0-4 2 2 0 0 0 0 4ZM19 19.2l-1.9-4.6H11V12h5v-2h-5V7.5H9V15a1.5 1.5 0 0 0 1.5 1.5h5.3l1.7 4.1ZM12.9 18A4 4 0 1 1 7 13.4v-2.1a6 6 0 1 0 7.9 6.7Z" />,
  'Wheelchair',
);

// States and marks

export const CheckIcon = kitSvgIcon(<path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4Z" />, 'Check');

/** A cross in a circle: cancelled. */
export const CancelIcon = kitSvgIcon(
  <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16Zm3.6-13L12 10.6 8.4 7 7 8.4l3.6 3.6L7 15.6 8.4 17l3.6-3.6 3.6 3.6 1.4-1.4-3.6-3.6L17 8.4Z" />,
  'Cancel',
);

/** A tag with a percent sign. */
export const DiscountIcon = kitSvgIcon(
  <path d="M21.4 11.6 12.4 2.6A2 2 0 0 0 11 2H4a2 2 0 0 0-2 2v7c0 .6.2 1.1.6 1.4l9 9c.4.4.9.6 1.4.6s1-.2 1.4-.6l7-7c.4-.4.6-.9.6-1.4s-.2-1.1-.6-1.4ZM6.5 8a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3Zm4.3 8.2-1.4-1.4 6.4-6.4 1.4 1.4Zm.7-5.7a1.2 1.2 0 1 1 0-2.4 1.2 1.2 0 0 1 0 2.4Zm5 5a1.2 1.2 0 1 1 0-2.4 1.2 1.2 0 0 1 0 2.4Z" />,
  'Discount',
);

/**
 * The leading lower-case m is read as an absolute point, but the pairs after it are relative: from
 * 12,17.3 the pair 6.2 3.7 leads to 18.2,21. A capital M would make those pairs absolute and break
 * the star.
 */
export const StarIcon = kitSvgIcon(
  <path d="m12 17.3 6.2 3.7-1.6-7 5.4-4.7-7.2-.6L12 2 9.2 8.7 2 9.3l5.4 4.7-1.6 7Z" />,
  'Star',
);

/**
 * The outer points lie within 0.1 unit of StarIcon's on each axis, so exchanging the two causes no
 * visible jump.
 */
export const StarOutlineIcon = kitSvgIcon(
  <path d="m22 9.2-7.2-.6L12 2 9.2 8.6 2 9.2l5.5 4.7L5.8 21l6.2-3.7 6.2 3.7-1.6-7ZM12 15.4l-3.8 2.3 1-4.3-3.3-2.9 4.4-.4L12 6.1l1.7 4 4.4.4-3.3 2.9 1 4.3Z" />,
  'StarOutline',
);

/**
 * The question mark is cut out of a solid disc, so it shows the background and has no colour of
 * its own.
 */
export const HelpIcon = kitSvgIcon(
  <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm1 17h-2v-2h2Zm2.1-7.8-.9.9c-.7.7-1.2 1.3-1.2 2.9h-2v-.5c0-1.1.5-2.1 1.2-2.8l1.2-1.3A2 2 0 0 0 14 9a2 2 0 0 0-4 0H8a4 4 0 0 1 8 0c0 .9-.4 1.6-.9 2.2Z" />,
  'Help',
);

// Actions

export const ArrowForwardIcon = kitSvgIcon(
  <path d="M4 11h12.2l-5.6-5.6L12 4l8 8-8 8-1.4-1.4 5.6-5.6H4Z" />,
  'ArrowForward',
);

/**
 * ChevronDownIcon mirrored about y 12: its point at 16.7 is at 7.3 here. Changing only one would
 * make a toggle between them shift.
 */
export const ChevronUpIcon = kitSvgIcon(
  <path d="M17.6 15.7 12 10.1l-5.6 5.6L5 14.3l7-7 7 7Z" />,
  'ChevronUp',
);

export const ChevronLeftIcon = kitSvgIcon(
  <path d="M14.3 19 15.7 17.6 10.1 12l5.6-5.6L14.3 5l-7 7Z" />,
  'ChevronLeft',
);

/** Arrows pointing apart: show more. */
export const ExpandIcon = kitSvgIcon(
  <path d="M12 5.8 15.2 9l1.4-1.4L12 3 7.4 7.6 8.8 9Zm0 12.4L8.8 15l-1.4 1.4L12 21l4.6-4.6-1.4-1.4Z" />,
  'Expand',
);

/** Arrows pointing together: show less. */
export const CollapseIcon = kitSvgIcon(
  <path d="M7.4 18.6 8.8 20l3.2-3.2 3.2 3.2 1.4-1.4L12 14Zm9.2-13.2L15.2 4 12 7.2 8.8 4 7.4 5.4 12 10Z" />,
  'Collapse',
);

/**
 * The level bar is the same as MinusIcon's, 2 units thick from x 5 to 19, so the two line up side
 * by side.
 */
export const PlusIcon = kitSvgIcon(<path d="M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6Z" />, 'Plus');

export const MinusIcon = kitSvgIcon(<path d="M5 11h14v2H5Z" />, 'Minus');

/** Three dots in a column: more actions. */
export const MoreIcon = kitSvgIcon(
  <path d="M12 8a2 2 0 1 0 0-4 2 2 0 0 0 0 4Zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4Zm0 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4Z" />,
  'More',
);

/**
 * Each m0 5 counts from the start of the bar before, so the bars begin at y 6, 11 and 16.
 */
export const MenuIcon = kitSvgIcon(<path d="M3 6h18v2H3Zm0 5h18v2H3Zm0 5h18v2H3Z" />, 'Menu');

/** A circular arrow: put the settings back. */
export const ResetIcon = kitSvgIcon(<path d="M12 5V1L7 6l5 5V7a6 6 0 1 1-6 6H4a8 8 0 1 0 8-8Z" />, 'Reset');

/**
 * The frame stops at x 12 on top and y 12 on the right, which keeps the corner free for the arrow.
 */
export const ExternalLinkIcon = kitSvgIcon(
  <path d="M19 19H5V5h7V3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-7h-2ZM14 3v2h3.6l-9.8 9.8 1.4 1.4L19 6.4V10h2V3Z" />,
  'ExternalLink',
);

/**
 * SearchOutlinedIcon is this same component, so a change here also changes that navigation icon.
 */
export const SearchIcon = kitSvgIcon(
  <path d="M15.5 14h-.8l-.3-.3a6.5 6.5 0 1 0-.7.7l.3.3v.8l5 5 1.5-1.5Zm-6 0a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9Z" />,
  'Search',
);

// Documents and payment

export const DocumentIcon = kitSvgIcon(
  <path d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8Zm4 18H6V4h7v5h5ZM8 12h8v2H8Zm0 4h8v2H8Z" />,
  'Document',
);

/** A document with a euro sign. */
export const InvoiceIcon = kitSvgIcon(
  <path d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8Zm4 18H6V4h7v5h5Zm-7.6-5.4h3.1V16h-3.1a3 3 0 0 0 2.6 1.5 3 3 0 0 0 1.7-.5l.7 1.2a4.5 4.5 0 0 1-6.6-2.2H8V14.6h.5v-.6H8v-1.4h.9a4.5 4.5 0 0 1 6.6-2.2l-.7 1.2a3 3 0 0 0-1.7-.5 3 3 0 0 0-2.6 1.5h3.1V14h-3.2Z" />,
  'Invoice',
);

/** A house on a letter: the address the invoices go to. */
export const BillingAddressIcon = kitSvgIcon(
  <path d="M4 4h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2Zm0 2v12h16V6Zm8 1.5 5 4.5h-1.5v4.5h-2.5V13h-2v3.5H8.5V12H7Z" />,
  'BillingAddress',
);

/**
 * The band left between the two holes, y 8 to 12, is the card's stripe. The small bar is filled
 * because it runs the same way as the hole around it.
 */
export const CardIcon = kitSvgIcon(
  <path d="M20 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2Zm0 14H4v-6h16Zm0-10H4V6h16ZM6 14h5v2H6Z" />,
  'Card',
);

/** The letters of the payment methods are drawn as plain shapes, not as the providers' logos. */
const lettered = (letters: string, name: string) =>
  kitSvgIcon(
    <>
      <rect x="1" y="5" width="22" height="14" rx="2.5" fill="none" stroke="currentColor" strokeWidth="1.5" />
      <text
        x="12"
        y="14.6"
        textAnchor="middle"
        fontSize={letters.length > 2 ? 6.5 : 8}
        fontWeight="700"
        fontFamily="Arial, Helvetica, sans-serif"
        fill="currentColor"
      >
        {letters}
      </text>
    </>,
    name,
  );

/**
 * Four letters are more than the two that lettered draws at size 8, so this text gets 6.5 to fit
 * the frame.
 */
export const SepaIcon = lettered('SEPA', 'Sepa');
export const PayPalIcon = lettered('PP', 'PayPal');
export const RevolutPayIcon = lettered('R', 'RevolutPay');
export const AmazonPayIcon = lettered('a', 'AmazonPay');
/**
 * The full stop counts as a character: the length is 2, which is not more than 2, so the size
 * stays 8.
 */
export const KlarnaIcon = lettered('K.', 'Klarna');

// Social networks (outline marks, not the networks' logos)

export const LinkedInIcon = kitSvgIcon(
  <path d="M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2ZM8.3 18H5.7v-8h2.6ZM7 8.9a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3ZM18.3 18h-2.6v-3.9c0-1-.1-2.2-1.4-2.2s-1.6 1-1.6 2.1v4h-2.6v-8h2.5v1.1c.4-.7 1.2-1.3 2.4-1.3 2.6 0 3.1 1.7 3.1 3.9Z" />,
  'LinkedIn',
);

export const YouTubeIcon = kitSvgIcon(
  <path d="M21.6 7.2a2.5 2.5 0 0 0-1.8-1.8C18.2 5 12 5 12 5s-6.2 0-7.8.4a2.5 2.5 0 0 0-1.8 1.8C2 8.8 2 12 2 12s0 3.2.4 4.8a2.5 2.5 0 0 0 1.8 1.8C5.8 19 12 19 12 19s6.2 0 7.8-.4a2.5 2.5 0 0 0 1.8-1.8c.4-1.6.4-4.8.4-4.8s0-3.2-.4-4.8ZM10 15V9l5.2 3Z" />,
  'YouTube',
);

/**
 * Directions alternate from the outside in: the frame is filled, the inner square empties it, the
 * lens disc fills again and its centre empties once more. The corner dot runs clockwise like the
 * frame, so it is solid.
 */
export const InstagramIcon = kitSvgIcon(
  <path d="M7.5 2h9A5.5 5.5 0 0 1 22 7.5v9a5.5 5.5 0 0 1-5.5 5.5h-9A5.5 5.5 0 0 1 2 16.5v-9A5.5 5.5 0 0 1 7.5 2Zm0 2A3.5 3.5 0 0 0 4 7.5v9A3.5 3.5 0 0 0 7.5 20h9a3.5 3.5 0 0 0 3.5-3.5v-9A3.5 3.5 0 0 0 16.5 4ZM12 7a5 5 0 1 1 0 10 5 5 0 0 1 0-10Zm0 2a3 3 0 1 0 0 6 3 3 0 0 0 0-6Zm5.3-3.3a1 1 0 1 1 0 2 1 1 0 0 1 0-2Z" />,
  'Instagram',
);

// Navigation: filled for the selected item, outlined for the others

export const DTicketFilledIcon = kitSvgIcon(
  <path d="M3 5h18a1 1 0 0 1 1 1v3.5a2.5 2.5 0 0 0 0 5V18a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1v-3.5a2.5 2.5 0 0 0 0-5V6a1 1 0 0 1 1-1Zm4.5 4v6h2.2c1.9 0 3.1-1.2 3.1-3s-1.2-3-3.1-3Zm1.6 1.4h.6c.9 0 1.5.6 1.5 1.6s-.6 1.6-1.5 1.6h-.6Z" />,
  'DTicketFilled',
);

/**
 * The edge and the letter stand where DTicketFilledIcon has them, so selecting the item does not
 * move them. The letter's directions are reversed, though: there it is a hole in a solid ticket,
 * here it must be filled inside an emptied one.
 */
export const DTicketOutlinedIcon = kitSvgIcon(
  <path d="M3 5h18a1 1 0 0 1 1 1v3.5a2.5 2.5 0 0 0 0 5V18a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1v-3.5a2.5 2.5 0 0 0 0-5V6a1 1 0 0 1 1-1Zm1 2v1.3a4.5 4.5 0 0 1 0 7.4V17h16v-1.3a4.5 4.5 0 0 1 0-7.4V7Zm3.5 2h2.2c1.9 0 3.1 1.2 3.1 3s-1.2 3-3.1 3H7.5Zm1.6 1.4v3.2h.6c.9 0 1.5-.6 1.5-1.6s-.6-1.6-1.5-1.6Z" />,
  'DTicketOutlined',
);

export const TicketsFilledIcon = kitSvgIcon(
  <path d="M4 4h16a1 1 0 0 1 1 1v4a3 3 0 0 0 0 6v4a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-4a3 3 0 0 0 0-6V5a1 1 0 0 1 1-1Zm10 3v2h2V7Zm0 4v2h2v-2Zm0 4v2h2v-2Z" />,
  'TicketsFilled',
);

/**
 * The edge and the three squares match the filled form, but the squares run clockwise here, so
 * they are solid inside the emptied ticket and not cut out.
 */
export const TicketsOutlinedIcon = kitSvgIcon(
  <path d="M4 4h16a1 1 0 0 1 1 1v4a3 3 0 0 0 0 6v4a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-4a3 3 0 0 0 0-6V5a1 1 0 0 1 1-1Zm1 2v1.6a5 5 0 0 1 0 8.8V18h14v-1.6a5 5 0 0 1 0-8.8V6Zm9 1h2v2h-2Zm0 4h2v2h-2Zm0 4h2v2h-2Z" />,
  'TicketsOutlined',
);

/**
 * The lens has no hole, and its radius is 7.5 against SearchIcon's 6.5, so the selected form is
 * also a little larger.
 */
export const SearchFilledIcon = kitSvgIcon(
  <path d="M10 2.5a7.5 7.5 0 0 1 6 12l5.3 5.3-1.5 1.5-5.3-5.3A7.5 7.5 0 1 1 10 2.5Z" />,
  'SearchFilled',
);

/**
 * An alias and not a copy, so it keeps the name given to SearchIcon.
 */
export const SearchOutlinedIcon = SearchIcon;

/**
 * Head and shoulders are holes in the disc; the shoulders' lower arc has radius 8, which leaves a
 * 2-unit rim.
 */
export const ProfileFilledIcon = kitSvgIcon(
  <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 4a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7Zm0 14a8 8 0 0 1-6.2-2.9C7.2 15.8 9.5 15 12 15s4.8.8 6.2 2.1A8 8 0 0 1 12 20Z" />,
  'ProfileFilled',
);

export { PersonOutlineIcon as ProfileOutlinedIcon } from './navigationIcons';
