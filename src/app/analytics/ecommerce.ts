/** Search results as analytics ecommerce items: the rides a passenger was offered, with their prices. */
import { logError } from '@/app/logger';
import { Logger } from '@/app/logger';
import { errorReporting } from '@/app/logger/errorReporting';

/**
 * One offered ride as reported. `price` is left off, not set to zero, when the source gives no
 * amount, and `index` is the ride's position in the list it was mapped from.
 */
export interface EcommerceItem {
  item_id?: string;
  item_name: string;
  affiliation?: string;
  item_category: string;
  item_category2?: string;
  item_category3?: string;
  /** Euros. */
  price?: number;
  quantity: number;
  index: number;
}

/**
 * `value` is present only when `items` holds exactly one item and that item has a price.
 */
export interface EcommerceData {
  currency: 'EUR';
  value?: number;
  items: EcommerceItem[];
}

/**
 * Both amounts are in cents. `discount` is matched against a passenger's `discountState` to find
 * the deployment price that applies.
 */
interface Pricing {
  discount?: string | null;
  deploymentPrice?: number | null;
  amount?: number | null;
}

export interface EcommerceLeg {
  legId?: string;
  mode?: string;
  agencyName?: string | null;
  vehicleType?: string | null;
  pricings?: Pricing[] | null;
}

export interface PassengerPrice {
  amountToPay?: number | null;
  discountState?: string | null;
}

/**
 * The deployment price of these legs for passengers in these discount states, in cents: per leg the
 * highest deployment price among the pricings of those states, charged once per leg, not per passenger.
 */
export function sumDeploymentPrices(
  legs: ReadonlyArray<{ pricings?: readonly Pricing[] | null }>,
  discountStates: ReadonlyArray<string | null | undefined>,
): number {
  // `filter(Boolean)` drops missing and empty states, so a passenger without one adds no
  // deployment price. The set also merges duplicates: two passengers in the same state count once.
  const states = new Set(discountStates.filter(Boolean));
  // Example: a leg has deployment prices 300 for state A and 500 for state B. Passengers in A, A
  // and B add 500 for that leg, and passengers in A alone add 300.
  return legs.reduce((sum, leg) => {
    const prices = (leg.pricings ?? [])
      .filter((p) => p.discount && states.has(p.discount))
      .map((p) => p.deploymentPrice ?? 0);
    // `Math.max()` without arguments is -Infinity, so a leg with no matching pricing has to add 0
    // explicitly.
    return sum + (prices.length ? Math.max(...prices) : 0);
  }, 0);
}

/**
 * What the passengers pay for these legs, in cents: their amounts plus the legs' deployment prices for
 * their discount states (the booking's own rule for shared on-demand rides).
 */
export function sumPassengerPrices(
  passengers: readonly PassengerPrice[],
  legs: ReadonlyArray<{ pricings?: readonly Pricing[] | null }>,
): number {
  // A passenger without an amount counts as 0. Example: amounts 450 and 300 with a deployment
  // price of 200 give 950 cents.
  const amounts = passengers.reduce((sum, p) => sum + (p.amountToPay ?? 0), 0);
  return (
    amounts +
    sumDeploymentPrices(
      legs,
      passengers.map((p) => p.discountState),
    )
  );
}

/**
 * `passengerPrices` matters for LBODTFLEX legs alone, and without it such an item carries no
 * price. PRODT legs take their price from their own pricings.
 */
