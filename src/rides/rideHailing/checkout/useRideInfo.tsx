/** The reserved ride as the summary's head shows it: its kind, its notices, its picture and title. */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { PaymentForm } from '@/app/api/enums';
import { classifyRideType, getRideTypeTitle, RideType, travelTypeTitle } from '@/app/itinerary';
import { IconMessageVariant, type IconMessageIconType } from '@/ui/kit/IconMessage';
import { renderModeIcon } from '@/ui/pictures/renderModeIcon';
import { useHasDTicket } from '../discounts/discountHooks';
import { useRideHailingStore } from '../store/rideHailingStore';

export type RideInfoMessageType =
  'cash_payment' | 'cash_payment_lbt' | 'dticket_valid' | 'exact_times' | 'public_transport_notice';

export interface RideInfoMessageEntry {
  type: IconMessageIconType;
  variant: IconMessageVariant;
  messageType: RideInfoMessageType;
}

/**
 * Ride types that get the public transport notices. Typed as a set of plain strings so that any
 * ride type can be looked up.
 */
const PUBLIC = new Set<string>([RideType.LBT, RideType.MIXED_PUBLIC, RideType.MIXED]);

/** The notices of a ride: paying on site, a Deutschlandticket that covers public legs, times that move. */
export function rideInfoMessages(
  rideType: string | undefined,
  paymentForm: string,
  hasDTicket: boolean,
): RideInfoMessageEntry[] {
  // The order of the checks is the order of the notices. A MIXED ride paid by CASH with a
  // Deutschlandticket collects all four kinds in turn: cash_payment, public_transport_notice,
  // dticket_valid, exact_times.
  const out: RideInfoMessageEntry[] = [];
  const info = (messageType: RideInfoMessageType): RideInfoMessageEntry => ({
    type: 'info',
    variant: IconMessageVariant.Info,
    messageType,
  });
  if (paymentForm === PaymentForm.CASH || paymentForm === PaymentForm.CARD)
    out.push(info(rideType === RideType.LBT ? 'cash_payment_lbt' : 'cash_payment'));
  if (rideType && PUBLIC.has(rideType)) {
    out.push(info('public_transport_notice'));
    // Nested on purpose: the ticket is mentioned only when the ride belongs to the public types.
    if (hasDTicket)
      out.push({ type: 'info', variant: IconMessageVariant.Success, messageType: 'dticket_valid' });
  }
  if (rideType === RideType.LBODTFLEX || rideType === RideType.LBODT || rideType === RideType.MIXED)
    out.push({ type: 'warning', variant: IconMessageVariant.Warning, messageType: 'exact_times' });
  return out;
}

export function useRideInfo() {
  const { t } = useTranslation(['booking', 'common']);
  const itinerary = useRideHailingStore((s) => s.activeItinerary);
  const paymentForm = useRideHailingStore((s) => s.selectedPaymentForm);
  const hasDTicket = useHasDTicket();
  const rideType = classifyRideType(itinerary);
  // Memoised so that the list keeps its identity until one of the three inputs changes.
  const infoMessages = useMemo(
    () => rideInfoMessages(rideType, paymentForm, hasDTicket),
    [rideType, paymentForm, hasDTicket],
  );
  const renderIcon = useCallback(
    (vehicleType?: string | null) => {
      // The first leg that is not a walk stands for the whole ride. Without an itinerary, or with
      // walks only, a bus is drawn.
      const leg = itinerary?.legs.find((l) => l.mode && l.mode !== 'WALK') ?? { mode: 'BUS' };
      // A vehicle type passed by the caller wins over the leg's own.
      return renderModeIcon({ ...leg, vehicleType: vehicleType ?? leg.vehicleType }, 'm');
    },
    [itinerary],
  );
  // A given vehicle type decides the title; otherwise the ride type does, and without either the
  // title is empty.
  const getRideInfoTitle = useCallback(
    (vehicleType?: string | null, lbodtflexLabel?: string | null) =>
      vehicleType
        ? travelTypeTitle(t, vehicleType)
        : rideType
          ? getRideTypeTitle(rideType, t, undefined, lbodtflexLabel)
          : '',
    [rideType, t],
  );
  return { rideType, infoMessages, renderIcon, getRideInfoTitle };
}
