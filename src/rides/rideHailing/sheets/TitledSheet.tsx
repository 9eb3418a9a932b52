/** A sheet of the search with a puller, a heading, scrolling content and its action at the bottom. */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { BottomSheet } from '@/ui/kit/BottomSheet';

export interface TitledSheetProps {
  open: boolean;
  onClose: () => void;
  testId: string;
  title: string;
  zIndex: number;
  footer?: ReactNode;
  /** The footer stands out from the content with a shadow. */
  footerShadow?: boolean;
  footerTestId?: string;
  gap?: number;
  children?: ReactNode;
}

export function TitledSheet({
  open,
  onClose,
  testId,
  title,
  zIndex,
  footer,
  footerShadow = false,
  footerTestId,
  gap = 2,
  children,
}: TitledSheetProps) {
  return (
    <BottomSheet
      open={open}
      onClose={onClose}
      testId={testId}
      zIndex={zIndex}
      showPuller
      maxHeight="93vh"
      ariaLabel={title}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap, px: 2, pt: 1, overflowY: 'auto' }}>
        <Typography component="h2" sx={{ typography: 'h5' }}>
          {title}
        </Typography>
        {children}
      </Box>
      {footer ? (
        <Box
          data-testid={footerTestId}
          sx={{
            px: 2,
            pt: 2,
            display: 'flex',
            flexDirection: 'column',
            gap: 1,
            ...(footerShadow ? { boxShadow: '0 -4px 12px rgba(0, 0, 0, 0.08)' } : {}),
          }}
        >
          {footer}
        </Box>
      ) : null}
    </BottomSheet>
  );
}
