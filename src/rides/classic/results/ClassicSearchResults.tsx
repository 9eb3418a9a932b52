/**
 * The routes of a submitted search: the plan is asked for the checked search of the address only, shown
 * as route cards; a chosen card shows its details with the way into the booking.
 */
import { Box, Typography } from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router';
import { apiErrorMessageKey, ApiError, type RoutePlan } from '@/app/api';
import { SearchErrorCode } from '@/app/api/generated/types.gen';
import { trackSearchResultsLoaded, trackSearchResultsSelected } from '@/app/analytics/events';
import { useBusinessLayer } from '@/app/business';
import { useUserData } from '@/app/data';
import { DEPARTURE_NOW } from '@/app/env/constants';
import { formatDate, formatTimeOfDay } from '@/app/helpers/dateFormats';
import {
  classifyRideType,
  getItineraryTiming,
  getPriceRangePerPassenger,
  isPublicTransportOnly,
  type Itinerary,
} from '@/app/itinerary';
import { RouteSummaryCard, SearchResultsLoaderSkeleton } from '@/trips';
import { ArrowBackIcon, ZelButton } from '@/ui';
import { getRoutePlan } from '../../endpoints';
import { planQueryOf } from '../../pages/searchPlan';
import type { SearchData } from '../../search/searchUrlParams';
import { useClassicSearchNavigation } from '../navigation';
import { SearchNoResultsCard } from './SearchNoResultsCard';
import { SearchPreResultsHeader } from './SearchPreResultsHeader';
import { SearchResultBookingBar } from './SearchResultBookingBar';
import { isCheapestOption, isFastestOption } from './searchResultUtils';

/**
 * The `code` of a failure decides what is shown: `null` leads to the message with a retry button,
 * a known search error code to the no-results card.
 */
type PlanState =
  | { kind: 'loading' }
  | { kind: 'failed'; code: SearchErrorCode | null; messageKey: string }
  | { kind: 'ready'; plan: RoutePlan };

const SEARCH_ERROR_CODES = new Set<string>(Object.values(SearchErrorCode));

/**
 * Narrows any thrown value to a known search error. Other errors, and an `ApiError` whose code is
 * not in the set, give `null`; the lookup in the set is what justifies the cast.
 */
function searchErrorCodeOf(error: unknown): SearchErrorCode | null {
  const code = error instanceof ApiError ? error.code : undefined;
  return code && SEARCH_ERROR_CODES.has(code) ? (code as SearchErrorCode) : null;
}

/** The plan of one search, asked again on `retry`; a newer search's answer replaces an older one. */
function useRoutePlan(search: SearchData) {
  const { api } = useBusinessLayer();
  const [attempt, setAttempt] = useState(0);
  // Fixed on the first render. A fresh date on each render could change the query text each time
  // and start request after request.
  const [now] = useState(() => new Date());
  // Serialised so that the effect compares the query by content: a new but equal `search` object
  // doesn't ask again.
  const query = JSON.stringify(planQueryOf(search, now));
  // Identifies one request. The first try ends in `#0`, and a retry of the same query in `#1`,
  // which is enough to run the effect again.
  const key = `${query}#${attempt}`;
  const [answer, setAnswer] = useState<{ key: string; state: PlanState } | null>(null);
  useEffect(() => {
    // Until the api is there nothing is requested and the state stays at loading; `api` is a
    // dependency, so its arrival starts the request.
    if (!api) return;
    const controller = new AbortController();
    const started = Date.now();
    getRoutePlan(api, JSON.parse(query) as ReturnType<typeof planQueryOf>, controller.signal).then(
      (plan) => {
        // An empty answer counts as a plan without rides, which ends in the no-results card and
        // not in an error.
        const ready = plan ?? {};
        trackSearchResultsLoaded(
          Date.now() - started,
          Boolean(ready.itineraries?.length || ready.privateTrips?.length),
        );
        setAnswer({ key, state: { kind: 'ready', plan: ready } });
      },
      (error: unknown) => {
        // Cancelling makes the old request reject; that is no failure to show, so it is dropped.
        if (controller.signal.aborted) return;
        setAnswer({
          key,
          state: { kind: 'failed', code: searchErrorCodeOf(error), messageKey: apiErrorMessageKey(error) },
        });
      },
    );
    // Runs on unmount and before the next request, so a replaced search is cancelled.
    return () => controller.abort();
  }, [api, query, key]);
  // Loading is derived, not stored. As soon as the query or the attempt changes, the stored
  // answer's key no longer matches, so old routes or an old error vanish in that same render.
  const state: PlanState = answer?.key === key ? answer.state : { kind: 'loading' };
  return { state, retry: () => setAttempt((a) => a + 1) };
}

