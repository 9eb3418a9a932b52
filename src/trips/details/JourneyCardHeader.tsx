/** The header of a journey card: title and badge, the time with the transport symbols, then messages. */
import { Box, Stack, Typography } from '@mui/material';
import { Children, type ReactNode } from 'react';
import type { CollapsedTransportEntry } from '@/app/itinerary';
import { TransportIconList } from './TransportIconList';

export interface JourneyCardHeaderProps {
  title: ReactNode;
  badge?: ReactNode;
  itineraryDateTime: ReactNode;
  transport: readonly CollapsedTransportEntry[];
  isCancelled?: boolean;
  messages?: ReactNode;
}

/**
 * The children fill the two grid columns in order, so `itineraryDateTime` should render exactly
 * one element; if it renders none, the symbols slide into the left column. The badge's box is
 * rendered even without a badge to hold its cell.
 */
export function JourneyCardHeader({
  title,
  badge,
  itineraryDateTime,
  transport,
  isCancelled = false,
  messages,
}: JourneyCardHeaderProps) {
  // `Children.toArray` drops null, undefined and booleans, so `false` or `[null]` adds no empty
  // row with its margin.
  const hasMessages = Children.toArray(messages).length > 0;
  return (
    <Box
      data-testid="route-journeyCardHeader-block"
      sx={{ display: 'grid', gridTemplateColumns: '1fr auto', columnGap: 2, alignItems: 'start' }}
    >
      <Typography variant="body1" sx={{ fontWeight: 700, mb: 1.5 }}>
        {title}
      </Typography>
      <Box sx={{ mb: 1.5, justifySelf: 'end' }}>{badge}</Box>
      {itineraryDateTime}
      <TransportIconList transport={transport} variant={isCancelled ? 'disabled' : 'main'} />
      {hasMessages && (
        <Stack spacing={1} sx={{ gridColumn: '1 / -1', mt: 2 }}>
          {messages}
        </Stack>
      )}
    </Box>
  );
}
