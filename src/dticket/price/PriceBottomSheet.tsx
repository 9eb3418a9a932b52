/**
 * The fixed bar at the bottom of the subscribe and resume pages: the monthly price (the full price struck
 * through in front when it is reduced) and the page's main button. Texts come from the page's namespace.
 */
import type { Namespace } from '@/app/i18n/namespaces';
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { formatPrice } from '@/app/helpers/money';
import { BottomSheet, ZelButton } from '@/ui';

export interface PriceBottomSheetProps {
  /** The namespace holding "bottom_sheet.price_label", ".price_per_month", ".full_price_per_month", ".including_vat". */
  ns: Namespace;
  /** "subscribe-dticket" gives "subscribe-dticket-bottom-sheet", "-price", "-full-price", "-next-button". */
  testIdPrefix: string;
  price: number;
  fullPrice: number;
  buttonLabel: string;
  disabled: boolean;
  isLoading?: boolean;
  onNext: () => void;
}

export function PriceBottomSheet({
  ns,
  testIdPrefix,
  price,
  fullPrice,
  buttonLabel,
  disabled,
  isLoading = false,
  onNext,
}: PriceBottomSheetProps) {
  const { t } = useTranslation(ns);
  return (
    <BottomSheet
      open
      isStatic
      testId={`${testIdPrefix}-bottom-sheet`}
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
                data-testid={`${testIdPrefix}-full-price`}
              >
                {t('bottom_sheet.full_price_per_month', { price: formatPrice(fullPrice) })}
              </Typography>
            )}
            <Typography variant="h5-sb" component="span" data-testid={`${testIdPrefix}-price`}>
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
          disabled={disabled || isLoading}
          showLoader={isLoading}
          onClick={onNext}
          testId={`${testIdPrefix}-next-button`}
        >
          {buttonLabel}
        </ZelButton>
      </Box>
    </BottomSheet>
  );
}
