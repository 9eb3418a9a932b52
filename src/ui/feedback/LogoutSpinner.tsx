import { Box, CircularProgress } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { appTheme } from '@/ui/theme/themes';

/**
 * The view while a sign-out runs. It stands above the app's theme provider, so it brings its own theme.
 */
export function LogoutSpinner() {
  // It stands above every suspense boundary, so it must not wait for translations.
  const { t } = useTranslation('common', { useSuspense: false });
  return (
    <ThemeProvider theme={appTheme}>
      <Box
        data-testid="LogoutSpinner"
        sx={{
          minHeight: '100dvh',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: 'neutral.0',
        }}
      >
        <CircularProgress aria-label={t('text.loading')} sx={{ color: 'primary.main' }} />
      </Box>
    </ThemeProvider>
  );
}
