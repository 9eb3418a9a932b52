import { useMediaQuery } from '@mui/material';

/** Whether the passenger asked their system for less motion; animations then show their last frame, still. */
export function usePrefersReducedMotion(): boolean {
  return useMediaQuery('(prefers-reduced-motion: reduce)', { noSsr: true });
}
