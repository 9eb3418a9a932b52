/**
 * The dashboard's invitation to subscribe: a ticket-slot card with the monthly price on a button-like
 * label. The label is no button of its own (a button inside the card's button would be two controls for
 * one action): the card takes the tap and opens the information sheet.
 */
import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { formatPriceCompact } from '@/app/helpers/money';
import { useDTicketPrice, useSubscriptionOffering } from '@/dticket';
import { TicketSlotCard } from '@/ui/blocks/TicketSlotCard';
import { DTicketSlotIcon } from './DTicketStateCards';

export interface DTicketCtaCardProps {
  onTicketClick: () => void;
  dataTestId: string;
}

export function DTicketCtaCard({ onTicketClick, dataTestId }: DTicketCtaCardProps) {
  const { t } = useTranslation('dticket');
  const { subscriptionOffering } = useSubscriptionOffering();
  const { basicTicketCost } = useDTicketPrice();
  const price = formatPriceCompact(subscriptionOffering?.price ?? basicTicketCost);
  return (
    <TicketSlotCard
      dataTestId={dataTestId}
      onClick={onTicketClick}
      leftSide={<DTicketSlotIcon />}
      rightSide={
        <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 72, py: 1 }}>
          <Box
            component="span"
            data-testid="dticket-cta-subscribe-button"
            sx={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              width: '100%',
              minHeight: 44,
              px: 2,
              borderRadius: '8px',
              typography: 'bu1-m',
              textAlign: 'center',
              // The dark shade of the brand colour: white on it reads at 4.5:1 and more.
              bgcolor: 'pellan.dark',
              color: 'pellan.contrastText',
            }}
          >
            {t('button.dticket_cta_with_price', { price })}
          </Box>
        </Box>
      }
    />
  );
}
