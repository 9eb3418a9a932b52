import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { WarningIcon } from '@/ui';

export interface SearchFieldWarningProps {
  warningCode: 'no_house_number';
  testId?: string;
}

/** A warning under a search field: the place can be searched, but the passenger should check it. */
export function SearchFieldWarning({ warningCode, testId }: SearchFieldWarningProps) {
  const { t } = useTranslation('validation');
  return (
    <Box data-testid={testId} sx={{ display: 'flex', alignItems: 'center', gap: 0.5, px: 1, pt: 0.5 }}>
      <WarningIcon aria-hidden="true" sx={{ fontSize: 18, color: 'primary.main' }} />
      <Typography variant="caption" sx={{ color: 'primary.main' }}>
        {t(`search.${warningCode}`)}
      </Typography>
    </Box>
  );
}
