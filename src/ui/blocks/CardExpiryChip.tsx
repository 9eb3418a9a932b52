import { Box } from '@mui/material';
import { isCardExpired, readCardExpiry, type CardExpiry } from './cardExpiry';

/**
 * A small badge with a card's expiry as "MM/YY"; an expired card's badge is marked as such. A card whose
 * expiry names no real month gets no badge rather than a made-up date.
 */
export function CardExpiryChip({
  card,
  className,
  now,
}: {
  card: CardExpiry;
  className?: string;
  now?: Date;
}) {
  const expiry = readCardExpiry(card);
  if (!expiry) return null;
  const expired = isCardExpired(card, now);
  const text = `${String(expiry.month).padStart(2, '0')}/${String(expiry.year % 100).padStart(2, '0')}`;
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
      {text}
    </Box>
  );
}
