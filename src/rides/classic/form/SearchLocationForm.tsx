/*
 * Lets the passenger set the departure or arrival place by typing, from stored places, from the
 * device's position or on a map. The typed text filters stored places at once and, after a pause,
 * drives the lookup of further ones. Whichever way a place is picked, it runs through one function
 * that fills the form, records the place, tracks the event and then calls onSelect. The text is
 * local state, so typing leaves the form's value alone until a place is chosen or the text is
 * cleared.
 */
import { Box, InputAdornment, Typography } from '@mui/material';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { debounceTime, distinctUntilChanged, Subject } from 'rxjs';
import { trackSearchArrivalSet, trackSearchDepartureSet } from '@/app/analytics/events';
import { useRecentLocations } from '@/app/data';
import type { RecentLocationDoc } from '@/app/db/collections';
import { SEARCH_INPUT_DEBOUNCE_MS } from '@/app/env/constants';
import {
  DevicePlaceSourceProvider,
  useGeoPosition,
  useLocationSuggestions,
  type LocationSuggestion,
  type PlaceLocation,
} from '@/maps';
import {
  ArrowBackIcon,
  ClearableTextField,
  CurrentLocationRow,
  DrawerHeader,
  PinIcon,
  ZelButton,
  useBreakpoints,
  useModalState,
} from '@/ui';
import { rankStoredLocations, withoutStoredPlaces } from '../../search/locationRanking';
import { EMPTY_PLACE, type SearchField, type SearchFormValues, type SearchPlace } from '../searchForm';
import { LocationSuggestionRow } from './LocationSuggestionRow';
import { chosenPlaceRecord, starredPlaceRecord, type RecentPlaceInput } from './recentPlaces';
import { MapLocationPicker } from './MapLocationPicker';
import { SubScreenColumn } from './SubScreenColumn';

export interface SearchLocationFormProps {
  field: SearchField;
  onSelect: () => void;
  onBack: () => void;
}

/** A place the list can offer: a stored one (with its favourite flag) or a looked-up one. */
type ListPlace = Pick<
  RecentLocationDoc,
  'id' | 'title' | 'position' | 'type' | 'resultType' | 'saved' | 'label'
>;

/**
 * Compares coordinates exactly, without tolerance. A missing first position never matches, so
 * nothing is disabled while the other field is empty.
 */
const samePosition = (a: { lat: number; lng: number } | null | undefined, b: { lat: number; lng: number }) =>
  !!a && a.lat === b.lat && a.lng === b.lng;

/** The typed text, without repeats, after a short pause. */
function useDebouncedText(initial: string) {
  // Kept in state so that one subject lasts as long as the component; a new one on each render
  // would lose the pause and the memory of the last text.
  const [subject] = useState(() => new Subject<string>());
  // The starting text counts as settled, so a field that opens with a title looks it up without
  // waiting for typing.
  const [debounced, setDebounced] = useState(initial.trim());
  useEffect(() => {
    // Repeats are dropped before the pause, so each text is compared with the last one pushed,
    // even if that one never got through the pause.
    const subscription = subject
      .pipe(distinctUntilChanged(), debounceTime(SEARCH_INPUT_DEBOUNCE_MS))
      .subscribe(setDebounced);
    return () => subscription.unsubscribe();
  }, [subject]);
  // Trimming comes first, so "Messe" followed by "Messe " counts as a repeat and starts no second
  // lookup.
  const push = useCallback((text: string) => subject.next(text.trim()), [subject]);
  // Pushing the empty text replaces one still waiting: if "Mes" is cleared within the pause, it
  // won't turn up afterwards. It also lets "Mes" through again when retyped. Setting the state
  // directly empties the result without waiting for the pause.
  const clear = useCallback(() => {
    subject.next('');
    setDebounced('');
  }, [subject]);
  return { debounced, push, clear };
}

