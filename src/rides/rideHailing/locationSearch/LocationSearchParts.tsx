/** The location search's sheet, its panel, the result rows and the dialog that removes a favourite. */
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { PlaceLocation } from '@/maps';
import { ZelModal } from '@/ui/dialogs/ZelModal';
import { ClearableTextField } from '@/ui/fields/ClearableTextField';
import { CurrentLocationIcon, PinIcon, StarIcon, StarOutlineIcon } from '@/ui/icons/iconSet';
import { IconMessage } from '@/ui/kit/IconMessage';
import { SnapBottomSheet } from '@/ui/kit/SnapBottomSheet';
import { bottomSheetSnap } from '@/ui/kit/bottomSheetSnap';
import { ZelButton } from '@/ui/kit/ZelButton';
import type { LocationSearchEntry, LocationSearchResults } from './locationSearchResults';

/**
 * Each part is optional so that entries with gaps can still be labelled; placeLines decides what
 * to show instead.
 */
type Place = {
  title?: string | null;
  type?: string | null;
  address?: PlaceLocation['address'] | null;
  isCurrentLocation?: boolean;
};

/**
 * Drops null, empty and blank parts so that no stray spaces remain: 'Lindenweg' with a null house
 * number gives 'Lindenweg', and two missing parts give an empty string. Parts that are kept are
 * not trimmed.
 */
const joined = (...parts: Array<string | null | undefined>) => parts.filter((p) => !!p && p.trim()).join(' ');

/** The two lines of a place: what it is, and where. */
export function placeLines(value: Place, currentLocationLabel: (street: string) => string) {
  const title = value.title ?? '';
  const address = value.address;
  // Without an address the title is all there is to show, and the empty second line is left out by
  // Lines.
  if (!address) return { primary: title, secondary: '' };
  const street = joined(address.street, address.houseNumber);
  const town = joined(address.postalCode, address.city);
  // Passengers know a station or stop by its name, so the title stays on top and the street moves
  // below. This has to come before the general case, which would put the street first.
  if (value.type === 'railway' || value.type === 'stop') return { primary: title, secondary: street };
  // The street goes into the translated label; if there is none, the title stands in. Just the
  // postal code follows below, without the city.
  if (value.isCurrentLocation)
    return { primary: street ? currentLocationLabel(street) : title, secondary: address.postalCode ?? '' };
  // For street 'Lindenweg', number '4', postal code '12345' and city 'Musterstadt' the lines are
  // 'Lindenweg 4' and '12345 Musterstadt'. The title appears only if street and number are both
  // missing.
  return { primary: street || title, secondary: town };
}

/**
 * Supplies the translated current-location label to placeLines, which stays free of hooks, and
 * hands both lines to the caller to lay out.
 */
export function LocationLabel({
  value,
  children,
}: {
  value: Place;
  children: (lines: { primary: string; secondary: string }) => ReactNode;
}) {
  const { t } = useTranslation('searchForm');
  return <>{children(placeLines(value, (street) => t('rideHailingV2.currentLocationLabel', { street })))}</>;
}

/**
 * The zero minimum width lets this grid cell shrink below the length of its text; without it a
 * long address would widen the row instead of being cut off by noWrap.
 */
function Lines({ primary, secondary }: { primary: string; secondary: string }) {
  return (
    <Box sx={{ minWidth: 0 }}>
      <Typography sx={{ typography: 'b1-r' }} noWrap>
        {primary}
      </Typography>
      {secondary ? (
        <Typography sx={{ typography: 'b3-r', color: 'text.secondary' }} noWrap>
          {secondary}
        </Typography>
      ) : null}
    </Box>
  );
}

/**
 * One row with two sibling buttons, since a button must not contain another: the wide one chooses
 * the place, the star toggles the favourite. A disabled entry stays visible but faded, and both
 * buttons are disabled as well as the pointer, so that the keyboard cannot reach them either.
 */
export function LocationSearchItem({
  item,
  onSelect,
  onToggleFavourite,
}: {
  item: LocationSearchEntry;
  onSelect: (item: LocationSearchEntry) => void;
  onToggleFavourite: (item: LocationSearchEntry) => void;
}) {
  const { t } = useTranslation('searchForm');
  return (
    <Box
      data-testid="locationSearch-suggestion-item"
      aria-disabled={item.isDisabled || undefined}
      sx={{
        display: 'grid',
        gridTemplateColumns: '1fr auto',
        alignItems: 'center',
        opacity: item.isDisabled ? 0.4 : 1,
        pointerEvents: item.isDisabled ? 'none' : undefined,
      }}
    >
      <ButtonBase
        data-testid="locationSearch-suggestion-select-button"
        disabled={item.isDisabled}
        onClick={() => onSelect(item)}
        sx={{ display: 'grid', gridTemplateColumns: '24px 1fr', gap: 1.5, py: 1, textAlign: 'left' }}
      >
        <PinIcon aria-hidden="true" sx={{ color: 'primary.main' }} />
        <LocationLabel value={item}>{(lines) => <Lines {...lines} />}</LocationLabel>
      </ButtonBase>
      <IconButton
        data-testid="locationSearch-suggestion-favourite-button"
        disabled={item.isDisabled}
        aria-pressed={item.isFavourite}
        aria-label={
          item.isFavourite ? t('location_search.remove_favourite') : t('location_search.add_favourite')
        }
        onClick={() => onToggleFavourite(item)}
      >
        {item.isFavourite ? <StarIcon sx={{ color: 'primary.main' }} /> : <StarOutlineIcon />}
      </IconButton>
    </Box>
  );
}

