/*
 * Pins down how sequences of leg modes are classified, shortened to a pattern and turned into
 * lists of transport types. Most cases build an itinerary from bare mode names; full legs are used
 * where vehicle type, label or time flags matter. The tables favour sequences in which several
 * rules could apply, so that they also guard the order of the checks. Identity comparisons cover
 * the caching of the lists.
 */
import {
  classifyRideType,
  getCollapsedTransportSequence,
  getLegPattern,
  getUniqueTransportTypes,
  isProdtOnly,
  isPublicTransportOnly,
  isTimeNotFixed,
  WALK_EXCLUDED,
} from './predicates';
import { itineraryOf, itineraryOfModes, makeLeg } from './testing';
import { RideType } from './types';

describe('classifyRideType', () => {
  // Plain walks are ignored when looking for a pure PRODT ride, but a transfer walk counts as a
  // second type, so the second row falls through every test to LBT. The third row would also pass
  // as mixed and gets its type because the mixed-public test runs first.
  it.each([
    [['PRODT', 'WALK'], RideType.PRODT],
    [['WALK', 'PRODT', 'TRANSFER_WALK'], RideType.LBT],
    [['LBT', 'LBODT'], RideType.MIXED_PUBLIC],
    [['LBT', 'LBODT', 'LBODTFLEX'], RideType.MIXED],
    [['LBODTFLEX', 'WALK', 'LBT'], RideType.MIXED],
    [['LBODTFLEX', 'LBODT'], RideType.MIXED],
    [['WALK', 'LBODTFLEX', 'WALK'], RideType.LBODTFLEX],
    [['LBODT'], RideType.LBODT],
    [['LBT', 'WALK', 'LBT'], RideType.LBT],
  ])('%j is %s', (modes, type) => {
    expect(classifyRideType(itineraryOfModes(...modes))).toBe(type);
  });

  it('gives nothing for an absent itinerary, and the predicates false', () => {
    expect(classifyRideType(undefined)).toBeUndefined();
    expect([isProdtOnly(undefined), isPublicTransportOnly(null), isTimeNotFixed(undefined)]).toEqual([
      false,
      false,
      false,
    ]);
  });

  // Types are told apart by mode and vehicle type together, so two classes make two entries and
  // the ride no longer has a single type.
  it('is not PRODT-only with two vehicle classes', () => {
    const itinerary = itineraryOf(
      makeLeg('PRODT', { vehicleType: 'ECONOMY' }),
      makeLeg('PRODT', { vehicleType: 'BUSINESS' }),
    );
    expect(isProdtOnly(itinerary)).toBe(false);
  });
});

describe('getLegPattern', () => {
  // Each row is easiest to check by its letters, K for LBODT and LBODTFLEX and R for LBT. LBT,
  // LBODT, LBT spells RKR, which has no R between two Ks and starts with R, hence RK. Without an R
  // the last on-demand mode decides, and walks alone spell nothing and end at KR.
  it.each([
    [['LBODT', 'LBT'], 'KR'],
    [['LBT', 'LBODTFLEX'], 'RK'],
    [['LBODT', 'WALK', 'LBT', 'LBODTFLEX'], 'KRK'],
    [['LBT', 'LBODT', 'LBT'], 'RK'],
    [['LBODT', 'LBODT', 'LBT'], 'KR'],
    [['LBT', 'WALK', 'LBT'], 'LBT'],
    [['WALK', 'LBODTFLEX'], 'LBODTFLEX'],
    [['LBODT', 'LBODTFLEX'], 'LBODTFLEX'],
    [['LBODTFLEX', 'LBODT'], 'LBODT'],
    [['LBT', 'PRODT'], 'PRODT'],
    [['WALK', 'TRANSFER_WALK'], 'KR'],
  ])('%j gives %s', (modes, pattern) => {
    expect(getLegPattern(itineraryOfModes(...modes).legs)).toBe(pattern);
  });
});

describe('transport type lists', () => {
  const itinerary = itineraryOf(
    makeLeg('WALK'),
    makeLeg('LBODT'),
    makeLeg('LBODTFLEX', { lbodtflexLabel: 'Flexa' }),
    makeLeg('LBODTFLEX', { lbodtflexLabel: 'Other' }),
    makeLeg('WALK'),
    makeLeg('LBT'),
    makeLeg('TRANSFER_WALK'),
    makeLeg('LBT'),
  );

  it('lists each (mode, vehicle type) once, with the first leg label', () => {
    expect(getUniqueTransportTypes(itinerary, WALK_EXCLUDED)).toEqual([
      { transportType: 'LBODT', vehicleType: undefined, lbodtflexLabel: undefined },
      { transportType: 'LBODTFLEX', vehicleType: undefined, lbodtflexLabel: 'Flexa' },
      { transportType: 'LBT', vehicleType: undefined, lbodtflexLabel: undefined },
      { transportType: 'TRANSFER_WALK', vehicleType: undefined, lbodtflexLabel: undefined },
    ]);
  });

  // With nothing excluded, the LBODT and both LBODTFLEX legs form one entry, and the transfer walk
  // keeps the two LBT legs apart. Once both walk modes are excluded, those LBT legs become
  // neighbours and merge.
  it.each([
    [[], ['WALK', 'LBODT', 'WALK', 'LBT', 'TRANSFER_WALK', 'LBT']],
    [
      ['WALK', 'TRANSFER_WALK'],
      ['LBODT', 'LBT'],
    ],
  ])('collapses consecutive legs of one class (excluding %j)', (excluded, modes) => {
    expect(getCollapsedTransportSequence(itinerary, excluded).map((e) => e.transportType)).toEqual(modes);
  });

  // Neither mode has a class of its own, so both land in the catch-all class and the second is
  // swallowed.
  it('keeps a PRODT followed by another mode of the same class as one entry', () => {
    expect(getCollapsedTransportSequence(itineraryOfModes('PRODT', 'OTHERS'))).toHaveLength(1);
  });

  // The cache goes by the identity of the exclusion list, which is why these calls pass the shared
  // constants and not fresh arrays.
  it('answers the same list for the same arguments, and another for another exclusion list', () => {
    const first = getUniqueTransportTypes(itinerary);
    expect(getUniqueTransportTypes(itinerary)).toBe(first);
    expect(getUniqueTransportTypes(itinerary, WALK_EXCLUDED)).not.toBe(first);
    expect(getCollapsedTransportSequence(itinerary, WALK_EXCLUDED)).toBe(
      getCollapsedTransportSequence(itinerary, WALK_EXCLUDED),
    );
  });
});

describe('isTimeNotFixed', () => {
  // When `timeInfo` is present it alone decides; the two older flags matter only without it, and
  // then both must be true.
  it.each([
    [{ timeInfo: { start: {}, end: {}, startAndEndTimeFixed: true } }, false],
    [{ timeInfo: { start: {}, end: {}, startAndEndTimeFixed: false } }, true],
    [{ timeInfo: { start: {}, end: {} } }, true],
    [{ timeInfo: null, startDateTimeFix: true, endDateTimeFix: true }, false],
    [{ timeInfo: null, startDateTimeFix: true }, true],
  ])('%j: %s', (extra, notFixed) => {
    // The loose leg stands second, so a check that looked just at the first leg would fail.
    expect(isTimeNotFixed(itineraryOf(makeLeg('LBT'), makeLeg('LBODT', extra)))).toBe(notFixed);
  });
});
