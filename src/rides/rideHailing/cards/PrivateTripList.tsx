/** The private-ride offers of a route plan: one card per vehicle class with price range, seats and time. */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { TransportMode } from '@/app/api/enums';
import { formatDurationText } from '@/app/itinerary';
import { PriceText } from '@/app/itinerary/PriceText';
import { PersonIcon } from '@/ui/icons/iconSet';
import { VehicleIcon } from '@/ui/pictures/VehicleIcon';
import { pressableProps } from '../../pressable';
import type { PrivateTrip } from '../types';

/**
 * Translation keys per class, name first and description second; the two text components below
 * pick by that position. `as const` keeps the keys as literals, which lets the translation
 * function check them.
 */
const VEHICLE_TEXTS = {
  ECONOMY: ['vehicleTypes.ECONOMY.name', 'vehicleTypes.ECONOMY.description'],
  BUSINESS: ['vehicleTypes.BUSINESS.name', 'vehicleTypes.BUSINESS.description'],
  BUSINESS_VAN: ['vehicleTypes.BUSINESS_VAN.name', 'vehicleTypes.BUSINESS_VAN.description'],
  FIRST_CLASS: ['vehicleTypes.FIRST_CLASS.name', 'vehicleTypes.FIRST_CLASS.description'],
} as const;
/**
 * Derived from the table, so a class added there is known here as well.
 */
type KnownVehicleType = keyof typeof VEHICLE_TEXTS;
/** An unknown or missing class reads as the everyday one, as its picture does. */
const vehicleKey = (vehicleType: string | null | undefined): KnownVehicleType =>
  vehicleType && vehicleType in VEHICLE_TEXTS ? (vehicleType as KnownVehicleType) : 'ECONOMY';

export interface VehicleTypeNameProps {
  vehicleType: string | null | undefined;
  /**
   * Lets a caller wrap the translated name, for example in bold or within a sentence; left out,
   * the name is shown plain.
   */
  render?: (name: string) => ReactNode;
}

export function VehicleTypeName({ vehicleType, render = (name) => name }: VehicleTypeNameProps) {
  const { t } = useTranslation('searchResults');
  return <>{render(t(VEHICLE_TEXTS[vehicleKey(vehicleType)][0]))}</>;
}

/**
 * Goes through `vehicleKey` like the name does, so name and description of an unknown class fall
 * back together.
 */
function VehicleTypeDescription({ vehicleType }: { vehicleType: string | null | undefined }) {
  const { t } = useTranslation('searchResults');
  return <>{t(VEHICLE_TEXTS[vehicleKey(vehicleType)][1])}</>;
}

/** [min, max] per person when both are known and not 0. */
export function privateTripPriceRange(trip: PrivateTrip): [number, number] | null {
  // 12 and 18 give [12, 18]. If either is missing or 0 the result is null and the card leaves its
  // price blank, so a 0 never shows as a free ride.
  return trip.minPrice && trip.maxPrice ? [trip.minPrice, trip.maxPrice] : null;
}

export interface PrivateTripCardProps {
  tripDetails: PrivateTrip;
  /**
   * Left out, the card shows no pointer cursor.
   */
  onClick?: () => void;
}

/**
 * Lays the offer out on a grid of four columns: the icon spans the first two rows, and the empty
 * spans fill the third column so that price and duration stay in the last. Removing one would
 * shift the cells after it. The description takes a full row below.
 */
export function PrivateTripCard({ tripDetails, onClick }: PrivateTripCardProps) {
  const { t } = useTranslation('common');
  const range = privateTripPriceRange(tripDetails);
  // A missing or 0 duration leaves the cell empty. Seconds are left out of the text, which is
  // worded as approximate.
  const duration = tripDetails.durationInSeconds
    ? formatDurationText(t, tripDetails.durationInSeconds, { exclude: ['seconds'], withAround: true })
    : null;
  // Resolved once, so the test id, the picture and the texts agree even for a class that is not in
  // the table. Resolving it again inside the text components changes nothing.
  const vehicleType = vehicleKey(tripDetails.vehicleType);
  return (
    <Box
      {...pressableProps(onClick, true)}
      data-testid={`privateTripCard-${vehicleType}`}
      sx={{
        display: 'grid',
        gridTemplateColumns: 'auto 1fr auto auto',
        columnGap: 1.5,
        rowGap: 0.5,
        alignItems: 'center',
        bgcolor: 'neutral.0',
        borderRadius: '8px',
        py: 1,
        px: 2,
        cursor: onClick ? 'pointer' : undefined,
      }}
    >
      <Box sx={{ gridRow: 'span 2' }}>
        <VehicleIcon mode={TransportMode.PRODT} vehicleType={vehicleType} size="m" />
      </Box>
      <Typography component="span" sx={{ typography: 'b2-m' }}>
        <VehicleTypeName vehicleType={vehicleType} />
      </Typography>
      <span />
      <Typography component="span" sx={{ typography: 'b2-m', fontWeight: 700, textAlign: 'right' }}>
        {range && <PriceText priceRangePerPerson={range} />}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, typography: 'b3-r' }}>
        <PersonIcon sx={{ fontSize: 16 }} aria-hidden="true" />
        {tripDetails.maxPassengerCount ?? ''}
      </Box>
      <span />
      <Typography component="span" sx={{ typography: 'b3-r', textAlign: 'right' }}>
        {duration}
      </Typography>
      <Typography
        component="span"
        sx={{ gridColumn: '1 / -1', typography: 'caption', color: 'text.secondary' }}
      >
        <VehicleTypeDescription vehicleType={vehicleType} />
      </Typography>
    </Box>
  );
}

export interface PrivateTripListProps {
  privateTrips: readonly PrivateTrip[];
  /**
   * Gets the whole trip, not its class, because two offers may share a class.
   */
  onSuggestionSelect: (trip: PrivateTrip) => void;
}

/**
 * The index is part of each key for the same reason: with the class alone, two ECONOMY offers
 * would have the same key and React could mix them up. An empty list renders an empty column.
 */
export function PrivateTripList({ privateTrips, onSuggestionSelect }: PrivateTripListProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      {privateTrips.map((trip, index) => (
        <PrivateTripCard
          key={`${trip.vehicleType}-${index}`}
          tripDetails={trip}
          onClick={() => onSuggestionSelect(trip)}
        />
      ))}
    </Box>
  );
}
