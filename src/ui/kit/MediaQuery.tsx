import type { ReactNode } from 'react';
import { useBreakpoints } from '@/ui/hooks/useBreakpoints';

export interface MediaQueryProps {
  mobile?: boolean;
  aboveMobile?: boolean;
  children?: ReactNode;
}

/** Renders its children only on the screen sizes it names. */
export function MediaQuery({ mobile = false, aboveMobile = false, children }: MediaQueryProps) {
  const { isMobile } = useBreakpoints();
  return (mobile && isMobile) || (aboveMobile && !isMobile) ? <>{children}</> : null;
}
