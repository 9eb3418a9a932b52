/** The two landing pages' own logos: the Deutschlandticket's and the private-ride service's, a mark and a word. */
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

/**
 * The view box has the same size as the element, so one drawing unit is one pixel. SVG text does
 * not wrap, so `width` must leave room for the word after its start at 46. The label names the
 * image as a whole for screen readers.
 */
function WordLogo({
  word,
  width,
  mark,
  testId,
}: {
  word: string;
  width: number;
  mark: ReactNode;
  testId: string;
}) {
  const theme = useTheme();
  return (
    <svg
      width={width}
      height={40}
      viewBox={`0 0 ${width} 40`}
      role="img"
      aria-label={word}
      data-testid={testId}
    >
      {mark}
      <text
        x="46"
        y="26"
        fontSize="16"
        fontWeight="700"
        fill={theme.palette.primary.main}
        fontFamily="inherit"
      >
        {word}
      </text>
    </svg>
  );
}

export function DTicketLandingLogo() {
  const theme = useTheme();
  // The mark ends at x = 41, which leaves a gap of 5 before the word.
  const mark = (
    <>
      <rect x="1" y="4" width="40" height="32" rx="6" fill={theme.palette.primary.main} />
      <path d="M13 12h7a8 8 0 0 1 0 16h-7Z" fill="none" stroke="#FFFFFF" strokeWidth="3.5" />
    </>
  );
  return <WordLogo word="Deutschlandticket" width={200} mark={mark} testId="DTicketLandingLogo" />;
}

export function KirroLandingLogo() {
  const theme = useTheme();
  // The circle reaches from 3 to 37 in both directions, inside the height of 40 and clear of the
  // word. Its fill comes from the theme, while the strokes stay white.
  const mark = (
    <>
      <circle cx="20" cy="20" r="17" fill={theme.palette.secondary.main} />
      <path
        d="M13 11v18M13 20l9-9M13 20l9 9"
        stroke="#FFFFFF"
        strokeWidth="3.5"
        strokeLinecap="round"
        fill="none"
      />
    </>
  );
  return <WordLogo word="kirro" width={100} mark={mark} testId="KirroLandingLogo" />;
}
