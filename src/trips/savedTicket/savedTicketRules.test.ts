/*
 * Checks, with tables of cases, which status messages, status chip, cancel labels and cancellation
 * reason texts a saved ticket gets. Legs come from movedLeg or the shared trip helpers; keysOf
 * sends them through getItineraryTiming into getStatusMessages and cuts the result down to short
 * pairs that a table row can state. The rules are called directly, without rendering a component,
 * and the label cases compare English texts, so a changed translation fails here too.
 */
import i18next from 'i18next';
import { getItineraryTiming, type Leg } from '@/app/itinerary';
import { makeLeg } from '@/app/itinerary/testing';
import { bookingOf, delayedProdtLeg, HOUR, legIn, MINUTE } from '@/test/tripScreens';
import { getBookingStatusChip } from './bookingChipRules';
import {
  cancelButtonTexts,
  formatCancellationReason,
  getStatusMessages,
  sliderCancelLabel,
} from './savedTicketRules';

/**
 * Pinned to English, so the expected texts hold whatever language i18next is set to. It names no
 * namespace, which suits rules that write their keys in full, such as tickets:button.remove_ride.
 */
const t = i18next.getFixedT('en');

/** A leg whose start and end moved by the given minutes. */
function movedLeg(startBy: number, endBy: number, delayed = true): Leg {
  // The delayed flag is set apart from the shift in times, so a case can have moved times without
  // counting as delayed, as movedLeg(7, 7, false) does.
  const leg = makeLeg('PRODT', { delayed }, '2026-07-01T08:00:00Z', 30);
  const moved = (iso: string, by: number) => new Date(Date.parse(iso) + by * MINUTE).toISOString();
  return {
    ...leg,
    timeInfo: {
      ...leg.timeInfo,
      start: {
        startTime: '2026-07-01T08:00:00Z',
        currentlyPredictedStartTime: moved('2026-07-01T08:00:00Z', startBy),
      },
      end: {
        endTime: '2026-07-01T08:30:00Z',
        currentlyPredictedEndTime: moved('2026-07-01T08:30:00Z', endBy),
      },
    },
  };
}

/**
 * Gives each message as its last key part and its minutes:
 * booking:traffic_consideration.driver_delayed with 7 becomes driver_delayed and 7, and a message
 * without values has undefined in second place. The flags start as false, so a case names only
 * those it turns on.
 */
const keysOf = (
  leg: Leg,
  minutesToStart: number | undefined,
  flags: Partial<Record<'executing' | 'finished' | 'cheaper' | 'timeNotFixed', boolean>> = {},
) =>
  getStatusMessages({
    timing: getItineraryTiming([leg]),
    minutesToStart,
    timeNotFixed: false,
    executing: false,
    finished: false,
    cheaper: false,
    ...flags,
  }).map((m) => [m.key.replace(/^.*\./, ''), m.values?.minutes]);

describe('the status messages of a saved ticket', () => {
  // The limit of 30 minutes is inclusive: a ride moved by 7 minutes at both ends says nothing at
  // 31 and reports the change at 30. At -12 it is still reported, as a negative count lies below
  // the limit too. The silent delayed cases lack time_fixed as well, because a delay alone rules
  // it out.
  it.each([
    ['a delayed ride 31 minutes ahead', movedLeg(7, 7), 31, {}, []],
    ['the same at 30 minutes', movedLeg(7, 7), 30, {}, [['pickup_and_arrival_changed', undefined]]],
    ['the same after its start', movedLeg(7, 7), -12, {}, [['pickup_and_arrival_changed', undefined]]],
    ['a delayed ride before the first count', movedLeg(7, 7), undefined, {}, []],
    ['only the start moved, by 7 minutes', movedLeg(7, 0), 20, {}, [['driver_delayed', 7]]],
    ['only the end moved, by 4 minutes', movedLeg(0, 4), 20, {}, [['arrival_delayed', 4]]],
    ['a shifted ride, not flagged delayed', movedLeg(7, 7, false), 20, {}, [['time_fixed', undefined]]],
    ['fixed times on time', movedLeg(0, 0), 90, {}, [['time_fixed', undefined]]],
    ['times not fixed yet', movedLeg(0, 0), 90, { timeNotFixed: true }, []],
    [
      'a cheaper ticket',
      movedLeg(0, 0),
      90,
      { cheaper: true },
      [
        ['time_fixed', undefined],
        ['ticket_cheaper', undefined],
      ],
    ],
    ['checked in', movedLeg(0, 0), -5, { executing: true, cheaper: true }, [['checked_in_done', undefined]]],
    ['a finished delayed ride', movedLeg(7, 7), -50, { finished: true, cheaper: true }, []],
  ])('%s', (_, leg, minutes, flags, expected) => {
    expect(keysOf(leg, minutes, flags)).toEqual(expected);
  });
});

