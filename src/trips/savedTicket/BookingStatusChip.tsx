/*
 * Shows the state that `getBookingStatusChip` derives from the legs. The rule returns a text key
 * and a class name; the class name goes on the element and also selects the colours from a local
 * table, so the rule and the table have to use the same names.
 */
import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import type { Itinerary } from '@/app/itinerary';
import { getBookingStatusChip } from './bookingChipRules';

/**
 * Keyed by the class names of the chip rules. The lookup below casts its key, so the compiler does
 * not report a class name missing here; the pill would then keep its shape but get no colours.
 */
const LOOKS = {
  bookingChipOnTheWay: { color: 'primary.main', bgcolor: 'primary.light' },
  bookingChipScheduledCompleted: { color: 'primary.dark', bgcolor: 'secondary.main' },
  bookingChipCancelled: { color: 'neutral.0', bgcolor: 'error.main' },
  bookingChipDelayed: { color: 'primary.dark', bgcolor: 'warning.main' },
  bookingChipCheckedIn: {
    color: 'primary.main',
    bgcolor: 'neutral.40',
    border: '1px solid',
    borderColor: 'primary.main',
  },
} as const;

/** The state of a booked trip as a small pill; nothing for a trip that is simply booked. */
export function BookingStatusChip({ itinerary }: { itinerary: Pick<Itinerary, 'legs'> }) {
  const { t } = useTranslation('tickets');
  const chip = getBookingStatusChip(itinerary);
  if (!chip) return null;
  return (
    <Box
      component="span"
      className={chip.className}
      data-testid="savedTicket-bookingStatusChip"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        px: 1.25,
        py: 0.5,
        borderRadius: '13px',
        typography: 'l1-m',
        whiteSpace: 'nowrap',
        ...LOOKS[chip.className as keyof typeof LOOKS],
      }}
    >
      {t(chip.textKey)}
    </Box>
  );
}
