/*
 * Lays out a modal card over a fixed layer that covers the whole viewport. It keeps no state and
 * has no close action of its own: the caller shows it by mounting it and puts any buttons among
 * the children. Content taller than the screen scrolls inside the card.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/**
 * The portal's own dialogs: a card centred over a full-screen dim layer (black at 44 %), above the page and
 * the full-size steps.
 */
export function DimmedDialog({
  labelledBy,
  testId,
  children,
  textAlign = 'left',
}: {
  /**
   * The id of the element among the children that holds the dialog's title; assistive technology
   * reads the dialog's name from there.
   */
  labelledBy: string;
  testId: string;
  children: ReactNode;
  textAlign?: 'left' | 'center';
}) {
  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 1300,
        bgcolor: '#00000070',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        data-testid={testId}
        sx={{
          bgcolor: 'neutral.0',
          borderRadius: 2,
          width: 'calc(100% - 16px)',
          maxWidth: 500,
          maxHeight: '100%',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: 3,
          py: 3,
          px: 2,
          textAlign,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