describe('getBookingStatusChip', () => {
  // The first four cases share this late ride and differ only in legStatus, which shows that
  // ON_THE_WAY, COMPLETED and CANCELLED win over the delay while BOOKED gives way to it.
  const late = movedLeg(7, 7);
  it.each([
    [
      'on the way, also when late',
      [{ ...late, legStatus: 'ON_THE_WAY' }],
      'text.on_the_way_ride',
      'bookingChipOnTheWay',
    ],
    [
      'completed',
      [{ ...late, legStatus: 'COMPLETED' }],
      'text.completed_ride',
      'bookingChipScheduledCompleted',
    ],
    ['cancelled', [{ ...late, legStatus: 'CANCELLED' }], 'text.cancelled_ride', 'bookingChipCancelled'],
    ['late and booked', [{ ...late, legStatus: 'BOOKED' }], 'text.delayed_ride', 'bookingChipDelayed'],
    [
      'scheduled',
      [makeLeg('LBODT', { legStatus: 'SCHEDULED' })],
      'text.fixed_ride',
      'bookingChipScheduledCompleted',
    ],
    [
      'checked in',
      [makeLeg('LBODT', { legStatus: 'CHECKED_IN' })],
      'text.checked_in_ride',
      'bookingChipCheckedIn',
    ],
    [
      'read from the first ride leg, past a walk',
      [makeLeg('WALK', { legStatus: 'COMPLETED' }), makeLeg('LBODT', { legStatus: 'SCHEDULED' })],
      'text.fixed_ride',
      'bookingChipScheduledCompleted',
    ],
    ['booked', [makeLeg('LBODT', { legStatus: 'BOOKED' })], undefined, undefined],
    ['delayed status alone', [makeLeg('LBODT', { legStatus: 'DELAYED' })], undefined, undefined],
    ['walks only', [makeLeg('WALK', { legStatus: 'COMPLETED' })], undefined, undefined],
  ])('%s', (_, legs, textKey, className) => {
    // No chip reads as undefined in both places, as the last three cases expect. A legStatus of
    // DELAYED is not enough for one; the delayed chip above comes from a leg with moved times and
    // the delayed flag.
    const chip = getBookingStatusChip({ legs });
    expect([chip?.textKey, chip?.className]).toEqual([textKey, className]);
  });
});

describe('the cancel entry of a saved ticket', () => {
  // The late private ride is where the two labels part: the button keeps the plain text and only
  // the slider says that cancelling is free. The hint needs a removal that is not bus-only, so it
  // is expected for the past and the cancelled on-demand ride but not for the LBT trips.
  it.each([
    [
      'an upcoming on-demand ride',
      bookingOf([legIn('LBODT', 48 * HOUR)]),
      'Cancel booking',
      false,
      'Cancel booking',
    ],
    [
      'a late private ride',
      bookingOf([delayedProdtLeg(40 * MINUTE, 20)]),
      'Cancel booking',
      false,
      'Cancel booking free of charge',
    ],
    ['a past bus-only trip', bookingOf([legIn('LBT', -48 * HOUR)]), 'Remove ride', false, 'Remove ride'],
    ['an upcoming bus-only trip', bookingOf([legIn('LBT', 48 * HOUR)]), 'Remove ride', false, 'Remove ride'],
    [
      'a past on-demand ride',
      bookingOf([legIn('LBODT', -3 * HOUR)], { bookingStatus: 'FINISHED' }),
      'Remove ride',
      true,
      'Remove ride',
    ],
    [
      'a cancelled on-demand ride',
      bookingOf([legIn('LBODT', 48 * HOUR)], { bookingStatus: 'CANCELLED_BY_PASSENGER' }),
      'Remove ride',
      true,
      'Remove ride',
    ],
  ])('%s: button %j, hint %s, slider %j', (_, booking, label, hint, sliderLabel) => {
    const publicOnly = booking.itinerary.legs.every((l) => l.mode === 'LBT');
    const texts = cancelButtonTexts(booking, publicOnly);
    // The label key carries no namespace, so this lookup has to name tickets itself.
    expect([i18next.getFixedT('en', 'tickets')(texts.labelKey), texts.showHideHint]).toEqual([label, hint]);
    expect(sliderCancelLabel(booking, t)).toBe(sliderLabel);
  });
});

it('formats known cancellation reasons only', () => {
  expect(formatCancellationReason(t, 'NOT_NEEDED_ANYMORE')).toBe('No longer needed');
  expect([formatCancellationReason(t, 'SOMETHING_NEW'), formatCancellationReason(t, null)]).toEqual([
    null,
    null,
  ]);
});
