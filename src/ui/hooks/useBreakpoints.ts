import { useMediaQuery } from '@mui/material';
import { breakpoints } from '@/ui/theme/themes';
import { useForceMobile } from './ForceMobileContext';

// All three themes share the breakpoints, so the query does not depend on a theme being in effect.
const MOBILE_QUERY = `(max-width:${breakpoints.values.tabletP - 0.05}px)`;

export interface BreakpointOptions {
  enforceMobile?: boolean;
  enforceAboveMobile?: boolean;
}

export interface Breakpoints {
  isMobile: boolean;
  isAboveMobile: boolean;
}

/**
 * Mobile is narrower than `tabletP` (768 px). The options force one answer whatever the width, for
 * content that must keep one layout (a phone-shaped slider on a desktop, for instance). Exactly one of
 * the two results is true. Inside `ForceMobileContext` (a bottom slider) the answer is mobile unless an
 * option says otherwise.
 */
export function useBreakpoints(options: BreakpointOptions = {}): Breakpoints {
  // noSsr: read the width on the first render, so a phone never flashes the desktop layout.
  const narrow = useMediaQuery(MOBILE_QUERY, { noSsr: true });
  const forced = useForceMobile();
  const isMobile = options.enforceMobile ? true : options.enforceAboveMobile ? false : forced || narrow;
  return { isMobile, isAboveMobile: !isMobile };
}
