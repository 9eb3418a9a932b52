/** The default payment method in one line: its kind's icon, a label with the last digits, a card's expiry. */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { CardExpiryChip } from '@/ui';
import {
  AmazonPayIcon,
  CardIcon,
  KlarnaIcon,
  PayPalIcon,
  RevolutPayIcon,
  SepaIcon,
  VisaIcon,
} from '../components/PaymentIcons';
import type { PaymentMethod } from './paymentMethod';
import { usePaymentMethod } from './usePaymentMethod';

/**
 * Turns a method into its icon and text by its type. The profile screen also uses the text to tell
 * whether the method has changed, so a new wording here affects that comparison too.
 */
export function paymentMethodDisplay(method: PaymentMethod): { icon: ReactNode; text: string } {
  // The space is added even without digits: "****" with "4242" gives "**** 4242", while "Klarna"
  // alone gives "Klarna " with a trailing space.
  const line = (label: string, digits = '') => `${label} ${digits}`;
  switch (method.type) {
    // Visa alone has its own badge; other brands, or a card without details, get the general card
    // icon. A wallet is not considered, so a card in Apple Pay appears as a card.
    case 'card':
      return {
        icon: method.card?.brand === 'visa' ? <VisaIcon /> : <CardIcon />,
        text: line('****', method.card?.last4),
      };
    case 'sepa_debit':
      return { icon: <SepaIcon />, text: line('****', method.sepa_debit?.last4) };
    case 'paypal':
      return { icon: <PayPalIcon />, text: line(method.paypal?.payer_email ?? '') };
    case 'klarna':
      return { icon: <KlarnaIcon />, text: line('Klarna') };
    case 'revolut_pay':
      return { icon: <RevolutPayIcon />, text: line('Revolut Pay') };
    case 'amazon_pay':
      return { icon: <AmazonPayIcon />, text: line('Amazon Pay') };
    // A type added by the provider later still gets a line: the card icon and "**** ".
    default:
      return { icon: <CardIcon />, text: line('****') };
  }
}

/**
 * Reads the method from the hook and does not start a load itself, so the surrounding screen must
 * fetch it. Without a method the grid stays in place but empty.
 */
export function PaymentMethodLine() {
  const { defaultPaymentMethod } = usePaymentMethod();
  const display = defaultPaymentMethod && paymentMethodDisplay(defaultPaymentMethod);
  return (
    <Box
      data-testid="PaymentMethodLine"
      sx={{
        display: 'grid',
        gridTemplateColumns: 'auto 1fr',
        alignItems: 'center',
        rowGap: '4px',
        columnGap: '8px',
      }}
    >
      {display && (
        <>
          {display.icon}
          <Typography variant="body1" noWrap data-testid="PaymentMethodLine-text">
            {display.text}
          </Typography>
          {defaultPaymentMethod.card && (
            <Box sx={{ gridColumn: 2, lineHeight: 0 }}>
              <CardExpiryChip card={defaultPaymentMethod.card} />
            </Box>
          )}
        </>
      )}
    </Box>
  );
}