export function mapLegToEcommerceItem(
  leg: EcommerceLeg,
  index: number,
  passengerPrices?: PassengerPrice[],
): EcommerceItem | undefined {
  // Legs of other modes yield no item, and callers must skip the undefined.
  if (leg.mode !== 'PRODT' && leg.mode !== 'LBODTFLEX') return undefined;
  const item: EcommerceItem = {
    item_id: leg.legId,
    item_name: 'Ride',
    affiliation: leg.agencyName ?? undefined,
    item_category: 'Ride',
    item_category2: leg.mode,
    quantity: 1,
    index,
  };
  if (leg.mode === 'LBODTFLEX') {
    if (passengerPrices) {
      const sum = sumPassengerPrices(passengerPrices, [leg]);
      // Cents become euros here: 950 is reported as 9.5.
      if (sum !== -1) item.price = sum / 100;
    }
  } else {
    // The first pricing decides. The type check keeps an amount of 0 as a real price, while null
    // or missing leaves `price` off.
    const amount = leg.pricings?.[0]?.amount;
    if (typeof amount === 'number') item.price = amount / 100;
    item.item_category3 = leg.vehicleType ?? undefined;
  }
  return item;
}

export interface PrivateTrip {
  vehicleType?: string | null;
  maxPrice?: number | null;
}

/**
 * `maxPrice` is in cents, so 2550 becomes 25.5.
 */
export function mapPrivateTripToEcommerceItem(trip: PrivateTrip, index: number): EcommerceItem {
  return {
    index,
    item_name: 'Ride',
    item_category: 'Ride',
    item_category2: 'PRODT',
    item_category3: trip.vehicleType ?? undefined,
    // An offer without a price is unknown, not free: leave the price out rather than report 0 €.
    ...(typeof trip.maxPrice === 'number' ? { price: trip.maxPrice / 100 } : {}),
    quantity: 1,
  };
}

/**
 * An itinerary is represented by its first leg alone. `index` is the itinerary's place in the
 * input, so skipped ones leave gaps: if the second of three yields no item, the indexes are 0 and
 * 2.
 */
export function getItmesFormItineraryItems(
  itineraries: Array<{ legs?: EcommerceLeg[] | null }> = [],
  passengerPrices?: PassengerPrice[],
): EcommerceItem[] {
  const items: EcommerceItem[] = [];
  itineraries.forEach((itinerary, index) => {
    // The try sits inside the loop, so an itinerary that fails to map is logged and left out while
    // the others are still reported.
    try {
      const first = itinerary.legs?.[0];
      const item = first ? mapLegToEcommerceItem(first, index, passengerPrices) : undefined;
      if (item) items.push(item);
    } catch (error) {
      Logger.getInstance('EcommerceMapper').error('getItmesFormItineraryItems: error mapping leg', error);
    }
  });
  return items;
}

export function getPrivateTripItems(privateTrips?: PrivateTrip[] | null): EcommerceItem[] {
  const items: EcommerceItem[] = [];
  (privateTrips ?? []).forEach((trip, index) => {
    try {
      items.push(mapPrivateTripToEcommerceItem(trip, index));
    } catch (error) {
      logError('analytics', 'getPrivateTripItems: error mapping privateTrip', error);
    }
  });
  return items;
}

/**
 * Several items are alternative offers, so no total is given for them. Comparing with undefined
 * keeps a price of 0 as a value of 0.
 */
export function buildEcommerceData(items: EcommerceItem[]): EcommerceData {
  const only = items.length === 1 ? items[0] : undefined;
  return { currency: 'EUR', ...(only?.price !== undefined ? { value: only.price } : {}), items };
}

/**
 * Itineraries come first, then private trips. Missing routes are reported as a warning and still
 * give a valid object with an empty item list.
 */
export function getEcommerceDataFromRoutes(
  routes:
    | { itineraries?: Array<{ legs?: EcommerceLeg[] | null }>; privateTrips?: PrivateTrip[] | null }
    | null
    | undefined,
  passengerPrices?: PassengerPrice[],
): EcommerceData {
  if (!routes) {
    errorReporting.captureMessage('getEcommerceDataFromRoutes: routes is required', 'warning');
    return buildEcommerceData([]);
  }
  return buildEcommerceData([
    ...getItmesFormItineraryItems(routes.itineraries, passengerPrices),
    ...getPrivateTripItems(routes.privateTrips),
  ]);
}
