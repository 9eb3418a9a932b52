/*
 * Draws a decorative SVG in two layers: three horizontal colour bands cut to the country's outline
 * by a clip path, and over them a ticket card whose shapes are laid out upright and then tilted
 * together by one group. It takes no props and keeps no state besides the id that ties the bands
 * to their clip path. The drawing is hidden from assistive technology, so it conveys nothing to a
 * screen reader.
 */
import { useId } from 'react';

/** Loaded on demand by DTicketExist: a green ticket card over the outline of Germany in the federal colours. */
export default function DTicketExistPicture() {
  // An SVG id is looked up in the whole document, so a fixed one would clash between two copies of
  // the picture; useId gives each its own.
  const clipId = useId();
  // The bands must meet and fill the viewBox height: 290 + 262 + 263 = 815, the last one starting
  // at 290 + 262 = 552. The card turns about its own centre, 400 + 400/2 = 600 across and 400 +
  // 240/2 = 520 down, so moving it means moving that point and the two edge circles too.
  return (
    <svg
      viewBox="0 0 865 815"
      width="100%"
      role="presentation"
      aria-hidden="true"
      style={{ display: 'block' }}
      data-testid="DTicketExist"
    >
      <defs>
        <clipPath id={clipId}>
          <path
            transform="translate(40 17)"
            d="M76.1 170.0 L88.7 140.0 L139.0 130.0 L170.5 145.0 L183.1 110.0 L201.9 100.0 L176.8 70.0 L195.6 50.0 L176.8 10.0 L227.1 15.0 L264.9 40.0 L321.5 60.0 L315.2 100.0 L359.3 90.0 L409.6 60.0 L460.0 40.0 L504.0 80.0 L529.2 110.0 L541.8 170.0 L522.9 220.0 L560.7 290.0 L554.4 340.0 L579.5 390.0 L566.9 410.0 L535.5 410.0 L453.7 450.0 L397.0 470.0 L422.2 520.0 L447.4 570.0 L504.0 620.0 L485.1 640.0 L453.7 670.0 L441.1 730.0 L453.7 750.0 L403.3 730.0 L327.8 760.0 L277.5 770.0 L239.7 745.0 L195.6 730.0 L170.5 740.0 L113.8 740.0 L113.8 680.0 L151.6 600.0 L76.1 590.0 L38.3 550.0 L25.7 490.0 L13.1 440.0 L13.1 425.0 L19.4 380.0 L10.0 320.0 L63.5 290.0 L76.1 240.0 L88.7 180.0Z"
          />
        </clipPath>
      </defs>
      <g clipPath={`url(#${clipId})`}>
        <rect x="0" y="0" width="865" height="290" fill="#1B1B1B" />
        <rect x="0" y="290" width="865" height="262" fill="#DD0000" />
        <rect x="0" y="552" width="865" height="263" fill="#FFCE00" />
      </g>
      <g transform="rotate(-8 600 520)">
        <rect
          x="400"
          y="400"
          width="400"
          height="240"
          rx="24"
          fill="#267E3B"
          opacity="0.25"
          transform="translate(10 14)"
        />
        <rect x="400" y="400" width="400" height="240" rx="24" fill="#6FDB89" />
        <circle cx="400" cy="520" r="22" fill="#FFFFFF" />
        <circle cx="800" cy="520" r="22" fill="#FFFFFF" />
        <path
          d="M450 450h40c34 0 56 24 56 70s-22 70-56 70h-40Z"
          fill="none"
          stroke="#0E1C5B"
          strokeWidth="18"
          strokeLinejoin="round"
        />
        <g fill="#0E1C5B">
          <rect x="620" y="450" width="24" height="24" />
          <rect x="652" y="450" width="24" height="24" />
          <rect x="700" y="450" width="48" height="24" />
          <rect x="620" y="482" width="48" height="24" />
          <rect x="684" y="482" width="24" height="56" />
          <rect x="724" y="490" width="24" height="24" />
          <rect x="620" y="522" width="24" height="48" />
          <rect x="652" y="546" width="56" height="24" />
          <rect x="724" y="530" width="24" height="40" />
        </g>
      </g>
    </svg>
  );
}