/**
 * The rides a plan offers as route cards: its itineraries. Private trips are offers per vehicle class, not
 * journeys (they carry no legs): only the ride-hailing search books them.
 */
function ridesOf(plan: RoutePlan): Array<{ itinerary: Itinerary; isPRODT: boolean }> {
  // Accepts only entries with at least one leg; the optional chaining also lets `null` entries
  // fail the test instead of throwing.
  const withLegs = (value: unknown): value is Itinerary =>
    Array.isArray((value as Itinerary | null)?.legs) && (value as Itinerary).legs.length > 0;
  // The position in this list is what `selectedRide` stores, so itineraries first and private
  // trips after them is an order to keep: with two itineraries, index 2 is the first private trip.
  return [
    ...(plan.itineraries ?? []).filter(withLegs).map((itinerary) => ({ itinerary, isPRODT: false })),
    ...((plan.privateTrips ?? []) as unknown[])
      .filter(withLegs)
      .map((itinerary) => ({ itinerary, isPRODT: true })),
  ];
}

function BackButton({ onClick, testId }: { onClick: () => void; testId: string }) {
  const { t } = useTranslation('common');
  return (
    <Box>
      <ZelButton variant="text" startIcon={<ArrowBackIcon />} onClick={onClick} testId={testId}>
        {t('button.back')}
      </ZelButton>
    </Box>
  );
}

/**
 * History state can hold anything, so the field stays `unknown` until its type is checked.
 */
interface SelectedState {
  selectedRide?: unknown;
}

/**
 * Shows one search in whichever state its plan is in. The choice of a ride is kept in the history
 * entry and not in component state, so the browser's back button leads from the details to the
 * list.
 */
