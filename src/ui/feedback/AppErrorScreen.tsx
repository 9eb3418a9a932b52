import { Box, Button, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';

/** What a passenger sees when the app cannot go on: a plain message and a way to try again. */
export function AppErrorScreen({ onRetry }: { error?: unknown; onRetry: () => void }) {
  const { t } = useTranslation('errors');
  return (
    <Box
      role="alert"
      data-testid="AppErrorScreen"
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, p: 3, textAlign: 'center' }}
    >
      <Typography variant="h5" component="h1">
        {t('app_error.title')}
      </Typography>
      <Typography>{t('app_error.text')}</Typography>
      <Button variant="contained" onClick={onRetry} data-testid="AppErrorScreen-retry">
        {t('app_error.retry')}
      </Button>
    </Box>
  );
}
