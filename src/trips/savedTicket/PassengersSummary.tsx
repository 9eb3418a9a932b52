/*
 * Joins the signed-in user with a booking, condenses the passenger rules' summary into display
 * parts and hands these to a render function. Callers can replace that function to change the look
 * while the wording stays the same.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useUserData } from '@/app/data';
import type { Booking } from '@/app/itinerary';
import { defaultPassengersSummaryRender } from '@/ui';
import { getBookingPassengerSummary } from '../rules';

export interface PassengersSummaryParts {
  title: string;
  mainPassengerName: string;
  /** "+ 1 adult, 2 children", or nothing without extra travellers. */
  attendees?: string;
  /** "+ 1 bulky item", or nothing. */
  luggage?: string;
}

export interface PassengersSummaryProps {
  booking: Booking;
  render?: (parts: PassengersSummaryParts) => ReactNode;
}

export function toPassengersSummaryParts(
  summary: NonNullable<ReturnType<typeof getBookingPassengerSummary>>,
): PassengersSummaryParts {
  // Absent texts are dropped before joining, so no stray comma appears: "+2 adults" and "1 child"
  // give "+ +2 adults, 1 child", while "2 children" alone gives "+ 2 children".
  const extras = [summary.extraPassengers, summary.extraChildren].filter(Boolean);
  return {
    title: summary.title,
    mainPassengerName: summary.mainPassengerName,
    attendees: extras.length ? `+ ${extras.join(', ')}` : undefined,
    luggage: summary.luggage ? `+ ${summary.luggage}` : undefined,
  };
}

/** Who travels on a booking, as the signed-in passenger reads it. */
export function PassengersSummary({
  booking,
  render = defaultPassengersSummaryRender,
}: PassengersSummaryProps) {
  const { t } = useTranslation(['tickets']);
  // Without user data the lookup yields undefined, the summary is undefined too, and nothing is
  // rendered.
  const { userData } = useUserData() ?? {};
  const summary = getBookingPassengerSummary(booking, userData, t);
  if (!summary) return null;
  // `render` is called as a plain function, not mounted as a component. Hooks inside it would run
  // as hooks of this component, after a conditional return, so it must not use any.
  return <>{render(toPassengersSummaryParts(summary))}</>;
}
