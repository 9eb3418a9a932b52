/*
 * Centres a labelled progress circle in a flexible box, resolving its colour from a palette key
 * against the theme that surrounds it.
 */
import { Box, CircularProgress } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { resolvePaletteColor, type PaletteKey } from '@/ui/theme/paletteKeys';

export interface CenteredSpinnerProps {
  color?: PaletteKey;
  size?: number;
  testId?: string;
}

/** Stands in for a step's content: grows to fill its parent and centres a spinner. */
export function CenteredSpinner({
  color = 'corlis.600',
  size = 32,
  testId = 'CenteredSpinner',
}: CenteredSpinnerProps) {
  const theme = useTheme();
  const { t } = useTranslation('common');
  // `flex: 1` takes effect only inside a flex container; in a plain block parent the box is just
  // as high as the spinner.
  return (
    <Box
      data-testid={testId}
      sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <CircularProgress
        size={size}
        aria-label={t('text.loading')}
        sx={{ color: resolvePaletteColor(color, theme) }}
      />
    </Box>
  );
}
