/**
 * Development builds only: the home area's promotions carousel on the widget page, with the ride-types
 * sheet its second card opens.
 */
import { Box, Stack } from '@mui/material';
import { DevPageSection } from '@/ui/dev/DevPageSection';
import { PromotionsCarousel } from '../promotions/PromotionsCarousel';
import { RideTypesDrawer } from '../rideTypes/RideTypesDrawer';

export default function HomeWidgets() {
  return (
    <Stack data-testid="HomeWidgets" sx={{ px: 4, bgcolor: 'neutral.0' }}>
      <DevPageSection id="home-promotions" title="PromotionsCarousel, RideTypesDrawer">
        <Box sx={{ maxWidth: 420 }}>
          <PromotionsCarousel />
        </Box>
      </DevPageSection>
      <RideTypesDrawer />
    </Stack>
  );
}
