/*
 * Checks which transport labels an itinerary yields and how the ride-hailing card words its title,
 * time and description. The label cases call getTransportLabels directly, while the card cases
 * render the component and read its parts through their test ids.
 */
import { render, screen } from '@testing-library/react';
import { itineraryOf, itineraryOfModes, makeLeg } from '@/app/itinerary/testing';
import { RideHailingServiceCard } from './RideHailingServiceCard';
import { getTransportLabels } from './transportLabels';

describe('getTransportLabels', () => {
  // Row two shows that labels are built even when they are to stay hidden. Row three is reduced to
  // its two kinds, in a fixed order. Row four drops the transfer walk but keeps both LBT legs, as
  // equal labels aren't merged.
  it.each([
    [['LBT', 'WALK', 'LBODT'], true, ['LBT', 'WALK', 'LBODT']],
    [['WALK', 'LBODTFLEX', 'WALK'], false, ['WALK', 'LBODTFLEX', 'WALK']],
    [['LBODT', 'TRANSFER_WALK', 'LBT', 'LBT', 'LBODTFLEX'], true, ['LBODTFLEX', 'LBT']],
    [['LBT', 'TRANSFER_WALK', 'LBT'], true, ['LBT', 'LBT']],
  ])('%j: shown %s, labels %j', (modes, shown, labelModes) => {
    const { labels, shouldShowLabels } = getTransportLabels(itineraryOfModes(...modes));
    expect(shouldShowLabels).toBe(shown);
    expect(labels.map((l) => l.mode)).toEqual(labelModes);
  });

  it('gives walks their minutes', () => {
    // 330 seconds are 5.5 minutes and must come out as 6, so the value isn't cut down to whole
    // minutes.
    const { labels } = getTransportLabels(itineraryOf(makeLeg('WALK', { duration: 330 }), makeLeg('LBT')));
    expect(labels[0]).toMatchObject({ mode: 'WALK', durationMin: 6 });
  });
});

describe('RideHailingServiceCard', () => {
  // The legs run from 06:05 to 06:35 and from 06:40 to 07:00 UTC. The expected "8:05 AM - 9:00 AM"
  // is two hours ahead, so the result depends on the time zone used for formatting.
  const line = itineraryOf(
    makeLeg('LBT', { route: '89' }, '2026-07-01T06:05:00Z', 30),
    makeLeg('LBODTFLEX', { lbodtflexLabel: 'Flexa' }, '2026-07-01T06:40:00Z', 20),
  );

  it('shows a reserved ride its time range, never the duration', () => {
    render(<RideHailingServiceCard itinerary={line} hasReservation timePrefix="Heute" />);
    expect(screen.getByTestId('ride-hailing-service-content-time')).toHaveTextContent(
      'Heute 8:05 AM - 9:00 AM',
    );
    expect(screen.getByTestId('ride-hailing-service-content-title')).toHaveTextContent('Combined journey');
  });

  it('shows an offer its approximate duration and its shuttle title', () => {
    // Only the second leg is used, so the 20 minutes expected below are that leg's own length.
    render(<RideHailingServiceCard itinerary={itineraryOf(line.legs[1]!)} showRideDescription />);
    // The anchored pattern also rules out a clock time or a prefix around the duration.
    expect(screen.getByTestId('ride-hailing-service-content-time')).toHaveTextContent(/^around 20 min$/);
    expect(screen.getByTestId('ride-hailing-service-content-title')).toHaveTextContent('Flexa on demand');
    expect(screen.getByTestId('ride-hailing-service-content-description')).toHaveTextContent(
      'Shared ride between stops, whenever you need it',
    );
  });
});
