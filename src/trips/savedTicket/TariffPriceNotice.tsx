import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';

/** Shown where a ride is paid in the vehicle at the tariff's price. */
export function TariffPriceNotice() {
  const { t } = useTranslation('booking');
  return (
    <Box
      data-testid="savedTicket-tariffPriceNotice"
      sx={{ bgcolor: 'neutral.0', borderRadius: '8px', px: 3, py: 2, display: 'grid', gap: 0.5 }}
    >
      <Typography variant="b1-sb" component="p">
        {t('text.price_according_to_tariff')}
      </Typography>
      <Typography variant="body2" sx={{ color: 'neutral.80' }}>
        {t('text.buy_ticket_in_bus')}
      </Typography>
    </Box>
  );
}
