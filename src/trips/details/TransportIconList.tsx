/*
 * Draws the transport entries as symbols in the order given, wrapping onto further rows when the
 * width runs out. It keeps no state of its own.
 */
import { Box } from '@mui/material';
import type { CollapsedTransportEntry } from '@/app/itinerary';
import { TravelTypeSymbol } from '../symbols/TravelTypeSymbol';

export interface TransportIconListProps {
  transport: readonly CollapsedTransportEntry[];
  variant?: 'main' | 'disabled';
  size?: 'medium';
}

/** The transport symbols of an itinerary in a row, greyed out for a cancelled trip. */
export function TransportIconList({ transport, variant = 'main', size }: TransportIconListProps) {
  // The index is part of the key because a journey can use the same transport type twice, as in
  // walk, bus, walk.
  return (
    <Box
      data-testid="route-transportIcons-block"
      sx={{ display: 'flex', justifyContent: 'flex-end', gap: 0.5, flexWrap: 'wrap' }}
    >
      {transport.map((entry, index) => (
        <TravelTypeSymbol
          key={`${index}-${entry.transportType}`}
          transportType={entry.transportType}
          variant={variant}
          large={size === 'medium'}
        />
      ))}
    </Box>
  );
}
