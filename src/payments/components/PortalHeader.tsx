/*
 * Renders a step's title as a second-level heading, with a back button in front of it when the
 * step can go back. Navigation stays with the caller, which passes the handler in.
 */
import { Box, IconButton, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { ChevronRightIcon } from '@/ui';

/** The title bar of a full-size portal step, with its back action. */
export function PortalHeader({
  title,
  onBack,
  testId,
}: {
  title: string;
  /**
   * Without a handler the button is left out entirely, and the title moves to the left edge.
   */
  onBack?: () => void;
  testId: string;
}) {
  const { t } = useTranslation('common');
  return (
    <Box
      component="header"
      data-testid={testId}
      sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, py: 1.5, minHeight: 56 }}
    >
      {onBack && (
        <IconButton onClick={onBack} aria-label={t('button.back')} data-testid={`${testId}-BackButton`}>
          <ChevronRightIcon sx={{ transform: 'rotate(180deg)' }} />
        </IconButton>
      )}
      <Typography variant="h3" component="h2" sx={{ flex: 1 }}>
        {title}
      </Typography>
    </Box>
  );
}
