/**
 * The widget kit's application-wide wrapper: brings in the web fonts and the few page-wide rules the
 * widgets rely on. It takes only children.
 */
import { GlobalStyles } from '@mui/material';
import type { ReactNode } from 'react';
import './theme/fonts';
import { skeletonKeyframes } from './feedback/SkeletonBlock';
import { ForceMobileContext } from './hooks/ForceMobileContext';

const pageRules = (
  <GlobalStyles
    styles={{
      // Phone web views enlarge text on rotation unless told not to; the layouts are sized for 1:1.
      html: { WebkitTextSizeAdjust: '100%' },
      ...skeletonKeyframes,
      '@media (prefers-reduced-motion: reduce)': {
        '*, *::before, *::after': { scrollBehavior: 'auto !important' },
      },
    }}
  />
);

export function WidgetKitProvider({ children }: { children?: ReactNode }) {
  return (
    <ForceMobileContext.Provider value={false}>
      {pageRules}
      {children}
    </ForceMobileContext.Provider>
  );
}
