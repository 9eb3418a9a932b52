/** The newer route card: transport symbols, ride-type titles, price, approximate duration and time range. */
import { Box, Typography } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { formatItineraryTimeRange, type Itinerary } from '@/app/itinerary';
import { LegsPriceText } from '@/app/itinerary/PriceText';
import { appTheme } from '@/ui';
import { TravelTypeSymbolList } from '../symbols/TravelTypeSymbol';
import { formatAroundDuration, joinRideTypeTitles } from './routeCardTexts';
import { useItineraryIconData } from './useItineraryIconData';

export interface RouteSummaryCardProps {
  itinerary: Itinerary;
  /**
   * Makes the whole card the click target; without it the pointer cursor is left out as well.
   */
  onDetailsClick?: () => void;
  className?: string;
  /**
   * Appended to the test id of the card's root element, so `x` gives
   * `route-briefDescription-block-x`. An empty string counts as absent.
   */
  testId?: string;
}

/**
 * Symbols and ride types come from the memoised icon data, while price, duration and time range
 * are worked out from the itinerary on each render. The same list of transport types feeds the
 * joined titles and the time range, so the two texts agree on how the trip is travelled.
 */
export function RouteSummaryCard({ itinerary, onDetailsClick, className, testId }: RouteSummaryCardProps) {
  // `booking` is needed for the footpath line; the ride-type titles and the word before the
  // duration come from `common`.
  const { t } = useTranslation(['common', 'booking']);
  const { itineraryData } = useItineraryIconData(itinerary);
  // Keeps duration and time range unbroken in the `auto` column, while `minWidth: 0` lets the left
  // column shrink instead. `as const` keeps the literal type that `sx` expects.
  const oneLine = { whiteSpace: 'nowrap' } as const;
  return (
    <ThemeProvider theme={appTheme}>
      <Box
        data-testid={testId ? `route-briefDescription-block-${testId}` : 'route-briefDescription-block'}
        className={className}
        onClick={onDetailsClick}
        sx={{
          display: 'grid',
          gridTemplateColumns: '1fr auto',
          columnGap: 2,
          cursor: onDetailsClick ? 'pointer' : undefined,
        }}
      >
        <Box sx={{ display: 'grid', gap: 1, alignContent: 'start', minWidth: 0 }}>
          <TravelTypeSymbolList iconData={itineraryData.transportIconData} />
          <Typography variant="b2-m" sx={{ color: 'primary.main' }}>
            {joinRideTypeTitles(itineraryData.transportTypes, t)}
          </Typography>
          <Typography variant="l1" sx={{ color: 'corlis.600' }}>
            {t('booking:text.footpath_included')}
          </Typography>
        </Box>
        <Box sx={{ display: 'grid', justifyItems: 'end', alignContent: 'start', gap: 0.5 }}>
          <LegsPriceText legs={itinerary.legs} />
          <Typography variant="l1" sx={oneLine}>
            {formatAroundDuration(itinerary, t)}
          </Typography>
          <Typography variant="l1" sx={oneLine} data-testid="route-routeDuration-block">
            {formatItineraryTimeRange(itinerary, itineraryData.transportTypes, t)}
          </Typography>
        </Box>
      </Box>
    </ThemeProvider>
  );
}
