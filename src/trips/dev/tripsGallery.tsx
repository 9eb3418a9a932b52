/**
 * The trip widgets on the development widget page, with demo itineraries, until the search results show
 * them: transport symbols, the results skeleton, both route cards and the cancellation conditions.
 */
import { Box, Stack, Typography } from '@mui/material';
import type { GalleryGroup } from '@/ui/dev/gallery/registry';
import { RouteBriefCard } from '../cards/RouteBriefCard';
import { RouteSummaryCard } from '../cards/RouteSummaryCard';
import { CancellationRulesDropdown } from '../cancellationRules/CancellationRulesDropdown';
import { SearchResultsLoaderSkeleton } from '../symbols/SearchResultsLoaderSkeleton';
import {
  TravelTypeSymbol,
  TravelTypeSymbolList,
  type TravelTypeSymbolVariant,
} from '../symbols/TravelTypeSymbol';
import { demoItineraries } from './demoItineraries';

/**
 * The order here is the order of the symbols within each variant's row.
 */
const MODES = ['WALK', 'LBT', 'LBODT', 'LBODTFLEX', 'PRODT', 'OTHERS'];
const VARIANTS: TravelTypeSymbolVariant[] = ['main', 'midGrey', 'disabled'];
/**
 * Shared by the route cards and the cancellation rules, which both take the passengers along with
 * the itinerary.
 */
const passengers = [{ discountState: 'NO_DISCOUNT' }];

/**
 * The maximum width matters when the grid has a single wide column: in a column of 600px the card
 * stops growing at 420 instead of stretching across.
 */
function Card({ children, label }: { children: React.ReactNode; label: string }) {
  return (
    <Box
      sx={{
        bgcolor: 'neutral.0',
        border: '1px solid',
        borderColor: 'neutral.40',
        borderRadius: '8px',
        p: 2,
        maxWidth: 420,
      }}
    >
      <Typography variant="caption" sx={{ color: 'neutral.80', display: 'block', mb: 1 }}>
        {label}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * Draws one row per variant, then a list for a whole journey. The single symbol takes its mode as
 * transportType, whereas the list's entries call it mode.
 */
function Symbols() {
  return (
    <Stack spacing={2}>
      {VARIANTS.map((variant) => (
        <Box key={variant} sx={{ display: 'flex', gap: 1.5, alignItems: 'center', flexWrap: 'wrap' }}>
          {MODES.map((mode) => (
            <TravelTypeSymbol key={mode} transportType={mode} variant={variant} />
          ))}
          <TravelTypeSymbol transportType="LBODTFLEX" variant={variant} large />
          <TravelTypeSymbol transportType="WALK" variant={variant} duration={6} />
        </Box>
      ))}
      <TravelTypeSymbolList
        iconData={[
          { mode: 'WALK', duration: 6 },
          { mode: 'LBODT', duration: 18 },
          { mode: 'WALK', duration: 4 },
        ]}
      />
    </Stack>
  );
}

/**
 * The prefix leads every test id, so the same cards can be drawn more than once on a page and
 * still be told apart. With the prefix 'a', sharedShuttle gives 'a-sharedShuttle' and
 * 'a-summary-sharedShuttle', and the extra sample gives 'a-collapsed'. An itinerary named
 * "collapsed" would therefore clash with that sample.
 */
function RouteCards({ prefix }: { prefix: string }) {
  return (
    <Box sx={{ display: 'grid', gap: 2, gridTemplateColumns: 'repeat(auto-fill, minmax(300px, 1fr))' }}>
      {Object.entries(demoItineraries).map(([name, itinerary]) => (
        <Card key={name} label={`RouteBriefCard: ${name}`}>
          <RouteBriefCard
            itinerary={itinerary}
            passengersList={passengers}
            showOperators
            showCancellationRules
            testId={`${prefix}-${name}`}
          />
        </Card>
      ))}
      <Card label="RouteBriefCard: collapsible, collapsed">
        <RouteBriefCard
          itinerary={demoItineraries.sharedShuttle!}
          collapsible
          initiallyCollapsed
          testId={`${prefix}-collapsed`}
        />
      </Card>
      {Object.entries(demoItineraries).map(([name, itinerary]) => (
        <Card key={`summary-${name}`} label={`RouteSummaryCard: ${name}`}>
          <RouteSummaryCard itinerary={itinerary} testId={`${prefix}-summary-${name}`} />
        </Card>
      ))}
    </Box>
  );
}

/**
 * Each entry hands over a component, not a rendered element, so nothing is drawn until the gallery
 * renders it. RouteCards is the entry here that reads a prop, the prefix.
 */
export const tripsGalleryGroups: readonly GalleryGroup[] = [
  { id: 'travelTypeSymbols', title: 'TravelTypeSymbol, TravelTypeSymbolList', Component: Symbols },
  {
    id: 'searchResultsSkeleton',
    title: 'SearchResultsLoaderSkeleton',
    // The arrow function takes no props, so nothing the gallery passes reaches the skeleton.
    Component: () => <SearchResultsLoaderSkeleton />,
  },
  { id: 'routeCards', title: 'RouteBriefCard, RouteSummaryCard', Component: RouteCards },
  {
    id: 'cancellationRules',
    title: 'CancellationRulesDropdown',
    // The wrapper supplies the itinerary and passengers. The "!" does not check anything at run
    // time, so walkOnCallBusWalk has to remain a key of demoItineraries.
    Component: () => (
      <CancellationRulesDropdown
        itinerary={demoItineraries.walkOnCallBusWalk!}
        passengersList={passengers}
        initialOpen
      />
    ),
  },
];
