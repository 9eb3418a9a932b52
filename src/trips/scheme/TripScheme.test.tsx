/*
 * Renders TripScheme with one to three chained legs and checks places, times, connectors and the
 * marking of moved times through their test ids. The leg helper sets planned and predicted times
 * by hand, and the cases share the legs built from it. The language is German while the cases run
 * and is set back to English at the end, because i18next is shared state.
 */
import { render, screen, within } from '@testing-library/react';
import i18next from 'i18next';
import { makeLeg } from '@/app/itinerary/testing';
import type { Leg } from '@/app/itinerary';
import { TripScheme } from './TripScheme';

const place = (name: string) => ({ name, locationType: 'STOP' });
/** A leg of 20 minutes from 08:00 UTC (10:00 in Berlin), its predicted times as given. */
const leg = (
  from: string,
  to: string,
  start: string,
  predictedStart: string | null,
  predictedEnd: string | null,
): Leg => {
  const base = makeLeg('LBODT', { from: place(from), to: place(to) }, start);
  return {
    ...base,
    timeInfo: {
      ...base.timeInfo,
      start: { startTime: start, currentlyPredictedStartTime: predictedStart },
      end: { endTime: base.endDateTime, currentlyPredictedEndTime: predictedEnd },
    },
  };
};

/**
 * The predicted start lies 40 seconds after the planned one and so still reads 10:00, while the
 * end moves from 10:20 to 10:26. One leg thus covers both an unchanged and a changed time.
 */
const A = leg('Hbf', 'Augustusplatz', '2026-07-01T08:00:00Z', '2026-07-01T08:00:40Z', '2026-07-01T08:26:00Z');
const B = leg('Augustusplatz', 'Messe', '2026-07-01T08:30:00Z', null, null);
const C = leg('Messe', 'Flughafen', '2026-07-01T09:00:00Z', null, null);

beforeAll(() => i18next.changeLanguage('de'));
afterAll(() => i18next.changeLanguage('en'));

describe('TripScheme', () => {
  it('shows one segment from the first start to the last end in the short view', () => {
    // A and B together run from 08:00 to 08:50 UTC; B has no predicted times, so its planned end
    // counts. The anchored patterns below also prove that no second time stands in the cell.
    render(<TripScheme bookingItineraryLegs={[A, B]} hasShortView />);
    expect(screen.getByTestId('TripScheme-startPlace-0')).toHaveTextContent('Hbf');
    expect(screen.getByTestId('TripScheme-endPlace-0')).toHaveTextContent('Messe');
    expect(screen.getByTestId('TripScheme-start-0')).toHaveTextContent(/^10:00$/);
    expect(screen.getByTestId('TripScheme-end-0')).toHaveTextContent(/^10:50$/);
  });

  it('shows a segment per leg, connectors between them and none after the last end', () => {
    render(<TripScheme bookingItineraryLegs={[A, B, C]} />);
    // One connector below each start, and below the first two ends.
    expect(screen.getAllByTestId('TripScheme-connector')).toHaveLength(3 + 2);
    expect(screen.getByTestId('TripScheme-endPlace-2')).toHaveTextContent('Flughafen');
  });

  it('strikes through a moved end beside its new time, and leaves a start moved within its minute plain', () => {
    render(<TripScheme bookingItineraryLegs={[A]} />);
    const start = screen.getByTestId('TripScheme-start-0');
    expect(start.querySelector('del')).toBeNull();
    const end = screen.getByTestId('TripScheme-end-0');
    expect(within(end).getByTestId('TripScheme-end-0-planned').tagName).toBe('DEL');
    expect(within(end).getByTestId('TripScheme-end-0-planned')).toHaveTextContent('10:20');
    expect(within(end).getByTestId('TripScheme-end-0-effective')).toHaveTextContent('10:26');
  });
});