/** The device's place (departure only), the map button, and the rows with their title when there are any. */
function LocationList({
  field,
  rows,
  onCurrentLocation,
  onOpenMap,
}: {
  /**
   * Decides both whether the device's row is offered and which wording the map button gets.
   */
  field: SearchField;
  rows: ReactNode[];
  onCurrentLocation: (place: PlaceLocation) => void;
  onOpenMap: () => void;
}) {
  const { t } = useTranslation(['searchForm', 'common']);
  return (
    <Box sx={{ px: 2, pb: 2, overflowY: 'auto', flex: 1 }}>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          '@media (min-width: 400px)': { flexDirection: 'row', alignItems: 'center', gap: 2 },
        }}
      >
        {field === 'departure' && (
          <DevicePlaceSourceProvider>
            <CurrentLocationRow<PlaceLocation>
              testId="search-locationForm-currentLocation-button"
              onLoad={(place) => onCurrentLocation(place)}
            />
          </DevicePlaceSourceProvider>
        )}
        <ZelButton variant="text" onClick={onOpenMap} testId="search-locationForm-mapView-button">
          {t('map_view.select', { context: field })}
        </ZelButton>
      </Box>
      {rows.length > 0 && (
        <Typography variant="subtitle2" component="h3" sx={{ mt: 2 }}>
          {t('common:text.results')}
        </Typography>
      )}
      <Box component="ul" data-testid="search-locationForm-results" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {rows}
      </Box>
    </Box>
  );
}

