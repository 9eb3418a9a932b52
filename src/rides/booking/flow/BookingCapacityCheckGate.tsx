/**
 * The reservation while the passenger decides: how long the ride is still held, and what happens when the
 * hold runs out (the reservation is gone; the search starts over).
 */
import { Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBookingFlowContext } from './BookingFlowContext';
import { ReservationExpiredModal } from './FlowDialogs';

/**
 * Drops the fraction of a second and clamps below zero, so 125,900 ms gives 125 seconds and reads
 * "2:05". Minutes are not rolled into hours.
 */
const minutesAndSeconds = (ms: number) => {
  const total = Math.max(0, Math.floor(ms / 1000));
  return `${Math.floor(total / 60)}:${String(total % 60).padStart(2, '0')}`;
};

export function BookingCapacityCheckGate({ suppressExpiry }: { suppressExpiry: boolean }) {
  const { t } = useTranslation('booking');
  const { state, onGoSearchHomeHandler } = useBookingFlowContext();
  const check = state.capacityCheck;
  // Stays null until the countdown first emits, which keeps the line off the screen until there is
  // a time to show.
  const [left, setLeft] = useState<number | null>(null);
  const [expired, setExpired] = useState(false);
  // Follows the check in the flow's state: when another one is put there, the old subscriptions
  // are dropped and new ones made. Expiry is remembered in its own flag, so the dialog can still
  // open after the suppression ends.
  useEffect(() => {
    if (!check) return;
    const countdown = check.reservationCountdown$.subscribe((ms) => setLeft(ms));
    const expiry = check.expired$.subscribe(() => setExpired(true));
    return () => {
      countdown.unsubscribe();
      expiry.unsubscribe();
    };
  }, [check]);
  if (!check) return null;
  return (
    <>
      {left !== null && left > 0 && (
        <Typography
          variant="caption"
          component="p"
          data-testid="BookingCapacityCheckGate-countdown"
          sx={{ px: 2 }}
        >
          {t('prodt.reserved_for', { time: minutesAndSeconds(left) })}
        </Typography>
      )}
      <ReservationExpiredModal
        open={expired && !suppressExpiry && !state.booking}
        onConfirm={onGoSearchHomeHandler}
      />
    </>
  );
}
