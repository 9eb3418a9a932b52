import { Box, Divider, Stack, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { Itinerary } from '@/app/itinerary';
import { CheckCircleIcon } from '@/ui';
import { MoreActionsProvider } from '../savedTicket/MoreActionsContext';
import { RouteDetailsBlock } from './RouteDetailsBlock';
import { RouteDetailsHeader } from './RouteDetailsHeader';

export interface SearchResultRouteDetailsProps {
  route: Itinerary;
  cheaperRidesBlock?: ReactNode;
  isCheapestRide?: boolean;
}

/** The details of a search result, marked when it is the most favourable offer. */
export function SearchResultRouteDetails({
  route,
  cheaperRidesBlock,
  isCheapestRide,
}: SearchResultRouteDetailsProps) {
  const { t } = useTranslation('booking');
  // A search result has no booking whose actions could open: the block gets a provider of its own.
  return (
    <MoreActionsProvider>
      <RouteDetailsBlock
        route={route}
        cheapestRideBlock={
          isCheapestRide ? (
            <Stack spacing={2} sx={{ px: 3 }} data-testid="search-cheapestRide-block">
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'nowrap' }}>
                <CheckCircleIcon aria-hidden="true" sx={{ fontSize: 32, color: 'secondary.main' }} />
                <Typography variant="body1" sx={{ fontWeight: 700, color: 'primary.main' }}>
                  {t('text.isCheaperRide')}
                </Typography>
              </Box>
              <Divider />
            </Stack>
          ) : undefined
        }
        routeDetailsHeaderBlock={<RouteDetailsHeader route={route} />}
        cheaperRidesBlock={cheaperRidesBlock}
      />
    </MoreActionsProvider>
  );
}
