/**
 * Development builds only: the new home's dashboard on a page of its own (/__dev/home), with what the
 * home page around it brings (the refetches of the passenger's record and Deutschlandticket, the ride-types
 * sheet, the permission dialog), until the home page mounts it as the new layout's start page.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { useFetchUser } from '@/app/data';
import { useSubscriptionWithTickets } from '@/dticket';
import { MAX_CONTENT_WIDTH } from '@/app/env/constants';
import { MobileHomeIndexPage } from '../dashboard';
import { HomePermissionsModal } from '../dialogs/HomePermissionsModal';
import { RideTypesDrawer } from '../rideTypes/RideTypesDrawer';

export default function HomeDashboardDevPage() {
  const { fetchUser } = useFetchUser();
  const { refetchSubscription, refetchTickets } = useSubscriptionWithTickets();
  useEffect(() => {
    fetchUser();
    refetchSubscription();
    refetchTickets();
  }, [fetchUser, refetchSubscription, refetchTickets]);
  return (
    <Box sx={{ maxWidth: MAX_CONTENT_WIDTH, mx: 'auto', minHeight: '100dvh', bgcolor: 'neutral.20' }}>
      <MobileHomeIndexPage />
      <RideTypesDrawer />
      <HomePermissionsModal />
    </Box>
  );
}
