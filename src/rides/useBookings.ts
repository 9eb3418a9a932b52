/** The passenger's bookings, as ride search and booking reads them. */
export { useBookingsData as useBookings } from '@/trips';
