/** The collapsible "Add coupon" section of a booking summary. */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { CollapsibleCard } from '@/ui';

export interface VoucherSectionProps {
  /**
   * Rendered as given; the section knows nothing about vouchers or their state.
   */
  content: ReactNode;
  initialOpen?: boolean;
}

/**
 * The sx rule strips the card's own padding and background by selecting its data-testid, so
 * changing that id in CollapsibleCard would silently bring both back. The title is drawn through
 * renderTitle to set its weight and colour.
 */
export function VoucherSection({ content, initialOpen = false }: VoucherSectionProps) {
  const { t } = useTranslation('booking');
  return (
    <Box
      data-testid="VoucherSection"
      sx={{ '& > [data-testid="CollapsibleCard"]': { p: 0, bgcolor: 'transparent' } }}
    >
      <CollapsibleCard
        initialOpen={initialOpen}
        title={t('voucher.sectionTitle')}
        renderTitle={(title) => (
          <Typography variant="body1" component="span" sx={{ fontWeight: 500, color: 'text.primary' }}>
            {title}
          </Typography>
        )}
        content={<Box sx={{ pt: 2 }}>{content}</Box>}
      />
    </Box>
  );
}
