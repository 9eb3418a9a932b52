/**
 * The widget kit's application-wide wrapper: brings in the web fonts and the few page-wide rules the
 * widgets rely on, and hands the widgets the few feature flags they look at.
 */
const NO_FLAGS: KitFlags = { isNewHomePageAvailable: false };

import { GlobalStyles } from '@mui/material';
import type { ReactNode } from 'react';
import './theme/fonts';
import { skeletonKeyframes } from './feedback/SkeletonBlock';
import { ForceMobileContext } from './hooks/ForceMobileContext';
import { KitFlagsContext, type KitFlags } from './hooks/KitFlagsContext';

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

export function WidgetKitProvider({
  children,
  flags = NO_FLAGS,
}: {
  children?: ReactNode;
  flags?: KitFlags;
}) {
  return (
    <KitFlagsContext.Provider value={flags}>
      <ForceMobileContext.Provider value={false}>
        {pageRules}
        {children}
      </ForceMobileContext.Provider>
    </KitFlagsContext.Provider>
  );
}
