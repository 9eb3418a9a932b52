import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { InlineMessage } from '@/ui';

/** Frames the live map of a booked leg, with a warning while the vehicle reports a delay. */
export function LiveMapBlock({ mapNode, isDelayed }: { mapNode: ReactNode; isDelayed: boolean }) {
  const { t } = useTranslation(['booking']);
  return (
    <Box data-testid="LiveMapBlock" sx={{ gridColumn: 'time / title-end', my: 2, display: 'grid', gap: 1 }}>
      <Typography sx={{ fontWeight: 700 }}>{t('booking:live_map.title')}</Typography>
      <Box sx={{ height: 150, borderRadius: '8px', overflow: 'hidden', position: 'relative' }}>{mapNode}</Box>
      {isDelayed && (
        <InlineMessage type="warning" message={t('booking:text.driver_delay')} testId="LiveMapBlock-delay" />
      )}
    </Box>
  );
}
