/** The shared ride the check confirmed: its route header, its legs and the cancellation rules. */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { useWatch } from 'react-hook-form';
import { CancellationRulesDropdown, ItineraryLegsList, RouteDetailsHeader } from '@/trips';
import { passengersOf, type BookingFormValues } from '../model/types';
import { useBookingFlowContext } from './BookingFlowContext';

/**
 * Expects `activeRide` to be the confirmed itinerary already: `LBODTFlexCapacityCheck` stores the
 * check's result there before it moves to the next step.
 */
export function LBODTFlexCapacityCheckResult() {
  const { state, flowStepsMethods } = useBookingFlowContext();
  const { updateSteps } = flowStepsMethods;
  const [main, attendees2] = useWatch<BookingFormValues, ['main', 'attendees2']>({
    name: ['main', 'attendees2'],
  });
  // Runs on mount and again whenever `updateSteps` changes identity, so the context has to keep
  // that function stable between renders.
  useEffect(() => {
    updateSteps();
  }, [updateSteps]);
  const ride = state.activeRide;
  // Must stay below the hooks: returning earlier would change the number of hooks called once a
  // ride appears.
  if (!ride) return null;
  return (
    <Box data-testid="LBODTFlexCapacityCheckResult" sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box sx={{ bgcolor: 'neutral.0', borderRadius: '8px', p: 2 }}>
        <RouteDetailsHeader route={ride} />
      </Box>
      <ItineraryLegsList itinerary={ride}>
        <CancellationRulesDropdown itinerary={ride} passengersList={passengersOf({ main, attendees2 })} />
      </ItineraryLegsList>
    </Box>
  );
}
