/**
 * The demo backend's journey planner and prices over the Leipzig service area: shared on-demand rides
 * (LBODTFLEX), the on-call bus (LBODT), trams (LBT) and private rides (PRODT) in four vehicle classes.
 */

export interface LatLng {
  lat: number;
  lng: number;
}

export const SERVICE_AREA = { south: 51.23, north: 51.46, west: 12.2, east: 12.56 };
export const SERVICE_HOURS = { from: 5, until: 23 };

export function inServiceArea({ lat, lng }: LatLng): boolean {
  return (
    lat >= SERVICE_AREA.south &&
    lat <= SERVICE_AREA.north &&
    lng >= SERVICE_AREA.west &&
    lng <= SERVICE_AREA.east
  );
}

/** "lat,lng" into a position, or undefined for anything else. */
export function parseLatLng(text: string | null | undefined): LatLng | undefined {
  const parts = (text ?? '').split(',');
  if (parts.length !== 2) return undefined;
  const [lat, lng] = parts.map(Number) as [number, number];
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180)
    return undefined;
  return { lat, lng };
}

export function metresBetween(a: LatLng, b: LatLng): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * 6371000 * Math.asin(Math.sqrt(h)));
}

export const DISCOUNT_STATES = [
  'NO_DISCOUNT',
  'DISCOUNTED_TICKET_PRESENT',
  'NON_DISCOUNTED_TICKET_PRESENT',
  'PERSONAL_DISCOUNT_AVAILABLE',
  'SEVERELY_DISABLED',
  'COMPANION_OF_SEVERELY_DISABLED',
] as const;

/** Per-passenger price of a shared on-demand ride by discount, in cents. */
const SHARED_PRICE: Record<string, number> = {
  NO_DISCOUNT: 350,
  DISCOUNTED_TICKET_PRESENT: 150,
  NON_DISCOUNTED_TICKET_PRESENT: 250,
  PERSONAL_DISCOUNT_AVAILABLE: 280,
  SEVERELY_DISABLED: 0,
  COMPANION_OF_SEVERELY_DISABLED: 0,
};

const PRIVATE_BASE: Record<string, { base: number; perKm: number }> = {
  ECONOMY: { base: 390, perKm: 210 },
  BUSINESS: { base: 590, perKm: 290 },
  BUSINESS_VAN: { base: 790, perKm: 330 },
  FIRST_CLASS: { base: 1290, perKm: 420 },
};

export const VEHICLE_TYPES = Object.keys(PRIVATE_BASE);

export function privateRidePrice(vehicleType: string, metres: number): number {
  const tariff = PRIVATE_BASE[vehicleType] ?? PRIVATE_BASE.ECONOMY!;
  return Math.round((tariff.base + (tariff.perKm * metres) / 1000) / 10) * 10;
}

export function sharedPricings() {
  return DISCOUNT_STATES.map((discount) => ({
    discount,
    pricePerPassenger: SHARED_PRICE[discount]!,
    deploymentPrice: discount === 'NO_DISCOUNT' ? 100 : 50,
    currency: 'EUR',
    paymentInformationAvailable: true,
    amount: SHARED_PRICE[discount]!,
  }));
}

interface PlaceLike extends LatLng {
  name: string;
}

let legCounter = 0;

export function makeLeg(
  mode: string,
  from: PlaceLike,
  to: PlaceLike,
  start: Date,
  extra: Record<string, unknown> = {},
) {
  const distance = metresBetween(from, to);
  const speed = mode === 'WALK' ? 1.3 : mode === 'LBT' ? 6 : 8; // m/s
  const duration = Math.max(60, Math.round(distance / speed));
  const end = new Date(start.getTime() + duration * 1000);
  const place = (p: PlaceLike, time: Date, kind: 'departure' | 'arrival') => ({
    name: p.name,
    lat: p.lat,
    lng: p.lng,
    locationType:
      mode === 'LBODT' || mode === 'LBT' ? 'STOP' : mode === 'LBODTFLEX' ? 'VIRTUAL_STOP' : 'ADDRESS',
    [kind]: time.toISOString(),
  });
  legCounter += 1;
  const leg = {
    legId: `demo-leg-${Date.now().toString(36)}-${legCounter}`,
    mode,
    vehicleType: null as string | null,
    from: place(from, start, 'departure'),
    to: place(to, end, 'arrival'),
    startDateTime: start.toISOString(),
    endDateTime: end.toISOString(),
    timeInfo: {
      start: { startTime: start.toISOString(), currentlyPredictedStartTime: start.toISOString() },
      end: { endTime: end.toISOString(), currentlyPredictedEndTime: end.toISOString() },
      startAndEndTimeFixed: mode === 'LBT',
    },
    distance,
    duration,
    intermediateStops: [],
    route: null,
    headsign: mode === 'LBT' ? 'Connewitz, Kreuz' : null,
    agencyName: mode === 'PRODT' ? 'kirro' : 'Leipziger Verkehrsbetriebe',
    lbodtflexLabel: mode === 'LBODTFLEX' ? 'Flexa' : null,
    legStatus: null,
    delayed: false,
    pricings: mode === 'LBODTFLEX' || mode === 'LBODT' ? sharedPricings() : [],
    cancellationRules: [],
    costOfCancellation: 0,
    maxDelayBeforeFreeCancellation: 15,
    payment: null,
    isBlacklisted: false,
    ...extra,
  };
  rememberLeg(leg);
  return leg;
}

