/**
 * The card of an on-demand or public-transport itinerary: its main leg and an id that is the same wherever
 * the itinerary is shown (the results, the cheaper offer, the reserved copy a check answers), because it
 * is made of the legs' own ids and not of the object.
 */
import { getReservationLegs, isWalkLeg, type Itinerary, type Leg } from '@/app/itinerary';

export interface RideCard {
  mainLeg: Leg | undefined;
  cardId: string | undefined;
}

const cache = new WeakMap<Itinerary, RideCard>();

const legKey = (leg: Leg) => leg.legId || `${leg.mode ?? ''}@${leg.startDateTime ?? ''}`;

export function getRideCard(itinerary: Itinerary | null | undefined): RideCard {
  if (!itinerary || !Array.isArray(itinerary.legs)) return { mainLeg: undefined, cardId: undefined };
  const cached = cache.get(itinerary);
  if (cached) return cached;
  const mainLeg = getReservationLegs(itinerary)[0] ?? itinerary.legs.find((leg) => !isWalkLeg(leg));
  const rides = itinerary.legs.filter((leg) => !isWalkLeg(leg));
  const card: RideCard = {
    mainLeg,
    cardId: rides.length ? `ride:${rides.map(legKey).join('+')}` : undefined,
  };
  cache.set(itinerary, card);
  return card;
}
