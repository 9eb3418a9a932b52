/*
 * Turns a card's expiry month and year into a short coloured label, with the expired check
 * deciding both the colours and the `data-expired` attribute.
 */
import { Box } from '@mui/material';
import { isCardExpired } from '@/app/helpers/cardExpiry';

/** A small badge with a card's expiry as "MM/YY"; an expired card's badge is marked as such. */
export function CardExpiryChip({
  card,
  className,
}: {
  card: { exp_month?: number; exp_year?: number };
  className?: string;
}) {
  const expired = isCardExpired(card);
  // A missing month counts as 0 and reads "00"; month 3 becomes "03".
  const month = String(card.exp_month ?? 0).padStart(2, '0');
  // The remainder drops the century: 2031 gives 31, and 2005 gives 5, padded to "05".
  const year = String((card.exp_year ?? 0) % 100).padStart(2, '0');
  return (
    <Box
      component="span"
      className={className}
      data-testid="CardExpiryChip"
      data-expired={expired}
      sx={{
        typography: 'l2',
        display: 'inline-block',
        justifySelf: 'start',
        borderRadius: '2px',
        px: '4px',
        py: '2px',
        bgcolor: expired ? 'neutral.20' : 'corlis.100',
        color: expired ? 'error.light' : 'primary.main',
      }}
    >
      {`${month}/${year}`}
    </Box>
  );
}
