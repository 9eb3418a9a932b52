/*
 * Draws one list row with two separate controls side by side: a wide area that chooses the place
 * and a star that toggles it as a favourite. The row keeps no state, so what it shows follows from
 * its props and both actions go back to the parent through callbacks. Disabling affects just the
 * choosing area.
 */
import { Box, IconButton, Typography } from '@mui/material';
import type { KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { AddressIcon, RailwayIcon, StarIcon, StarOutlineIcon, StopIcon, VirtualStopIcon } from '@/ui';

export interface LocationSuggestionRowProps {
  location: string;
  isFavourite?: boolean;
  onFavouriteClick: () => void;
  onSelect: () => void;
  disabled?: boolean;
  type?: string | null;
  resultType?: string | null;
}

/**
 * Picks the icon by type; resultType matters for stops alone, where "VIRTUAL" gets its own icon.
 * The icons are hidden from assistive technology because the title beside them names the place.
 */
function PlaceIcon({ type, resultType }: { type?: string | null; resultType?: string | null }) {
  const sx = { color: 'primary.main', flexShrink: 0 } as const;
  if (type === 'address') return <AddressIcon aria-hidden="true" sx={sx} />;
  if (type === 'railway') return <RailwayIcon aria-hidden="true" sx={sx} />;
  if (type === 'stop')
    return resultType === 'VIRTUAL' ? (
      <VirtualStopIcon aria-hidden="true" sx={sx} />
    ) : (
      <StopIcon aria-hidden="true" sx={sx} />
    );
  // An unknown or missing type still takes up 24 pixels, so the titles of such rows don't slide to
  // the left edge.
  return <Box sx={{ width: 24, flexShrink: 0 }} />;
}

/** One place of the location list; its star stays usable when the place itself can't be chosen. */
export function LocationSuggestionRow({
  location,
  isFavourite = false,
  onFavouriteClick,
  onSelect,
  disabled = false,
  type,
  resultType,
}: LocationSuggestionRowProps) {
  const { t } = useTranslation('searchForm');
  // Click and keyboard both come through here. The guard is needed because aria-disabled on a
  // plain box merely announces the state and doesn't stop events.
  const select = () => {
    if (!disabled) onSelect();
  };
  // A box with the button role gets no keyboard activation from the browser, so Enter and Space
  // are handled by hand.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Without this, Space would also scroll the list.
    event.preventDefault();
    select();
  };
  return (
    <Box
      component="li"
      data-testid="search-locationForm-suggestion-card"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        minHeight: 56,
        borderBottom: 1,
        borderColor: 'divider',
      }}
    >
      <Box
        role="button"
        tabIndex={disabled ? -1 : 0}
        aria-disabled={disabled}
        data-testid="search-locationForm-select-button"
        onClick={select}
        onKeyDown={onKeyDown}
        sx={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          py: 1,
          cursor: disabled ? 'default' : 'pointer',
          color: disabled ? 'text.disabled' : 'text.primary',
        }}
      >
        <PlaceIcon type={type} resultType={resultType} />
        <Typography variant="body1" component="span" sx={{ color: 'inherit', overflowWrap: 'anywhere' }}>
          {location}
        </Typography>
      </Box>
      <IconButton
        data-testid="search-locationForm-favourite-button"
        data-active={isFavourite}
        aria-pressed={isFavourite}
        aria-label={t(isFavourite ? 'button.remove_favourite' : 'button.add_favourite')}
        onClick={onFavouriteClick}
        sx={{ color: 'primary.main' }}
      >
        {isFavourite ? <StarIcon /> : <StarOutlineIcon />}
      </IconButton>
    </Box>
  );
}
