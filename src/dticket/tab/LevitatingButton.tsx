/** The tab's floating action: a full-width button in a bar that sticks 16 px above the page's bottom. */
import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { ZelButton } from '@/ui';
import type { LevitatingButtonSpec } from './dticketTab';

export function LevitatingButton({ spec, onClick }: { spec: LevitatingButtonSpec; onClick: () => void }) {
  const { t } = useTranslation('dticket');
  // The light variant gets its own translucent white background, so the blur behind it shows
  // through.
  const light = spec.color === 'primaryRevert';
  // The automatic top margin pushes the bar to the bottom of a short page, and sticky positioning
  // keeps it in view on a long one. The subscribe button has a fixed test id; the others add
  // "-button" to the bar's id.
  return (
    <Box
      data-testid={spec.testId}
      sx={{ position: 'sticky', bottom: 16, zIndex: 2, mt: 'auto', px: 2, pt: 2 }}
    >
      <ZelButton
        fullWidth
        color={spec.color}
        onClick={onClick}
        testId={spec.kind === 'subscribe' ? 'dticket-subscribe-button' : `${spec.testId}-button`}
        sx={{
          boxShadow: '0 4px 16px rgba(14, 28, 91, 0.2)',
          backdropFilter: 'blur(10px)',
          ...(light ? { bgcolor: 'rgba(255, 255, 255, 0.8)' } : {}),
        }}
      >
        {t(spec.textKey)}
      </ZelButton>
    </Box>
  );
}
