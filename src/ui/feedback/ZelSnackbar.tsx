/*
 * Shows a short message at the top of the screen, centred on mobile and at the right elsewhere,
 * with a close button and a timer. The outer component fills in defaults and supplies the theme;
 * the inner one does the rendering beneath it. Neither keeps the open state: every way of closing
 * ends in `onClose`, and the snackbar stays until the parent passes `open` as false.
 */
import { IconButton, Snackbar, SnackbarContent, type SnackbarCloseReason } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode, SyntheticEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { SNACKBAR_AUTO_HIDE_MS } from '@/app/env/constants';
import { useBreakpoints } from '@/ui/hooks/useBreakpoints';
import { CloseIcon } from '@/ui/icons/icons';
import { appTheme } from '@/ui/theme/themes';

export interface ZelSnackbarProps {
  open: boolean;
  message: ReactNode;
  onClose: () => void;
  autoHideDuration?: number;
  /** Whether a click outside the snackbar asks it to close. */
  dismissible?: boolean;
  dataTestId?: string;
}

/**
 * Separate from `ZelSnackbar` so that its hooks run below the theme provider; called in the outer
 * component, they would see the surrounding theme instead.
 */
function SnackbarBody({
  open,
  message,
  onClose,
  autoHideDuration,
  dismissible,
  dataTestId,
}: Required<ZelSnackbarProps>) {
  const { isMobile } = useBreakpoints();
  const { t } = useTranslation('common');
  const handleClose = (_event: SyntheticEvent | Event, reason?: SnackbarCloseReason) => {
    // Only outside clicks are filtered. With `dismissible` false, a `clickaway` stops here, while
    // `timeout` and `escapeKeyDown` still reach `onClose`.
    if (reason === 'clickaway' && !dismissible) return;
    onClose();
  };
  // On mobile the equal side offsets stretch the bar across the screen, and `transform: 'none'`
  // cancels the kit's shift for centred snackbars, which would move it left by half its width.
  return (
    <Snackbar
      open={open}
      onClose={handleClose}
      autoHideDuration={autoHideDuration}
      anchorOrigin={
        isMobile ? { vertical: 'top', horizontal: 'center' } : { vertical: 'top', horizontal: 'right' }
      }
      data-testid={dataTestId}
      // Our offsets replace the kit's own (which are keyed to breakpoints this app does not have).
      sx={
        isMobile
          ? { top: '95px', left: '16px', right: '16px', bottom: 'auto', transform: 'none' }
          : { top: '24px', right: '24px', left: 'auto', bottom: 'auto' }
      }
    >
      <SnackbarContent
        message={message}
        action={
          <IconButton
            size="small"
            aria-label={t('button.close')}
            color="inherit"
            onClick={onClose}
            data-testid={`${dataTestId}-close`}
          >
            <CloseIcon fontSize="small" />
          </IconButton>
        }
        sx={(theme) => ({
          backgroundColor: theme.palette.corlis?.[100],
          color: theme.palette.text.primary,
          borderRadius: `${theme.shape.borderRadius}px`,
          alignItems: 'center',
          flexWrap: 'nowrap',
          ...(isMobile ? { width: '100%', minWidth: 0 } : { width: 'auto', minWidth: 300, maxWidth: 400 }),
        })}
      />
    </Snackbar>
  );
}

/** The app's snackbar, always in the V2 look whatever theme surrounds it. */
export function ZelSnackbar({
  open,
  message,
  onClose,
  autoHideDuration = SNACKBAR_AUTO_HIDE_MS,
  dismissible = false,
  dataTestId = 'ZelSnackbar',
}: ZelSnackbarProps) {
  return (
    <ThemeProvider theme={appTheme}>
      <SnackbarBody
        open={open}
        message={message}
        onClose={onClose}
        autoHideDuration={autoHideDuration}
        dismissible={dismissible}
        dataTestId={dataTestId}
      />
    </ThemeProvider>
  );
}
