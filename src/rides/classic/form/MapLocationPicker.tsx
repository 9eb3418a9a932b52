/*
 * Shows a map and offers the place it decodes for confirmation. The form's place or the device's
 * position sets the starting centre, the map hooks turn the map into a decoded place, and each
 * newly decoded place goes to the parent through onChange. The button hands the latest one to
 * onConfirm and is disabled while there is none or a lookup is running.
 */
import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { GERMANY_CENTER } from '@/app/env/constants';
import { Position, useGeoPosition, useMapAddressPicker, useMapController, type PlaceLocation } from '@/maps';
import { Loader, ZelButton } from '@/ui';
import type { SearchField, SearchFormValues } from '../searchForm';

export interface MapLocationPickerProps {
  field: SearchField;
  onChange: (place: PlaceLocation) => void;
  onConfirm: (place: PlaceLocation, isCurrentLocation: boolean) => void;
}

/** The place under the map's centre pointer, reverse-geocoded as the map comes to rest. */
export function MapLocationPicker({ field, onChange, onConfirm }: MapLocationPickerProps) {
  const { t } = useTranslation('searchForm');
  const { getValues } = useFormContext<SearchFormValues>();
  const { position, updatePos } = useGeoPosition();
  // Read once at mounting, so later form changes don't replace the starting place. A value lacking
  // either its id or its position counts as no place and gives null.
  const [initial] = useState(() => {
    const value = getValues(field);
    return value.position && value.id ? { id: value.id, position: new Position(value.position) } : null;
  });
  // The form's place comes first, then the device's position, then the centre of Germany. The
  // choice is frozen at mounting, so a position that arrives later doesn't change this centre.
  const [center] = useState(
    () => initial?.position ?? position ?? new Position({ lat: GERMANY_CENTER.lat, lng: GERMANY_CENTER.lng }),
  );
  const container = useRef<HTMLDivElement>(null);
  const { mapController, isMapLoading } = useMapController(container, center);
  const { locationDecoded, isReverseGeocoding } = useMapAddressPicker({
    mapController,
    userPosition: position ?? null,
    initialGeoFieldValue: initial,
    pickerField: field,
  });

  // A fresh position for the map's user marker; the pointer starts where the form's place is.
  useEffect(() => updatePos?.(), [updatePos]);

  // Remembers the last place reported. The parent may pass a new onChange function on each render,
  // which reruns the effect below; without this check, a parent that sets state in onChange would
  // be told the same place again after its own render.
  const reported = useRef<PlaceLocation | null>(null);
  useEffect(() => {
    if (!locationDecoded || reported.current === locationDecoded) return;
    reported.current = locationDecoded;
    onChange(locationDecoded);
  }, [locationDecoded, onChange]);

  return (
    <Box
      data-testid="search-mapLocationPicker"
      sx={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column', minHeight: 320 }}
    >
      <Box ref={container} sx={{ width: '100%', flex: 1, minHeight: 320 }} />
      {isMapLoading && (
        <Box sx={{ position: 'absolute', top: '50%', left: '50%', transform: 'translate(-50%, -50%)' }}>
          <Loader delay={100} />
        </Box>
      )}
      <Box sx={{ position: 'absolute', left: 16, right: 16, bottom: 16 }}>
        <ZelButton
          fullWidth
          disabled={!locationDecoded || isReverseGeocoding}
          onClick={() => locationDecoded && onConfirm(locationDecoded, false)}
          testId="search-mapLocationPicker-confirm-button"
        >
          {t('button.confirm')}
        </ZelButton>
      </Box>
    </Box>
  );
}
