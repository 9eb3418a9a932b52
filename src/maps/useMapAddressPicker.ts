/**
 * Turns a map controller into an address picker: the passenger moves the map under the centre pointer and
 * the point where it comes to rest is reverse-geocoded. Only the answer for the latest resting point (or
 * the latest initial value) is published, so a slow older answer never replaces a newer one.
 */
import { useEffect, useRef, useState } from 'react';
import type { Position } from '@/maps/position/position';
import { Logger } from '@/app/logger';
import { errorReporting } from '@/app/logger';
import type { MapController } from './MapController';
import type { MarkerIconName } from './markerIcons';
import { decodeLocationById, reverseGeocode, type PlaceLocation } from './geocoding';

export type SearchField = 'departure' | 'arrival';

export function getPickerIconName(pickerField?: SearchField | null): MarkerIconName {
  if (pickerField === 'departure') return 'startPos';
  if (pickerField === 'arrival') return 'destinationPos';
  return 'cursor';
}

export interface MapAddressPickerOptions {
  mapController: MapController | null;
  userPosition: Position | null;
  initialGeoFieldValue: { id?: string | null; position: Position } | null;
  pickerField?: SearchField | null;
}

export function useMapAddressPicker({
  mapController,
  userPosition,
  initialGeoFieldValue,
  pickerField,
}: MapAddressPickerOptions) {
  const [settledCenter, setSettledCenter] = useState<Position | null>(null);
  const [locationDecoded, setLocationDecoded] = useState<PlaceLocation | null>(null);
  const [isReverseGeocoding, setIsReverseGeocoding] = useState(false);
  const previousUserPosition = useRef<Position | null>(userPosition);
  // Each lookup takes a ticket; only the holder of the latest ticket may publish.
  const latestLookup = useRef(0);
  const latestCentreLookup = useRef(0);

  useEffect(() => {
    if (!mapController) return;
    const iconName = getPickerIconName(pickerField);
    mapController.enableCenterPointer(iconName);
    mapController.setPointerCallbacks({
      onDragDebounced: (position) => setSettledCenter(position),
      onDrag: () => setIsReverseGeocoding(true),
    });
    if (initialGeoFieldValue) mapController.drawMarker(initialGeoFieldValue.position, iconName);
    return () => {
      mapController.disableCenterPointer();
      mapController.setPointerCallbacks({});
    };
    // The pointer is set up once per controller; the initial value only places it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mapController]);

  useEffect(() => {
    if (userPosition && mapController) {
      mapController.drawMarker(userPosition, 'user', true);
      if (!initialGeoFieldValue?.position && !previousUserPosition.current) {
        mapController.focusOnPos(userPosition);
      }
    }
    previousUserPosition.current = userPosition;
  }, [userPosition, mapController, initialGeoFieldValue]);

  // Before the map is touched, the user's position is the point to look up (state adjusted during render).
  if (userPosition && !initialGeoFieldValue?.position && !settledCenter) setSettledCenter(userPosition);

  const initialId = initialGeoFieldValue?.id;
  useEffect(() => {
    if (!initialId) return;
    const ticket = ++latestLookup.current;
    decodeLocationById(initialId).then(
      (place) => {
        if (ticket === latestLookup.current) setLocationDecoded(place);
      },
      (error: unknown) =>
        Logger.getInstance('useMapAddressPicker').error('Error while decoding location', error),
    );
  }, [initialId]);

  useEffect(() => {
    if (!settledCenter) return;
    const ticket = ++latestLookup.current;
    const centreTicket = ++latestCentreLookup.current;
    reverseGeocode(settledCenter.toString(), 1)
      .then(
        (places) => {
          if (ticket === latestLookup.current) setLocationDecoded(places[0] ?? null);
        },
        (error: unknown) => errorReporting.captureException(error),
      )
      .finally(() => {
        if (centreTicket === latestCentreLookup.current) setIsReverseGeocoding(false);
      });
  }, [settledCenter]);

  return { locationDecoded, isReverseGeocoding };
}