export function ClassicSearchResults({ search }: { search: SearchData }) {
  const { t, i18n } = useTranslation(['searchResults', 'errors', 'common']);
  const navigate = useNavigate();
  const location = useLocation();
  const { closeSearch } = useClassicSearchNavigation();
  const { userData } = useUserData() ?? {};
  const { state, retry } = useRoutePlan(search);
  // Any state but `ready` gives an empty list, so the code below can index it without asking for
  // the state first.
  const rides = useMemo(() => (state.kind === 'ready' ? ridesOf(state.plan) : []), [state]);
  const selectedIndex = (location.state as SelectedState | null)?.selectedRide;
  // Tests for a number, not for truthiness, because 0 is the first card. An index beyond the list
  // gives `undefined`, and the list is shown instead.
  const selected = typeof selectedIndex === 'number' ? rides[selectedIndex] : undefined;

  // A missing time and the "now" marker both become `null`, which the header shows as the word for
  // now.
  const when = search.datetime && search.datetime !== DEPARTURE_NOW ? new Date(search.datetime) : null;
  // Places without a label fall back to their coordinates, for example `52.5, 13.4`.
  const header = (
    <SearchPreResultsHeader
      departureTitle={search.fromPlaceLabel ?? `${search.fromPlaceLat}, ${search.fromPlaceLng}`}
      arrivalTitle={search.toPlaceLabel ?? `${search.toPlaceLat}, ${search.toPlaceLng}`}
      dateTime={
        when
          ? t('common:text.ride_date_time', {
              rideDetailsDate: formatDate(when, 'weekDayShort', i18n.language),
              rideDetailsTime: formatTimeOfDay(when, i18n.language),
            })
          : t('common:button.now')
      }
    />
  );

  // Reports the selection and then opens the details. The check for `ready` also narrows the type,
  // so that `state.plan` can be used for the comparisons.
  const choose = (index: number) => {
    const ride = rides[index];
    if (!ride || state.kind !== 'ready') return;
    const seconds = getItineraryTiming(ride.itinerary.legs).duration.asSeconds();
    // The lower end of the price range. Without a price the tracking gets `null` for cheapest,
    // which keeps "unknown" apart from "not the cheapest".
    const price = getPriceRangePerPassenger(ride.itinerary.legs)?.[0];
    trackSearchResultsSelected(
      classifyRideType(ride.itinerary) ?? 'UNKNOWN',
      isFastestOption(seconds, state.plan),
      price === undefined ? null : isCheapestOption(price, state.plan),
      ride.itinerary.legs.find((leg) => leg.mode === 'PRODT')?.vehicleType ?? null,
    );
    // Same address with new history state: the search in the URL stays as it is, so the plan is
    // not asked for again.
    void navigate(`${location.pathname}${location.search}`, { state: { selectedRide: index } });
  };

  // Hands the ride over through the history state of the same address. The new state replaces the
  // old one, so `selectedRide` is no longer in it; `vehicleType` is added only for rides from the
  // private trips.
  const book = ({ itinerary }: { itinerary: Itinerary }, isPRODT: boolean) =>
    void navigate(`${location.pathname}${location.search}`, {
      state: {
        activeRide: itinerary,
        isPRODT,
        ...(isPRODT
          ? { vehicleType: itinerary.legs.find((leg) => leg.mode === 'PRODT')?.vehicleType ?? null }
          : {}),
      },
    });

  // The order of the branches matters. Failures without a code go first, so the next branch gets
  // only coded failures and plans without rides. A coded failure passes `false` for the service
  // area whatever the user data says. The selected ride returns early, because its view goes
  // without the back button, header and page frame used by the others.
  let body;
  if (state.kind === 'loading')
    body = (
      <>
        <SearchResultsLoaderSkeleton />
        <SearchResultsLoaderSkeleton />
      </>
    );
  else if (state.kind === 'failed' && !state.code)
    body = (
      <Box data-testid="ClassicSearchPage-error">
        <Typography variant="body1">{t(state.messageKey as 'errors:network.offline')}</Typography>
        <ZelButton variant="outlined" onClick={retry} testId="ClassicSearchPage-retry" sx={{ mt: 2 }}>
          {t('common:button.retry')}
        </ZelButton>
      </Box>
    );
  else if (state.kind === 'failed' || !rides.length)
    body = (
      <SearchNoResultsCard
        error={state.kind === 'failed' ? { code: state.code } : null}
        onClick={closeSearch}
        buttonText={t('searchResults:noResults.new_search')}
        isInZeltoArea={Boolean(userData?.isInZeltoArea) && state.kind !== 'failed'}
      />
    );
  else if (selected)
    return (
      <Box
        data-testid="ClassicSearchPage-selected"
        sx={{ display: 'flex', flexDirection: 'column', flex: 1 }}
      >
        <SearchResultBookingBar
          activeRide={selected.itinerary}
          isLBTFlow={isPublicTransportOnly(selected.itinerary)}
          bookTicket={(choice) => book(choice, selected.isPRODT)}
          isCheapestRide={
            isCheapestOption(getPriceRangePerPassenger(selected.itinerary.legs)?.[0] ?? -1, state.plan) ===
            true
          }
        />
      </Box>
    );
  else
    body = (
      <Box
        component="ul"
        data-testid="ClassicSearchPage-results"
        sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        {rides.map(({ itinerary }, index) => (
          <Box component="li" key={index} sx={{ bgcolor: 'neutral.0', borderRadius: 2, p: 2 }}>
            <RouteSummaryCard
              itinerary={itinerary}
              onDetailsClick={() => choose(index)}
              testId={`ClassicSearchPage-result-${index}`}
            />
          </Box>
        ))}
      </Box>
    );

  return (
    <Box
      data-testid="ClassicSearchPage-resultsScreen"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        p: 2,
        flex: 1,
        bgcolor: 'neutral.40',
        '@media (min-width: 768px)': { '& > *': { width: '100%', maxWidth: 768, mx: 'auto' } },
        '.force-mobile & > *': { maxWidth: 'none' },
      }}
    >
      <BackButton onClick={closeSearch} testId="ClassicSearchPage-results-back-button" />
      {header}
      {body}
    </Box>
  );
}
