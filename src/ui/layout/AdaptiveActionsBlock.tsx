/*
 * Stacks an optional strip on top of a `FooterBar` that holds the main block. One `isMobile`
 * answer picks the class name, the frame and the colours, and the two enforce flags go to both the
 * hook and the bar, so a forced layout reaches both.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useBreakpoints } from '@/ui/hooks/useBreakpoints';
import { FooterBar } from '@/ui/kit/FooterBar';

export interface AdaptiveActionsBlockProps {
  topBlock?: ReactNode;
  mainBlock: ReactNode;
  enforceMobile?: boolean;
  enforceAboveMobile?: boolean;
  testId?: string;
}

/** The action area of a step: a bottom bar on phones, a sticky card above them. */
export function AdaptiveActionsBlock({
  topBlock,
  mainBlock,
  enforceMobile,
  enforceAboveMobile,
  testId = 'adaptiveActionsBlock',
}: AdaptiveActionsBlockProps) {
  const { isMobile } = useBreakpoints({ enforceMobile, enforceAboveMobile });
  // Sticking needs the `fit-content` height: a card stretched to its parent's full height would
  // have no room to move. The strip's -16px margin slides the bar over its lower edge, so on
  // mobile 32px of bottom padding leaves 16px visible.
  return (
    <Box
      data-testid={testId}
      className={isMobile ? 'mobile' : 'aboveMobile'}
      sx={
        isMobile
          ? undefined
          : { position: 'sticky', top: 24, height: 'fit-content', borderRadius: '8px', overflow: 'hidden' }
      }
    >
      {topBlock && (
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'flex-end',
            lineHeight: 1,
            borderTopLeftRadius: 8,
            borderTopRightRadius: 8,
            mb: '-16px',
            ...(isMobile
              ? { bgcolor: 'primary.dark', p: '16px 24px 32px' }
              : { bgcolor: 'neutral.0', p: '16px 24px' }),
          }}
        >
          {topBlock}
        </Box>
      )}
      <FooterBar
        borderTop={false}
        background={isMobile ? 'primary.main' : 'neutral.0'}
        enforceMobile={enforceMobile}
        enforceAboveMobile={enforceAboveMobile}
      >
        {mainBlock}
      </FooterBar>
    </Box>
  );
}
