/** The subscribe page's frame: a sticky header with title, step count and progress, and the scrolling body. */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { PageHeader, PlaceholderShape, StepProgressBar } from '@/ui';

export const SUBSCRIBE_PAGE_TEST_ID = 'subscribe-dticket-page';

export interface SubscribeLayoutProps {
  title: string;
  /** The step count; undefined while it is not known, when a place-holder stands in for it. */
  subtitle: string | undefined;
  position: number;
  totalSteps: number | undefined;
  onBack: () => void;
  children: ReactNode;
  bottomSheet?: ReactNode;
}

export function SubscribeLayout({
  title,
  subtitle,
  position,
  totalSteps,
  onBack,
  children,
  bottomSheet,
}: SubscribeLayoutProps) {
  return (
    <Box
      data-testid={SUBSCRIBE_PAGE_TEST_ID}
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'neutral.0' }}
    >
      <Box sx={{ position: 'sticky', top: 0, zIndex: 3, bgcolor: 'neutral.main', pt: 1.5 }}>
        <PageHeader
          title={title}
          subtitle={subtitle ?? <PlaceholderShape width={96} height={16} />}
          onBack={onBack}
          dataTestId={SUBSCRIBE_PAGE_TEST_ID}
        />
        <Box sx={{ pt: 1 }}>
          <StepProgressBar
            value={totalSteps ? position + 1 : 0}
            maxSteps={totalSteps ?? 1}
            testId="subscribe-dticket-progress"
          />
        </Box>
      </Box>
      <Box
        component="main"
        sx={{ flexGrow: 1, width: '100%', maxWidth: 600, mx: 'auto', px: 2, pt: 3, pb: '140px' }}
      >
        {children}
      </Box>
      {bottomSheet}
    </Box>
  );
}
