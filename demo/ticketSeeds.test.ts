/*
 * Checks which bookings a demo passenger gets depending on the tag in the e-mail address.
 * Importing the seeds module registers its seeders with the shared world, which is reset after
 * each test so that no passenger carries over.
 */
import { bookingsOf } from './bookings';
import { filterBookingsEndingSoon } from '@/trips';
import type { Booking } from '@/app/itinerary';
import {
  AMPERSAND_BOOKING_NUMBER,
  LATE_BOOKING_NUMBER,
  releaseLateBookings,
  SOON_BOOKING_NUMBER,
} from './ticketSeeds';
import { world } from './world';

const numbers = (email: string, uid = email) =>
  bookingsOf(world.passengerFor(uid, email)).map((b) => b.bookingNumber);

describe("the demo backend's ticket seeds", () => {
  afterEach(() => world.reset());

  it('seeds the demo passenger with the ampersand booking and no held-back one', () => {
    const list = numbers('mia@example.org');
    expect(list).toContain(AMPERSAND_BOOKING_NUMBER);
    expect(list).not.toContain(LATE_BOOKING_NUMBER);
  });

  // The second release finds no held-back entry, because the first deletes it before adding the
  // booking, so the number appears once.
  it('holds the "bk-late" booking back until the first pull has been answered, once', () => {
    const passenger = world.passengerFor('late', 'mia+bk-late@example.org');
    expect(bookingsOf(passenger).map((b) => b.bookingNumber)).not.toContain(LATE_BOOKING_NUMBER);
    releaseLateBookings(passenger);
    releaseLateBookings(passenger);
    expect(bookingsOf(passenger).filter((b) => b.bookingNumber === LATE_BOOKING_NUMBER)).toHaveLength(1);
  });

  // The seeded ride starts about 40 minutes from now and lasts 12, so it ends well inside the two
  // hours.
  it('gives a "bk-soon" address a booking that ends within two hours', () => {
    const passenger = world.passengerFor('soon', 'mia+bk-soon@example.org');
    const soon = filterBookingsEndingSoon(bookingsOf(passenger) as unknown as Booking[]);
    expect(soon.map((b) => b.bookingNumber)).toContain(SOON_BOOKING_NUMBER);
  });

  it('gives a "bk-<n>" address exactly n plain bookings in update order', () => {
    const passenger = world.passengerFor('many', 'mia+bk-3@example.org');
    const list = bookingsOf(passenger);
    expect(list.map((b) => b.bookingNumber)).toEqual(['LZ-X0000', 'LZ-X0001', 'LZ-X0002']);
    // Sorts a copy, as sorting in place would make the comparison pass trivially.
    expect([...list].sort((a, b) => (a.updatedAt < b.updatedAt ? -1 : 1))).toEqual(list);
  });
});