/**
 * Rows are keyed by entry id, so ids must be unique within a group. For the suggestions group that
 * includes recents and suggestions together, as they are merged before they get here.
 */
function Group({
  title,
  entries,
  onSelect,
  onToggleFavourite,
}: {
  title: string;
  entries: readonly LocationSearchEntry[];
  onSelect: (item: LocationSearchEntry) => void;
  onToggleFavourite: (item: LocationSearchEntry) => void;
}) {
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column' }}>
      <Typography component="h3" sx={{ typography: 'b2-sb', color: 'text.secondary', py: 1 }}>
        {title}
      </Typography>
      {entries.map((entry) => (
        <LocationSearchItem
          key={entry.id}
          item={entry}
          onSelect={onSelect}
          onToggleFavourite={onToggleFavourite}
        />
      ))}
    </Box>
  );
}

/**
 * The caller works out these flags. LocationSearchContainer reports the search as pending from the
 * first keystroke, because the typed text then differs from the debounced one, and keeps it so
 * while the results load.
 */
export interface LocationSearchResultListProps {
  locationSearchResult: LocationSearchResults;
  isEmptyQuery: boolean;
  isSearchPending: boolean;
  isOnline: boolean;
  onSelect: (item: LocationSearchEntry) => void;
  onToggleFavourite: (item: LocationSearchEntry) => void;
}

/**
 * Picks one of three outcomes in a fixed order: rows if there are any, nothing while a typed query
 * is still pending, else a single message. Rows therefore stay on screen when the device is
 * offline or a newer search is running.
 */
export function LocationSearchResultList({
  locationSearchResult: { favourites, recents, suggestions },
  isEmptyQuery,
  isSearchPending,
  isOnline,
  onSelect,
  onToggleFavourite,
}: LocationSearchResultListProps) {
  const { t } = useTranslation('searchForm');
  // Recent places come first and share one heading with the suggestions.
  const others = [...recents, ...suggestions];
  if (favourites.length || others.length)
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {favourites.length > 0 && (
          <Group
            title={t('location_search.favourites')}
            entries={favourites}
            onSelect={onSelect}
            onToggleFavourite={onToggleFavourite}
          />
        )}
        {others.length > 0 && (
          <Group
            title={t('location_search.suggestions')}
            entries={others}
            onSelect={onSelect}
            onToggleFavourite={onToggleFavourite}
          />
        )}
      </Box>
    );
  // Without this the 'no results' text would flash between typing and the answer. An empty query
  // does not wait, since its hint depends on no result.
  if (!isEmptyQuery && isSearchPending) return null;
  // Being offline outranks the other reasons: an empty field without a connection shows the
  // offline text, not the hint.
  const text = !isOnline
    ? t('location_search.offline')
    : isEmptyQuery
      ? t('location_search.empty_hint')
      : t('location_search.no_results');
  return (
    <Typography
      data-testid="locationSearch-emptyText"
      sx={{
        textAlign: 'center',
        py: 3,
        typography: 'b2-r',
        color: isOnline ? 'text.secondary' : 'primary.main',
      }}
    >
      {text}
    </Typography>
  );
}

/**
 * Confirming does not close the dialog by itself; the caller's onConfirm has to reset its state,
 * as LocationSearchContainer does after toggling. The item may be null while the dialog is closed,
 * and then no content is built.
 */
export function FavoriteConfirmationModal({
  open,
  item,
  onConfirm,
  onClose,
}: {
  open: boolean;
  item: LocationSearchEntry | null;
  onConfirm: () => void;
  onClose: () => void;
}) {
  const { t } = useTranslation('searchResults');
  return (
    <ZelModal
      open={open}
      onClose={onClose}
      testId="favoriteConfirmation-modal"
      title={t('favourite_modal.title')}
      content={
        item ? (
          <Box
            sx={{
              display: 'grid',
              gridTemplateColumns: '24px 1fr 24px',
              gap: 1.5,
              alignItems: 'center',
              textAlign: 'left',
            }}
          >
            <PinIcon aria-hidden="true" sx={{ color: 'primary.main' }} />
            <LocationLabel value={item}>{(lines) => <Lines {...lines} />}</LocationLabel>
            <StarOutlineIcon aria-hidden="true" />
          </Box>
        ) : undefined
      }
      buttons={
        <ZelButton fullWidth onClick={onConfirm} testId="favoriteConfirmation-modal-button">
          {t('favourite_modal.button_confirmation')}
        </ZelButton>
      }
    />
  );
}

