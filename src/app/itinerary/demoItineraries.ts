/** Itineraries for the development pages, around tomorrow morning in Leipzig. */
import type { Itinerary, Leg } from '@/app/itinerary';

/**
 * Uses the local time zone of the running machine. `setDate` rolls over month and year ends by
 * itself. The itineraries call this while the module loads, so their dates stay fixed until it is
 * loaded again.
 */
const tomorrowAt = (hour: number, minute: number) => {
  const d = new Date();
  d.setDate(d.getDate() + 1);
  d.setHours(hour, minute, 0, 0);
  return d;
};

const stop = (name: string, lat: number, lng: number) => ({ name, lat, lng, locationType: 'STOP' });

/**
 * Builds a leg from its start and length in minutes; 18 minutes give 1080 seconds and, unless
 * `extra` sets a distance, 18 * 350 = 6300 metres. The id joins mode and start time, so two legs
 * of one itinerary need a different mode or start to stay distinguishable.
 */
function leg(
  mode: string,
  from: ReturnType<typeof stop>,
  to: ReturnType<typeof stop>,
  start: Date,
  minutes: number,
  extra: Partial<Leg> = {},
): Leg {
  const end = new Date(start.getTime() + minutes * 60_000);
  const timeInfo = {
    start: {
      startTime: start.toISOString(),
      currentlyPredictedStartTime: null,
      startTimeForCancellation: start.toISOString(),
    },
    end: { endTime: end.toISOString(), currentlyPredictedEndTime: null },
  };
  // Order matters here: `extra` replaces the defaults above it, while `timeInfo` comes last so
  // that a given one cannot wipe out the computed times.
  return {
    legId: `${mode}-${start.getTime()}`,
    mode,
    from,
    to,
    startDateTime: start.toISOString(),
    endDateTime: end.toISOString(),
    distance: minutes * 350,
    duration: minutes * 60,
    pricings:
      mode === 'WALK' || mode === 'LBT'
        ? []
        : [{ discount: 'NO_DISCOUNT', pricePerPassenger: 400, deploymentPrice: 0, currency: 'EUR' }],
    ...extra,
    // Only the fixed flag may be given; the times are the leg's own.
    timeInfo: { ...timeInfo, startAndEndTimeFixed: extra.timeInfo?.startAndEndTimeFixed ?? false },
  };
}

/**
 * Address ends of walks are made by spreading one of these stops and changing the name, so they
 * keep its coordinates and its location type.
 */
const hbf = stop('Leipzig Hauptbahnhof', 51.3455, 12.3821);
const augustusplatz = stop('Augustusplatz', 51.3389, 12.3808);
const connewitz = stop('Connewitzer Kreuz', 51.3086, 12.3811);
const messe = stop('Leipziger Messe', 51.3967, 12.4035);
const lindenau = stop('Lindenauer Markt', 51.3385, 12.3312);

/**
 * Thresholds run from one day (86400 s) over one hour (3600 s) to the start itself, with the cost
 * rising on the way. Several itineraries share this one array, so changing it in place would
 * affect them all.
 */
const rules = [
  { discount: 'NO_DISCOUNT', secondsBeforeRideStart: 86400, cost: 0 },
  { discount: 'NO_DISCOUNT', secondsBeforeRideStart: 3600, cost: 500 },
  { discount: 'NO_DISCOUNT', secondsBeforeRideStart: 0, cost: 1000 },
];

/**
 * Start times are set by hand and must fit the lengths: the bus at 12:05 takes 14 minutes, the
 * transfer starts at 12:19 and ends at 12:22, and the next bus leaves at 12:25. When a length
 * changes, check the start of the following leg.
 */
export const demoItineraries: Record<string, Itinerary> = {
  walkOnCallBusWalk: {
    legs: [
      leg('WALK', { ...hbf, name: 'Brühl 4' }, hbf, tomorrowAt(8, 2), 6, { distance: 420 }),
      leg('LBODT', hbf, connewitz, tomorrowAt(8, 10), 18, {
        agencyName: 'Leipziger Verkehrsbetriebe',
        intermediateStops: [{ name: 'Bayerischer Bahnhof' }, { name: 'Südplatz' }],
        cancellationRules: rules,
      }),
      leg('WALK', connewitz, { ...connewitz, name: 'Bornaische Straße 12' }, tomorrowAt(8, 28), 4, {
        distance: 260,
      }),
    ],
  },
  privateRide: {
    legs: [
      leg('PRODT', messe, augustusplatz, tomorrowAt(9, 15), 22, {
        vehicleType: 'BUSINESS',
        agencyName: 'kirro',
        timeInfo: { startAndEndTimeFixed: true },
        cancellationRules: [
          { discount: 'NO_DISCOUNT', secondsBeforeRideStart: 86400, cost: 0 },
          { discount: 'NO_DISCOUNT', secondsBeforeRideStart: 3600, cost: 1500 },
        ],
      }),
    ],
  },
  sharedShuttle: {
    legs: [
      leg('LBODTFLEX', lindenau, augustusplatz, tomorrowAt(10, 40), 21, {
        lbodtflexLabel: 'Flexa',
        cancellationRules: rules,
      }),
    ],
  },
  busAndOnCallBus: {
    legs: [
      leg('LBT', lindenau, hbf, tomorrowAt(12, 5), 14, { agencyName: 'Leipziger Verkehrsbetriebe' }),
      leg('TRANSFER_WALK', hbf, hbf, tomorrowAt(12, 19), 3, { distance: 150 }),
      leg('LBODT', hbf, messe, tomorrowAt(12, 25), 19, {
        agencyName: 'Regionalbus Leipzig',
        cancellationRules: rules,
      }),
    ],
  },
};