/** The departure or arrival list: stored places, looked-up places, the device's place and the map. */
export function SearchLocationForm({ field, onSelect, onBack }: SearchLocationFormProps) {
  const { t } = useTranslation(['searchForm', 'common']);
  const { isMobile } = useBreakpoints();
  const { setValue, getValues } = useFormContext<SearchFormValues>();
  // Watches the opposite field, so the row at its position is disabled as soon as that field
  // changes.
  const other = useWatch<SearchFormValues, SearchField>({
    name: field === 'departure' ? 'arrival' : 'departure',
  });
  // Starts from the title in the form; from then on it is what the input shows, whether typed,
  // taken from the map or chosen.
  const [text, setText] = useState(() => getValues(field).title);
  const { debounced, push, clear } = useDebouncedText(text);
  const input = useRef<HTMLInputElement>(null);
  const [isMapOpen, openMap, closeMap] = useModalState();
  const { position } = useGeoPosition();
  const { suggestions } = useLocationSuggestions(debounced, position ? position.toString() : null);
  const { locations, addLocation } = useRecentLocations();

  // Uses the text as typed, not the delayed one, because ranking works on places already at hand
  // and needs no pause.
  const stored = useMemo(() => rankStoredLocations(locations, text), [locations, text]);
  // An empty text offers no looked-up places, even if earlier suggestions are still around.
  // Otherwise the stored matches are passed along so the same place isn't listed twice.
  const lookedUp = useMemo(
    () => (debounced ? withoutStoredPlaces(suggestions, stored.matching) : []),
    [debounced, suggestions, stored.matching],
  );

  // Empties the form's place along with the text; otherwise a blank input would still search with
  // the old place. Focus goes back to the input so typing can go on.
  const clearText = () => {
    setText('');
    clear();
    setValue(field, EMPTY_PLACE);
    input.current?.focus();
  };

  // Every way of picking a place ends here. The form is filled before onSelect runs, so whoever
  // reacts to onSelect finds the new value there.
  const choose = (place: ListPlace | PlaceLocation, isCurrentLocation: boolean) => {
    setText(place.title);
    // Builds a plain value from either kind of place. A null or missing type becomes "address" and
    // a missing resultType becomes "place". The address is copied just when it is an object, since
    // stored places in the list carry none.
    const chosen: SearchPlace = {
      id: place.id,
      title: place.title,
      position: { lat: place.position.lat, lng: place.position.lng },
      type: place.type ?? 'address',
      resultType: place.resultType ?? 'place',
      ...('address' in place && place.address && typeof place.address === 'object'
        ? { address: place.address }
        : {}),
    };
    setValue(field, chosen, { shouldValidate: true, shouldDirty: true });
    // Passes the favourite flag on, so choosing a starred place doesn't un-star it. Looked-up
    // places have saved undefined and are recorded with false, as are places without that
    // property.
    addLocation(
      chosenPlaceRecord(
        chosen as RecentPlaceInput,
        'saved' in place && typeof place.saved === 'boolean' ? place.saved : false,
      ),
    );
    // Only the departure event tells whether the device's position was used.
    if (field === 'arrival') trackSearchArrivalSet();
    else trackSearchDepartureSet(isCurrentLocation);
    onSelect();
  };

  // Records the place without touching the form or calling onSelect, so the list stays open.
  const toggleFavourite = (place: ListPlace) => addLocation(starredPlaceRecord(place));

  // An undefined saved flag marks a looked-up place. The key's prefix, "found" or "stored", keeps
  // the two kinds apart even if they share an id. An empty label falls back to the title.
  const row = (place: ListPlace) => (
    <LocationSuggestionRow
      key={`${place.saved === undefined ? 'found' : 'stored'}-${place.id}`}
      location={place.label || place.title}
      isFavourite={place.saved === true}
      onFavouriteClick={() => toggleFavourite(place)}
      onSelect={() => choose(place, false)}
      disabled={samePosition(other?.position, place.position)}
      type={place.type}
      resultType={place.resultType}
    />
  );

  const textField = (
    <ClearableTextField
      fullWidth
      autoFocus
      value={text}
      inputRef={input}
      placeholder={t(`common:searchFields.${field}`)}
      data-testid="search-locationForm-input"
      onChange={(event) => {
        const next = event.target.value;
        // Deleting the last character counts as clearing, so it empties the form's place too
        // instead of merely searching for nothing.
        if (!next) return clearText();
        // The input must show each keystroke at once; only the lookup waits.
        setText(next);
        push(next);
      }}
      onFocus={() => {
        // Typing again leaves the map: the place it showed is no longer the answer.
        if (!isMapOpen) return;
        // While the map is open, the input holds the title of the place under the pointer.
        // Emptying it keeps the new typing from being appended to that title.
        clearText();
        closeMap();
      }}
      slotProps={{
        htmlInput: { 'aria-label': t(`common:searchFields.${field}`) },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <PinIcon aria-hidden="true" sx={{ color: 'primary.main' }} />
            </InputAdornment>
          ),
        },
      }}
      clearable
      sx={{ bgcolor: 'neutral.0', borderRadius: 1 }}
    />
  );

  // The same text field is used in both layouts, and it stays in place while the map and the list
  // swap below it. The rows run from favourites through recent places to looked-up ones, the last
  // with saved set to undefined so that the row function can tell them apart.
  return (
    <SubScreenColumn testId="search-locationForm">
      {isMobile ? (
        <DrawerHeader showBack onBack={onBack} title={t(`common:searchFields.${field}`)} size="small">
          {textField}
        </DrawerHeader>
      ) : (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 2 }}>
          <ZelButton variant="text" onClick={onBack} testId="search-locationForm-back-button">
            <ArrowBackIcon aria-label={t('common:button.back')} />
          </ZelButton>
          {textField}
        </Box>
      )}
      {isMapOpen ? (
        <MapLocationPicker
          field={field}
          onChange={(place) => setText(place.title)}
          onConfirm={(place, isCurrentLocation) => choose(place, isCurrentLocation)}
        />
      ) : (
        <LocationList
          field={field}
          onCurrentLocation={(place) => choose(place, true)}
          onOpenMap={openMap}
          rows={[
            ...stored.favourites.map(row),
            ...stored.recents.map(row),
            ...lookedUp.map((place: LocationSuggestion) => row({ ...place, saved: undefined })),
          ]}
        />
      )}
    </SubScreenColumn>
  );
}
