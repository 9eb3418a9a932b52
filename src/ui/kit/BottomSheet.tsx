import { Box, Drawer, Paper, SwipeableDrawer } from '@mui/material';
import type { ReactNode, SyntheticEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { MAX_CONTENT_WIDTH, SAFE_AREA_BOTTOM } from '@/app/env/constants';

export interface BottomSheetProps {
  open: boolean;
  onClose?: () => void;
  children?: ReactNode;
  testId?: string;
  zIndex?: number;
  /** A CSS height such as "93vh" or "auto". */
  maxHeight?: string;
  showPuller?: boolean;
  disableBackdropClose?: boolean;
  disableSwipeClose?: boolean;
  /** false unmounts the content while closed. */
  keepMounted?: boolean;
  /** With `open`: a bar fixed to the bottom of the page instead of a sheet over a backdrop. */
  isStatic?: boolean;
  /** The sheet's accessible name; or `ariaLabelledBy`, the id of its visible title. */
  ariaLabel?: string;
  ariaLabelledBy?: string;
}

const noop = () => undefined;

const paperSx = (maxHeight: string) => ({
  maxHeight,
  width: '100%',
  maxWidth: MAX_CONTENT_WIDTH,
  mx: 'auto',
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
  pb: `max(16px, ${SAFE_AREA_BOTTOM})`,
  bgcolor: 'neutral.0',
});

function Puller() {
  return (
    <Box
      aria-hidden="true"
      data-testid="BottomSheet-puller"
      sx={{
        width: 40,
        height: 4,
        borderRadius: 2,
        bgcolor: 'neutral.60',
        mx: 'auto',
        mt: 1,
        mb: 1,
        flexShrink: 0,
      }}
    />
  );
}

/** A sheet that rises from the bottom edge over a dimmed backdrop. */
export function BottomSheet({
  open,
  onClose,
  children,
  testId = 'BottomSheet',
  zIndex,
  maxHeight = '93vh',
  showPuller = false,
  disableBackdropClose = false,
  disableSwipeClose = false,
  keepMounted = false,
  isStatic = false,
  ariaLabel,
  ariaLabelledBy,
}: BottomSheetProps) {
  const { t } = useTranslation('common');
  if (isStatic) {
    if (!open) return null;
    return (
      <Paper
        elevation={2}
        data-testid={testId}
        sx={{
          position: 'fixed',
          left: 0,
          right: 0,
          bottom: 0,
          zIndex: zIndex ?? 10,
          ...paperSx('auto'),
          borderRadius: '16px 16px 0 0',
          px: 2,
          pt: 2,
        }}
      >
        {children}
      </Paper>
    );
  }

  const content = (
    <>
      {showPuller && <Puller />}
      <Box sx={{ overflowY: 'auto', minHeight: 0 }}>{children}</Box>
    </>
  );

  // A closed sheet that stays mounted is moved off screen; inert keeps it out of the tab order and away
  // from screen readers as well, without changing what is seen.
  const common = {
    anchor: 'bottom' as const,
    open,
    'data-testid': testId,
    inert: !open,
    ModalProps: { keepMounted },
    sx: zIndex === undefined ? undefined : { zIndex },
    slotProps: {
      paper: {
        sx: paperSx(maxHeight),
        // A sheet over a backdrop is a dialog to assistive technology, and a dialog needs a name.
        role: 'dialog',
        'aria-modal': open,
        ...(ariaLabelledBy
          ? { 'aria-labelledby': ariaLabelledBy }
          : { 'aria-label': ariaLabel ?? t('bottom_sheet.label') }),
      },
    },
  };

  if (disableSwipeClose) {
    return (
      <Drawer
        {...common}
        onClose={(_event, reason) => {
          if (disableBackdropClose && (reason === 'backdropClick' || reason === 'escapeKeyDown')) return;
          onClose?.();
        }}
      >
        {content}
      </Drawer>
    );
  }

  return (
    <SwipeableDrawer
      {...common}
      onOpen={noop}
      disableSwipeToOpen
      // A swipe closes with the touch event; the backdrop with a click, Escape with a key press.
      onClose={(event: SyntheticEvent | Event) => {
        const type = event?.type;
        if (disableBackdropClose && (type === 'click' || type === 'keydown')) return;
        onClose?.();
      }}
    >
      {content}
    </SwipeableDrawer>
  );
}
