import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { ErrorIcon } from '@/ui/icons/icons';
import { ZelButton } from '@/ui/kit/ZelButton';

export interface AppErrorScreenProps {
  error?: unknown;
  /** Defaults to reloading the page, which starts the app afresh. */
  onRetry?: () => void;
}

/**
 * What a passenger sees when the app cannot go on: a plain message and a way to try again. It loads
 * nothing on demand, since the failure may be exactly that code could not be fetched.
 */
export function AppErrorScreen({ onRetry }: AppErrorScreenProps) {
  // Never suspends: the failure may be that translations could not load, and the screen must still show.
  const { t } = useTranslation('errors', { useSuspense: false });
  return (
    <Box
      role="alert"
      component="main"
      data-testid="AppErrorScreen"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 3,
        p: 3,
        textAlign: 'center',
        bgcolor: 'neutral.0',
      }}
    >
      <ErrorIcon sx={{ fontSize: 64, color: 'error.main' }} aria-hidden="true" />
      <Typography variant="h3-sb" component="h1" sx={{ color: 'primary.main' }}>
        {t('app_error.title', { defaultValue: 'Something went wrong' })}
      </Typography>
      <Typography variant="body1" sx={{ maxWidth: 420 }}>
        {t('app_error.text', { defaultValue: 'The app could not continue. Please try again in a moment.' })}
      </Typography>
      <ZelButton testId="AppErrorScreen-retry" onClick={onRetry ?? (() => window.location.reload())}>
        {t('app_error.retry', { defaultValue: 'Try again' })}
      </ZelButton>
    </Box>
  );
}
