/** Which sections the booked-ride sheet shows for each kind of ride, in order. */
import { RideType } from '@/app/itinerary';

export const BookedRideSection = {
  INFO: 'INFO',
  ROUTE: 'ROUTE',
  PASSENGERS: 'PASSENGERS',
  PRICE: 'PRICE',
  CANCELLATION_RULES: 'CANCELLATION_RULES',
  ACTIONS: 'ACTIONS',
} as const;
export type BookedRideSection = (typeof BookedRideSection)[keyof typeof BookedRideSection];

const S = BookedRideSection;
/**
 * Three ride types share this one list, so adding, dropping or reordering a section here changes
 * the sheet for all of them.
 */
const BOOKABLE = [S.INFO, S.ROUTE, S.PASSENGERS, S.PRICE, S.CANCELLATION_RULES, S.ACTIONS] as const;

/**
 * The `Record` over `RideType` makes the compiler ask for an entry whenever a ride type is added.
 */
export const bookedRideSectionsByRideType: Readonly<Record<RideType, readonly BookedRideSection[]>> = {
  [RideType.PRODT]: BOOKABLE,
  [RideType.LBODTFLEX]: BOOKABLE,
  [RideType.MIXED]: BOOKABLE,
  [RideType.LBODT]: [S.INFO, S.ROUTE, S.PASSENGERS],
  [RideType.MIXED_PUBLIC]: [S.INFO, S.ROUTE, S.PASSENGERS],
  [RideType.LBT]: [S.INFO, S.ROUTE],
};
