import { Box } from '@mui/material';

/** What the dot needs of a place: the search's place type, or a trip stop's location type. */
export interface PlaceDotLocation {
  type?: string | null;
  locationType?: string | null;
  resultType?: string | null;
  isCurrentLocation?: boolean;
}

export type PlaceDotKind = 'stop' | 'virtualStop' | 'currentLocation' | 'place' | 'empty';

/** The dot's kind: a stop, a virtual stop (a pick-up point of an on-demand area), the device's place or any other place. */
export function placeDotKind(location: PlaceDotLocation | null | undefined): PlaceDotKind {
  if (!location) return 'empty';
  if (location.isCurrentLocation) return 'currentLocation';
  const type = (location.locationType ?? location.type ?? '').toUpperCase();
  if (type === 'VIRTUAL_STOP' || (type === 'STOP' && location.resultType?.toUpperCase() === 'VIRTUAL'))
    return 'virtualStop';
  if (type === 'STOP' || type === 'RAILWAY') return 'stop';
  return 'place';
}

export interface PlaceDotIconProps {
  location?: PlaceDotLocation | null;
  size?: 'small' | 'medium';
  /** Without a place: an empty ring where the place's dot will stand, instead of nothing. */
  showEmptyDot?: boolean;
}

const SIZES = { small: 10, medium: 16 } as const;

/** The dot before a place: its look tells stops, virtual stops, the device's place and addresses apart. */
export function PlaceDotIcon({ location, size = 'medium', showEmptyDot = false }: PlaceDotIconProps) {
  const kind = placeDotKind(location);
  if (kind === 'empty' && !showEmptyDot) return null;
  const px = SIZES[size];
  const look = {
    empty: { border: '2px solid', borderColor: 'neutral.80', bgcolor: 'transparent', borderRadius: '50%' },
    place: { bgcolor: 'primary.main', borderRadius: '50%' },
    currentLocation: {
      bgcolor: 'secondary.main',
      border: '3px solid',
      borderColor: 'primary.main',
      borderRadius: '50%',
    },
    stop: { bgcolor: 'primary.main', borderRadius: '3px' },
    virtualStop: {
      border: '3px solid',
      borderColor: 'primary.main',
      bgcolor: 'neutral.0',
      borderRadius: '3px',
    },
  }[kind];
  return (
    <Box
      aria-hidden="true"
      data-testid={`PlaceDotIcon-${kind}`}
      sx={{ width: px, height: px, flexShrink: 0, boxSizing: 'border-box', ...look }}
    />
  );
}
