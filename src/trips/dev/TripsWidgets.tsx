/**
 * Development builds only: the trip widgets on the widget page, with demo itineraries, until the search
 * results show them: transport symbols, the results skeleton, both route cards, a leg list and the
 * cancellation rules (the ride search's service cards have their own section, `RidesWidgets`).
 */
import { Box, Stack, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { DevPageSection } from '@/ui/dev/DevPageSection';
import { CancellationRulesDropdown } from '../cancellationRules/CancellationRulesDropdown';
import { RouteBriefCard } from '../cards/RouteBriefCard';
import { RouteSummaryCard } from '../cards/RouteSummaryCard';
import { SearchResultsLoaderSkeleton } from '../symbols/SearchResultsLoaderSkeleton';
import {
  TravelTypeSymbol,
  TravelTypeSymbolList,
  type TravelTypeSymbolVariant,
} from '../symbols/TravelTypeSymbol';
import { ItineraryLegsList } from '../legs/ItineraryLegsList';
import { demoItineraries } from '@/app/itinerary/demoItineraries';

/**
 * Each variant row draws these six modes in this order, then a large LBODTFLEX and a WALK with a
 * duration: 8 symbols per row, 24 over the three variants.
 */
const MODES = ['WALK', 'LBT', 'LBODT', 'LBODTFLEX', 'PRODT', 'OTHERS'];
/**
 * The element type ties the list to the symbol's own variants, so one renamed there stops
 * compiling here. A newly added variant still has to be entered by hand.
 */
const VARIANTS: TravelTypeSymbolVariant[] = ['main', 'midGrey', 'disabled'];
/**
 * One passenger list serves both the brief cards and the cancellation rules. Being outside the
 * component, it is the same array on every render.
 */
const passengers = [{ discountState: 'NO_DISCOUNT' }];

/**
 * Frames one widget under a caption. The route cards use the itinerary's key as caption, so a card
 * on the page can be traced back to its entry in demoItineraries.
 */
function Sample({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box
      sx={{ bgcolor: 'neutral.0', border: '1px solid', borderColor: 'neutral.40', borderRadius: '8px', p: 2 }}
    >
      <Typography variant="caption" sx={{ color: 'neutral.80', display: 'block', mb: 1 }}>
        {label}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * Fills the row with as many equal columns of at least 300px as fit. With a gap of 16px, MUI's
 * default for 2, a width of 1000px takes three: 3 × 300 + 2 × 16 = 932. The const assertion keeps
 * values such as 'grid' as literal types instead of widening them to string.
 */
const grid = {
  display: 'grid',
  gap: 2,
  gridTemplateColumns: 'repeat(auto-fill, minmax(300px, 1fr))',
} as const;

/**
 * Takes no props and keeps no state: what it draws comes from the constants above and from
 * demoItineraries. Both card sections loop over the same entries, so a new itinerary shows up in
 * each of them without a change here, and may shift the exact count its test expects.
 */
export default function TripsWidgets() {
  // Some samples pick an itinerary by key. The "!" after sharedShuttle and walkOnCallBusWalk only
  // quiets the type check, so these keys have to stay in demoItineraries; the legs list alone
  // falls back to the first entry. Summary cards put "summary-" before the name, which keeps their
  // test ids apart from those of the brief cards. The cancellation rules start open so that their
  // rows are visible without a click.
  return (
    <Stack data-testid="TripsWidgets" sx={{ px: 4, bgcolor: 'neutral.0' }}>
      <DevPageSection id="trips-symbols" title="TravelTypeSymbol, TravelTypeSymbolList">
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
      </DevPageSection>
      <DevPageSection id="trips-skeleton" title="SearchResultsLoaderSkeleton">
        <Box sx={{ maxWidth: 420, bgcolor: 'neutral.40' }}>
          <SearchResultsLoaderSkeleton />
        </Box>
      </DevPageSection>
      <DevPageSection id="trips-brief-cards" title="RouteBriefCard">
        <Box sx={grid}>
          {Object.entries(demoItineraries).map(([name, itinerary]) => (
            <Sample key={name} label={name}>
              <RouteBriefCard
                itinerary={itinerary}
                passengersList={passengers}
                showOperators
                showCancellationRules
                testId={name}
              />
            </Sample>
          ))}
          <Sample label="collapsible, collapsed">
            <RouteBriefCard
              itinerary={demoItineraries.sharedShuttle!}
              collapsible
              initiallyCollapsed
              testId="collapsed"
            />
          </Sample>
        </Box>
      </DevPageSection>
      <DevPageSection id="trips-summary-cards" title="RouteSummaryCard">
        <Box sx={grid}>
          {Object.entries(demoItineraries).map(([name, itinerary]) => (
            <Sample key={name} label={name}>
              <RouteSummaryCard itinerary={itinerary} testId={`summary-${name}`} />
            </Sample>
          ))}
        </Box>
      </DevPageSection>
      <DevPageSection id="trips-legs" title="ItineraryLegsList (search result)">
        <Box sx={{ maxWidth: 600 }}>
          <ItineraryLegsList
            itinerary={demoItineraries.sharedShuttle ?? Object.values(demoItineraries)[0]!}
          />
        </Box>
      </DevPageSection>
      <DevPageSection id="trips-cancellation-rules" title="CancellationRulesDropdown">
        <Box sx={{ maxWidth: 420 }}>
          <CancellationRulesDropdown
            itinerary={demoItineraries.walkOnCallBusWalk!}
            passengersList={passengers}
            initialOpen
          />
        </Box>
      </DevPageSection>
    </Stack>
  );
}
