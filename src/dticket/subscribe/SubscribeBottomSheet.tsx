/** The fixed bar at the bottom: the monthly price (struck-through full price when reduced) and the button. */
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { formatPrice } from '@/app/helpers/money';
import { BottomSheet, ZelButton } from '@/ui';

export interface SubscribeBottomSheetProps {
  price: number;
  fullPrice: number;
  isSummary: boolean;
  disabled: boolean;
  onNext: () => void;
}

export function SubscribeBottomSheet({
  price,
  fullPrice,
  isSummary,
  disabled,
  onNext,
}: SubscribeBottomSheetProps) {
  const { t } = useTranslation('subscribeDTicket');
  return (
    <BottomSheet
      open
      isStatic
      testId="subscribe-dticket-bottom-sheet"
      ariaLabel={t('bottom_sheet.price_label')}
    >
      <Box sx={{ display: 'grid', gap: 1, width: '100%' }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: 1 }}>
          <Typography variant="b2">{t('bottom_sheet.price_label')}</Typography>
          <Box sx={{ textAlign: 'right' }}>
            {price < fullPrice && (
              <Typography
                variant="b2"
                component="s"
                sx={{ color: 'neutral.100', mr: 1 }}
                data-testid="subscribe-dticket-full-price"
              >
                {t('bottom_sheet.full_price_per_month', { price: formatPrice(fullPrice) })}
              </Typography>
            )}
            <Typography variant="h5-sb" component="span" data-testid="subscribe-dticket-price">
              {t('bottom_sheet.price_per_month', { price: formatPrice(price) })}
            </Typography>
            <Typography variant="caption" component="p" sx={{ color: 'neutral.100' }}>
              {t('bottom_sheet.including_vat')}
            </Typography>
          </Box>
        </Box>
        <ZelButton
          fullWidth
          variant="contained"
          disabled={disabled}
          onClick={onNext}
          testId="subscribe-dticket-next-button"
        >
          {isSummary ? t('bottom_sheet.step_3_button_next') : t('bottom_sheet.step_1_2_button_next')}
        </ZelButton>
      </Box>
    </BottomSheet>
  );
}
