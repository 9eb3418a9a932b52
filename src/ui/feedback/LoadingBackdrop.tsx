import { Backdrop, CircularProgress } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { resolvePaletteColor, type PaletteKey } from '@/ui/theme/paletteKeys';

/** Above dialogs and sliders, so nothing can be pressed while a command runs. */
export const LOADING_BACKDROP_Z_INDEX = 3000;

export interface LoadingBackdropProps {
  isLoading: boolean;
  loaderColor?: PaletteKey;
  testId?: string;
}

export function LoadingBackdrop({
  isLoading,
  loaderColor = 'primary.light',
  testId = 'LoadingBackdrop',
}: LoadingBackdropProps) {
  const theme = useTheme();
  const { t } = useTranslation('common');
  return (
    <Backdrop open={isLoading} data-testid={testId} sx={{ zIndex: LOADING_BACKDROP_Z_INDEX }}>
      <CircularProgress
        aria-label={t('text.loading')}
        data-testid={`${testId}-CircularProgress`}
        sx={{ color: resolvePaletteColor(loaderColor, theme) }}
      />
    </Backdrop>
  );
}
