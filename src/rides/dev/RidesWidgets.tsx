/**
 * Development builds only: the ride search's service cards on the widget page, with the demo
 * itineraries, until the search results show them.
 */
import { Box, Stack } from '@mui/material';
import { demoItineraries } from '@/app/itinerary/demoItineraries';
import { DevPageSection } from '@/ui/dev/DevPageSection';
import { ProdtTripCard } from '../cards/ProdtTripCard';
import { RideHailingServiceCard } from '../cards/RideHailingServiceCard';

/**
 * Fits as many columns of at least 300px as the width allows; `auto-fill` keeps empty columns, so
 * a few cards don't stretch across the row.
 */
const grid = {
  display: 'grid',
  gap: 2,
  gridTemplateColumns: 'repeat(auto-fill, minmax(300px, 1fr))',
} as const;

/**
 * Gives each demo itinerary a card and assigns states by position: index 0 has a reservation, 1 is
 * selected, 2 is searching, and later ones stay plain. Reordering the demo data therefore moves
 * the states to other itineraries. The two fixed cards after them show a price range and a single
 * price.
 */
export default function RidesWidgets() {
  return (
    <Stack data-testid="RidesWidgets" sx={{ px: 4, bgcolor: 'neutral.0' }}>
      <DevPageSection id="trips-service-cards" title="RideHailingServiceCard, ProdtTripCard">
        <Box sx={grid}>
          {Object.entries(demoItineraries).map(([name, itinerary], index) => (
            <RideHailingServiceCard
              key={name}
              itinerary={itinerary}
              isSelected={index === 1}
              isSearching={index === 2}
              hasReservation={index === 0}
              showRideDescription
              testId={`service-${name}`}
            />
          ))}
          <ProdtTripCard
            trip={{ vehicleType: 'ECONOMY', durationInSeconds: 1320 }}
            priceData={{ priceRangePerPerson: [1890, 2450] }}
            showRideDescription
          />
          <ProdtTripCard
            trip={{ vehicleType: 'BUSINESS', durationInSeconds: 1320 }}
            priceData={{ price: 3290 }}
            isSelected
          />
        </Box>
      </DevPageSection>
    </Stack>
  );
}
