/*
 * Places the content and buttons of the reasons step in one of two frames, chosen by screen width.
 * Both frames route their dismissal to the same `onCancel`.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { BottomSlider, FooterBar, useBreakpoints, ZelModal } from '@/ui';

export interface ReasonsStepRootProps {
  isOpen: boolean;
  /**
   * Kept apart from `children` so that on phones the buttons sit in the footer while only the
   * content above them scrolls.
   */
  buttonsBlock: ReactNode;
  onCancel: () => void;
  children?: ReactNode;
}

/** The frame of the reasons step: a slider on phones, a dialog above. */
export function ReasonsStepRoot({ isOpen, buttonsBlock, onCancel, children }: ReasonsStepRootProps) {
  const { t } = useTranslation('tickets');
  const { isMobile } = useBreakpoints();
  // Crossing the breakpoint swaps the frame component, so React mounts the children anew. State
  // that must outlast this belongs above the frame, as the form in `CancellationFlow` does.
  if (isMobile)
    return (
      <BottomSlider
        open={isOpen}
        onBack={onCancel}
        title={t('cancellation_flow.reason.slider_title')}
        backgroundColor="neutral.40"
        testId="BookingCancellationFlow-ReasonsStep-root-mobile"
      >
        <Box sx={{ display: 'grid', gridTemplateRows: '1fr auto', height: '100%' }}>
          <Box sx={{ overflowY: 'auto', minHeight: 0, p: 3 }}>{children}</Box>
          <FooterBar background="primary.main" enforceMobile>
            {buttonsBlock}
          </FooterBar>
        </Box>
      </BottomSlider>
    );
  return (
    <ZelModal
      open={isOpen}
      onClose={onCancel}
      testId="BookingCancellationFlow-ReasonsStep-root-desktop"
      textAlign="left"
      content={<Box sx={{ width: '100%' }}>{children}</Box>}
      buttons={buttonsBlock}
    />
  );
}
