/**
 * The search for the private ride being booked: one search for the vehicle class and the seats asked
 * for, from the ride's start to its end at its time. The vehicle found (with its price) becomes the ride.
 */
import { Box, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { ProdtSearchPlace, ProdtSearchRequest, SpecialNeeds, VehicleType } from '@/app/api';
import { useBusinessLayer, type BusinessLayer } from '@/app/business';
import { findProdtLeg, type Itinerary, type LegPlace } from '@/app/itinerary';
import { RouteBriefCard } from '@/trips';
import { Loader } from '@/ui';
import { CapacityCheckProdt } from '../../capacityCheck/CapacityCheckProdt';
import { countSeats } from '../model/seats';
import type { BookingFormValues } from '../model/types';
import { useBookingFlowContext } from './BookingFlowContext';
import { useBookingCapacityCheckState } from './CapacityCheckProvider';
import { NothingFoundModal } from './FlowDialogs';

/**
 * The search wants coordinates as strings. A missing one becomes '' instead of the text
 * "undefined", while a coordinate of 0 is kept as "0" because `??` replaces only null and
 * undefined.
 */
const place = (p: LegPlace | null | undefined): ProdtSearchPlace => ({
  name: p?.name ?? '',
  lat: String(p?.lat ?? ''),
  lng: String(p?.lng ?? ''),
  zipcode: '',
  province: '',
});

/** The private-ride search for this ride, or null when the ride has no private leg to search. */
export function prodtSearchRequest(
  ride: Itinerary,
  pax: number,
  specialNeeds: string,
  vehicleType: string | null,
): ProdtSearchRequest | null {
  // Only the private leg is searched, so the other legs of the ride do not affect the places or
  // the time.
  const leg = findProdtLeg(ride);
  const datetime = leg?.startDateTime;
  // The vehicle the passenger asked for wins over the one on the leg, which is used only when the
  // wish is null.
  const type = vehicleType ?? leg?.vehicleType;
  if (!leg || !datetime || !type) return null;
  return {
    fromPlace: place(leg.from),
    toPlace: place(leg.to),
    datetime,
    arriveBy: false,
    specialNeeds: specialNeeds as SpecialNeeds,
    pax,
    vehicleType: type as VehicleType,
  };
}

export function PRODTRequestStep() {
  const { t } = useTranslation('booking');
  const bl = useBusinessLayer();
  const { state, setState, onGoSearchHomeHandler } = useBookingFlowContext();
  const form = useFormContext<BookingFormValues>();
  const doc = useBookingCapacityCheckState();
  // Refs rather than state, since setting them must not cause a render: `started` allows one
  // search per mount, `taken` lets its result replace the ride once.
  const started = useRef(false);
  const taken = useRef(false);
  const [failed, setFailed] = useState(false);
  const { activeRide, capacityCheck } = state;

  const specialNeeds = state.searchData?.specialNeeds ?? 'NONE';
  // A dry run that only asks whether a request can be built. The seat count has no say in that, so
  // a fixed 1 will do.
  const searchable =
    !!activeRide && !!prodtSearchRequest(activeRide, 1, specialNeeds, state.desiredVehicleType);
  useEffect(() => {
    // A check already in the flow's state is reused, which matters when the step is mounted again
    // with fresh refs. Without a database the effect waits and tries again when `bl` changes.
    if (started.current || capacityCheck || !activeRide || !bl.db) return;
    const request = prodtSearchRequest(
      activeRide,
      countSeats(form.getValues()),
      specialNeeds,
      state.desiredVehicleType,
    );
    if (!request) return;
    // Set before the asynchronous work, so a render that happens while `init` is pending cannot
    // start a second search.
    started.current = true;
    const check = new CapacityCheckProdt(bl as BusinessLayer);
    void check.init().then(
      () => {
        // Published only after `init` has finished and before `start`, so the provider and the
        // error subscription below can attach to an initialised check.
        setState('capacityCheck', check);
        return check.start(request);
      },
      () => setFailed(true),
    );
  }, [activeRide, bl, capacityCheck, form, setState, state.desiredVehicleType, specialNeeds]);

  useEffect(() => {
    if (!capacityCheck) return;
    const subscription = capacityCheck.capacityCheckError$.subscribe(() => setFailed(true));
    return () => subscription.unsubscribe();
  }, [capacityCheck]);

  // The ride is replaced once. Without `taken`, every later emission of the successful document
  // would write the itinerary again over whatever the flow holds by then.
  useEffect(() => {
    if (doc?.status !== 'SUCCESS' || taken.current || !doc.result?.itinerary) return;
    taken.current = true;
    setState('activeRide', doc.result.itinerary);
  }, [doc, setState]);

  // Has to come before the loader: none of these cases reaches SUCCESS, so the passenger would
  // otherwise wait forever. A missing ride is not counted as unsearchable and still shows the
  // loader.
  if (
    failed ||
    (!!activeRide && !searchable) ||
    doc?.status === 'NOTHING_FOUND' ||
    doc?.status === 'CANCELLED' ||
    doc?.status === 'EXPIRED'
  )
    return <NothingFoundModal open onConfirm={onGoSearchHomeHandler} />;
  if (doc?.status !== 'SUCCESS' || !activeRide)
    return (
      <Box data-testid="PRODTRequestStep-searching" sx={{ textAlign: 'center', py: 4 }}>
        <Loader />
        <Typography variant="body1" sx={{ mt: 2 }}>
          {t('prodt.search_await_text')}
        </Typography>
      </Box>
    );
  return <RouteBriefCard itinerary={activeRide} showPrice showOperators testId="PRODTRequestStep-result" />;
}
