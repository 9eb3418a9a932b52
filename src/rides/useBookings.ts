/** The passenger's bookings, as ride search and booking reads them. */
export { useBookingsData as useBookings } from '@/app/data';
