/*
 * Turns a palette key and a set of buttons into a footer whose layout hangs on one flag. The
 * breakpoint hook's `isMobile` picks both the class name and the flex styles, so the two agree in
 * every render. On phones the bottom padding is the larger of 16 px and the safe-area constant,
 * which keeps buttons clear of the screen's edge.
 */
import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { SAFE_AREA_BOTTOM } from '@/app/env/constants';
import { useBreakpoints } from '@/ui/hooks/useBreakpoints';
import { resolvePaletteColor, type PaletteKey } from '@/ui/theme/paletteKeys';

export interface FooterBarProps {
  children?: ReactNode;
  background?: PaletteKey;
  enforceMobile?: boolean;
  enforceAboveMobile?: boolean;
  /** false drops the line above the bar. */
  borderTop?: boolean;
  className?: string;
  testId?: string;
}

/** The bar of action buttons at the bottom of a screen: stacked on phones, in a row above them. */
export function FooterBar({
  children,
  background = 'neutral.0',
  enforceMobile,
  enforceAboveMobile,
  borderTop = true,
  className,
  testId = 'FooterBar',
}: FooterBarProps) {
  const theme = useTheme();
  // The two enforce flags are only handed on here; the rest of the bar looks at the resulting
  // `isMobile` alone.
  const { isMobile } = useBreakpoints({ enforceMobile, enforceAboveMobile });
  return (
    <Box
      component="footer"
      data-testid={testId}
      className={[isMobile ? 'mobile' : 'aboveMobile', className].filter(Boolean).join(' ')}
      sx={{
        bgcolor: resolvePaletteColor(background, theme),
        borderTop: borderTop ? '1px solid' : 'none',
        borderColor: 'neutral.40',
        display: 'flex',
        gap: 2,
        ...(isMobile
          ? { flexDirection: 'column', alignItems: 'stretch', p: 2, pb: `max(16px, ${SAFE_AREA_BOTTOM})` }
          : { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', px: 3, py: 2 }),
      }}
    >
      {children}
    </Box>
  );
}