export type DemoLeg = ReturnType<typeof makeLeg>;

/**
 * Every leg the planner or a ride check handed out, by id, so a price is worked out from the server's own
 * leg and never from what the app sends back. The oldest are forgotten past the cap.
 */
const plannedLegs = new Map<string, DemoLegRecord>();
const PLANNED_LEGS_CAP = 5000;

interface DemoLegRecord {
  legId: string;
  mode: string;
  vehicleType: string | null;
  distance: number;
  pricings: Array<{ discount: string; pricePerPassenger: number }>;
}

function rememberLeg(leg: DemoLegRecord) {
  plannedLegs.set(leg.legId, leg);
  if (plannedLegs.size > PLANNED_LEGS_CAP) plannedLegs.delete(plannedLegs.keys().next().value!);
}

export function plannedLeg(legId: unknown): DemoLegRecord | undefined {
  return typeof legId === 'string' ? plannedLegs.get(legId) : undefined;
}

function midpoint(a: PlaceLike, b: PlaceLike, name: string): PlaceLike {
  return { name, lat: (a.lat + b.lat) / 2, lng: (a.lng + b.lng) / 2 };
}

const after = (leg: { endDateTime: string }, minutes = 0) =>
  new Date(Date.parse(leg.endDateTime) + minutes * 60000);

/** The journeys between two places from `start` on. */
export function planJourneys(from: PlaceLike, to: PlaceLike, start: Date) {
  const walkTarget = { name: 'Flexa-Haltepunkt', lat: from.lat + 0.0015, lng: from.lng + 0.001 };
  const walk = makeLeg('WALK', from, walkTarget, start);
  const flex = makeLeg('LBODTFLEX', walkTarget, to, after(walk, 2));

  const busStop = { name: 'Rufbus-Haltestelle', lat: from.lat - 0.002, lng: from.lng };
  const walkToBus = makeLeg('WALK', from, busStop, start);
  const bus = makeLeg('LBODT', busStop, to, after(walkToBus, 4));

  const tramStop = midpoint(from, to, 'Wilhelm-Leuschner-Platz');
  const flexToTram = makeLeg('LBODTFLEX', from, tramStop, start);
  const tram = makeLeg('LBT', tramStop, to, after(flexToTram, 3));

  // A later tram after the same shared ride: two itineraries share that leg (and its price).
  const laterTram = makeLeg('LBT', tramStop, to, after(flexToTram, 13));

  const walkToLine = makeLeg('WALK', from, tramStop, start);
  const lineOnly = makeLeg('LBT', tramStop, to, after(walkToLine, 2));

  // Two shuttle areas with a short walk across their border: each shared leg is priced on its own.
  const border = midpoint(from, to, 'Flexa-Umstieg');
  const borderOther = { ...border, name: 'Flexa-Umstieg Süd', lat: border.lat - 0.001 };
  const flexNorth = makeLeg('LBODTFLEX', from, border, start, { lbodtflexLabel: 'Flexa Nord' });
  const walkAcross = makeLeg('WALK', border, borderOther, after(flexNorth, 1));
  const flexSouth = makeLeg('LBODTFLEX', borderOther, to, after(walkAcross, 3), {
    lbodtflexLabel: 'Flexa Süd',
  });

  const itineraries = [
    { legs: [walk, flex], isCheaperSuggestion: false },
    { legs: [walkToBus, bus], isCheaperSuggestion: false },
    { legs: [flexToTram, tram], isCheaperSuggestion: false },
    { legs: [flexToTram, laterTram], isCheaperSuggestion: false },
    { legs: [walkToLine, lineOnly], isCheaperSuggestion: false },
    { legs: [flexNorth, walkAcross, flexSouth], isCheaperSuggestion: false },
  ];
  const distance = metresBetween(from, to);
  const privateTrips = VEHICLE_TYPES.map((vehicleType) => {
    const price = privateRidePrice(vehicleType, distance);
    return {
      vehicleType,
      maxPassengerCount: PRIVATE_CAPACITY[vehicleType] ?? 4,
      // What one traveller pays: the whole ride alone, or a full car's share.
      minPrice: Math.round(price / (PRIVATE_CAPACITY[vehicleType] ?? 4)),
      maxPrice: price,
      durationInSeconds: Math.max(60, Math.round(distance / 8)),
    };
  });
  return { itineraries, privateTrips };
}

/** The most travellers (passengers, toddler seats, bulky luggage) a vehicle class takes. */
export const PRIVATE_CAPACITY: Record<string, number> = {
  ECONOMY: 4,
  BUSINESS: 4,
  BUSINESS_VAN: 7,
  FIRST_CLASS: 3,
};