/**
 * The order matters: index 0 is the closed position and index 1 the open one, and the sheet below
 * refers to them by these numbers. Kept outside the component so that each render passes the same
 * array.
 */
const SHEET_SNAP_POINTS = [bottomSheetSnap.vh(0), bottomSheetSnap.vh(0.9)];

/**
 * The caller owns the open state; the sheet only reports the wish to close, from a drag or a tap
 * on the backdrop. Its children exist only while it is open, so the panel is mounted afresh, and
 * takes the focus, on each opening.
 */
export function LocationSearchSheet({
  open,
  onClose,
  children,
}: {
  open: boolean;
  onClose: () => void;
  children?: ReactNode;
}) {
  const { t } = useTranslation('searchForm');
  return (
    <SnapBottomSheet
      snapPoints={SHEET_SNAP_POINTS}
      currentSnapIndex={open ? 1 : 0}
      onSnapIndexChange={(index) => {
        // Reaching index 0 counts as closing only while the caller still has the sheet open. When
        // the caller closed it first, the sheet arriving at 0 must not call onClose a second time.
        if (index === 0 && open) onClose();
      }}
      open={open}
      zIndex={1050}
      backdrop
      onBackdropClick={onClose}
      spring={{ frequency: 0.25, damping: 0.82 }}
      ariaLabel={t('location_search.sheet_label')}
      testId="locationSearch-sheet"
    >
      {open ? children : null}
    </SnapBottomSheet>
  );
}

/**
 * The panel holds no text of its own: inputValue comes in and each edit goes out through
 * onInputChange. Whether the house number warning applies is likewise decided by the caller.
 */
export interface LocationSearchPanelProps {
  field: 'departure' | 'arrival';
  inputValue: string;
  onInputChange: (value: string) => void;
  onCurrentLocation: () => void;
  /**
   * Leaving this out removes the map button.
   */
  onSelectOnMap?: () => void;
  showNoHouseNumberWarning: boolean;
  children?: ReactNode;
}

export function LocationSearchPanel({
  field,
  inputValue,
  onInputChange,
  onCurrentLocation,
  onSelectOnMap,
  showNoHouseNumberWarning,
  children,
}: LocationSearchPanelProps) {
  // The first namespace is the default; keys from the other one need the 'validation:' prefix.
  const { t } = useTranslation(['searchForm', 'validation']);
  const input = useRef<HTMLInputElement>(null);
  // Runs once per mount. Focusing also triggers the field's onFocus, which selects the text, so
  // the first key typed replaces an address that was already there.
  useEffect(() => input.current?.focus(), []);
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, px: 2, pt: 1, height: '100%', minHeight: 0 }}
    >
      <Typography component="h2" sx={{ typography: 'h5' }}>
        {field === 'departure' ? t('location_search.departure_title') : t('location_search.arrival_title')}
      </Typography>
      <ClearableTextField
        clearable
        fullWidth
        variant="outlined"
        label={
          field === 'departure'
            ? t('location_search.departure_input_title')
            : t('location_search.arrival_input_title')
        }
        value={inputValue}
        onChange={(event) => onInputChange(event.target.value)}
        inputRef={input}
        onFocus={(event) => event.target.select()}
        slotProps={{ htmlInput: { 'data-testid': 'locationSearch-input', autoComplete: 'off' } }}
      />
      {showNoHouseNumberWarning && (
        <IconMessage
          type="warning"
          variant="warning"
          dataTestid="locationSearch-noHouseNumber-warning"
          message={t('validation:search.no_house_number_v2')}
        />
      )}
      <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
        <ZelButton
          variant="outlined"
          startIcon={<CurrentLocationIcon aria-hidden="true" />}
          onClick={onCurrentLocation}
          testId="locationSearch-currentLocation-button"
        >
          {t('location_search.selectCurrentLocation')}
        </ZelButton>
        {onSelectOnMap && (
          <ZelButton
            variant="outlined"
            startIcon={<PinIcon aria-hidden="true" />}
            onClick={onSelectOnMap}
            testId="locationSearch-mapView-button"
          >
            {t('location_search.selectLocationOnMap')}
          </ZelButton>
        )}
      </Box>
      <Box data-testid="locationSearch-results" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 2 }}>
        {children}
      </Box>
    </Box>
  );
}
